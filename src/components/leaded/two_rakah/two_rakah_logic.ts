/** The controller of a two-rakah unit (every two-rakah sunnah and fard). */
import type { UnitItem } from "../../../helper/salat_model";
import { twoRakahTitle } from "../unit_titles";
import { UnitLogic, type PictureBound } from "../unit_logic";

export class TwoRakahLogic extends UnitLogic {
  readonly titleKeys: readonly string[] = [
    "niyah_title",
    "takbir_title",
    "dua_sana",
    "taauz_title",
    "fatiha_title",
    "kausar_title",
    "ruku_title1",
    "ruku_title2",
    "suzud_title1",
    "suzud_title2",
    "suzud_title3",
    "second_rakah",
    "fatiha_title",
    "ikhlas_title",
    "ruku_title1",
    "ruku_title2",
    "suzud_title1",
    "suzud_title2",
    "suzud_title3",
    "tashahud_title1",
    "dorud_title",
    "last_dua_title",
    "salam_right",
    "salam_left",
  ];

  readonly titleIndexes: readonly number[] = [
    0, 2, 4, 9, 11, 21, 26, 31, 34, 39, 43, 48, 50, 60, 66, 71, 74, 79, 83, 88, 95, 102, 107, 109,
  ];

  readonly audioIndexes: readonly number[] = [
    3, 5, 6, 7, 8, 10, 12, 13, 14, 15, 16, 17, 18, 19, 20, 22, 23, 24, 25, 27, 28, 29, 30, 32, 33, 35, 36, 37,
    38, 40, 41, 42, 44, 45, 46, 47, 49, 51, 52, 53, 54, 55, 56, 57, 58, 59, 61, 62, 63, 64, 65, 67, 68, 69,
    70, 72, 73, 75, 76, 77, 78, 80, 81, 82, 84, 85, 86, 87, 89, 90, 91, 92, 93, 94, 96, 97, 98, 99, 100, 101,
    103, 104, 105, 106, 108, 110,
  ];

  /** Above the last bound: `salam2Image`. */
  readonly pictureBounds: readonly PictureBound[] = [
    [1, "standImage"],
    [3, "takbirImage"],
    [25, "handImage"],
    [30, "rukuImage"],
    [33, "standImage"],
    [38, "sujudImage"],
    [42, "seatImage"],
    [47, "sujudImage"],
    [65, "handImage"],
    [70, "rukuImage"],
    [73, "standImage"],
    [78, "sujudImage"],
    [82, "seatImage"],
    [87, "sujudImage"],
    [106, "tashahudImage"],
    [108, "salamImage"],
  ];

  /** The 113 entries of the list: 24 sections, the closing line and the spacer. */
  getTwoUnit(): readonly UnitItem[] {
    this.unitItems = [
      ...this.firstTwoRakahs(),
      ...this.salawatToSalam(),
      ...this.closingEntries(twoRakahTitle),
    ];
    return this.unitItems;
  }
}
