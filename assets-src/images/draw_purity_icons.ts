// The home card's rows for the full bath and the dry purification, drawn like the ablution's tap and drop.
import { mdiHandBackRight } from "@mdi/js";
import { mdiGlyph, svgDoc } from "./svg_kit.ts";
import { palette } from "./palette.ts";

const SAND = "#C9A66B";

/** A shower head with water falling from it in drops. */
export const ghuslIc = (): string => {
  const at: readonly (readonly [number, number])[] = [
    [14, 36],
    [29, 34],
    [44, 36],
    [21, 54],
    [37, 54],
  ];
  const drops = at
    .map(
      ([x, y]) =>
        `<path d="M${x} ${y}C${x} ${y} ${x - 5} ${y + 6} ${x - 5} ${y + 9}A5 5 0 0 0 ${x + 5} ${y + 9}C${x + 5} ${y + 6} ${x} ${y} ${x} ${y}Z" fill="${palette.blue}"/>`,
    )
    .join("\n");
  return svgDoc(
    58,
    72,
    `
<rect x="26" y="2" width="6" height="12" rx="2" fill="${palette.navy}"/>
<path d="M8 27A21 14 0 0 1 50 27Z" fill="${palette.navy}"/>
<rect x="6" y="26" width="46" height="4" rx="2" fill="${palette.navy}"/>
${drops}`,
  );
};

/** An open hand above a mound of clean earth. */
export const tayammumIc = (): string =>
  svgDoc(
    58,
    72,
    `
${mdiGlyph(mdiHandBackRight, 5, 0, 48, palette.blue)}
<path d="M2 70C6 56 18 50 29 50C40 50 52 56 56 70Z" fill="${SAND}"/>
<circle cx="20" cy="61" r="1.6" fill="${palette.white}" fill-opacity="0.7"/>
<circle cx="35" cy="58" r="1.4" fill="${palette.white}" fill-opacity="0.7"/>
<circle cx="43" cy="64" r="1.6" fill="${palette.white}" fill-opacity="0.7"/>`,
  );
