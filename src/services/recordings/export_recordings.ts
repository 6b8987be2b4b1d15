/**
 * Export of every recording as one zip. The store is only read, so an export that fails at any point
 * changes nothing; a recording that cannot be read is left out and named.
 */
import { isNativeShell } from "../native_shell";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { blobToBase64 } from "./file_store";
import type { RecordingLibrary } from "./recording_library";
import type { StoredRecording } from "./recording_store";
import { exportFileName, isExportableKey, zipRecordings, type ZipExtra } from "./zip_archive";

export interface ExportResult {
  readonly fileName: string;
  readonly count: number;
  /** Recordings left out: unreadable, or stored under a key that is no recited line's. */
  readonly unreadable: readonly string[];
}

/** Hands the zip to the user: a download on the web, a file in Documents in the shells. */
export type ZipSaver = (zip: Blob, fileName: string) => Promise<void>;

export const saveZipInBrowser: ZipSaver = async (zip, fileName) => {
  const url = URL.createObjectURL(zip);
  try {
    const link = document.createElement("a");
    link.href = url;
    link.download = fileName;
    link.rel = "noopener";
    document.body.append(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken its copy by the next task.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
};

export const saveZipOnDevice: ZipSaver = async (zip, fileName) => {
  try {
    await Filesystem.writeFile({
      path: fileName,
      data: await blobToBase64(zip),
      directory: Directory.Documents,
    });
  } catch (error) {
    // Half a zip is worse than none.
    await Filesystem.deleteFile({ path: fileName, directory: Directory.Documents }).catch(() => undefined);
    throw error;
  }
};

export function platformZipSaver(): ZipSaver {
  return isNativeShell() ? saveZipOnDevice : saveZipInBrowser;
}

export async function exportRecordings(
  library: RecordingLibrary,
  save: ZipSaver = platformZipSaver(),
  now = new Date(),
  extras: () => Promise<readonly ZipExtra[]> = async () => [],
): Promise<ExportResult> {
  const list = await library.list();
  const recordings: StoredRecording[] = [];
  const unreadable: string[] = [];
  for (const info of list) {
    if (!isExportableKey(info.key)) {
      unreadable.push(info.key);
      continue;
    }
    try {
      const recording = await library.get(info.key);
      if (recording) recordings.push(recording);
    } catch {
      unreadable.push(info.key);
    }
  }
  const fileName = exportFileName(now);
  if (recordings.length > 0) await save(await zipRecordings(recordings, await extras()), fileName);
  return { fileName, count: recordings.length, unreadable };
}
