/**
 * The prostration of forgetfulness as the Hanafi school teaches it, from the last sitting on: the tashahhud,
 * one salam to the right, two prostrations with their takbirs and tasbih, then sitting again for the
 * tashahhud, the salawat, the supplication and the two greetings. Most of the school's books place the
 * salawat and the supplication in the sitting after the prostrations, as here.
 */
import { recitedKeys } from "../../../helper/recited_texts";
import { SalatClosingLine } from "../../../helper/salat_model";
import { sahwTexts } from "../../../helper/additions/sahw_texts";
import "../../../helper/additions/sahw_text_source";
import { textsFor } from "../../../helper/additions/texts";
import { UnitLogic } from "../unit_logic";
import { planOf, salawatToSalam, section, tashahud } from "../unit_sections";

const tashahudLines = recitedKeys.filter((key) => key.startsWith("tashahud_"));

/** 10 sections: with the closing line and the spacer, 47 entries and 35 audio steps. */
export const sahwPlan = planOf([
  // Already seated in the last sitting: no takbir before this tashahhud.
  section("sahw_tashahud_title", "tashahudImage", tashahudLines),
  section("sahw_salam_title", "salamImage", ["salam_1"]),
  section("sahw_sujud_title1", "sujudImage", ["takbir_3", "suzud_1", "suzud_2", "suzud_3"]),
  section("suzud_title2", "seatImage", ["takbir_1", "suzud_seat_1", "suzud_seat_2"]),
  section("sahw_sujud_title2", "sujudImage", ["takbir_1", "suzud_1", "suzud_2", "suzud_3"]),
  // Rising from the second prostration with a takbir into the sitting that ends the prayer.
  tashahud,
  ...salawatToSalam,
]);

export class SahwLogic extends UnitLogic {
  readonly plan = sahwPlan;
  // It ends the last rakah of whatever prayer it mends.
  override readonly countsRakahs = false;

  get unitTitle(): string {
    return textsFor(sahwTexts).sahw_unit;
  }

  /** Its own closing sentence; no way back to the guide it was opened from, which is one step behind. */
  protected override closingLine(): SalatClosingLine {
    return new SalatClosingLine(this.unitTitle, this.salatSettings.textScale.peek(), {
      text: textsFor(sahwTexts).sahw_closing,
      offersHelp: false,
    });
  }
}
