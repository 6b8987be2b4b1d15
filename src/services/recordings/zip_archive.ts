/**
 * All recordings as one .zip of files named by line key, and such a zip read back as files to import. Audio
 * is already compressed, so the entries are stored as they are.
 *
 * A zip is read from its directory first: what each entry says it will inflate to is known before anything
 * is inflated, so an entry or an archive too large to be recordings is refused unopened. Entries are then
 * inflated one at a time, the screen given a turn between them.
 */
import { unzipSync, zipSync, type UnzipFileInfo, type Zippable } from "fflate";
import { audioTypeOf, extensionForType, MAX_IMPORT_BYTES, type IncomingFile } from "./line_matching";
import { isRecordableLine } from "./recordable_lines";
import type { StoredRecording } from "./recording_store";
import type { ZipAnswer, ZipRequest } from "./zip_worker";

/** More files than a whole set of recordings and their copies could be. */
export const MAX_ZIP_FILES = 300;
/** What all its files together may inflate to. */
export const MAX_ZIP_MB = 200;

/** Whether a stored key may name a file in an export: a recited line's, never a path. */
export function isExportableKey(key: string): boolean {
  return isRecordableLine(key) && /^[a-z0-9_]+$/.test(key);
}

export interface ZipExtra {
  readonly name: string;
  readonly text: string;
}

/** The zip of those recordings whose key is exportable (see above); the others are the caller's to name. */
export async function zipRecordings(
  recordings: readonly StoredRecording[],
  /** Files that travel with the recordings, such as the learning progress. */
  extras: readonly ZipExtra[] = [],
): Promise<Blob> {
  const entries: Zippable = {};
  for (const extra of extras) entries[extra.name] = [new TextEncoder().encode(extra.text), { level: 6 }];
  for (const recording of recordings) {
    if (!isExportableKey(recording.key)) continue;
    const bytes = new Uint8Array(await recording.data.arrayBuffer());
    entries[`${recording.key}.${extensionForType(recording.type)}`] = [
      bytes,
      { level: 0, mtime: recording.savedAt },
    ];
  }
  return new Blob([zipSync(entries)], { type: "application/zip" });
}

export interface ArchiveFile extends IncomingFile {
  readonly data: Blob;
}

/** A zip with more files, or more bytes in all, than the limits above: nothing in it was inflated. */
export class ZipOverLimits extends Error {
  constructor(
    readonly files: number,
    readonly bytes: number,
  ) {
    super(`zip of ${files} files, ${bytes} bytes inflated`);
    this.name = "ZipOverLimits";
  }
}

const isClutter = (path: string, base: string) =>
  base === "" || base.startsWith(".") || path.startsWith("__MACOSX/");

/**
 * Files are shown by their name alone; where two share it, by their path in the zip, and a second file of the
 * same path too by its place ("backup/sana_1.mp3 (2)"), so that the review can say which one is kept.
 */
function tellApart<T extends { info: UnzipFileInfo; base: string }>(entries: readonly T[]): T[] {
  const bases = new Map<string, number>();
  for (const { base } of entries) bases.set(base, (bases.get(base) ?? 0) + 1);
  const places = new Map<string, number>();
  return entries.map((entry) => {
    if ((bases.get(entry.base) ?? 0) < 2) return entry;
    const path = entry.info.name;
    const place = (places.get(path) ?? 0) + 1;
    places.set(path, place);
    return { ...entry, base: place === 1 ? path : `${path} (${place})` };
  });
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The files in a zip, folders and system clutter left out, in the zip's order; rejects when it is not a zip,
 * with `ZipOverLimits` when it is too large to open, and with the signal's reason once it is aborted.
 */
export async function unzipFiles(zip: Blob, signal?: AbortSignal): Promise<ArchiveFile[]> {
  const bytes = new Uint8Array(await zip.arrayBuffer());
  signal?.throwIfAborted();
  // The directory alone: a filter that declines every entry inflates none of them.
  const directory: UnzipFileInfo[] = [];
  unzipSync(bytes, {
    filter: (info) => {
      directory.push(info);
      return false;
    },
  });
  const found = directory.flatMap((info, position) => {
    const base = info.name.split("/").pop() ?? "";
    return isClutter(info.name, base) ? [] : [{ info, position, base }];
  });
  const wanted = tellApart(found);
  // What would be inflated: the entries within one recording's size.
  const declared = wanted.reduce(
    (sum, { info }) => sum + (info.originalSize > MAX_IMPORT_BYTES ? 0 : info.originalSize),
    0,
  );
  if (wanted.length > MAX_ZIP_FILES || declared > MAX_ZIP_MB * 1024 * 1024) {
    throw new ZipOverLimits(wanted.length, declared);
  }
  const files: ArchiveFile[] = [];
  for (const { info, position, base } of wanted) {
    if (info.originalSize > MAX_IMPORT_BYTES) {
      // Kept as its name and declared size alone: matching refuses it as too big, as it would a chosen file.
      files.push({ name: base, size: info.originalSize, type: "", data: new Blob() });
      continue;
    }
    await nextTurn();
    signal?.throwIfAborted();
    // This entry alone, by its place in the directory (two entries may share a name). The inflated bytes
    // cannot outgrow the size the directory declared: the output buffer is made that size.
    let seen = -1;
    const one = unzipSync(bytes, { filter: () => ++seen === position });
    const data = one[info.name];
    if (!data) continue;
    // The type from the name in the zip: a name told apart by its place no longer ends in it.
    const type = audioTypeOf({ name: info.name, size: data.length, type: "" }) ?? "";
    files.push({ name: base, size: data.length, type, data: new Blob([data]) });
  }
  return files;
}

/**
 * `unzipFiles` in a worker of its own where the platform has workers, so that a large zip never holds up a
 * frame; on the screen's thread elsewhere. Aborting ends the worker at once.
 */
export function unzipFilesAside(zip: Blob, signal?: AbortSignal): Promise<ArchiveFile[]> {
  if (typeof Worker === "undefined") return unzipFiles(zip, signal);
  signal?.throwIfAborted();
  const worker = new Worker(new URL("./zip_worker.ts", import.meta.url), { type: "module" });
  return new Promise<ArchiveFile[]>((resolve, reject) => {
    const end = () => {
      worker.terminate();
      signal?.removeEventListener("abort", abort);
    };
    const abort = () => {
      end();
      reject(signal?.reason);
    };
    signal?.addEventListener("abort", abort, { once: true });
    worker.onmessage = (event: MessageEvent<ZipAnswer>) => {
      end();
      const answer = event.data;
      if ("fault" in answer) {
        reject(
          answer.fault === "limits"
            ? new ZipOverLimits(answer.files, answer.bytes)
            : new Error(answer.message),
        );
        return;
      }
      resolve(answer.files);
    };
    // A worker that cannot start (a policy, a missing file) leaves the work to this thread.
    worker.onerror = (event) => {
      event.preventDefault();
      end();
      unzipFiles(zip, signal).then(resolve, reject);
    };
    worker.postMessage({ zip } satisfies ZipRequest);
  });
}

/** The name an export is saved under: the day it was made. */
export function exportFileName(now = new Date()): string {
  const day = now.toISOString().slice(0, 10);
  return `my-recordings-${day}.zip`;
}
