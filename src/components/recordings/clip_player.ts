/**
 * Plays one clip at a time for the recording screens: a take, a stored recording, or the model line. Its own
 * audio element, apart from the unit's player; a blob's URL lives only while it plays.
 */
import { Observable } from "../../services/screen/observable";

export class ClipPlayer {
  /** What plays now, by the name the caller gave it. */
  readonly playing = new Observable<string | null>(null);
  private element: HTMLAudioElement | null = null;
  private url: string | null = null;
  private finish: ((ended: boolean) => void) | null = null;

  /** Plays a clip to its end; answers false when stopped before, rejects when it cannot be played. */
  play(name: string, source: Blob | string): Promise<boolean> {
    this.stop();
    const element = (this.element ??= new Audio());
    element.preservesPitch = true;
    const src = typeof source === "string" ? source : (this.url = URL.createObjectURL(source));
    this.playing.value = name;
    return new Promise<boolean>((resolve, reject) => {
      const settle = (ended: boolean, error?: unknown) => {
        element.onended = null;
        element.onerror = null;
        if (this.finish === finish) this.finish = null;
        this.release();
        if (error !== undefined) reject(error instanceof Error ? error : new Error(String(error)));
        else resolve(ended);
      };
      const finish = (ended: boolean) => settle(ended);
      this.finish = finish;
      element.onended = () => settle(true);
      element.onerror = () => settle(false, new Error("clip cannot be played"));
      element.src = src;
      element.play().catch((error: unknown) => {
        if (this.finish !== finish) return;
        if (error instanceof Error && error.name === "AbortError") return;
        settle(false, error);
      });
    });
  }

  stop(): void {
    const finish = this.finish;
    this.finish = null;
    if (this.element) {
      this.element.pause();
      this.element.onended = null;
      this.element.onerror = null;
    }
    this.release();
    finish?.(false);
  }

  private release(): void {
    this.playing.value = null;
    if (this.element) {
      this.element.removeAttribute("src");
      this.element.load();
    }
    if (this.url) URL.revokeObjectURL(this.url);
    this.url = null;
  }
}
