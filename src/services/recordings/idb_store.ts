/**
 * The web's recording store: one IndexedDB object store through `idb`, the audio kept as bytes with its type
 * (a Blob in IndexedDB is not readable in every browser's private mode). A put is one transaction, so a
 * recording is replaced whole or not at all.
 */
import { openDB, type DBSchema, type IDBPDatabase } from "idb";
import {
  asStoreFault,
  hasRecordingInfo,
  inLineOrder,
  recordingInfo as info,
  StoreFault,
  type RecordingInfo,
  type RecordingStore,
} from "./recording_store";
import { showNotice } from "../screen/app_notice";
import { recordableLineKeys } from "./recordable_lines";

interface StoredRow extends RecordingInfo {
  audio: ArrayBuffer;
}

interface RecordingsDb extends DBSchema {
  recordings: { key: string; value: StoredRow };
}

const DB_NAME = "my-recordings";

function isRow(value: unknown): value is StoredRow {
  if (!hasRecordingInfo(value)) return false;
  // Checked by tag, not instanceof: a buffer from another realm (a worker, a test's) is a buffer too.
  const audio = value.audio;
  return (
    Object.prototype.toString.call(audio) === "[object ArrayBuffer]" && (audio as ArrayBuffer).byteLength > 0
  );
}

export function createIdbStore(name: string = DB_NAME): RecordingStore {
  let opening: Promise<IDBPDatabase<RecordingsDb>> | null = null;

  function forget(attempt: Promise<IDBPDatabase<RecordingsDb>>): void {
    if (opening === attempt) opening = null;
  }

  function db(): Promise<IDBPDatabase<RecordingsDb>> {
    if (typeof indexedDB === "undefined") {
      return Promise.reject(new StoreFault("unavailable", "IndexedDB is not available"));
    }
    if (!opening) {
      const attempt: Promise<IDBPDatabase<RecordingsDb>> = openDB<RecordingsDb>(name, 1, {
        upgrade(database) {
          database.createObjectStore("recordings", { keyPath: "key" });
        },
        // Another tab deletes the database or opens a newer version of it: let it, and open again at the
        // next use, instead of holding it up for ever.
        blocking(_current, next) {
          void attempt.then((database) => database.close());
          forget(attempt);
          // A newer version of the app wants the database: this older page cannot use it any more.
          if (next !== null) showNotice("reload_for_update");
        },
        // The browser closed the connection (site data cleared, storage pressure): the next use reopens.
        terminated() {
          forget(attempt);
        },
      });
      opening = attempt;
      // A failed open (private mode, storage switched off) is tried again at the next call.
      attempt.catch(() => forget(attempt));
    }
    return opening;
  }

  async function run<T>(
    doing: string,
    task: (database: IDBPDatabase<RecordingsDb>) => Promise<T>,
  ): Promise<T> {
    try {
      const attempt = db();
      const database = await attempt;
      try {
        return await task(database);
      } catch (error) {
        // A connection closed under us (cleared storage) answers InvalidStateError: once more on a new one.
        if (!(error instanceof DOMException && error.name === "InvalidStateError")) throw error;
        forget(attempt);
        return await task(await db());
      }
    } catch (error) {
      throw asStoreFault(error, doing);
    }
  }

  return {
    list: () =>
      run("list recordings", async (database) => {
        const rows = (await database.getAll("recordings")).filter(isRow);
        return inLineOrder(rows.map(info), recordableLineKeys());
      }),

    listDamaged: () =>
      run("list damaged recordings", async (database) => {
        const rows: unknown[] = await database.getAll("recordings");
        // A row whose details read fine but whose sound is gone is damaged too.
        return rows.flatMap((row) => {
          if (isRow(row) || typeof row !== "object" || row === null) return [];
          const key = (row as { key?: unknown }).key;
          return typeof key === "string" && key !== "" ? [key] : [];
        });
      }),

    get: (key) =>
      run(`read ${key}`, async (database) => {
        const row: unknown = await database.get("recordings", key);
        if (row === undefined) return undefined;
        if (!isRow(row)) throw new StoreFault("corrupt", `stored recording of ${key} is damaged`);
        return { ...info(row), data: new Blob([row.audio], { type: row.type }) };
      }),

    put: async (key, data, details) => {
      // Read the bytes before the transaction starts: IndexedDB ends a transaction left idle across an await.
      let audio: ArrayBuffer;
      try {
        audio = await data.arrayBuffer();
      } catch (error) {
        throw new StoreFault("failed", `read the new recording of ${key}`, { cause: error });
      }
      if (audio.byteLength === 0) throw new StoreFault("failed", `the new recording of ${key} is empty`);
      const row: StoredRow = {
        key,
        type: data.type || "application/octet-stream",
        durationMs: Math.round(details.durationMs),
        savedAt: details.savedAt ?? Date.now(),
        bytes: audio.byteLength,
        audio,
      };
      return run(`save ${key}`, async (database) => {
        const tx = database.transaction("recordings", "readwrite");
        await Promise.all([tx.store.put(row), tx.done]);
        return info(row);
      });
    },

    delete: (key) =>
      run(`delete ${key}`, async (database) => {
        await database.delete("recordings", key);
      }),

    clear: () =>
      run("delete all recordings", async (database) => {
        await database.clear("recordings");
      }),
  } satisfies RecordingStore;
}

/** Asks the browser to keep this origin's storage when space runs low; answers whether it agreed. */
export async function askForPersistentStorage(): Promise<boolean> {
  try {
    if (!navigator.storage?.persist) return false;
    if (await navigator.storage.persisted()) return true;
    return await navigator.storage.persist();
  } catch {
    return false;
  }
}
