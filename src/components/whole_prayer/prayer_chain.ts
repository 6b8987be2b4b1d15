/**
 * A whole daily prayer, unit after unit: each unit is announced with its intention, played, and followed by
 * a short break that shows what comes next. The chain only decides when; opening a player and starting it
 * are the host's. A stop ends it for good: no timer it set runs afterwards.
 */
import type { PlaybackClock } from "../leaded/learning/playback_sequence";
import { Observable } from "../../services/screen/observable";

export type ChainState =
  /** Unit `unit` is open, its intention shown; it starts by itself at `endsAt` unless begun sooner. */
  | { kind: "announce"; unit: number; endsAt: number }
  /** Unit `unit` is being prayed. */
  | { kind: "unit"; unit: number }
  /** Unit `unit` has ended; the next one opens at `endsAt` unless skipped to sooner. */
  | { kind: "break"; unit: number; endsAt: number }
  /** The last unit has ended. */
  | { kind: "done"; unit: number }
  | { kind: "stopped"; unit: number };

export interface ChainHost {
  /** How many units the prayer has, in the order its overview lists them. */
  readonly unitCount: number;
  /** Opens the player of a unit, in place of the one before it. */
  openUnit(unit: number): void;
  /** Starts the open unit's playback. */
  beginUnit(unit: number): void;
}

export interface ChainTimes {
  /** How long the intention shows before the unit starts by itself. */
  announceMs: number;
  /** The rest between two units. */
  breakMs: number;
}

export const chainTimes: ChainTimes = { announceMs: 8000, breakMs: 15000 };

export class PrayerChain {
  readonly state: Observable<ChainState>;
  private cancelTimer: (() => void) | null = null;

  constructor(
    private readonly clock: PlaybackClock,
    private readonly host: ChainHost,
    private readonly times: ChainTimes = chainTimes,
  ) {
    this.state = new Observable<ChainState>({ kind: "stopped", unit: 0 });
  }

  get isRunning(): boolean {
    const kind = this.state.peek().kind;
    return kind !== "done" && kind !== "stopped";
  }

  /** Opens the first unit and announces it. */
  start(): void {
    if (this.host.unitCount === 0) return;
    this.announce(0);
  }

  /** The announced unit starts now (a tap, or the learner pressed play). */
  begin(): void {
    const state = this.state.peek();
    if (state.kind !== "announce") return;
    this.clearTimer();
    this.state.value = { kind: "unit", unit: state.unit };
    this.host.beginUnit(state.unit);
  }

  /** The player of `unit` has played its last line. */
  unitEnded(unit: number): void {
    const state = this.state.peek();
    if (!this.isRunning || state.unit !== unit) return;
    this.clearTimer();
    if (unit + 1 >= this.host.unitCount) {
      this.state.value = { kind: "done", unit };
      return;
    }
    const endsAt = this.clock.now() + this.times.breakMs;
    this.state.value = { kind: "break", unit, endsAt };
    this.cancelTimer = this.clock.after(this.times.breakMs, () => this.next());
  }

  /** The break ends now. */
  skipBreak(): void {
    if (this.state.peek().kind === "break") this.next();
  }

  /** The learner ends the whole prayer here: back, a stop, the app sent away. */
  stop(): void {
    if (!this.isRunning) return;
    this.clearTimer();
    this.state.value = { kind: "stopped", unit: this.state.peek().unit };
  }

  /** The player of `unit` has closed; unless the chain itself moved on from it, that ends the chain. */
  playerClosed(unit: number): void {
    if (this.state.peek().unit === unit) this.stop();
  }

  private next(): void {
    this.clearTimer();
    this.announce(this.state.peek().unit + 1);
  }

  private announce(unit: number): void {
    const endsAt = this.clock.now() + this.times.announceMs;
    // The state moves first, so that the player being replaced sees it no longer holds the chain.
    this.state.value = { kind: "announce", unit, endsAt };
    this.host.openUnit(unit);
    this.cancelTimer = this.clock.after(this.times.announceMs, () => this.begin());
  }

  private clearTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }
}
