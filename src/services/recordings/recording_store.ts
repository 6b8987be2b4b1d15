/**
 * Where the user's own recordings are kept: on the device only, one recording per recited line. The web keeps
 * them in IndexedDB, the native shells in the app's own files; both answer this one contract.
 */

export interface RecordingInfo {
  /** The recited line's key, as the packaged recordings are named. */
  readonly key: string;
  /** The audio format, such as "audio/wav" or "audio/mpeg". */
  readonly type: string;
  readonly durationMs: number;
  /** When it was saved, in milliseconds since 1970. */
  readonly savedAt: number;
  readonly bytes: number;
}

export interface StoredRecording extends RecordingInfo {
  readonly data: Blob;
}

/** What went wrong, in words the screens turn into a message. */
export type StoreFaultKind = "unavailable" | "full" | "corrupt" | "failed";

export class StoreFault extends Error {
  constructor(
    readonly kind: StoreFaultKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = "StoreFault";
  }
}

export interface RecordingStore {
  /** Every recording's details, without the audio; in the order of the keys. */
  list(): Promise<RecordingInfo[]>;
  /** One line's recording, or undefined; a stored record that cannot be read is a "corrupt" fault. */
  get(key: string): Promise<StoredRecording | undefined>;
  /**
   * Saves a line's recording, replacing the previous one only once the new one is written completely: when
   * this fails, the old recording is still there, whole.
   */
  put(key: string, data: Blob, details: { durationMs: number; savedAt?: number }): Promise<RecordingInfo>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
  /** The keys of stored rows too damaged to list (their details unreadable): shown as damaged, to delete. */
  listDamaged(): Promise<string[]>;
}

/** The key of a stored row that is no recording's details any more, if it still has one. */
export function damagedKey(value: unknown): string | undefined {
  if (hasRecordingInfo(value) || typeof value !== "object" || value === null) return undefined;
  const key = (value as { key?: unknown }).key;
  return typeof key === "string" && key !== "" ? key : undefined;
}

/** The latest time a saved recording can carry: the end of the range a date can show. */
const LATEST_TIME = 8.64e15;

/**
 * Whether a stored value carries a recording's details; what a store reads back is checked with it. Numbers
 * must be real and in range: a time a date cannot show would throw wherever the list is drawn.
 */
export function hasRecordingInfo(value: unknown): value is RecordingInfo & Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const row = value as Partial<Record<keyof RecordingInfo, unknown>>;
  const count = (n: unknown) => typeof n === "number" && Number.isFinite(n) && n >= 0;
  return (
    typeof row.key === "string" &&
    row.key !== "" &&
    typeof row.type === "string" &&
    count(row.durationMs) &&
    count(row.savedAt) &&
    (row.savedAt as number) <= LATEST_TIME &&
    count(row.bytes)
  );
}

/** Just the details, whatever else a stored row holds. */
export function recordingInfo(row: RecordingInfo): RecordingInfo {
  const { key, type, durationMs, savedAt, bytes } = row;
  return { key, type, durationMs, savedAt, bytes };
}

/** Turns whatever a storage threw into a fault with a kind. */
export function asStoreFault(error: unknown, doing: string): StoreFault {
  if (error instanceof StoreFault) return error;
  const name = error instanceof Error || error instanceof DOMException ? error.name : "";
  const text = error instanceof Error ? error.message : String(error);
  if (name === "QuotaExceededError" || /quota|no space|disk full|ENOSPC/i.test(text)) {
    return new StoreFault("full", `${doing}: storage full (${text})`, { cause: error });
  }
  if (name === "InvalidStateError" || name === "SecurityError" || /not allowed|unavailable/i.test(text)) {
    return new StoreFault("unavailable", `${doing}: storage unavailable (${text})`, { cause: error });
  }
  return new StoreFault("failed", `${doing}: ${text}`, { cause: error });
}

/** Keeps a list of recordings in a fixed order: that of the recited lines, unknown keys last. */
export function inLineOrder<T extends { key: string }>(items: T[], keys: readonly string[]): T[] {
  const rank = (key: string) => {
    const i = keys.indexOf(key);
    return i < 0 ? keys.length : i;
  };
  return [...items].sort((a, b) => rank(a.key) - rank(b.key) || a.key.localeCompare(b.key));
}
