/**
 * A long line learned in its halves: each half heard, then a silence as long as it to say it back, then the
 * whole line once. Only a line the recordings time word by word has halves; any other is heard whole.
 */
import { linePartsOf, type LinePart } from "../../helper/line_parts";
import { audioAssetPath } from "../../helper/salat_model";

export interface PartsAudio {
  /** Plays a stretch of the line's recording; resolves when it has stopped. */
  play(path: string, fromMs: number, toMs: number): Promise<void>;
  stop(): void;
}

/** The halves of a line that has them; none for a short line or one without timings. */
export function halvesOf(key: string): LinePart[] {
  return linePartsOf(key).halves;
}

export class PartsPractice {
  private run = 0;

  constructor(
    private readonly audio: PartsAudio,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {}

  /** Each half, a turn to say it, then the whole line; true when it went through to the end. */
  async practise(key: string): Promise<boolean> {
    const run = ++this.run;
    const halves = halvesOf(key);
    const path = audioAssetPath(key);
    for (const half of halves) {
      await this.audio.play(path, half.fromMs, half.toMs);
      if (run !== this.run) return false;
      await this.wait(half.toMs - half.fromMs);
      if (run !== this.run) return false;
    }
    const last = halves.at(-1);
    if (last) await this.audio.play(path, halves[0]?.fromMs ?? 0, last.toMs);
    return run === this.run;
  }

  /** Ends a practice under way: nothing more sounds. */
  stop(): void {
    this.run++;
    this.audio.stop();
  }
}
