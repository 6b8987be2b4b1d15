/**
 * A short word from the app about something that did not go as asked (a language not downloaded yet, a
 * choice the device cannot keep) that nobody is waiting for: shown on top of the screen without blocking it,
 * until it is dismissed or after a while.
 */
export type NoticeKind =
  | "language_waits"
  | "choice_not_kept"
  | "reload_for_update"
  | "theme_reset"
  | "progress_reset"
  | "checklist_reset";

let shown: NoticeKind | null = null;
const listeners = new Set<() => void>();

export function currentNotice(): NoticeKind | null {
  return shown;
}

export function subscribeNotice(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function set(next: NoticeKind | null): void {
  if (shown === next) return;
  shown = next;
  for (const listener of [...listeners]) listener();
}

export function showNotice(kind: NoticeKind): void {
  set(kind);
}

/** Takes the notice away: any, or only one of that kind (what it said no longer holds). */
export function dismissNotice(kind?: NoticeKind): void {
  if (kind === undefined || shown === kind) set(null);
}
