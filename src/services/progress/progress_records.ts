/**
 * What is kept of a learner's progress: one review record per item learnt (a recited line, a question on the
 * order of a unit) and a few choices (the first day's path dismissed, the note on practice seen). Everything
 * read back, from the device or from an imported file, is checked here before it is used.
 */

/** The layout of the records; an import or a store of another number is read by `readProgressFile`. */
export const PROGRESS_FORMAT = 1;

/** The review state of one item, as the scheduler keeps it; times in milliseconds since 1970. */
export interface ReviewRecord {
  readonly id: string;
  readonly due: number;
  readonly stability: number;
  readonly difficulty: number;
  readonly scheduledDays: number;
  readonly learningStep: number;
  readonly reps: number;
  readonly lapses: number;
  /** 0 new, 1 learning, 2 review, 3 relearning. */
  readonly state: 0 | 1 | 2 | 3;
  readonly lastReview?: number;
  /** 1 again, 2 hard, 3 good, 4 easy. */
  readonly lastRating?: 1 | 2 | 3 | 4;
}

export interface ProgressFlags {
  readonly startPathDismissed: boolean;
  readonly practiceNoteSeen: boolean;
}

export const noFlags: ProgressFlags = { startPathDismissed: false, practiceNoteSeen: false };

export interface ProgressSnapshot {
  readonly records: readonly ReviewRecord[];
  readonly flags: ProgressFlags;
}

export const emptyProgress: ProgressSnapshot = { records: [], flags: noFlags };

/** The latest time a date can show; a later one would throw wherever it is drawn. */
const LATEST_TIME = 8.64e15;

function isCount(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value >= 0;
}

function isTime(value: unknown): value is number {
  return isCount(value) && value <= LATEST_TIME;
}

export function isReviewRecord(value: unknown): value is ReviewRecord {
  if (typeof value !== "object" || value === null) return false;
  const row = value as Record<string, unknown>;
  return (
    typeof row.id === "string" &&
    /^[a-z0-9_:]{1,80}$/.test(row.id) &&
    isTime(row.due) &&
    isCount(row.stability) &&
    isCount(row.difficulty) &&
    isCount(row.scheduledDays) &&
    isCount(row.learningStep) &&
    Number.isInteger(row.learningStep) &&
    isCount(row.reps) &&
    Number.isInteger(row.reps) &&
    isCount(row.lapses) &&
    Number.isInteger(row.lapses) &&
    (row.state === 0 || row.state === 1 || row.state === 2 || row.state === 3) &&
    (row.lastReview === undefined || isTime(row.lastReview)) &&
    (row.lastRating === undefined ||
      row.lastRating === 1 ||
      row.lastRating === 2 ||
      row.lastRating === 3 ||
      row.lastRating === 4)
  );
}

export function isProgressFlags(value: unknown): value is ProgressFlags {
  if (typeof value !== "object" || value === null) return false;
  const row = value as Record<string, unknown>;
  return typeof row.startPathDismissed === "boolean" && typeof row.practiceNoteSeen === "boolean";
}

/** Only the record's own fields, whatever else a stored row carries. */
export function reviewRecord(row: ReviewRecord): ReviewRecord {
  const { id, due, stability, difficulty, scheduledDays, learningStep, reps, lapses, state } = row;
  return {
    id,
    due,
    stability,
    difficulty,
    scheduledDays,
    learningStep,
    reps,
    lapses,
    state,
    ...(row.lastReview === undefined ? {} : { lastReview: row.lastReview }),
    ...(row.lastRating === undefined ? {} : { lastRating: row.lastRating }),
  };
}

/** The name of the progress file inside an export of the recordings. */
export const PROGRESS_FILE_NAME = "learning-progress.json";

/** The progress as the file written into an export. */
export function progressFile(snapshot: ProgressSnapshot): string {
  return JSON.stringify({
    kind: "learning-progress",
    format: PROGRESS_FORMAT,
    flags: snapshot.flags,
    records: snapshot.records.map(reviewRecord),
  });
}

export type ProgressFileReading =
  | { readonly ok: true; readonly snapshot: ProgressSnapshot }
  | { readonly ok: false; readonly why: "unreadable" | "newer" };

/**
 * An exported progress file read back. A file of a later format than this app knows is refused whole (its
 * records may mean something else); a damaged record makes the whole file unreadable, since half a
 * learner's progress would tell them they forgot what they know.
 */
export function readProgressFile(text: string): ProgressFileReading {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return { ok: false, why: "unreadable" };
  }
  if (typeof data !== "object" || data === null) return { ok: false, why: "unreadable" };
  const file = data as Record<string, unknown>;
  if (file.kind !== "learning-progress" || !Number.isInteger(file.format) || (file.format as number) < 1) {
    return { ok: false, why: "unreadable" };
  }
  if ((file.format as number) > PROGRESS_FORMAT) return { ok: false, why: "newer" };
  if (!Array.isArray(file.records) || !file.records.every(isReviewRecord))
    return { ok: false, why: "unreadable" };
  const flags = isProgressFlags(file.flags) ? file.flags : noFlags;
  const records = new Map<string, ReviewRecord>();
  for (const record of file.records) records.set(record.id, reviewRecord(record));
  return {
    ok: true,
    snapshot: {
      records: [...records.values()],
      flags: { startPathDismissed: flags.startPathDismissed, practiceNoteSeen: flags.practiceNoteSeen },
    },
  };
}

/**
 * Imported progress joined to the kept one: of two records of an item the more recently reviewed wins, so an
 * older export never undoes newer learning; a choice made in either holds.
 */
export function mergeProgress(kept: ProgressSnapshot, imported: ProgressSnapshot): ProgressSnapshot {
  const records = new Map(kept.records.map((record) => [record.id, record]));
  for (const record of imported.records) {
    const mine = records.get(record.id);
    if (!mine || (record.lastReview ?? 0) > (mine.lastReview ?? 0)) records.set(record.id, record);
  }
  return {
    records: [...records.values()],
    flags: {
      startPathDismissed: kept.flags.startPathDismissed || imported.flags.startPathDismissed,
      practiceNoteSeen: kept.flags.practiceNoteSeen || imported.flags.practiceNoteSeen,
    },
  };
}
