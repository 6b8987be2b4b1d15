/**
 * All recordings as one .zip of files named by line key, and such a zip read back as files to import. Audio
 * is already compressed, so the entries are stored as they are.
 *
 * A zip is read from its directory first: what each entry says it will inflate to is known before anything
 * is inflated, so an entry or an archive too large to be recordings is refused unopened. Entries are then
 * inflated one at a time, the screen given a turn between them.
 */
import { unzipSync, zipSync, type UnzipFileInfo, type Zippable } from "fflate";
import { extensionForType, MAX_IMPORT_BYTES, type IncomingFile } from "./line_matching";
import { isRecordableLine } from "./recordable_lines";
import type { StoredRecording } from "./recording_store";

/** More files than a whole set of recordings and their copies could be. */
export const MAX_ZIP_FILES = 300;
/** What all its files together may inflate to. */
export const MAX_ZIP_MB = 200;

/** Whether a stored key may name a file in an export: a recited line's, never a path. */
export function isExportableKey(key: string): boolean {
  return isRecordableLine(key) && /^[a-z0-9_]+$/.test(key);
}

/** The zip of those recordings whose key is exportable (see above); the others are the caller's to name. */
export async function zipRecordings(recordings: readonly StoredRecording[]): Promise<Blob> {
  const entries: Zippable = {};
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
  const wanted = directory.flatMap((info, position) => {
    const base = info.name.split("/").pop() ?? "";
    return isClutter(info.name, base) ? [] : [{ info, position, base }];
  });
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
    files.push({ name: base, size: data.length, type: "", data: new Blob([data]) });
  }
  return files;
}

/** The name an export is saved under: the day it was made. */
export function exportFileName(now = new Date()): string {
  const day = now.toISOString().slice(0, 10);
  return `my-recordings-${day}.zip`;
}
