/**
 * What the player does between two recited lines when the learner asks for time: a pause to take the next
 * posture, a silence to say the line back, or the same line again. A pause is a step of the sequence that a
 * stop, a tap, the background or the closing of the screen ends at once; nothing plays after it then.
 */
import { Observable } from "../../../services/screen/observable";
import { movePauseMs, type CueKey, type MoveLength, type PostureMove } from "./posture_moves";

export type PauseMode = "off" | "move" | "repeat";
export type RepeatMode = "once" | "three" | "loop";

export interface SequenceOptions {
  pauses: PauseMode;
  repeat: RepeatMode;
  /** How long "Time to move" waits; the same at every speed. */
  moveLength?: MoveLength;
  /** A spoken cue at each change of posture, with "Time to move". */
  cues?: boolean;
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
  /** The change of posture the next step opens, if any. */
  nextMove: PostureMove | null;
  /** The change of posture this step opened, if any. */
  thisMove: PostureMove | null;
}

export type Plan =
  /** As without any option: the next line at once, or the end of the unit after the last. */
  | { kind: "unchanged" }
  /** The same line once more, after `waitMs` of silence. */
  | { kind: "again"; waitMs: number }
  /** The next line after `waitMs`: the learner's turn to say this one, or time to settle into the posture. */
  | { kind: "next"; waitMs: number; reason: "move" | "repeat" }
  /**
   * Into the next step's posture: its picture shows at once, the cue sounds, then its first line; a line said
   * while moving plays at once, any other after `waitMs`.
   */
  | { kind: "move"; move: PostureMove; cue: boolean; waitMs: number };

/** The longest a cue may take to sound before the sequence goes on without it. */
export const longestCueMs = 8000;

/** Seconds of "Get ready" after Play with "Time to move". */
export const getReadySeconds = 5;

export function planAfterLine(line: LineEnd, options: SequenceOptions): Plan {
  const echoMs = options.pauses === "repeat" ? Math.max(0, line.lineMs) : 0;
  const again = options.repeat === "loop" || (options.repeat === "three" && line.plays < 3);
  if (again) return { kind: "again", waitMs: echoMs };
  // The end of the unit is the same whatever the options: no silence after the last line.
  if (line.step + 1 >= line.stepCount) return { kind: "unchanged" };
  if (options.pauses === "repeat") return { kind: "next", waitMs: echoMs, reason: "repeat" };
  if (options.pauses !== "move") return { kind: "unchanged" };
  const length = options.moveLength ?? "normal";
  const cue = options.cues ?? true;
  const next = line.nextMove;
  if (next) {
    // Without a cue, a line said while moving follows at once as it always did, the picture turning with it.
    if (!cue && next.saidWhileMoving) return { kind: "unchanged" };
    return {
      kind: "move",
      move: next,
      cue,
      waitMs: next.saidWhileMoving ? 0 : movePauseMs(length, next.size),
    };
  }
  // The takbir of a move was said while moving: now the time to arrive, before the posture's recitation.
  if (line.thisMove?.saidWhileMoving) {
    return { kind: "next", waitMs: movePauseMs(length, line.thisMove.size), reason: "move" };
  }
  return { kind: "unchanged" };
}

export interface PauseState {
  /** "ready": the count before the first line after Play. */
  reason: "move" | "repeat" | "ready";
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
  /** The change of posture `step` opens from the step before it, if any. */
  moveInto(step: number): PostureMove | null;
  /** Makes `step` current and brings its row up, without playing it. */
  showStep(step: number): void;
  /** Makes `step` current and plays it from its beginning, as part of the running sequence. */
  playStep(step: number): void;
  /** Sounds a cue and calls `done` as it ends (or at once when it cannot sound); answers a function that silences it. */
  playCue(cue: CueKey, done: () => void): () => void;
}

export class PlaybackSequence {
  /** The pause under way, if any. */
  readonly pause = new Observable<PauseState | null>(null);
  /** The cue sounding now, if any. */
  readonly cue = new Observable<CueKey | null>(null);
  /** Whole seconds left of "Get ready", while it counts. */
  readonly countdown = new Observable<number | null>(null);
  private playingStep = -1;
  private plays = 0;
  private startedAt = 0;
  private cancelWait: (() => void) | null = null;
  private cancelCue: (() => void) | null = null;
  private cancelTicks: (() => void) | null = null;
  /** What a skipped "Get ready" goes on to. */
  private afterReady: (() => void) | null = null;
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
        this.wait(plan.reason, step, plan.waitMs, () => this.host.playStep(step + 1));
        return true;
      case "move": {
        const next = step + 1;
        // The picture turns with the cue; the line said while moving follows it, any other after the pause.
        this.host.showStep(next);
        const then = () => this.wait("move", next, plan.waitMs, () => this.host.playStep(next));
        if (plan.cue) this.sayCue(plan.move.cue, then);
        else then();
        return true;
      }
    }
  }

  /**
   * "Get ready" before `step` after Play: a count of whole seconds, with its cue, then the line. Any stop
   * ends it like a pause; `skipReady` ends it early and plays.
   */
  getReady(step: number, options: { cue: boolean }): void {
    this.interrupt();
    const start = () => {
      this.afterReady = null;
      this.host.playStep(step);
    };
    this.afterReady = start;
    if (options.cue) this.sayCue("get_ready", () => {});
    this.wait("ready", step, getReadySeconds * 1000, start);
    this.countdown.value = getReadySeconds;
    const tick = (left: number) => {
      this.cancelTicks = this.clock.after(1000, () => {
        this.countdown.value = left;
        if (left > 1) tick(left - 1);
      });
    };
    tick(getReadySeconds - 1);
  }

  /** Plays the line "Get ready" waits for now. */
  skipReady(): void {
    const start = this.afterReady;
    if (!start || this.pause.peek()?.reason !== "ready") return;
    this.endWait();
    start();
  }

  private planAfter(step: number): Plan {
    return planAfterLine(
      {
        step,
        plays: step === this.playingStep ? this.plays : 1,
        lineMs: this.clock.now() - this.startedAt,
        stepCount: this.host.stepCount,
        nextMove: step + 1 < this.host.stepCount ? this.host.moveInto(step + 1) : null,
        thisMove: this.host.moveInto(step),
      },
      this.host.options(),
    );
  }

  /** A stop, a tap, the background or the closing: any pause or cue ends now and the count starts again. */
  interrupt(): void {
    this.endWait();
    this.playingStep = -1;
    this.plays = 0;
  }

  private sayCue(cue: CueKey, then: () => void): void {
    this.cue.value = cue;
    let ended = false;
    let cancelWatch = () => {};
    const done = () => {
      if (ended) return;
      ended = true;
      cancelWatch();
      this.cancelCue = null;
      this.cue.value = null;
      then();
    };
    const cancel = this.host.playCue(cue, done);
    if (ended) return;
    // A cue whose end never comes (a stalled file) holds the prayer up no longer than this.
    cancelWatch = this.clock.after(longestCueMs, () => {
      cancel();
      done();
    });
    this.cancelCue = () => {
      ended = true;
      cancelWatch();
      cancel();
    };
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
      this.cancelTicks?.();
      this.cancelTicks = null;
      this.countdown.value = null;
      this.pause.value = null;
      then();
    });
  }

  private endWait(): void {
    this.cancelWait?.();
    this.cancelWait = null;
    this.cancelCue?.();
    this.cancelCue = null;
    this.cancelTicks?.();
    this.cancelTicks = null;
    this.afterReady = null;
    this.cue.value = null;
    this.countdown.value = null;
    this.pause.value = null;
  }
}
