/**
 * Which imported file belongs to which line. A file named by a line's key ("sana_1.mp3", "Sana 1.M4A",
 * "backup/sana_1.wav") is matched to that line; a name that matches no line, or a second file for a line
 * already taken in the same import, is left for the user to assign by hand; what cannot be a recording at all
 * is skipped with its reason. The decoding step afterwards adds "not audio" and "too long".
 */
import { isRecordableLine } from "./recordable_lines";

export const MAX_IMPORT_BYTES = 5 * 1024 * 1024;
export const MAX_IMPORT_MS = 60_000;

/** Audio formats by name ending; the browser's decoder has the last word. */
const audioTypes: Readonly<Record<string, string>> = {
  mp3: "audio/mpeg",
  m4a: "audio/mp4",
  mp4: "audio/mp4",
  aac: "audio/aac",
  wav: "audio/wav",
  wave: "audio/wav",
  ogg: "audio/ogg",
  oga: "audio/ogg",
  opus: "audio/ogg",
  webm: "audio/webm",
  weba: "audio/webm",
  flac: "audio/flac",
  caf: "audio/x-caf",
  "3gp": "audio/3gpp",
  amr: "audio/amr",
};

const extensionOfType: Readonly<Record<string, string>> = {
  "audio/mpeg": "mp3",
  "audio/mp3": "mp3",
  "audio/mp4": "m4a",
  "audio/x-m4a": "m4a",
  "audio/aac": "aac",
  "audio/wav": "wav",
  "audio/x-wav": "wav",
  "audio/wave": "wav",
  "audio/ogg": "ogg",
  "audio/webm": "webm",
  "audio/flac": "flac",
  "audio/x-caf": "caf",
  "audio/3gpp": "3gp",
  "audio/amr": "amr",
};

export interface IncomingFile {
  readonly name: string;
  readonly size: number;
  /** The type the system gave it; often empty for files out of a zip or off some phones. */
  readonly type: string;
}

export type SkipReason = "not_audio" | "too_big" | "too_long";
export type OpenReason = "unknown_name" | "duplicate";

export type FileDecision =
  | { readonly status: "matched"; readonly key: string; readonly type: string }
  | { readonly status: "open"; readonly reason: OpenReason; readonly type: string; readonly guess?: string }
  | { readonly status: "skipped"; readonly reason: SkipReason };

function nameEnding(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? name;
  const dot = base.lastIndexOf(".");
  return dot > 0 ? base.slice(dot + 1).toLowerCase() : "";
}

/** The line key a file name stands for, if it is one: folders, the ending, case and spacing do not count. */
export function lineKeyOfName(name: string): string | undefined {
  const base = name.split(/[\\/]/).pop() ?? name;
  const dot = base.lastIndexOf(".");
  const stem = (dot > 0 ? base.slice(0, dot) : base)
    .trim()
    .toLowerCase()
    .replace(/[\s-]+/g, "_");
  return isRecordableLine(stem) ? stem : undefined;
}

/** The audio type of a file: the system's when it is an audio type, else by its name ending. */
export function audioTypeOf(file: IncomingFile): string | undefined {
  const type = file.type.toLowerCase().split(";")[0]?.trim() ?? "";
  if (type.startsWith("audio/")) return type;
  const byName = audioTypes[nameEnding(file.name)];
  // A video container named .mp4 or .webm often holds only sound; the decoder tells.
  if (byName) return byName;
  if (type === "video/mp4" || type === "video/webm" || type === "video/ogg")
    return type.replace("video/", "audio/");
  return undefined;
}

/** The file name ending a stored recording of this type is exported with. */
export function extensionForType(type: string): string {
  const bare = type.toLowerCase().split(";")[0]?.trim() ?? "";
  return extensionOfType[bare] ?? "audio";
}

export function isZipName(file: IncomingFile): boolean {
  return (
    nameEnding(file.name) === "zip" ||
    file.type === "application/zip" ||
    file.type === "application/x-zip-compressed"
  );
}

/** Decides, for each file in the order given, which line it goes to or why not. */
export function matchFiles(files: readonly IncomingFile[]): FileDecision[] {
  const taken = new Set<string>();
  return files.map((file): FileDecision => {
    const type = audioTypeOf(file);
    if (!type) return { status: "skipped", reason: "not_audio" };
    if (file.size > MAX_IMPORT_BYTES) return { status: "skipped", reason: "too_big" };
    const key = lineKeyOfName(file.name);
    if (!key) return { status: "open", reason: "unknown_name", type };
    if (taken.has(key)) return { status: "open", reason: "duplicate", type, guess: key };
    taken.add(key);
    return { status: "matched", key, type };
  });
}
