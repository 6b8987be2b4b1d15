/**
 * The one place that decides what a recited line plays from: the user's recording (as a blob URL) when the
 * voice is "my recordings" and one is stored for the line, else the packaged file. A stored recording that
 * cannot be read or played falls back to the packaged file for the rest of the run, and says so once.
 */
import type { RecordingLibrary } from "./recording_library";
import type { VoiceChoice } from "./voice_choice";

export type SourceNotice =
  { readonly kind: "broken"; readonly key: string } | { readonly kind: "unreadable" };

/** The key of a packaged line's path, whatever its audio format: "assets/audio/sana_1.mp3" gives "sana_1". */
export function lineKeyOfAssetPath(path: string): string | undefined {
  return /(?:^|\/)assets\/audio\/([a-z0-9_]+)\.[a-z0-9]+$/.exec(path)?.[1];
}

export interface UrlMaker {
  create(data: Blob): string;
  revoke(url: string): void;
}

const blobUrls: UrlMaker = {
  create: (data) => URL.createObjectURL(data),
  revoke: (url) => URL.revokeObjectURL(url),
};

export class LineSources {
  /** Keys with a stored recording; null until the first look. */
  private stored: Set<string> | null = null;
  private listing: Promise<void> | null = null;
  private readonly urls = new Map<string, string>();
  private readonly broken = new Set<string>();
  private unreadableSaid = false;
  private readonly listeners = new Set<(notice: SourceNotice) => void>();

  constructor(
    private readonly library: RecordingLibrary,
    private readonly voice: () => VoiceChoice,
    private readonly urlMaker: UrlMaker = blobUrls,
  ) {
    library.onChange((key) => this.forget(key));
  }

  /**
   * The source at once when it is known without reading the store: the packaged path with the app's
   * voice, for a line without a recording, or for one already resolved.
   */
  sourceNow(packagedPath: string): string | undefined {
    const key = lineKeyOfAssetPath(packagedPath);
    if (!key || this.voice() !== "mine" || this.broken.has(key)) return packagedPath;
    const url = this.urls.get(key);
    if (url) return url;
    if (this.stored && !this.stored.has(key)) return packagedPath;
    return undefined;
  }

  async sourceFor(packagedPath: string): Promise<string> {
    const now = this.sourceNow(packagedPath);
    if (now !== undefined) return now;
    const key = lineKeyOfAssetPath(packagedPath) ?? "";
    try {
      await this.listStored();
      if (!this.stored?.has(key)) return packagedPath;
      const recording = await this.library.get(key);
      if (!recording) return packagedPath;
      // A later call may have made one meanwhile.
      let url = this.urls.get(key);
      if (!url) {
        url = this.urlMaker.create(recording.data);
        this.urls.set(key, url);
      }
      return url;
    } catch (error) {
      console.log(`Recording of ${key} unavailable: ${String(error)}`);
      if (error instanceof Error && "kind" in error && error.kind === "corrupt") this.markBroken(key);
      else this.sayUnreadable();
      return packagedPath;
    }
  }

  /** The user's recording of a line did not play: the packaged one stands in for the rest of the run. */
  markBroken(key: string): void {
    if (this.broken.has(key)) return;
    this.broken.add(key);
    this.dropUrl(key);
    this.tell({ kind: "broken", key });
  }

  isUserSource(source: string): boolean {
    return source.startsWith("blob:") || [...this.urls.values()].includes(source);
  }

  onNotice(listener: (notice: SourceNotice) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Lets go of every blob URL. */
  release(): void {
    for (const key of [...this.urls.keys()]) this.dropUrl(key);
  }

  private async listStored(): Promise<void> {
    if (this.stored) return;
    this.listing ??= this.library.list().then(
      (list) => {
        this.stored = new Set(list.map((r) => r.key));
      },
      (error: unknown) => {
        this.listing = null;
        throw error;
      },
    );
    await this.listing;
  }

  private forget(key: string | undefined): void {
    this.stored = null;
    this.listing = null;
    if (key === undefined) {
      this.release();
      this.broken.clear();
    } else {
      this.dropUrl(key);
      // A new take of a line whose recording was broken deserves a hearing.
      this.broken.delete(key);
    }
  }

  private dropUrl(key: string): void {
    const url = this.urls.get(key);
    if (url) this.urlMaker.revoke(url);
    this.urls.delete(key);
  }

  private sayUnreadable(): void {
    if (this.unreadableSaid) return;
    this.unreadableSaid = true;
    this.tell({ kind: "unreadable" });
  }

  private tell(notice: SourceNotice): void {
    for (const listener of [...this.listeners]) listener(notice);
  }
}
