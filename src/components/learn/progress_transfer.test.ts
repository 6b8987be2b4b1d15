/*
 * Carries learning progress from one store to another through a zip, as between two devices, and
 * checks what is kept when the two sides differ. Each device is a LearningProgress over a store
 * with its own name, all in an in-memory IndexedDB. The export and import functions work on
 * whichever progress was set last, so the order in which the tests create them matters.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { LearningProgress, setLearningProgress } from "../../helper/learning/learning_progress";
import { createProgressStore } from "../../services/progress/progress_store";
import {
  mergeProgress,
  PROGRESS_FILE_NAME,
  type ReviewRecord,
} from "../../services/progress/progress_records";
import { unzipFiles, zipRecordings } from "../../services/recordings/zip_archive";
import { prepareImport } from "../../services/recordings/import_recordings";
import { importProgress, progressExtras } from "./progress_transfer";

const day = 24 * 3600 * 1000;
let clock = Date.UTC(2027, 0, 2, 9);

/**
 * Also makes the new progress the current one. The clock is read through a function, so a change
 * to the variable reaches progress already created.
 */
function freshProgress(name: string): LearningProgress {
  const progress = new LearningProgress(createProgressStore(name), () => clock);
  setLearningProgress(progress);
  return progress;
}

beforeEach(() => {
  // A new, empty database for each test; otherwise records kept under the same store name could
  // carry over.
  globalThis.indexedDB = new IDBFactory();
  clock = Date.UTC(2027, 0, 2, 9);
});
afterEach(() => setLearningProgress(null));

describe("learning progress in the recordings' zip", () => {
  it("goes out with the recordings and comes back on another device", async () => {
    const phone = freshProgress("phone");
    await phone.rate("fatiha_1", "good");
    await phone.rate("order_two", "easy");
    await phone.setFlags({ startPathDismissed: true });
    // Packed while the phone is still the current progress; once the tablet is created,
    // progressExtras would read the tablet's empty one.
    const zip = await zipRecordings([], await progressExtras());
    const files = await unzipFiles(zip);
    expect(files.map((f) => f.name)).toEqual([PROGRESS_FILE_NAME]);

    const tablet = freshProgress("tablet");
    const zipFile = { name: "recordings.zip", size: zip.size, type: "application/zip", data: zip };
    let side: Blob | null = null;
    // The last argument names a file to be set aside: its data goes to take and it is left out of
    // the returned items.
    const items = await prepareImport([zipFile], async () => 1000, undefined, {
      name: PROGRESS_FILE_NAME,
      take: (file) => (side = file.data),
    });
    // Not shown among the files to import as recordings.
    expect(items).toEqual([]);
    expect(await importProgress(side)).toBe(true);
    expect(tablet.snapshot()).toEqual(phone.snapshot());
    // Kept on the tablet too, as across a reload.
    const reloaded = new LearningProgress(createProgressStore("tablet"), () => clock);
    await reloaded.load();
    expect(reloaded.record("fatiha_1")).toEqual(phone.record("fatiha_1"));
    expect(reloaded.flags.startPathDismissed).toBe(true);
  });

  it("sends nothing when nothing has been learnt yet", async () => {
    freshProgress("empty");
    expect(await progressExtras()).toEqual([]);
  });

  // Both files are valid JSON, so they are refused for what they say: the first lacks the expected
  // fields, the second has the right kind but a format that is not accepted.
  it.each([
    ["not the progress file", new Blob(["{}"])],
    [
      "a file of a newer app",
      new Blob([JSON.stringify({ kind: "learning-progress", format: 9, records: [] })]),
    ],
  ])("leaves the kept progress as it was for %s", async (_name, file) => {
    const progress = freshProgress("kept");
    await progress.rate("ikhlas_1", "easy");
    const before = progress.snapshot();
    expect(await importProgress(file)).toBe(false);
    expect(progress.snapshot()).toEqual(before);
  });

  it("keeps of two records of an item the one reviewed last", () => {
    const record = (lastReview: number, reps: number): ReviewRecord => ({
      id: "tashahud_1",
      due: lastReview + day,
      stability: 1,
      difficulty: 5,
      scheduledDays: 1,
      learningStep: 0,
      reps,
      lapses: 0,
      state: 2,
      lastReview,
    });
    const flags = { startPathDismissed: false, practiceNoteSeen: true };
    const newer = { records: [record(clock, 5)], flags };
    const older = { records: [record(clock - day, 2)], flags: { ...flags, startPathDismissed: true } };
    // Merged in both directions, so the result cannot depend on which side is the kept one: the
    // review at clock wins over the one a day earlier. The flags are joined instead, and one set
    // on either side stays set.
    expect(mergeProgress(newer, older).records).toEqual([record(clock, 5)]);
    expect(mergeProgress(older, newer).records).toEqual([record(clock, 5)]);
    expect(mergeProgress(newer, older).flags).toEqual({ startPathDismissed: true, practiceNoteSeen: true });
  });
});
