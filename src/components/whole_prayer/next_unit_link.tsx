/**
 * Under a unit's closing line, the unit that follows it in its prayer, as a button that opens it in place of
 * this player. Nothing when the player was not opened from an overview or its unit is the prayer's last.
 */
import { useState, type ReactNode } from "react";
import { fillText } from "../../helper/additions/fill_text";
import { textsFor } from "../../helper/additions/texts";
import { wholePrayerTexts } from "../../helper/additions/whole_prayer_texts";
import { withoutFootnoteMark } from "../../helper/unit_label";
import { titillium } from "../../services/fonts";
import { scaledFont } from "../../services/screen/screen_size";
import { textOfKey } from "../../services/screen/translation";
import { nextUnitOf, openUnitAt, placeOfPlayer, wholePrayer } from "./chain_run";

export function NextUnitLink({ unitTitle }: { unitTitle: string }): ReactNode {
  const [place] = useState(() => placeOfPlayer(unitTitle));
  const next = place && nextUnitOf(place);
  if (!place || !next) return null;
  const text = fillText(textsFor(wholePrayerTexts).whole_next, {
    unit: withoutFootnoteMark(textOfKey(next.labelKey)),
  });
  return (
    <div className="next-unit">
      <button
        type="button"
        className="next-unit-button pressable"
        // The list is one Tab stop, its recited rows reached by the arrow keys; a pointer reaches this.
        tabIndex={-1}
        style={{ fontFamily: titillium, fontSize: Math.max(16, scaledFont(18)) }}
        onClick={(event) => {
          // The row's own tap does nothing here; this one is the button's.
          event.stopPropagation();
          const run = wholePrayer.peek();
          const state = run?.chain.state.peek();
          // In a whole prayer at rest after this unit, the chain goes on; otherwise the next unit opens alone.
          if (run && state?.kind === "break" && run.prayer === place.prayer && state.unit === place.index) {
            run.chain.skipBreak();
          } else {
            openUnitAt(place.prayer, place.index + 1, "instead");
          }
        }}
      >
        {text}
      </button>
    </div>
  );
}
