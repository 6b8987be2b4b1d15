/** The words that tell the first sitting from the final one, put before the posture's how-to line. */
import { cueTexts } from "../../../helper/additions/cue_texts";
import { textsFor } from "../../../helper/additions/texts";
import type { UnitLogic } from "../unit_logic";

export function sittingLead(logic: UnitLogic, itemIndex: number): string | undefined {
  const sitting = logic.learning.sittingOf(itemIndex);
  return sitting ? textsFor(cueTexts)[sitting] : undefined;
}
