/**
 * What a review record means to the learner, without the scheduler itself: the home screen counts what is
 * due from this alone, so the algorithm's code waits in the learning screens' chunk.
 */
import type { ReviewRecord } from "../../services/progress/progress_records";

/** The learner's ratings of a line, from forgotten to effortless. */
export const grades = ["again", "hard", "good", "easy"] as const;
export type Grade = (typeof grades)[number];

const NEW = 0;
const REVIEW = 2;

/** What the learner sees of an item: not begun, being learnt, known, or due to be reviewed. */
export type ItemStatus = "new" | "learning" | "known" | "due";

export function itemStatus(record: ReviewRecord | undefined, now: number): ItemStatus {
  if (!record || record.state === NEW) return "new";
  if (record.due <= now) return "due";
  return record.state === REVIEW ? "known" : "learning";
}

/** Known for the milestones: it reached the long intervals, even if a review has come due since. */
export function isKnown(record: ReviewRecord | undefined): boolean {
  return record?.state === REVIEW;
}

/** The end of the learner's day: what falls due before it is due "today". */
export function endOfDay(now: number): number {
  const day = new Date(now);
  day.setHours(23, 59, 59, 999);
  return day.getTime();
}

/** Whether the item is to be reviewed today: seen before and due before the day ends. */
export function isDueToday(record: ReviewRecord | undefined, now: number): boolean {
  return !!record && record.state !== NEW && record.due <= endOfDay(now);
}
