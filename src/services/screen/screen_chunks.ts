/**
 * Screens whose code arrives on demand. The start-up script holds the home screen; the prayers, the guides and
 * the settings come in chunks of their own, fetched in the background once the first screen is up (and
 * cached by the service worker, so they are there offline). A tap that comes before its chunk waits for it.
 */
import { getStack, subscribeStack } from "./navigation";
import { reloadIntoNewVersion } from "./new_version";

export interface ScreenChunk<M> {
  readonly name: string;
  /** The chunk's module, once it has arrived. */
  loaded(): M | undefined;
  /** The module; a failed fetch is tried again at the next call. */
  load(): Promise<M>;
}

const declared: ScreenChunk<unknown>[] = [];

export function screenChunk<M>(name: string, importer: () => Promise<M>): ScreenChunk<M> {
  let module: M | undefined;
  let loading: Promise<M> | null = null;
  const chunk: ScreenChunk<M> = {
    name,
    loaded: () => module,
    load() {
      loading ??= importer().then(
        (arrived) => (module = arrived),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
  declared.push(chunk);
  return chunk;
}

/** What the user is waiting for: nothing, a chunk still on its way, or one that could not be fetched. */
export type ChunkWait =
  { readonly state: "idle" } | { readonly state: "waiting" | "failed"; readonly name: string };

let wait: ChunkWait = { state: "idle" };
let versionCheck: () => Promise<unknown> = () => reloadIntoNewVersion();
let latestRequest = 0;
let retry: (() => void) | null = null;
let stopWatchingStack: (() => void) | null = null;
const waitListeners = new Set<() => void>();

function setWait(next: ChunkWait): void {
  wait = next;
  // A failure stays shown until the user retries, dismisses it or goes to another screen.
  stopWatchingStack?.();
  stopWatchingStack = next.state === "failed" ? subscribeStack(dismissChunkFailure) : null;
  if (next.state !== "failed") retry = null;
  for (const listener of [...waitListeners]) listener();
}

export function chunkWait(): ChunkWait {
  return wait;
}

export function subscribeChunkWait(listener: () => void): () => void {
  waitListeners.add(listener);
  return () => waitListeners.delete(listener);
}

/** Asks again for the screen whose chunk could not be fetched. */
export function retryChunk(): void {
  retry?.();
}

/** Clears a shown failure (the user has seen it, or moved on). */
export function dismissChunkFailure(): void {
  if (wait.state === "failed") setWait({ state: "idle" });
}

/**
 * Runs `show` with the chunk's module: at once when it has arrived, otherwise when it does. Only the latest
 * request is kept (a double tap shows one screen), and a screen arriving after the user has moved on (back,
 * or another screen opened meanwhile) is not shown.
 */
export function showFromChunk<M>(chunk: ScreenChunk<M>, show: (module: M) => void): void {
  const request = ++latestRequest;
  const module = chunk.loaded();
  if (module !== undefined) {
    if (wait.state !== "idle") setWait({ state: "idle" });
    show(module);
    return;
  }
  const stackAtRequest = getStack();
  setWait({ state: "waiting", name: chunk.name });
  chunk.load().then(
    (arrived) => {
      if (request !== latestRequest) return;
      setWait({ state: "idle" });
      if (getStack() === stackAtRequest) show(arrived);
    },
    (error: unknown) => {
      console.log(`Screen "${chunk.name}" could not be loaded: ${String(error)}`);
      if (request !== latestRequest) return;
      if (getStack() !== stackAtRequest) return setWait({ state: "idle" });
      setWait({ state: "failed", name: chunk.name });
      retry = () => showFromChunk(chunk, show);
      // A page left over from an older version may be why: then it reloads into the new one instead.
      void versionCheck();
    },
  );
}

/**
 * Fetches every declared chunk, all at once (a round trip each on a slow network would add up), then those
 * declared by the chunks fetched. A chunk that fails is left for a tap to try again.
 */
export async function preloadScreenChunks(): Promise<void> {
  let done = 0;
  while (done < declared.length) {
    const wave = declared.slice(done);
    done = declared.length;
    await Promise.all(wave.map((chunk) => chunk.load().catch(() => undefined)));
  }
}

/** What a failed tap does to find a newer version; for tests. */
export function setVersionCheck(check: () => Promise<unknown>): void {
  versionCheck = check;
}

/** Forgets the declared chunks and any wait; for tests. */
export function resetScreenChunks(): void {
  declared.length = 0;
  latestRequest++;
  setWait({ state: "idle" });
}
