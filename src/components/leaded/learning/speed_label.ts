import { textsFor } from "../../../helper/additions/texts";
import { wordTexts } from "../../../helper/additions/word_texts";

/**
 * The speed control's label: one decimal as ever, two for the slow 0.75. Where the slow speeds leave
 * silences between the words rather than stretching the voice (`spaced`), they are named for it.
 */
export function speedLabel(speed: number, spaced = false): string {
  if (spaced && (speed === 0.75 || speed === 0.5))
    return textsFor(wordTexts)[speed === 0.75 ? "slow" : "slower"];
  return (speed === 0.75 ? "0.75" : speed.toFixed(1)) + "x";
}
