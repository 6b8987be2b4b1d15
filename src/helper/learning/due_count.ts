import type { ReviewRecord } from "../../services/progress/progress_records";
import { isDueToday } from "./review_status";

/** How many items are to be reviewed today. */
export function countDue(records: readonly ReviewRecord[], now: number): number {
  return records.filter((record) => isDueToday(record, now)).length;
}
