/**
 * Import in two steps: first every chosen file (or file in a chosen zip) is looked at and decoded, so the
 * user sees what will go where and why something will not; then the accepted ones are saved, each one whole.
 */
import { decodedDurationMs } from "./audio_work";
import {
  isZipName,
  matchFiles,
  MAX_IMPORT_MS,
  type FileDecision,
  type IncomingFile,
  type SkipReason,
} from "./line_matching";
import type { RecordingLibrary } from "./recording_library";
import { asStoreFault, type StoreFaultKind } from "./recording_store";
import { unzipFilesAside, ZipOverLimits } from "./zip_archive";

export interface SourceFile extends IncomingFile {
  readonly data: Blob;
}

export type ImportReason = SkipReason | "bad_zip" | "zip_too_large";

export type ImportItem =
  | {
      readonly name: string;
      readonly status: "matched";
      readonly key: string;
      readonly data: Blob;
      readonly durationMs: number;
    }
  | {
      readonly name: string;
      readonly status: "open";
      readonly reason: "unknown_name" | "duplicate";
      readonly data: Blob;
      readonly durationMs: number;
    }
  | { readonly name: string; readonly status: "skipped"; readonly reason: ImportReason };

/** What decoding says of a file: its length, or that it is no audio after all. */
export type Decoder = (data: Blob) => Promise<number>;

type Unopened = { readonly name: string; readonly bad: "bad_zip" | "zip_too_large" };

async function expand(
  files: readonly SourceFile[],
  signal?: AbortSignal,
): Promise<(SourceFile | Unopened)[]> {
  const out: (SourceFile | Unopened)[] = [];
  for (const file of files) {
    if (!isZipName(file)) {
      out.push(file);
      continue;
    }
    try {
      out.push(...(await unzipFilesAside(file.data, signal)));
    } catch (error) {
      if (signal?.aborted) throw error;
      out.push({ name: file.name, bad: error instanceof ZipOverLimits ? "zip_too_large" : "bad_zip" });
    }
  }
  return out;
}

function typed(data: Blob, decision: FileDecision): Blob {
  if (decision.status === "skipped" || data.type === decision.type) return data;
  return new Blob([data], { type: decision.type });
}

/** Rejects with the signal's reason once it is aborted (the user left the review while it was checking). */
export async function prepareImport(
  files: readonly SourceFile[],
  decode: Decoder = decodedDurationMs,
  signal?: AbortSignal,
  /** A file of that name is no recording: it is handed over, and not listed. */
  sideFile?: { readonly name: string; take(file: SourceFile): void },
): Promise<ImportItem[]> {
  const expanded = (await expand(files, signal)).filter((file) => {
    if (!sideFile || "bad" in file || file.name !== sideFile.name) return true;
    sideFile.take(file);
    return false;
  });
  const plain = expanded.filter((f): f is SourceFile => !("bad" in f));
  const decisions = matchFiles(plain);
  const byFile = new Map(plain.map((file, i) => [file, decisions[i]] as const));
  const items: ImportItem[] = [];
  for (const file of expanded) {
    if ("bad" in file) {
      items.push({ name: file.name, status: "skipped", reason: file.bad });
      continue;
    }
    const decision = byFile.get(file);
    if (!decision) continue;
    if (decision.status === "skipped") {
      items.push({ name: file.name, status: "skipped", reason: decision.reason });
      continue;
    }
    signal?.throwIfAborted();
    let durationMs: number;
    try {
      durationMs = await decode(file.data);
    } catch {
      items.push({ name: file.name, status: "skipped", reason: "not_audio" });
      continue;
    }
    if (!(durationMs > 0)) {
      items.push({ name: file.name, status: "skipped", reason: "not_audio" });
    } else if (durationMs > MAX_IMPORT_MS) {
      items.push({ name: file.name, status: "skipped", reason: "too_long" });
    } else if (decision.status === "matched") {
      items.push({
        name: file.name,
        status: "matched",
        key: decision.key,
        data: typed(file.data, decision),
        durationMs,
      });
    } else {
      items.push({
        name: file.name,
        status: "open",
        reason: decision.reason,
        data: typed(file.data, decision),
        durationMs,
      });
    }
  }
  signal?.throwIfAborted();
  return items;
}

export interface ImportReport {
  readonly saved: { readonly name: string; readonly key: string; readonly replaced: boolean }[];
  readonly failed: { readonly name: string; readonly key: string; readonly kind: StoreFaultKind }[];
  /** Files given a line that a later file in the same import took. */
  readonly superseded: { readonly name: string; readonly key: string }[];
}

/**
 * Saves each matched file, and each open one the user gave a line (`assigned`, by file position). A line
 * chosen twice keeps the later file. Once the storage is full or gone, the rest is not tried.
 */
export async function saveImport(
  items: readonly ImportItem[],
  assigned: ReadonlyMap<number, string>,
  library: RecordingLibrary,
): Promise<ImportReport> {
  const existing = new Set((await library.list()).map((r) => r.key));
  const saved: ImportReport["saved"] = [];
  const failed: ImportReport["failed"] = [];
  const superseded: ImportReport["superseded"] = [];
  let stopped: StoreFaultKind | null = null;
  const targets = items.flatMap((item, i) => {
    const key = item.status === "matched" ? item.key : item.status === "open" ? assigned.get(i) : undefined;
    return key && item.status !== "skipped" ? [{ item, key }] : [];
  });
  // The last file for a line wins, as a later take replaces an earlier one.
  const last = new Map(targets.map((t) => [t.key, t] as const));
  for (const { item, key } of targets) {
    if (last.get(key)?.item !== item) {
      superseded.push({ name: item.name, key });
      continue;
    }
    if (stopped) {
      failed.push({ name: item.name, key, kind: stopped });
      continue;
    }
    try {
      await library.put(key, item.data, { durationMs: item.durationMs });
      saved.push({ name: item.name, key, replaced: existing.has(key) });
      existing.add(key);
    } catch (error) {
      const fault = asStoreFault(error, `import ${item.name}`);
      failed.push({ name: item.name, key, kind: fault.kind });
      if (fault.kind === "full" || fault.kind === "unavailable") stopped = fault.kind;
    }
  }
  return { saved, failed, superseded };
}
