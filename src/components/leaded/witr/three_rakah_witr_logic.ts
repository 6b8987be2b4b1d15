/**
 * The controller of the Witr, wajib in the Hanafi school: three rakah with one final salam. After the second
 * rakah the first sitting with the tashahhud only; in the third, after Fatiha and a surah, the takbir with the
 * hands raised to the ears as at the opening, the hands folded again for the Qunut, then the bow and the rest
 * as in the last rakah of the three-rakah unit.
 */
import { recitedKeys } from "../../../helper/recited_texts";
import { qunutLineKeys } from "../../../helper/additions/witr_texts";
import { witrTitle } from "../unit_titles";
import { UnitLogic } from "../unit_logic";
import {
  bowingAndProstrations,
  fatiha,
  firstTwoRakahs,
  kausar,
  planOf,
  salawatToSalam,
  section,
  tashahud,
  type UnitTextKey,
} from "../unit_sections";

/** 36 sections: with the closing line and the spacer, 173 entries and 134 audio steps. */
export const witrPlan = planOf([
  ...firstTwoRakahs,
  section("third_rakah", "handImage", ["takbir_4"]),
  fatiha,
  // Not the surah of the second rakah, which follows it directly.
  kausar,
  section("qunut_takbir_title", "takbirImage", ["takbir_1"]),
  section("qunut_title1", "handImage", qunutLineKeys.slice(0, 5)),
  section("qunut_title2", "handImage", qunutLineKeys.slice(5)),
  ...bowingAndProstrations,
  tashahud,
  ...salawatToSalam,
]);

const witrTextKeys: readonly UnitTextKey[] = [...recitedKeys, ...qunutLineKeys];

export class ThreeRakahWitrLogic extends UnitLogic {
  readonly plan = witrPlan;

  get unitTitle(): string {
    return witrTitle;
  }

  protected override get textKeys(): readonly UnitTextKey[] {
    return witrTextKeys;
  }
}
