/**
 * The learner's choices for the player, kept in the preference store. Each stored value is checked when it
 * is read: anything but one of its allowed values reads as the default, which is the player as it always was.
 */
import type { SalatSettings, TextDisplay } from "../../../helper/salat_model";
import { Observable } from "../../../services/screen/observable";
import type { LearningStore } from "./learning_services";
import type { PauseMode, RepeatMode } from "./playback_sequence";
import { moveLengths, type MoveLength } from "./posture_moves";

/** Speeds below the control's own cycle, chosen here; 1.0 is the usual start. */
export type StartSpeed = 0.5 | 0.75 | 1.0;

export const learningKeys = {
  pauses: "learn_pauses",
  speed: "learn_speed",
  repeat: "learn_repeat",
  transliteration: "learn_transliteration",
  meaning: "learn_meaning",
  largeArabic: "learn_large_arabic",
  hintSeen: "learn_hint_seen",
  moveLength: "learn_move_length",
  cues: "learn_cues",
} as const;

const pauseModes: readonly PauseMode[] = ["off", "move", "repeat"];
const repeatModes: readonly RepeatMode[] = ["once", "three", "loop"];
export const startSpeeds: readonly StartSpeed[] = [0.5, 0.75, 1.0];

function readChoice<T extends string>(
  store: LearningStore,
  key: string,
  allowed: readonly T[],
  fallback: T,
): T {
  const value = store.getString(key);
  return value !== undefined && (allowed as readonly string[]).includes(value) ? (value as T) : fallback;
}

function readBool(store: LearningStore, key: string, fallback: boolean): boolean {
  const value = store.getString(key);
  return value === "true" ? true : value === "false" ? false : fallback;
}

function readSpeed(store: LearningStore): StartSpeed {
  const value = store.getString(learningKeys.speed);
  return startSpeeds.find((speed) => String(speed) === value) ?? 1.0;
}

function sameDisplay(a: TextDisplay, b: TextDisplay): boolean {
  return (
    a.transliteration === b.transliteration && a.meaning === b.meaning && a.largeArabic === b.largeArabic
  );
}

export function isSlowSpeed(speed: number): speed is 0.5 | 0.75 {
  return speed === 0.5 || speed === 0.75;
}

export class LearningOptions {
  readonly pauses = new Observable<PauseMode>("off");
  readonly repeat = new Observable<RepeatMode>("once");
  readonly startSpeed = new Observable<StartSpeed>(1.0);
  /** How long "Time to move" waits for a move. */
  readonly moveLength = new Observable<MoveLength>("normal");
  /** Spoken cues at each change of posture, while "Time to move" is chosen. */
  readonly cues = new Observable(true);
  /** Whether the first-use hint has been dismissed; true until the store says otherwise, so it never flashes. */
  readonly hintSeen = new Observable(true);
  readonly display: Observable<TextDisplay>;
  private store: LearningStore | undefined;

  constructor(private readonly settings: SalatSettings) {
    this.display = settings.display;
    // Tapping the speed control away from a slow speed leaves it; the next opening starts at 1.0 again.
    settings.audioSpeed.subscribe(() => {
      const speed = this.settings.audioSpeed.peek();
      if (isSlowSpeed(this.startSpeed.peek()) && speed !== this.startSpeed.peek()) this.saveSpeed(1.0);
    });
  }

  /** Reads every choice; the player's speed takes the stored start speed unless it was changed meanwhile. */
  load(store: LearningStore): void {
    this.store = store;
    this.pauses.value = readChoice(store, learningKeys.pauses, pauseModes, "off");
    this.repeat.value = readChoice(store, learningKeys.repeat, repeatModes, "once");
    this.moveLength.value = readChoice(store, learningKeys.moveLength, moveLengths, "normal");
    this.cues.value = readBool(store, learningKeys.cues, true);
    const display = {
      transliteration: readBool(store, learningKeys.transliteration, true),
      meaning: readBool(store, learningKeys.meaning, true),
      largeArabic: readBool(store, learningKeys.largeArabic, false),
    };
    // Every recited text follows this value: only a real change may draw them all again.
    if (!sameDisplay(display, this.display.peek())) this.display.value = display;
    const speed = readSpeed(store);
    this.startSpeed.value = speed;
    if (isSlowSpeed(speed) && this.settings.audioSpeed.peek() === 1.0) this.settings.audioSpeed.value = speed;
    this.hintSeen.value = readBool(store, learningKeys.hintSeen, false);
  }

  choosePauses(mode: PauseMode): void {
    this.pauses.value = mode;
    this.store?.setString(learningKeys.pauses, mode);
  }

  chooseRepeat(mode: RepeatMode): void {
    this.repeat.value = mode;
    this.store?.setString(learningKeys.repeat, mode);
  }

  chooseMoveLength(length: MoveLength): void {
    this.moveLength.value = length;
    this.store?.setString(learningKeys.moveLength, length);
  }

  chooseCues(on: boolean): void {
    this.cues.value = on;
    this.store?.setString(learningKeys.cues, String(on));
  }

  /** Plays from the next file on at `speed`, and starts there next time. */
  chooseSpeed(speed: StartSpeed): void {
    this.saveSpeed(speed);
    this.settings.audioSpeed.value = speed;
  }

  chooseDisplay(change: Partial<TextDisplay>): void {
    const next = { ...this.display.peek(), ...change };
    this.display.value = next;
    // Only what was changed: another tab may have chosen the others since this one read them.
    for (const name of ["transliteration", "meaning", "largeArabic"] as const) {
      const value = change[name];
      if (value !== undefined) this.store?.setString(learningKeys[name], String(value));
    }
  }

  dismissHint(): void {
    if (this.hintSeen.peek()) return;
    this.hintSeen.value = true;
    this.store?.setString(learningKeys.hintSeen, "true");
  }

  private saveSpeed(speed: StartSpeed): void {
    this.startSpeed.value = speed;
    this.store?.setString(learningKeys.speed, String(speed));
  }
}
