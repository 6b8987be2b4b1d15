/** The controller of a two-rakah unit (every two-rakah sunnah and fard). */
import type { UnitItem } from "../../../helper/salat_model";
import { twoRakahTitle } from "../unit_titles";
import { UnitLogic } from "../unit_logic";
import { firstTwoRakahs, planOf, salawatToSalam } from "../unit_sections";

/** 24 sections: with the closing line and the spacer, 113 entries and 86 audio steps. */
export const twoRakahPlan = planOf([...firstTwoRakahs, ...salawatToSalam]);

export class TwoRakahLogic extends UnitLogic {
  readonly plan = twoRakahPlan;

  get unitTitle(): string {
    return twoRakahTitle;
  }

  getTwoUnit(): readonly UnitItem[] {
    return this.getUnit();
  }
}
