/**
 * The learner's progress on the device: IndexedDB through `idb`, one row per item and one for the choices.
 * Reading checks every row; a store that does not read whole is started afresh and the app says so, since
 * nothing in it is worth stopping the learner for. No failure here ever reaches the player.
 */
import { openDB, type DBSchema, type IDBPDatabase } from "idb";
import { showNotice } from "../screen/app_notice";
import {
  emptyProgress,
  isProgressFlags,
  isReviewRecord,
  noFlags,
  PROGRESS_FORMAT,
  reviewRecord,
  type ProgressFlags,
  type ProgressSnapshot,
  type ReviewRecord,
} from "./progress_records";

interface ProgressDb extends DBSchema {
  reviews: { key: string; value: ReviewRecord };
  meta: { key: string; value: { key: string; format?: number; flags?: ProgressFlags } };
}

const DB_NAME = "learning-progress";
const DB_VERSION = 1;

export interface ProgressStore {
  /** Everything kept; a damaged store is emptied first (and the notice shown); unavailable storage is empty. */
  load(): Promise<ProgressSnapshot>;
  saveRecord(record: ReviewRecord): Promise<void>;
  saveFlags(flags: ProgressFlags): Promise<void>;
  /** Puts an imported progress in place of the kept one, in one transaction. */
  replace(snapshot: ProgressSnapshot): Promise<void>;
  clear(): Promise<void>;
}

export function createProgressStore(name: string = DB_NAME): ProgressStore {
  let opening: Promise<IDBPDatabase<ProgressDb>> | null = null;

  function db(): Promise<IDBPDatabase<ProgressDb>> {
    if (typeof indexedDB === "undefined") return Promise.reject(new Error("IndexedDB is not available"));
    if (!opening) {
      const attempt = openDB<ProgressDb>(name, DB_VERSION, {
        upgrade(database, oldVersion) {
          if (oldVersion < 1) {
            database.createObjectStore("reviews", { keyPath: "id" });
            database.createObjectStore("meta", { keyPath: "key" });
          }
        },
        blocking() {
          void attempt.then((database) => database.close());
          if (opening === attempt) opening = null;
        },
        terminated() {
          if (opening === attempt) opening = null;
        },
      });
      opening = attempt;
      attempt.catch(() => {
        if (opening === attempt) opening = null;
      });
    }
    return opening;
  }

  async function write(rows: { reviews?: readonly ReviewRecord[]; flags?: ProgressFlags; clear?: boolean }) {
    const database = await db();
    const tx = database.transaction(["reviews", "meta"], "readwrite");
    const reviews = tx.objectStore("reviews");
    const meta = tx.objectStore("meta");
    const work: Promise<unknown>[] = [tx.done];
    if (rows.clear) work.push(reviews.clear(), meta.clear());
    work.push(meta.put({ key: "format", format: PROGRESS_FORMAT }));
    for (const record of rows.reviews ?? []) work.push(reviews.put(reviewRecord(record)));
    if (rows.flags) work.push(meta.put({ key: "flags", flags: rows.flags }));
    await Promise.all(work);
  }

  async function startAfresh(): Promise<ProgressSnapshot> {
    try {
      await write({ clear: true });
    } catch {
      // Nothing more to do: the next save tries again.
    }
    showNotice("progress_reset");
    return emptyProgress;
  }

  return {
    async load() {
      let rows: unknown[];
      let metaRows: unknown[];
      try {
        const database = await db();
        const tx = database.transaction(["reviews", "meta"], "readonly");
        [rows, metaRows] = await Promise.all([
          tx.objectStore("reviews").getAll() as Promise<unknown[]>,
          tx.objectStore("meta").getAll() as Promise<unknown[]>,
          tx.done,
        ]);
      } catch {
        // Storage switched off or unavailable: the learner starts with nothing kept, and can still learn.
        return emptyProgress;
      }
      const meta = new Map<string, Record<string, unknown>>();
      for (const row of metaRows) {
        if (typeof row === "object" && row !== null && typeof (row as { key?: unknown }).key === "string") {
          meta.set((row as { key: string }).key, row as Record<string, unknown>);
        }
      }
      const format = meta.get("format")?.format;
      const flags = meta.get("flags")?.flags;
      // Written by a newer version of the app (in another tab): not ours to empty; learn without it here.
      if (typeof format === "number" && format > PROGRESS_FORMAT) {
        showNotice("reload_for_update");
        return emptyProgress;
      }
      const readable =
        (format === undefined ? rows.length === 0 && flags === undefined : format === PROGRESS_FORMAT) &&
        rows.every(isReviewRecord) &&
        (flags === undefined || isProgressFlags(flags));
      if (!readable) return startAfresh();
      return {
        records: (rows as ReviewRecord[]).map(reviewRecord),
        flags: flags === undefined ? noFlags : (flags as ProgressFlags),
      };
    },
    saveRecord: (record) => write({ reviews: [record] }),
    saveFlags: (flags) => write({ flags }),
    replace: (snapshot) => write({ clear: true, reviews: snapshot.records, flags: snapshot.flags }),
    clear: () => write({ clear: true }),
  };
}
