/**
 * Which parts of a unit are recited aloud and which silently, in the Hanafi school, for an imam, for a man
 * praying alone and for a woman. Only al-Fatiha and the surah after it are ever aloud; everything else is said
 * quietly by all, the imam's takbirs and greetings aside.
 */
import type { Ruling } from "../../helper/additions/ruling_texts";
import type { PlayerKind } from "./salat_family";

export type Role = "imam" | "alone" | "woman";
export const roles: readonly Role[] = ["imam", "alone", "woman"];

export type PrayerName = "fajr" | "dhuhr" | "asr" | "maghrib" | "isha";

export type Recitation =
  | "aloud_all"
  | "aloud_first_two"
  | "silent"
  | "choice_all"
  | "choice_first_two"
  | "night_choice"
  | "woman_silent"
  | "alone_only"
  | "witr_imam";

/** The prayers whose fard is recited aloud: those of dawn and of the night. */
const aloudFard: Readonly<Record<PrayerName, "all" | "firstTwo" | null>> = {
  fajr: "all",
  dhuhr: null,
  asr: null,
  maghrib: "firstTwo",
  isha: "firstTwo",
};

/** The sunnah of the Maghrib and the Isha are prayed at night; those of the Fajr, Dhuhr and Asr by day. */
const atNight: Readonly<Record<PrayerName, boolean>> = {
  fajr: false,
  dhuhr: false,
  asr: false,
  maghrib: true,
  isha: true,
};

export function recitationOf(
  prayer: PrayerName,
  unit: { readonly ruling: Ruling; readonly player: PlayerKind },
  role: Role,
): Recitation {
  // A woman never raises her voice in the prayer; she recites so that she hears herself.
  if (role === "woman") return "woman_silent";
  if (unit.ruling === "fard") {
    const aloud = aloudFard[prayer];
    if (aloud === null) return "silent";
    if (role === "imam") return aloud === "all" ? "aloud_all" : "aloud_first_two";
    // Alone, he may recite aloud or not where the imam must; aloud is the better.
    return aloud === "all" ? "choice_all" : "choice_first_two";
  }
  if (unit.player === "witr") return role === "imam" ? "witr_imam" : "night_choice";
  // The sunnah prayers are not led in congregation.
  if (role === "imam") return "alone_only";
  return atNight[prayer] ? "night_choice" : "silent";
}

/** A prayer by the name key its overview shows. */
export function prayerNamed(nameKey: string): PrayerName | undefined {
  const names: Readonly<Record<string, PrayerName>> = {
    fajr_t: "fajr",
    dhuhr_t: "dhuhr",
    asr_t: "asr",
    magrib_t: "maghrib",
    isha_t: "isha",
  };
  return names[nameKey];
}
