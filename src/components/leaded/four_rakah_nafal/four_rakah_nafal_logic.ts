/**
 * The controller of the four-rakah sunnah units: Fatiha then Kawsar in the third rakah, Fatiha then Ikhlas
 * in the fourth; both open with "takbir_4".
 */
import type { UnitItem } from "../../../helper/salat_model";
import { fourRakahNafalTitle } from "../unit_titles";
import { UnitLogic, type PictureBound } from "../unit_logic";

export class FourRakahNafalLogic extends UnitLogic {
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
    "third_rakah",
    "fatiha_title",
    "kausar_title",
    "ruku_title1",
    "ruku_title2",
    "suzud_title1",
    "suzud_title2",
    "suzud_title3",
    "four_rakah",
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
    0, 2, 4, 9, 11, 21, 26, 31, 34, 39, 43, 48, 50, 60, 66, 71, 74, 79, 83, 88, 95, 97, 107, 112, 117, 120,
    125, 129, 134, 136, 146, 152, 157, 160, 165, 169, 174, 181, 188, 193, 195,
  ];

  readonly audioIndexes: readonly number[] = [
    3, 5, 6, 7, 8, 10, 12, 13, 14, 15, 16, 17, 18, 19, 20, 22, 23, 24, 25, 27, 28, 29, 30, 32, 33, 35, 36, 37,
    38, 40, 41, 42, 44, 45, 46, 47, 49, 51, 52, 53, 54, 55, 56, 57, 58, 59, 61, 62, 63, 64, 65, 67, 68, 69,
    70, 72, 73, 75, 76, 77, 78, 80, 81, 82, 84, 85, 86, 87, 89, 90, 91, 92, 93, 94, 96, 98, 99, 100, 101, 102,
    103, 104, 105, 106, 108, 109, 110, 111, 113, 114, 115, 116, 118, 119, 121, 122, 123, 124, 126, 127, 128,
    130, 131, 132, 133, 135, 137, 138, 139, 140, 141, 142, 143, 144, 145, 147, 148, 149, 150, 151, 153, 154,
    155, 156, 158, 159, 161, 162, 163, 164, 166, 167, 168, 170, 171, 172, 173, 175, 176, 177, 178, 179, 180,
    182, 183, 184, 185, 186, 187, 189, 190, 191, 192, 194, 196,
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
    [94, "tashahudImage"],
    [111, "handImage"],
    [116, "rukuImage"],
    [119, "standImage"],
    [124, "sujudImage"],
    [128, "seatImage"],
    [133, "sujudImage"],
    [151, "handImage"],
    [156, "rukuImage"],
    [159, "standImage"],
    [164, "sujudImage"],
    [168, "seatImage"],
    [173, "sujudImage"],
    [192, "tashahudImage"],
    [194, "salamImage"],
  ];

  /** The 199 entries of the list: 41 sections, the closing line and the spacer. */
  getUnit(): readonly UnitItem[] {
    this.unitItems = [
      ...this.firstTwoRakahs(),
      ...this.section("third_rakah", "takbir_4"),
      ...this.fatiha(),
      ...this.section("kausar_title", "tasmia", "kausar_1", "kausar_2", "kausar_3"),
      ...this.bowingAndProstrations(),
      ...this.section("four_rakah", "takbir_4"),
      ...this.fatiha(),
      ...this.section("ikhlas_title", "tasmia", "ikhlas_1", "ikhlas_2", "ikhlas_3", "ikhlas_4"),
      ...this.bowingAndProstrations(),
      ...this.tashahud(),
      ...this.salawatToSalam(),
      ...this.closingEntries(fourRakahNafalTitle),
    ];
    return this.unitItems;
  }

  protected override logStart(): void {
    console.log("Start Audio Called");
  }

  protected override logPlaying(textKey: string): void {
    console.log("PLAYING: " + textKey);
  }

  protected override logPosition(referenceIndex: number, currentItemIndex: number): void {
    console.log("POS: min:" + referenceIndex + " audioInMain:" + currentItemIndex);
  }
}
