/**
 * The controller of the three-rakah fard unit: after the middle tashahud a third rakah, opened with
 * "takbir_4", with Fatiha only.
 */
import { threeRakahTitle } from "../unit_titles";
import { UnitLogic } from "../unit_logic";
import { firstTwoRakahs, planOf, rakah, salawatToSalam, tashahud } from "../unit_sections";

/** 32 sections: with the closing line and the spacer, 154 entries and 119 audio steps. */
export const threeRakahPlan = planOf([
  ...firstTwoRakahs,
  ...rakah("third_rakah", "takbir_4"),
  tashahud,
  ...salawatToSalam,
]);

export class ThreeRakahLogic extends UnitLogic {
  readonly plan = threeRakahPlan;

  get unitTitle(): string {
    return threeRakahTitle;
  }

  protected override logStart(): void {
    console.log("Start Audio Called");
  }

  protected override logPosition(referenceIndex: number, currentItemIndex: number): void {
    console.log("POS: min:" + referenceIndex + " audioInMain:" + currentItemIndex);
  }
}
