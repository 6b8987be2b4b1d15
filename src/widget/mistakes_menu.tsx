import type { ReactElement } from "react";
import { mistakeEntryTexts } from "../helper/additions/mistake_entry_texts";
import { textsFor } from "../helper/additions/texts";
import { openScreen } from "../services/screen/navigation";
import { showScreenNamed } from "../services/screen/screen_names";
import { GuideRow, GuideText } from "./guide_row";

/** The home card's row for "Made a mistake?". */
export function MistakesMenu(): ReactElement {
  const texts = textsFor(mistakeEntryTexts);
  return (
    <GuideRow iconName="conditions_ic" onPress={() => showScreenNamed("mistakes", openScreen)}>
      <GuideText title={texts.mistakes_title} description={texts.mistakes_row_des} />
    </GuideRow>
  );
}
