/** The unit the reader opened last from a prayer's overview, for the player's note on aloud and silent. */
import type { PrayerName } from "./aloud_rules";
import type { PrayerUnit } from "./salat_family";

export interface OpenedUnit {
  readonly prayer: PrayerName;
  readonly unit: PrayerUnit;
  /** The title the player was given, which tells whether a player is this unit's. */
  readonly title: string;
}

let opened: OpenedUnit | undefined;

export function setOpenedUnit(next: OpenedUnit | undefined): void {
  opened = next;
}

export function openedUnit(): OpenedUnit | undefined {
  return opened;
}
