import type { ReactElement } from "react";
import { scaledFont, scaledHeight, scaledWidth } from "../services/screen/screen_size";
import { guideDescriptionStyle, guideTitleStyle } from "./guide_row";
import "./guide_pair_row.css";

export interface GuideHalfProps {
  iconName: string;
  title: string;
  description: string;
  onPress: () => void;
}

function GuideHalf({ iconName, title, description, onPress }: GuideHalfProps): ReactElement {
  return (
    <button
      type="button"
      className="guide-half-row"
      onClick={onPress}
      style={{ padding: `${scaledHeight(6)}px 0` }}
    >
      <img
        src={`assets/images/${iconName}.png`}
        alt=""
        draggable={false}
        style={{ width: scaledWidth(26), height: scaledHeight(32), objectFit: "contain", flex: "none" }}
      />
      <span style={{ width: scaledWidth(8), flex: "none" }} />
      <span style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column" }}>
        <span style={{ ...guideTitleStyle, fontSize: scaledFont(17), overflowWrap: "break-word" }}>
          {title}
        </span>{" "}
        <span style={{ ...guideDescriptionStyle, fontSize: scaledFont(13.5), lineHeight: 1.2 }}>
          {description}
        </span>
      </span>
    </button>
  );
}

/**
 * Two guide rows side by side on the home card, each half its width, with a thin line between them; one
 * above the other when the text is too large for half a row.
 */
export function GuidePairRow({
  first,
  second,
  stacked = false,
}: {
  first: GuideHalfProps;
  second: GuideHalfProps;
  stacked?: boolean;
}): ReactElement {
  return (
    <div
      className={stacked ? "guide-pair guide-pair-stacked" : "guide-pair"}
      style={{ width: scaledWidth(305), minHeight: scaledHeight(60.13) }}
    >
      <GuideHalf {...first} />
      <span className="guide-pair-divider" aria-hidden="true" />
      <GuideHalf {...second} />
    </div>
  );
}
