/*
 * Draws one button whose title and description come from the same text table, and a press hands
 * the name "mistakes" and `openScreen` to `showScreenNamed`.
 */
import type { ReactElement } from "react";
import { mistakeEntryTexts } from "../helper/additions/mistake_entry_texts";
import { textsFor } from "../helper/additions/texts";
import { titillium } from "../services/fonts";
import { openScreen } from "../services/screen/navigation";
import { showScreenNamed } from "../services/screen/screen_names";
import { scaledFont, scaledHeight, scaledWidth } from "../services/screen/screen_size";

/** Under the home card: the way to "Made a mistake?", for the prayer that did not go as it should. */
export function MistakesMenu(): ReactElement {
  const texts = textsFor(mistakeEntryTexts);
  // The height never falls below 44: if scaling gives 35 the button stays at 44, if it gives 55 it
  // grows to 55. The description is tied to the button by a fixed id, so a page should hold this
  // button only once.
  return (
    <button
      type="button"
      className="home-mistakes pressable"
      aria-describedby="home-mistakes-des"
      onClick={() => showScreenNamed("mistakes", openScreen)}
      style={{
        marginTop: scaledHeight(10),
        width: scaledWidth(350),
        minHeight: Math.max(44, scaledHeight(44)),
        padding: `${scaledHeight(4)}px ${scaledWidth(16)}px`,
        fontFamily: titillium,
        fontSize: scaledFont(17),
      }}
    >
      <span style={{ fontWeight: 700 }}>{texts.mistakes_title}</span>
      <span id="home-mistakes-des" className="home-mistakes-des" style={{ fontSize: scaledFont(14) }}>
        {texts.mistakes_row_des}
      </span>
    </button>
  );
}
