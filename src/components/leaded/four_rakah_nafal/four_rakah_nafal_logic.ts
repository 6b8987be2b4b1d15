/**
 * The controller of the four-rakah sunnah units: Fatiha then Kawsar in the third rakah, Fatiha then Ikhlas
 * in the fourth; both open with "takbir_4".
 */
import { FourRakahLogic } from "../four_rakah_logic";
import { fourRakahNafalTitle } from "../unit_titles";
import { firstTwoRakahs, ikhlas, kausar, planOf, rakah, salawatToSalam, tashahud } from "../unit_sections";

/** 41 sections: with the closing line and the spacer, 199 entries and 155 audio steps. */
export const fourRakahNafalPlan = planOf([
  ...firstTwoRakahs,
  ...rakah("third_rakah", "takbir_4", kausar),
  ...rakah("four_rakah", "takbir_4", ikhlas),
  tashahud,
  ...salawatToSalam,
]);

export class FourRakahNafalLogic extends FourRakahLogic {
  readonly plan = fourRakahNafalPlan;

  get unitTitle(): string {
    return fourRakahNafalTitle;
  }
}
