/** What the worker tells the pages while it fetches the app for offline use. */
export interface PrecacheProgress {
  readonly done: number;
  readonly total: number;
  /** The addresses still to fetch. */
  readonly missing: readonly string[];
  /** A file could not be fetched: the worker tries again at the next start. */
  readonly failed?: boolean;
}

export const progressType = "precache-progress";

export function progressMessage(progress: PrecacheProgress): { type: string; progress: PrecacheProgress } {
  return { type: progressType, progress };
}

/** The progress in a message from the worker, or null when the message is not one (or is damaged). */
export function progressIn(data: unknown): PrecacheProgress | null {
  if (typeof data !== "object" || data === null) return null;
  const { type, progress } = data as { type?: unknown; progress?: unknown };
  if (type !== progressType || typeof progress !== "object" || progress === null) return null;
  const { done, total, missing, failed } = progress as Record<string, unknown>;
  if (typeof done !== "number" || typeof total !== "number" || !Array.isArray(missing)) return null;
  if (!missing.every((url) => typeof url === "string")) return null;
  return { done, total, missing: missing as string[], failed: failed === true };
}
