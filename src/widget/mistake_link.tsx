import type { ReactElement } from "react";
import { mistakeEntryTexts } from "../helper/additions/mistake_entry_texts";
import { textsFor } from "../helper/additions/texts";
import { titillium } from "../services/fonts";
import { openScreen } from "../services/screen/navigation";
import { showScreenNamed } from "../services/screen/screen_names";
import { scaledFont, scaledHeight, scaledWidth } from "../services/screen/screen_size";

/** The way to "Made a mistake?" for a prayer that did not go as it should: under a closing line, in the options. */
export function MistakeLink({ inList = false }: { inList?: boolean }): ReactElement {
  return (
    <button
      type="button"
      className="mistake-link pressable"
      // In the list it is no Tab stop, as the list is one stop; the keyboard finds it in the options.
      tabIndex={inList ? -1 : undefined}
      onClick={(event) => {
        // The row's own tap (play from here) is not meant.
        event.stopPropagation();
        showScreenNamed("mistakes", openScreen);
      }}
      style={{
        minHeight: Math.max(44, scaledHeight(44)),
        padding: `${scaledHeight(6)}px ${scaledWidth(18)}px`,
        fontFamily: titillium,
        fontSize: scaledFont(17),
        fontWeight: 600,
      }}
    >
      {textsFor(mistakeEntryTexts).mistakes_title}
    </button>
  );
}
