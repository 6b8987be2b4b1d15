import type { TranslationKey } from "../../helper/world_language";
import type { Ruling } from "../../helper/additions/ruling_texts";

/** The guided-prayer players; every unit of every daily prayer is played by one of them. */
export type PlayerKind = "twoRakah" | "threeRakah" | "fourRakahFard" | "fourRakahNafal" | "witr";

export interface PrayerUnit {
  /** The button's text, and the text stored as the player's title. */
  readonly labelKey: TranslationKey | "witr_3_rakat";
  readonly player: PlayerKind;
  /** What the unit is in the Hanafi school, shown in words on its button. */
  readonly ruling: Ruling;
}

export interface DailyPrayer {
  readonly picture: string;
  readonly nameKey: TranslationKey;
  readonly subtitleKey: TranslationKey;
  /** Top to bottom, as the buttons stand on the screen. */
  readonly units: readonly PrayerUnit[];
  /** Space above the footnote on the optional sunnah's asterisk; null where there is no footnote. */
  readonly footnoteGap: number | null;
}

/** The units each daily prayer is made of. */
export const dailyPrayers = {
  fajr: {
    picture: "assets/images/fajr_ic.png",
    nameKey: "fajr_t",
    subtitleKey: "fajr_st",
    units: [
      { labelKey: "sunnah_2_rakat", player: "twoRakah", ruling: "sunnah" },
      { labelKey: "fard_2_rakat", player: "twoRakah", ruling: "fard" },
    ],
    footnoteGap: null,
  },
  dhuhr: {
    picture: "assets/images/dhuhr_ic.png",
    nameKey: "dhuhr_t",
    subtitleKey: "dhuhr_st",
    units: [
      { labelKey: "sunnah_4_rakat", player: "fourRakahNafal", ruling: "sunnah" },
      { labelKey: "fard_4_rakat", player: "fourRakahFard", ruling: "fard" },
      { labelKey: "sunnah_2_rakat", player: "twoRakah", ruling: "sunnah" },
    ],
    footnoteGap: null,
  },
  asr: {
    picture: "assets/images/asr_ic.png",
    nameKey: "asr_t",
    subtitleKey: "asr_st",
    units: [
      { labelKey: "sunnah_4_rakat_optional", player: "fourRakahNafal", ruling: "sunnahOptional" },
      { labelKey: "fard_4_rakat", player: "fourRakahFard", ruling: "fard" },
    ],
    footnoteGap: 70,
  },
  // The Maghrib keys are spelt without the h, its picture with it.
  maghrib: {
    picture: "assets/images/maghrib_ic.png",
    nameKey: "magrib_t",
    subtitleKey: "magrib_st",
    units: [
      { labelKey: "fard_3_rakat", player: "threeRakah", ruling: "fard" },
      { labelKey: "sunnah_2_rakat", player: "twoRakah", ruling: "sunnah" },
    ],
    footnoteGap: null,
  },
  isha: {
    picture: "assets/images/isha_ic.png",
    nameKey: "isha_t",
    subtitleKey: "isha_st",
    units: [
      { labelKey: "sunnah_4_rakat_optional", player: "fourRakahNafal", ruling: "sunnahOptional" },
      { labelKey: "fard_4_rakat", player: "fourRakahFard", ruling: "fard" },
      { labelKey: "sunnah_2_rakat", player: "twoRakah", ruling: "sunnah" },
      // Wajib in the Hanafi school, prayed after the Isha and before dawn.
      { labelKey: "witr_3_rakat", player: "witr", ruling: "wajib" },
    ],
    footnoteGap: 30,
  },
} as const satisfies Record<string, DailyPrayer>;
