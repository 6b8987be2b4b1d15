/**
 * What the player does between two recited lines when the learner asks for time: a pause to take the next
 * posture, a silence to say the line back, or the same line again. A pause is a step of the sequence that a
 * stop, a tap, the background or the closing of the screen ends at once; nothing plays after it then.
 */
import { Observable } from "../../../services/screen/observable";

export type PauseMode = "off" | "move" | "repeat";
export type RepeatMode = "once" | "three" | "loop";

export interface SequenceOptions {
  pauses: PauseMode;
  repeat: RepeatMode;
}

/** Time for the sequence: the platform's clock, or a fake one in tests. */
export interface PlaybackClock {
  now(): number;
  /** Runs `task` after `ms`; answers a function that cancels it. */
  after(ms: number, task: () => void): () => void;
}

export const platformClock: PlaybackClock = {
  now: () => performance.now(),
  after: (ms, task) => {
    const timer = setTimeout(task, ms);
    return () => clearTimeout(timer);
  },
};

/** A line that has just played to its end. */
export interface LineEnd {
  step: number;
  /** Times this step has played in a row, this one included. */
  plays: number;
  /** How long it sounded. */
  lineMs: number;
  stepCount: number;
  speed: number;
  /** The next step opens a section with another posture. */
  nextIsNewPosture: boolean;
}

export type Plan =
  /** As without any option: the next line at once, or the end of the unit after the last. */
  | { kind: "unchanged" }
  /** The same line once more, after `waitMs` of silence. */
  | { kind: "again"; waitMs: number }
  /** The next line after `waitMs`; during a "move" wait the next step, its picture and title already show. */
  | { kind: "next"; waitMs: number; reason: "move" | "repeat" };

const movePauseAtNormalSpeedMs = 2500;
const shortestMovePauseMs = 1000;

/** Time to take a new posture: shorter at higher speeds, never under a second. */
export function movePauseMs(speed: number): number {
  return Math.max(shortestMovePauseMs, movePauseAtNormalSpeedMs / speed);
}

export function planAfterLine(line: LineEnd, options: SequenceOptions): Plan {
  const echoMs = options.pauses === "repeat" ? Math.max(0, line.lineMs) : 0;
  const again = options.repeat === "loop" || (options.repeat === "three" && line.plays < 3);
  if (again) return { kind: "again", waitMs: echoMs };
  // The end of the unit is the same whatever the options: no silence after the last line.
  if (line.step + 1 >= line.stepCount) return { kind: "unchanged" };
  if (options.pauses === "repeat") return { kind: "next", waitMs: echoMs, reason: "repeat" };
  if (options.pauses === "move" && line.nextIsNewPosture) {
    return { kind: "next", waitMs: movePauseMs(line.speed), reason: "move" };
  }
  return { kind: "unchanged" };
}

export interface PauseState {
  reason: "move" | "repeat";
  /** The step shown during the pause. */
  step: number;
  durationMs: number;
  /** Counts pauses, so that each one restarts its progress indication. */
  serial: number;
}

/** What the sequence asks of the unit controller. */
export interface SequenceHost {
  readonly stepCount: number;
  options(): SequenceOptions;
  speed(): number;
  nextIsNewPosture(step: number): boolean;
  /** Makes `step` current and brings its row up, without playing it. */
  showStep(step: number): void;
  /** Makes `step` current and plays it from its beginning, as part of the running sequence. */
  playStep(step: number): void;
}

export class PlaybackSequence {
  /** The pause under way, if any. */
  readonly pause = new Observable<PauseState | null>(null);
  private playingStep = -1;
  private plays = 0;
  private startedAt = 0;
  private cancelWait: (() => void) | null = null;
  private serial = 0;

  constructor(
    private readonly clock: PlaybackClock,
    private readonly host: SequenceHost,
  ) {}

  /** The file of `step` has started to sound. */
  lineStarted(step: number): void {
    if (step !== this.playingStep) {
      this.playingStep = step;
      this.plays = 0;
    }
    this.plays += 1;
    this.startedAt = this.clock.now();
  }

  /**
   * Whether the next step will follow the line of `step` at once, as the options stand now: the player may
   * then start it by itself as this line ends.
   */
  nextFollowsAtOnce(step: number): boolean {
    return step + 1 < this.host.stepCount && this.planAfter(step).kind === "unchanged";
  }

  /** The file of `step` has ended; answers whether the sequence goes on from here by itself. */
  lineEnded(step: number): boolean {
    this.endWait();
    const plan = this.planAfter(step);
    switch (plan.kind) {
      case "unchanged":
        return false;
      case "again":
        this.wait("repeat", step, plan.waitMs, () => this.host.playStep(step));
        return true;
      case "next":
        if (plan.reason === "move") {
          this.host.showStep(step + 1);
          this.wait("move", step + 1, plan.waitMs, () => this.host.playStep(step + 1));
        } else {
          this.wait("repeat", step, plan.waitMs, () => this.host.playStep(step + 1));
        }
        return true;
    }
  }

  private planAfter(step: number): Plan {
    return planAfterLine(
      {
        step,
        plays: step === this.playingStep ? this.plays : 1,
        lineMs: this.clock.now() - this.startedAt,
        stepCount: this.host.stepCount,
        speed: this.host.speed(),
        nextIsNewPosture: this.host.nextIsNewPosture(step),
      },
      this.host.options(),
    );
  }

  /** A stop, a tap, the background or the closing: any pause ends now and the count starts again. */
  interrupt(): void {
    this.endWait();
    this.playingStep = -1;
    this.plays = 0;
  }

  private wait(reason: PauseState["reason"], step: number, durationMs: number, then: () => void): void {
    if (durationMs <= 0) {
      then();
      return;
    }
    this.serial += 1;
    this.pause.value = { reason, step, durationMs, serial: this.serial };
    this.cancelWait = this.clock.after(durationMs, () => {
      this.cancelWait = null;
      this.pause.value = null;
      then();
    });
  }

  private endWait(): void {
    this.cancelWait?.();
    this.cancelWait = null;
    this.pause.value = null;
  }
}
