/**
 * Where the open player stands among its prayer's units, and the whole prayer under way, if any. The
 * overview hands down how a unit's player is opened, so that the players can open the next unit without
 * importing the overview.
 */
import { platformClock, type PlaybackClock } from "../leaded/learning/playback_sequence";
import type { DailyPrayer, PrayerUnit } from "../salat/salat_family";
import { Observable } from "../../services/screen/observable";
import { textOfKey } from "../../services/screen/translation";
import { PrayerChain, type ChainTimes } from "./prayer_chain";

/** "over": on top of the screen below (the overview); "instead": in place of the player on top. */
export type UnitOpener = (unit: PrayerUnit, how: "over" | "instead", prayer: DailyPrayer) => void;

let opener: UnitOpener | null = null;

export function setUnitOpener(next: UnitOpener): void {
  opener = next;
}

export interface UnitPlace {
  readonly prayer: DailyPrayer;
  readonly index: number;
  /** The title the player was given, by which it knows the place is its own. */
  readonly title: string;
}

let lastPlace: UnitPlace | null = null;

/** Opens the player of a prayer's unit, noting where it stands. */
export function openUnitAt(prayer: DailyPrayer, index: number, how: "over" | "instead"): void {
  const unit = prayer.units[index];
  if (!unit || !opener) return;
  lastPlace = { prayer, index, title: textOfKey(unit.labelKey) };
  opener(unit, how, prayer);
}

/** The place of a player titled `unitTitle`: the unit last opened from an overview, if it is that one. */
export function placeOfPlayer(unitTitle: string): UnitPlace | null {
  return lastPlace !== null && lastPlace.title === unitTitle ? lastPlace : null;
}

export function nextUnitOf(place: UnitPlace): PrayerUnit | null {
  return place.prayer.units[place.index + 1] ?? null;
}

/** What the chain asks of the player of its current unit. */
export interface ChainSeat {
  begin(): void;
  /** The speed the learner plays at; a whole prayer keeps it from one unit to the next. */
  readonly speed: { peek(): number; value: number };
}

export class ChainRun {
  readonly chain: PrayerChain;
  private seat: { unit: number; player: ChainSeat } | null = null;
  /** The speed of the unit last left, for the next one. */
  private speed: number | null = null;

  constructor(
    readonly prayer: DailyPrayer,
    readonly clock: PlaybackClock,
    times?: ChainTimes,
  ) {
    this.chain = new PrayerChain(
      clock,
      {
        unitCount: prayer.units.length,
        openUnit: (unit) => openUnitAt(prayer, unit, unit === 0 ? "over" : "instead"),
        beginUnit: (unit) => {
          if (this.seat?.unit === unit) this.seat.player.begin();
        },
      },
      times,
    );
  }

  /** The unit a newly opened player titled `unitTitle` plays for the chain, or null when it is not the chain's. */
  unitFor(unitTitle: string): number | null {
    const state = this.chain.state.peek();
    const place = placeOfPlayer(unitTitle);
    if (!this.chain.isRunning || !place || place.prayer !== this.prayer || place.index !== state.unit) {
      return null;
    }
    return state.unit;
  }

  /** The player of `unit` is ready; if the chain has already begun it, it starts now. */
  sit(unit: number, player: ChainSeat): () => void {
    const seat = { unit, player };
    this.seat = seat;
    if (this.speed !== null) player.speed.value = this.speed;
    const state = this.chain.state.peek();
    if (state.kind === "unit" && state.unit === unit) player.begin();
    return () => {
      this.speed = player.speed.peek();
      if (this.seat === seat) this.seat = null;
      this.chain.playerClosed(unit);
    };
  }
}

/** The whole prayer under way, or the last one until another starts. */
export const wholePrayer = new Observable<ChainRun | null>(null);

export function startWholePrayer(
  prayer: DailyPrayer,
  clock: PlaybackClock = platformClock,
  times?: ChainTimes,
): ChainRun {
  wholePrayer.peek()?.chain.stop();
  const run = new ChainRun(prayer, clock, times);
  wholePrayer.value = run;
  run.chain.start();
  return run;
}
