import type { ReactElement, ReactNode } from "react";
import { titillium } from "../services/fonts";
import { scaledFont, scaledHeight, scaledWidth } from "../services/screen/screen_size";
import { Chevron, subtitleGrey } from "./menu_parts";

/** The frame of a guide row on the home card: picture, text, light chevron; a plain tap area. */
export function GuideRow({
  iconName,
  onPress,
  children,
}: {
  iconName: string;
  onPress: () => void;
  children: ReactNode;
}): ReactElement {
  return (
    <button
      type="button"
      className="menu-row"
      onClick={onPress}
      style={{
        width: scaledWidth(305),
        minHeight: scaledHeight(60.13),
        // Room between rows once a large text size makes them taller than the design.
        padding: `${scaledHeight(6)}px 0`,
        flex: "none",
      }}
    >
      <img
        src={`assets/images/${iconName}.png`}
        alt=""
        draggable={false}
        style={{ width: scaledWidth(29), height: scaledHeight(36), objectFit: "contain", flex: "none" }}
      />
      <span style={{ width: scaledWidth(10), flex: "none" }} />
      {children}
      <span style={{ flex: "1 1 0", minWidth: 0 }} />
      <Chevron size={scaledWidth(24)} color="#b8bec7" />
    </button>
  );
}

export const guideTitleStyle = {
  display: "block",
  fontFamily: titillium,
  fontWeight: 600,
  lineHeight: 1.3,
} as const;

export const guideDescriptionStyle = {
  display: "block",
  fontFamily: titillium,
  fontWeight: 400,
  lineHeight: 1.3,
  color: subtitleGrey,
} as const;

/** Title over description at their natural sizes, as one block without a width limit. */
export function GuideText({ title, description }: { title: string; description: string }): ReactElement {
  return (
    // Natural width while it fits; a large text size wraps it inside the row.
    <span
      style={{
        flex: "0 1 auto",
        minWidth: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
      }}
    >
      <span style={{ ...guideTitleStyle, fontSize: scaledFont(18) }}>{title}</span>{" "}
      <span style={{ ...guideDescriptionStyle, fontSize: scaledFont(16) }}>{description}</span>
    </span>
  );
}
