/**
 * The lines a user may record: every line that has a packaged recording (the recited texts of the units,
 * the Qunut, the ablution supplications), named by its key as the packaged files are. Taken from that one
 * list, so a line added there is recordable at once; the recordings service gets the list as this is loaded.
 */
import { defineRecordableLines } from "../services/recordings/recordable_lines";
import { recordedLines } from "./recorded_lines";

export const recordableLines: readonly string[] = recordedLines.map((line) => line.key);

defineRecordableLines(recordableLines);

export { isRecordableLine } from "../services/recordings/recordable_lines";
