/**
 * The controller of the four-rakah fard units: third and fourth rakah with Fatiha only; the third opens
 * with "takbir_1", the fourth with "takbir_4".
 */
import type { UnitItem } from "../../../helper/salat_model";
import { fourRakahFardTitle } from "../unit_titles";
import { UnitLogic, type PictureBound } from "../unit_logic";

export class FourRakahFardLogic extends UnitLogic {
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
    "ruku_title1",
    "ruku_title2",
    "suzud_title1",
    "suzud_title2",
    "suzud_title3",
    "four_rakah",
    "fatiha_title",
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
    0, 2, 4, 9, 11, 21, 26, 31, 34, 39, 43, 48, 50, 60, 66, 71, 74, 79, 83, 88, 95, 97, 107, 112, 115, 120,
    124, 129, 131, 141, 146, 149, 154, 158, 163, 170, 177, 182, 184,
  ];

  readonly audioIndexes: readonly number[] = [
    3, 5, 6, 7, 8, 10, 12, 13, 14, 15, 16, 17, 18, 19, 20, 22, 23, 24, 25, 27, 28, 29, 30, 32, 33, 35, 36, 37,
    38, 40, 41, 42, 44, 45, 46, 47, 49, 51, 52, 53, 54, 55, 56, 57, 58, 59, 61, 62, 63, 64, 65, 67, 68, 69,
    70, 72, 73, 75, 76, 77, 78, 80, 81, 82, 84, 85, 86, 87, 89, 90, 91, 92, 93, 94, 96, 98, 99, 100, 101, 102,
    103, 104, 105, 106, 108, 109, 110, 111, 113, 114, 116, 117, 118, 119, 121, 122, 123, 125, 126, 127, 128,
    130, 132, 133, 134, 135, 136, 137, 138, 139, 140, 142, 143, 144, 145, 147, 148, 150, 151, 152, 153, 155,
    156, 157, 159, 160, 161, 162, 164, 165, 166, 167, 168, 169, 171, 172, 173, 174, 175, 176, 178, 179, 180,
    181, 183, 185,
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
    [106, "handImage"],
    [111, "rukuImage"],
    [114, "standImage"],
    [119, "sujudImage"],
    [123, "seatImage"],
    [128, "sujudImage"],
    [140, "handImage"],
    [145, "rukuImage"],
    [148, "standImage"],
    [153, "sujudImage"],
    [157, "seatImage"],
    [162, "sujudImage"],
    [181, "tashahudImage"],
    [183, "salamImage"],
  ];

  /** The 188 entries of the list: 39 sections, the closing line and the spacer. */
  getUnit(): readonly UnitItem[] {
    this.unitItems = [
      ...this.firstTwoRakahs(),
      ...this.section("third_rakah", "takbir_1"),
      ...this.fatiha(),
      ...this.bowingAndProstrations(),
      ...this.section("four_rakah", "takbir_4"),
      ...this.fatiha(),
      ...this.bowingAndProstrations(),
      ...this.tashahud(),
      ...this.salawatToSalam(),
      ...this.closingEntries(fourRakahFardTitle),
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
