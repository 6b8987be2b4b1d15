/**
 * Practising a recited line, or a long text joined from its lines, in five steps the learner moves through
 * at their own pace: listen, repeat after it, recall with fading help, say it from memory and compare, rate.
 */
import { Observable } from "../../services/screen/observable";

export const practiceSteps = ["listen", "repeat", "recall", "memory", "rate"] as const;
export type PracticeStep = (typeof practiceSteps)[number];

/** Plays the packaged recordings of lines; answers when a line has played to its end. */
export interface LineAudio {
  play(key: string): Promise<boolean>;
  stop(): void;
}

export interface FadedWord {
  readonly shown: "whole" | "initial" | "hidden";
  readonly text: string;
}

/**
 * A word with only its first letters kept: the first letter of each part joined by a hyphen or an
 * apostrophe, the rest as dots, so the word keeps its length.
 */
export function initialsOf(word: string): string {
  let keep = true;
  let out = "";
  for (const char of word) {
    if (/[\p{L}\p{N}]/u.test(char)) {
      out += keep ? char : "·";
      keep = false;
    } else {
      out += char;
      keep = char === "-" || char === "’" || char === "'";
    }
  }
  return out;
}

/**
 * The words at a level of fading: from the first word on, one more word at each level keeps only its first
 * letters; once all have, one more at each level is hidden whole. Level 0 shows everything.
 */
export function fadedWords(words: readonly string[], level: number): FadedWord[] {
  const n = words.length;
  return words.map((word, i) => {
    if (level > n + i) return { shown: "hidden", text: "" };
    if (level > i) return { shown: "initial", text: initialsOf(word) };
    return { shown: "whole", text: word };
  });
}

export class LinePractice {
  readonly step = new Observable<PracticeStep>("listen");
  /** While listening or repeating: the recording plays, or the silence for the learner's turn runs. */
  readonly phase = new Observable<"idle" | "playing" | "turn">("idle");
  readonly fade = new Observable(0);
  readonly arabicShown = new Observable(true);
  readonly revealed = new Observable(false);
  private run = 0;

  constructor(
    /** The lines said in this practice: one line, or all the lines of a text joined. */
    readonly lines: readonly string[],
    /** The words in Latin letters, as the learner reads them. */
    readonly words: readonly string[],
    private readonly audio: LineAudio,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
    private readonly clock: () => number = () => performance.now(),
  ) {}

  get maxFade(): number {
    return this.words.length * 2;
  }

  /** Plays the lines in order; true when all played to their end. */
  private async playAll(run: number): Promise<boolean> {
    for (const key of this.lines) {
      if (run !== this.run) return false;
      let ended: boolean;
      try {
        ended = await this.audio.play(key);
      } catch {
        ended = false;
      }
      if (!ended) return false;
    }
    return run === this.run;
  }

  async listen(): Promise<void> {
    const run = this.begin();
    await this.playAll(run);
    if (run === this.run) this.phase.value = "idle";
  }

  /** Plays, then leaves a silence as long as the recording took, for the learner to say it. */
  async repeatAfter(): Promise<void> {
    const run = this.begin();
    const start = this.clock();
    const played = await this.playAll(run);
    if (!played) {
      if (run === this.run) this.phase.value = "idle";
      return;
    }
    this.phase.value = "turn";
    await this.wait(Math.max(1000, this.clock() - start));
    if (run === this.run) this.phase.value = "idle";
  }

  private begin(): number {
    this.audio.stop();
    this.run += 1;
    this.phase.value = "playing";
    return this.run;
  }

  /** Stops whatever plays or waits. */
  stop(): void {
    this.run += 1;
    this.audio.stop();
    this.phase.value = "idle";
  }

  hideMore(): void {
    this.fade.value = Math.min(this.fade.peek() + 1, this.maxFade);
  }

  showAll(): void {
    this.fade.value = 0;
  }

  toggleArabic(): void {
    this.arabicShown.value = !this.arabicShown.peek();
  }

  reveal(): void {
    this.revealed.value = true;
  }

  goTo(step: PracticeStep): void {
    this.stop();
    // Each step starts from its beginning: the recall with every word shown, the memory step covered.
    if (step === "recall") this.fade.value = 0;
    if (step === "memory") this.revealed.value = false;
    this.step.value = step;
  }

  next(): void {
    const at = practiceSteps.indexOf(this.step.peek());
    const to = practiceSteps[at + 1];
    if (to) this.goTo(to);
  }

  back(): void {
    const at = practiceSteps.indexOf(this.step.peek());
    const to = practiceSteps[at - 1];
    if (to) this.goTo(to);
  }
}
