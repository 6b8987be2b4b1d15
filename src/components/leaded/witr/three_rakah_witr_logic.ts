/**
 * The controller of the Witr, wajib in the Hanafi school: three rakah with one final salam. After the second
 * rakah the first sitting with the tashahhud only; in the third, after Fatiha and al-Falaq, the takbir with the
 * hands raised as at the opening (a man's to the ears, a woman's to the shoulders), the hands folded again for
 * the Qunut, then the bow and the rest as in the last rakah of the three-rakah unit.
 */
import { recitedKeys } from "../../../helper/recited_texts";
import { qunutLineKeys } from "../../../helper/additions/witr_texts";
import { falaqLineKeys } from "../../../helper/additions/falaq_texts";
import { witrTitle } from "../unit_titles";
import { UnitLogic } from "../unit_logic";
import {
  bowingAndProstrations,
  falaq,
  fatiha,
  firstTwoRakahs,
  planOf,
  salawatToSalam,
  section,
  tashahud,
  type UnitTextKey,
} from "../unit_sections";

/** 36 sections: with the closing line and the spacer, 175 entries and 136 audio steps. */
export const witrPlan = planOf([
  ...firstTwoRakahs,
  section("third_rakah", "handImage", ["takbir_4"]),
  fatiha,
  // The surah after the second rakah's al-Ikhlas in the mushaf: in a wajib prayer the surahs keep the
  // mushaf's order from one rakah to the next, and reversing it on purpose is disliked.
  falaq,
  section("qunut_takbir_title", "takbirImage", ["takbir_1"]),
  section("qunut_title1", "handImage", qunutLineKeys.slice(0, 5)),
  section("qunut_title2", "handImage", qunutLineKeys.slice(5)),
  ...bowingAndProstrations,
  tashahud,
  ...salawatToSalam,
]);

const witrTextKeys: readonly UnitTextKey[] = [...recitedKeys, ...qunutLineKeys, ...falaqLineKeys];

export class ThreeRakahWitrLogic extends UnitLogic {
  readonly plan = witrPlan;

  get unitTitle(): string {
    return witrTitle;
  }

  protected override get textKeys(): readonly UnitTextKey[] {
    return witrTextKeys;
  }
}
