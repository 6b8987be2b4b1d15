import type { CSSProperties, ReactElement } from "react";
import { mdiPlayCircleOutline } from "@mdi/js";
import { textsFor } from "../../helper/additions/texts";
import { wholePrayerTexts } from "../../helper/additions/whole_prayer_texts";
import { ptSans } from "../../services/fonts";
import { scaledFont, scaledHeight, scaledWidth } from "../../services/screen/screen_size";
import { startWholePrayer } from "../whole_prayer/chain_run";
import type { DailyPrayer } from "./salat_family";

/** Every unit of the prayer one after another, each announced, with a short rest between them. */
export function WholePrayerButton({
  prayer,
  style,
}: {
  prayer: DailyPrayer;
  style?: CSSProperties;
}): ReactElement {
  return (
    <button
      type="button"
      className="whole-prayer-button pressable"
      onClick={() => startWholePrayer(prayer)}
      style={{
        width: scaledWidth(250),
        minHeight: Math.max(44, scaledHeight(50)),
        fontFamily: ptSans,
        fontSize: Math.max(15, scaledFont(18)),
        ...style,
      }}
    >
      <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true" focusable="false">
        <path d={mdiPlayCircleOutline} fill="currentColor" />
      </svg>
      <span>{textsFor(wholePrayerTexts).whole_pray_all}</span>
    </button>
  );
}
