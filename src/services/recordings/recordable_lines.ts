/**
 * The lines a user may record: every line that has a packaged recording (the recited texts of the units,
 * the Qunut, the ablution supplications), named by its key as the packaged files are. Taken from that one
 * list, so a line added there is recordable at once.
 */
import { recordedLines } from "../../helper/recorded_lines";

export const recordableLines: readonly string[] = recordedLines.map((line) => line.key);

export function isRecordableLine(key: string): boolean {
  return recordableLines.includes(key);
}
