/**
 * The recordings as the screens and the player see them: the store for this platform, with a change count
 * that lists re-render on and that tells the player to forget what it resolved.
 */
import { isNativeShell } from "../native_shell";
import { Observable } from "../screen/observable";
import { createFileStore } from "./file_store";
import { askForPersistentStorage, createIdbStore } from "./idb_store";
import { nativeFiles } from "./native_files";
import type { RecordingInfo, RecordingStore } from "./recording_store";

export class RecordingLibrary {
  /** Bumped after every change to the stored recordings. */
  readonly changes = new Observable(0);
  private listeners = new Set<(key: string | undefined) => void>();
  private persistAsked = false;

  /** Tells the app's other tabs of each change, and hears theirs: the store is one for all of them. */
  private readonly channel: BroadcastChannel | null;

  constructor(
    readonly store: RecordingStore,
    channelName?: string,
  ) {
    this.channel =
      channelName && typeof BroadcastChannel !== "undefined" ? new BroadcastChannel(channelName) : null;
    if (this.channel) {
      this.channel.onmessage = (event: MessageEvent<unknown>) => {
        const key = (event.data as { key?: unknown } | null)?.key;
        this.notify(typeof key === "string" ? key : undefined);
      };
    }
  }

  list(): Promise<RecordingInfo[]> {
    return this.store.list();
  }

  listDamaged(): Promise<string[]> {
    return this.store.listDamaged();
  }

  get(key: string) {
    return this.store.get(key);
  }

  async put(key: string, data: Blob, details: { durationMs: number }): Promise<RecordingInfo> {
    if (!this.persistAsked) {
      this.persistAsked = true;
      // Asked at the first save, when the user has shown they mean to keep something.
      void askForPersistentStorage();
    }
    const saved = await this.store.put(key, data, details);
    this.changed(key);
    return saved;
  }

  async delete(key: string): Promise<void> {
    await this.store.delete(key);
    this.changed(key);
  }

  async clear(): Promise<void> {
    await this.store.clear();
    this.changed(undefined);
  }

  /** Hears every change: a line's key, or undefined when all may have changed. */
  onChange(listener: (key: string | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops hearing the other tabs. */
  close(): void {
    this.channel?.close();
  }

  private changed(key: string | undefined): void {
    this.channel?.postMessage({ key });
    this.notify(key);
  }

  private notify(key: string | undefined): void {
    this.changes.value = this.changes.peek() + 1;
    for (const listener of [...this.listeners]) listener(key);
  }
}

let library: RecordingLibrary | null = null;

export function recordingLibrary(): RecordingLibrary {
  library ??= isNativeShell()
    ? new RecordingLibrary(createFileStore(nativeFiles))
    : new RecordingLibrary(createIdbStore(), "my-recordings");
  return library;
}

/** Puts another library in place (a test's); answers a function that undoes it. */
export function setRecordingLibrary(next: RecordingLibrary | null): () => void {
  const previous = library;
  library = next;
  return () => {
    library = previous;
  };
}
