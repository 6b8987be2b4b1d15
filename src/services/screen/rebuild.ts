/** One counter whose change re-renders every screen on the stack (a new locale, a new screen size). */
type Listener = () => void;

let version = 0;
const listeners = new Set<Listener>();

export function rebuildVersion(): number {
  return version;
}

export function requestRebuild(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

export function subscribeRebuild(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
