/**
 * All recordings as one .zip of files named by line key, and such a zip read back as files to import. Audio
 * is already compressed, so the entries are stored as they are.
 */
import { unzipSync, zipSync, type Zippable } from "fflate";
import { extensionForType, type IncomingFile } from "./line_matching";
import type { StoredRecording } from "./recording_store";

export async function zipRecordings(recordings: readonly StoredRecording[]): Promise<Blob> {
  const entries: Zippable = {};
  for (const recording of recordings) {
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

/** The files in a zip, folders and system clutter left out; rejects when it is not a zip. */
export async function unzipFiles(zip: Blob): Promise<ArchiveFile[]> {
  const entries = unzipSync(new Uint8Array(await zip.arrayBuffer()));
  const files: ArchiveFile[] = [];
  for (const [path, bytes] of Object.entries(entries)) {
    const base = path.split("/").pop() ?? "";
    if (base === "" || base.startsWith(".") || path.startsWith("__MACOSX/")) continue;
    files.push({ name: base, size: bytes.length, type: "", data: new Blob([bytes]) });
  }
  return files;
}

/** The name an export is saved under: the day it was made. */
export function exportFileName(now = new Date()): string {
  const day = now.toISOString().slice(0, 10);
  return `my-recordings-${day}.zip`;
}
