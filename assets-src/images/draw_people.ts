// Gender avatars: head and shoulders, a man in a prayer cap and a woman in a headscarf that covers the hair.
import { svgDoc } from "./svg_kit.ts";
import { palette } from "./palette.ts";

const WIDTH = 120;
const HEIGHT = 144;
const GARMENT_SHADE = "#1F5C94";

function face(cy: number, rx: number, ry: number): string {
  return `
<ellipse cx="60" cy="${cy}" rx="${rx}" ry="${ry}" fill="${palette.skin}"/>
<circle cx="51" cy="${cy - 2}" r="2.7" fill="${palette.navy}"/>
<circle cx="69" cy="${cy - 2}" r="2.7" fill="${palette.navy}"/>
<path d="M46.5 ${cy - 8.5}Q51 ${cy - 11} 55.5 ${cy - 8.5}M64.5 ${cy - 8.5}Q69 ${cy - 11} 73.5 ${cy - 8.5}" fill="none" stroke="${palette.navy}" stroke-width="2" stroke-linecap="round" stroke-opacity="0.8"/>`;
}

function smile(y: number, colour: string): string {
  return `<path d="M53.5 ${y}Q60 ${y + 5} 66.5 ${y}" fill="none" stroke="${colour}" stroke-width="2.4" stroke-linecap="round"/>`;
}

export const maleAvatar = (): string =>
  svgDoc(
    WIDTH,
    HEIGHT,
    `
<path d="M10 144C10 116 30 104 60 104C90 104 110 116 110 144Z" fill="${palette.blue}"/>
<path d="M46 104Q60 114 74 104" fill="none" stroke="${GARMENT_SHADE}" stroke-width="4" stroke-linecap="round"/>
<path d="M60 111V140" stroke="${GARMENT_SHADE}" stroke-width="3" stroke-linecap="round"/>
<rect x="50" y="86" width="20" height="20" rx="4" fill="${palette.skinShade}"/>
<ellipse cx="35.5" cy="66" rx="5" ry="7.5" fill="${palette.skinShade}"/>
<ellipse cx="84.5" cy="66" rx="5" ry="7.5" fill="${palette.skinShade}"/>
${face(66, 24, 29)}
<path d="M36.5 66C37 90 48 99 60 99C72 99 83 90 83.5 66C80.5 75 73 78.5 60 78.5C47 78.5 39.5 75 36.5 66Z" fill="${palette.navy}"/>
<path d="M50.5 80.5Q60 75 69.5 80.5" fill="none" stroke="${palette.navy}" stroke-width="3.6" stroke-linecap="round"/>
${smile(85.5, palette.skin)}
<path d="M34.5 52C34.5 33 45 24.5 60 24.5C75 24.5 85.5 33 85.5 52Z" fill="${palette.white}" stroke="${palette.navy}" stroke-width="2.6" stroke-linejoin="round"/>
<path d="M36 46.5H84" stroke="${palette.blue}" stroke-width="3"/>
<path d="M47 28.5Q60 34 73 28.5" fill="none" stroke="${palette.blue}" stroke-width="1.6" stroke-opacity="0.7"/>`,
  );

export const femaleAvatar = (): string =>
  svgDoc(
    WIDTH,
    HEIGHT,
    `
<path d="M10 144C10 118 30 106 60 106C90 106 110 118 110 144Z" fill="${palette.navy}"/>
<path d="M60 24C84 24 93 44 93 66C93 86 98 98 108 110C96 124 24 124 12 110C22 98 27 86 27 66C27 44 36 24 60 24Z" fill="${palette.blue}"/>
<path d="M28 96Q60 118 92 96" fill="none" stroke="${GARMENT_SHADE}" stroke-width="2.5" stroke-linecap="round" stroke-opacity="0.8"/>
<ellipse cx="60" cy="68" rx="24.5" ry="29" fill="${GARMENT_SHADE}"/>
${face(69, 20.5, 25.5)}
<circle cx="47" cy="78" r="3.6" fill="#E9A99A" fill-opacity="0.55"/>
<circle cx="73" cy="78" r="3.6" fill="#E9A99A" fill-opacity="0.55"/>
${smile(82, palette.navy)}`,
  );
