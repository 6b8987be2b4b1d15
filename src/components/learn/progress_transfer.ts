/**
 * The learning progress in the recordings' zip: written as a versioned file beside the recordings, and
 * joined to the kept progress when an import is saved. A file that does not read is left aside.
 */
import { learningProgress } from "../../helper/learning/learning_progress";
import { PROGRESS_FILE_NAME, progressFile, readProgressFile } from "../../services/progress/progress_records";
import type { ZipExtra } from "../../services/recordings/zip_archive";

export async function progressExtras(): Promise<readonly ZipExtra[]> {
  const progress = learningProgress();
  await progress.load();
  const snapshot = progress.snapshot();
  if (snapshot.records.length === 0) return [];
  return [{ name: PROGRESS_FILE_NAME, text: progressFile(snapshot) }];
}

/** Answers whether progress was taken in. */
export async function importProgress(file: Blob | null): Promise<boolean> {
  if (!file) return false;
  let text: string;
  try {
    text = await file.text();
  } catch {
    return false;
  }
  const reading = readProgressFile(text);
  if (!reading.ok) {
    console.log("Learning progress not imported: " + reading.why);
    return false;
  }
  await learningProgress().merge(reading.snapshot);
  return true;
}
