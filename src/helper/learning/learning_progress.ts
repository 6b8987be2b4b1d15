/**
 * The learner's progress while the app runs: read from the device once, then kept here and written back at
 * each rating. Screens follow `changes`; a store that cannot be read or written leaves learning possible.
 */
import { Observable } from "../../services/screen/observable";
import {
  emptyProgress,
  mergeProgress,
  noFlags,
  type ProgressFlags,
  type ProgressSnapshot,
  type ReviewRecord,
} from "../../services/progress/progress_records";
import { createProgressStore, type ProgressStore } from "../../services/progress/progress_store";
import type { Grade } from "./scheduler";

export class LearningProgress {
  private records = new Map<string, ReviewRecord>();
  private flagValues: ProgressFlags = noFlags;
  private loading: Promise<void> | null = null;
  /** Bumped at every change, and once the kept progress has been read. */
  readonly changes = new Observable(0);
  readonly loaded = new Observable(false);

  constructor(
    private readonly store: ProgressStore,
    readonly now: () => number = () => Date.now(),
  ) {}

  /** Reads the kept progress, once; later calls wait for the same reading. */
  load(): Promise<void> {
    this.loading ??= this.store
      .load()
      .catch(() => emptyProgress)
      .then((snapshot) => {
        this.put(snapshot);
        this.loaded.value = true;
      });
    return this.loading;
  }

  private put(snapshot: ProgressSnapshot): void {
    this.records = new Map(snapshot.records.map((record) => [record.id, record]));
    this.flagValues = snapshot.flags;
    this.changes.value += 1;
  }

  record(id: string): ReviewRecord | undefined {
    return this.records.get(id);
  }

  get flags(): ProgressFlags {
    return this.flagValues;
  }

  snapshot(): ProgressSnapshot {
    return { records: [...this.records.values()], flags: this.flagValues };
  }

  async rate(id: string, grade: Grade): Promise<ReviewRecord> {
    await this.load();
    // The algorithm arrives with the first rating, not with the home screen.
    const { rate } = await import("./scheduler");
    const next = await rate(id, this.records.get(id), grade, this.now());
    this.records.set(id, next);
    this.changes.value += 1;
    // Kept in memory whatever the storage answers: the session goes on.
    await this.store.saveRecord(next).catch(() => undefined);
    return next;
  }

  async setFlags(change: Partial<ProgressFlags>): Promise<void> {
    await this.load();
    this.flagValues = { ...this.flagValues, ...change };
    this.changes.value += 1;
    await this.store.saveFlags(this.flagValues).catch(() => undefined);
  }

  /** Joins an imported progress to this one (see `mergeProgress`) and keeps the result. */
  async merge(imported: ProgressSnapshot): Promise<void> {
    await this.load();
    const joined = mergeProgress(this.snapshot(), imported);
    this.put(joined);
    await this.store.replace(joined);
  }

  /** Puts an imported progress in place of this one. */
  async replace(snapshot: ProgressSnapshot): Promise<void> {
    await this.load();
    this.put(snapshot);
    await this.store.replace(snapshot);
  }

  async reset(): Promise<void> {
    await this.load();
    this.put(emptyProgress);
    await this.store.clear().catch(() => undefined);
  }
}

let shared: LearningProgress | null = null;

/** The app's one progress, made at its first use. */
export function learningProgress(): LearningProgress {
  shared ??= new LearningProgress(createProgressStore());
  return shared;
}

/** For tests: a progress of their own (a fresh store, a clock of theirs). */
export function setLearningProgress(progress: LearningProgress | null): void {
  shared = progress;
}
