// Controls and small row pictures: back arrows, settings gear, PDF, check mark, ablution and conditions.
import { mdiCheckCircle, mdiCog, mdiFilePdfBox, mdiInformation } from "@mdi/js";
import { mdiGlyph, svgDoc } from "./svg_kit.ts";
import { palette } from "./palette.ts";

/** A left arrow in a faint disc, so the 46-unit tap target reads as a button. */
function backArrow(stroke: string, disc: string, discOpacity: number): string {
  return svgDoc(
    46,
    46,
    `
<circle cx="23" cy="23" r="21" fill="${disc}" fill-opacity="${discOpacity}"/>
<g fill="none" stroke="${stroke}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round">
  <path d="M32 23H14.5"/>
  <path d="M22 15L14 23L22 31"/>
</g>`,
  );
}

/** Drawn for the blue band: a white arrow. */
export const backIc = (): string => backArrow(palette.white, palette.white, 0.2);

/** Drawn for white and light blue-grey grounds: a dark blue arrow. */
export const backIc2 = (): string => backArrow(palette.navy, palette.navy, 0.08);

/** Shown on the blue band of the home screen, beside the back arrow's style. */
export const settingsIc = (): string =>
  svgDoc(
    46,
    46,
    `
<circle cx="23" cy="23" r="21" fill="${palette.white}" fill-opacity="0.2"/>
${mdiGlyph(mdiCog, 9, 9, 28, palette.white)}`,
  );

export const pdfIc = (): string =>
  svgDoc(24, 24, mdiGlyph(mdiFilePdfBox, -1.5, -1.5, 27, palette.pdfRed), "0 0 24 24");

/** The settings row of "About this guide": an i in a blue disc. */
export const aboutIc = (): string =>
  svgDoc(24, 24, mdiGlyph(mdiInformation, -1.5, -1.5, 27, palette.blue), "0 0 24 24");

/** One opaque colour: the conditions screen tints the opaque part green or dark blue; the tick is a hole. */
export const conditionCheck = (): string =>
  svgDoc(20, 20, mdiGlyph(mdiCheckCircle, 0, 0, 24, palette.navy), "2 2 20 20");

/** A tap with a drop of water below it. */
export const wuduIc = (): string =>
  svgDoc(
    58,
    72,
    `
<rect x="11" y="2.5" width="22" height="5" rx="2.5" fill="${palette.navy}"/>
<rect x="19.5" y="5" width="5" height="8" fill="${palette.navy}"/>
<path d="M3 12.5H30A9 9 0 0 1 39 21.5V29H29V23.5H3Z" fill="${palette.navy}"/>
<rect x="27.5" y="27" width="13" height="4" rx="1.5" fill="${palette.blue}"/>
<path d="M34 37C34 37 21.5 50.5 21.5 58A12.5 12.5 0 0 0 46.5 58C46.5 50.5 34 37 34 37Z" fill="${palette.blue}"/>
<path d="M27.5 57.5A6.5 6.5 0 0 0 32 64" fill="none" stroke="${palette.white}" stroke-width="2.6" stroke-linecap="round" stroke-opacity="0.85"/>`,
  );

/** A clipboard holding a ticked list. */
export const conditionsIc = (): string => {
  const rows = [27, 40, 53]
    .map(
      (y) =>
        `<path d="M14.5 ${y}L18 ${y + 3.5}L24.5 ${y - 3}" fill="none" stroke="${palette.green}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<rect x="28" y="${y - 1.5}" width="16" height="3.5" rx="1.75" fill="${palette.navy}" fill-opacity="0.7"/>`,
    )
    .join("\n");
  return svgDoc(
    58,
    72,
    `
<rect x="5" y="8" width="48" height="62" rx="6" fill="${palette.blue}"/>
<rect x="10" y="15" width="38" height="50" rx="2.5" fill="${palette.white}"/>
<rect x="18" y="3" width="22" height="11" rx="3.5" fill="${palette.navy}"/>
<circle cx="29" cy="7" r="2" fill="${palette.white}"/>
${rows}`,
  );
};
