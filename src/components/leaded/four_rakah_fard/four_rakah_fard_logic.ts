/**
 * The controller of the four-rakah fard units: third and fourth rakah with Fatiha only; the third opens
 * with "takbir_1", the fourth with "takbir_4".
 */
import { FourRakahLogic } from "../four_rakah_logic";
import { fourRakahFardTitle } from "../unit_titles";
import { firstTwoRakahs, planOf, rakah, salawatToSalam, tashahud } from "../unit_sections";

/** 39 sections: with the closing line and the spacer, 188 entries and 146 audio steps. */
export const fourRakahFardPlan = planOf([
  ...firstTwoRakahs,
  ...rakah("third_rakah", "takbir_1"),
  ...rakah("four_rakah", "takbir_4"),
  tashahud,
  ...salawatToSalam,
]);

export class FourRakahFardLogic extends FourRakahLogic {
  readonly plan = fourRakahFardPlan;

  get unitTitle(): string {
    return fourRakahFardTitle;
  }
}
