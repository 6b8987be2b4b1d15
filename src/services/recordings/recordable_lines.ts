/**
 * The lines a user may record: every recited text that is read aloud, named by its key as the packaged
 * recordings are. Taken from the unit's own list of recited keys, so a line added there is recordable at once.
 */
import { recitedKeys, sharedKeys, type RecitedKey } from "../../helper/recited_texts";

/** A recited text with no Arabic line (the intention) is an instruction, not a recording. */
export const recordableLines: readonly string[] = recitedKeys.filter(
  (key: RecitedKey) => (sharedKeys[key]?.[0] ?? key + "_ar") !== "",
);

export function isRecordableLine(key: string): boolean {
  return recordableLines.includes(key);
}
