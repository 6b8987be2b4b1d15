import type { ReactElement } from "react";
import { ptSans } from "../services/fonts";
import { scaledFont } from "../services/screen/screen_size";
import "./menu_rows.css";

export const subtitleGrey = "var(--text-soft)";

/**
 * The right-pointing arrow at the end of a home row, drawn here rather than taken from the icon set, whose
 * one module would otherwise bring every icon of the app into the start-up script.
 */
export function Chevron({ size, color }: { size: number; color: string }): ReactElement {
  return (
    <svg
      className="menu-chevron points-along"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      style={{ color }}
    >
      <path
        d="M9 6.5 14.5 12 9 17.5"
        fill="none"
        stroke="currentColor"
        strokeWidth={2.4}
        strokeLinecap="square"
      />
    </svg>
  );
}

/**
 * A prayer tile's two lines: the prayer's name in bold over its time of day in grey. The space between
 * them takes no room in the column but keeps the two words apart in the tile's spoken name.
 */
export function PrayerTileText({ title, subtitle }: { title: string; subtitle: string }): ReactElement {
  return (
    <span
      style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", fontFamily: ptSans }}
    >
      <span style={{ fontSize: scaledFont(20), fontWeight: 700, lineHeight: 1.25, overflowWrap: "anywhere" }}>
        {title}
      </span>{" "}
      <span
        style={{
          fontSize: scaledFont(16),
          color: subtitleGrey,
          lineHeight: 1.25,
          minHeight: "1.25em",
          overflowWrap: "anywhere",
        }}
      >
        {subtitle}
      </span>
    </span>
  );
}
