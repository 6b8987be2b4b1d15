/**
 * Repeating a long line in parts: each half (or each word group) of the line heard as often as the repeat
 * option asks, one after the other, then the whole line, then the prayer goes on. The parts are spans of the
 * line's own packaged file, played from memory; a line without parts (a short one, or the user's own
 * recording, which has no word timings) is repeated whole as before. A stop, the background or the closing
 * ends the parts at once, and nothing of them sounds after.
 */
import type { LinePart } from "../../../helper/line_parts";
import type { RepeatMode } from "../learning/playback_sequence";

export type PartsMode = "whole" | "halves" | "groups";

export const partsModes: readonly PartsMode[] = ["whole", "halves", "groups"];

/** How often each part is heard: as often as the line would be by the repeat option. */
export function timesEachPart(repeat: RepeatMode): number {
  return repeat === "once" ? 1 : 3;
}

/** The spans the parts play, in order, before the whole line. */
export function partSpans(parts: readonly LinePart[], times: number): [number, number][] {
  return parts.flatMap((part) =>
    Array.from({ length: times }, (): [number, number] => [part.fromMs, part.toMs]),
  );
}

export interface PartPlayer {
  play(path: string, fromMs: number, toMs: number): Promise<void>;
  stop(): void;
}

export interface PartChoice {
  mode: PartsMode;
  repeat: RepeatMode;
}

/** Runs the parts of one line at a time; a newer line, or a stop, ends the one before. */
export class PartRepeat {
  private serial = 0;
  /** The step whose parts have just been heard: its whole line comes next. */
  private partsHeardFor: number | null = null;

  constructor(
    private readonly player: PartPlayer,
    private readonly partsOf: (key: string, mode: PartsMode) => readonly LinePart[],
    /** Whether the line plays from the packaged file (the user's own recording has no timings). */
    private readonly isPackaged: (key: string) => Promise<boolean>,
  ) {}

  /** Whether the line of `step` is to be heard in parts now; the sequence keeps its own repeats otherwise. */
  inParts(key: string, choice: PartChoice): boolean {
    return choice.mode !== "whole" && this.partsOf(key, choice.mode).length > 0;
  }

  /**
   * Asked before the whole line of `step` plays: answers true when it plays the parts first, and then calls
   * `whole` (which asks again, and is answered false so that the line itself plays).
   */
  before(
    step: number,
    key: string,
    path: string,
    choice: PartChoice,
    stillPlaying: () => boolean,
    whole: () => void,
  ): boolean {
    if (this.partsHeardFor === step) {
      this.partsHeardFor = null;
      return false;
    }
    this.stop();
    if (!this.inParts(key, choice)) return false;
    const spans = partSpans(this.partsOf(key, choice.mode), timesEachPart(choice.repeat));
    const mine = this.serial;
    const run = async () => {
      const packaged = await this.isPackaged(key);
      for (const [from, to] of packaged ? spans : []) {
        if (mine !== this.serial || !stillPlaying()) return;
        await this.player.play(path, from, to);
      }
      if (mine !== this.serial || !stillPlaying()) return;
      this.partsHeardFor = step;
      whole();
    };
    run().catch((error: unknown) => {
      console.error(error);
      // a part that cannot sound holds nothing up: the whole line plays
      if (mine !== this.serial || !stillPlaying()) return;
      this.partsHeardFor = step;
      whole();
    });
    return true;
  }

  /** A stop, the background or the closing: the parts end and nothing of them plays after. */
  stop(): void {
    this.serial++;
    this.partsHeardFor = null;
    this.player.stop();
  }
}
