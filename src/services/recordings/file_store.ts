/**
 * The native shells' recording store: the app's own files through Capacitor's filesystem plugin. Each
 * recording is a file of its own under a fresh name; one index file says which file holds which line. A new
 * take is written whole before the index points at it, and the old file goes only after that, so a failure
 * at any moment leaves either the old recording or the new one, never half of one.
 */
import {
  asStoreFault,
  damagedKey,
  hasRecordingInfo,
  inLineOrder,
  recordingInfo as info,
  StoreFault,
  type RecordingInfo,
  type RecordingStore,
} from "./recording_store";
import { recordableLineKeys } from "./recordable_lines";

/** The part of @capacitor/filesystem the store uses, with the directory already chosen. */
export interface FileAccess {
  /** Answers base64 data, or UTF-8 text when `text` is set. */
  read(path: string, text?: boolean): Promise<string>;
  /** Writes base64 data, or UTF-8 text when `text` is set; creates missing folders. */
  write(path: string, data: string, text?: boolean): Promise<void>;
  remove(path: string): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  exists(path: string): Promise<boolean>;
}

interface IndexEntry extends RecordingInfo {
  file: string;
}

const FOLDER = "recordings";
const INDEX = `${FOLDER}/index.json`;
const INDEX_NEXT = `${FOLDER}/index.next.json`;
const INDEX_OLD = `${FOLDER}/index.old.json`;

function isEntry(value: unknown): value is IndexEntry {
  return hasRecordingInfo(value) && typeof value.file === "string";
}

export async function blobToBase64(data: Blob): Promise<string> {
  const bytes = new Uint8Array(await data.arrayBuffer());
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function base64ToBlob(base64: string, type: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

export function createFileStore(files: FileAccess): RecordingStore {
  // One operation at a time: two saves must not both rewrite the index from the same old copy.
  let queue: Promise<unknown> = Promise.resolve();
  function serial<T>(doing: string, task: () => Promise<T>): Promise<T> {
    const next = queue.then(task, task).catch((error: unknown) => {
      throw asStoreFault(error, doing);
    });
    queue = next.catch(() => undefined);
    return next;
  }

  async function readRawIndex(): Promise<unknown[]> {
    // A save stopped after moving the index aside left the next one, complete, or at least the old one.
    let path: string | null = null;
    for (const candidate of [INDEX, INDEX_NEXT, INDEX_OLD]) {
      if (await files.exists(candidate)) {
        path = candidate;
        break;
      }
    }
    if (!path) return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(await files.read(path, true));
    } catch (error) {
      if (error instanceof SyntaxError) throw new StoreFault("corrupt", "the recordings index is damaged");
      throw error;
    }
    return Array.isArray(parsed) ? (parsed as unknown[]) : [];
  }

  async function readIndex(): Promise<IndexEntry[]> {
    return (await readRawIndex()).filter(isEntry);
  }

  /** The next index is written whole, the current one moved aside, the next one put in its place. */
  async function writeIndex(entries: readonly unknown[]): Promise<void> {
    await files.write(INDEX_NEXT, JSON.stringify(entries), true);
    const hadIndex = await files.exists(INDEX);
    if (hadIndex) {
      if (await files.exists(INDEX_OLD)) await files.remove(INDEX_OLD);
      await files.rename(INDEX, INDEX_OLD);
    }
    try {
      await files.rename(INDEX_NEXT, INDEX);
    } catch (error) {
      if (hadIndex) await files.rename(INDEX_OLD, INDEX).catch(() => undefined);
      await files.remove(INDEX_NEXT).catch(() => undefined);
      throw error;
    }
    if (hadIndex) await removeQuietly(INDEX_OLD);
  }

  async function removeQuietly(path: string): Promise<void> {
    // A file left behind costs space, not data; the index no longer names it.
    await files.remove(path).catch(() => undefined);
  }

  return {
    list: () =>
      serial("list recordings", async () => inLineOrder((await readIndex()).map(info), recordableLineKeys())),

    get: (key) =>
      serial(`read ${key}`, async () => {
        const entry = (await readIndex()).find((e) => e.key === key);
        if (!entry) return undefined;
        let base64: string;
        try {
          base64 = await files.read(entry.file);
        } catch (error) {
          throw new StoreFault("corrupt", `the file of ${key} cannot be read`, { cause: error });
        }
        if (base64 === "") throw new StoreFault("corrupt", `the file of ${key} is empty`);
        try {
          return { ...info(entry), data: base64ToBlob(base64, entry.type) };
        } catch (error) {
          throw new StoreFault("corrupt", `the file of ${key} is damaged`, { cause: error });
        }
      }),

    put: (key, data, details) =>
      serial(`save ${key}`, async () => {
        if (data.size === 0) throw new StoreFault("failed", `the new recording of ${key} is empty`);
        const savedAt = details.savedAt ?? Date.now();
        const entry: IndexEntry = {
          key,
          type: data.type || "application/octet-stream",
          durationMs: Math.round(details.durationMs),
          savedAt,
          bytes: data.size,
          file: `${FOLDER}/${key}.${savedAt}.${Math.random().toString(36).slice(2, 8)}.audio`,
        };
        const entries = await readIndex();
        await files.write(entry.file, await blobToBase64(data));
        try {
          await writeIndex([...entries.filter((e) => e.key !== key), entry]);
        } catch (error) {
          // Whichever index is in force now decides: the new take is either wholly in or wholly out.
          const now = await readIndex().catch(() => null);
          if (!now?.some((e) => e.file === entry.file)) {
            if (now) await removeQuietly(entry.file);
            throw error;
          }
        }
        const old = entries.find((e) => e.key === key);
        if (old) await removeQuietly(old.file);
        return info(entry);
      }),

    delete: (key) =>
      serial(`delete ${key}`, async () => {
        const raw = await readRawIndex();
        const old = raw.filter(isEntry).find((e) => e.key === key);
        const damaged = raw.some((e) => damagedKey(e) === key);
        if (!old && !damaged) return;
        // The other damaged entries stay listed as such, for the user to delete.
        await writeIndex(raw.filter((e) => !(isEntry(e) && e.key === key) && damagedKey(e) !== key));
        if (old) await removeQuietly(old.file);
      }),

    listDamaged: () =>
      serial("list damaged recordings", async () =>
        (await readRawIndex()).flatMap((e) => {
          const key = damagedKey(e);
          return key ? [key] : [];
        }),
      ),

    clear: () =>
      serial("delete all recordings", async () => {
        const entries = await readIndex();
        await writeIndex([]);
        for (const entry of entries) await removeQuietly(entry.file);
      }),
  } satisfies RecordingStore;
}
