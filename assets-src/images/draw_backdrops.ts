// Screen backdrops: the mosque skyline of the blue band, the pattern bands, and the prayer card's faint mosque.
import {
  archPath,
  crescentPath,
  domePath,
  eightStar,
  minaretPath,
  n,
  roundDomePath,
  starPoints,
  svgDoc,
} from "./svg_kit.ts";
import { palette } from "./palette.ts";

const WIDTH = 390;

interface Building {
  kind: "dome" | "minaret";
  cx: number;
  width: number;
  height: number;
}

/** Domes stand on a block of their own width; minarets stand on the ground. */
function skyline(baseY: number, buildings: readonly Building[]): string {
  return buildings
    .map((b) => {
      if (b.kind === "minaret") return minaretPath(b.cx, baseY, b.width, b.height);
      const blockTop = baseY - b.height * 0.42;
      const block = `M${n(b.cx - b.width * 0.62)} ${n(baseY)}V${n(blockTop)}H${n(b.cx + b.width * 0.62)}V${n(baseY)}Z`;
      return block + domePath(b.cx, blockTop + 1, b.width / 2, b.height * 0.58, 1.08);
    })
    .join("");
}

const FAR_SKYLINE: readonly Building[] = [
  { kind: "dome", cx: 28, width: 40, height: 58 },
  { kind: "minaret", cx: 70, width: 7, height: 104 },
  { kind: "dome", cx: 118, width: 52, height: 70 },
  { kind: "dome", cx: 262, width: 46, height: 64 },
  { kind: "minaret", cx: 318, width: 7, height: 100 },
  { kind: "dome", cx: 362, width: 44, height: 60 },
];

const NEAR_SKYLINE: readonly Building[] = [
  { kind: "minaret", cx: 128, width: 9, height: 84 },
  { kind: "dome", cx: 160, width: 40, height: 50 },
  { kind: "dome", cx: 195, width: 78, height: 78 },
  { kind: "dome", cx: 230, width: 40, height: 50 },
  { kind: "minaret", cx: 262, width: 9, height: 84 },
  { kind: "dome", cx: 40, width: 56, height: 40 },
  { kind: "dome", cx: 350, width: 60, height: 42 },
];

/**
 * Drawn over the band's solid blue: transparent above, so the white title sits on plain blue, with a lighter
 * distant skyline and a darker near one at the foot of the band. No small shapes up top: the short band
 * squeezes the picture to half its height, which would flatten dots into dashes.
 */
export const topBg = (): string =>
  svgDoc(
    WIDTH,
    231,
    `
<path d="${skyline(231, FAR_SKYLINE)}" fill="${palette.white}" opacity="0.13"/>
<g fill="${palette.navy}" opacity="0.42">
  <path d="${skyline(231, NEAR_SKYLINE)}"/>
  <path d="${crescentPath(195, 141, 5, 4.2, 2.6, -Math.PI / 2)}"/>
  <rect x="194" y="145" width="2" height="11"/>
  <rect x="0" y="222" width="${WIDTH}" height="9"/>
</g>`,
  );

/**
 * Stars and crosses: eight-pointed stars of two interlaced squares on a square grid, their points touching along
 * the rows and columns, leaving a cross between every four stars.
 */
function starsAndCrosses(height: number, tile: number, yOffset: number): string {
  const outer = tile / 2;
  const half = outer * Math.SQRT1_2;
  const silhouettes: string[] = [];
  const squares: string[] = [];
  const rosettes: string[] = [];
  const crosses: string[] = [];
  for (let y = yOffset; y < height + tile; y += tile) {
    for (let x = tile / 2; x < WIDTH + tile; x += tile) {
      silhouettes.push(`<polygon points="${eightStar(x, y, outer)}"/>`);
      squares.push(
        `<rect x="${n(x - half)}" y="${n(y - half)}" width="${n(half * 2)}" height="${n(half * 2)}"/>` +
          `<polygon points="${n(x)},${n(y - outer)} ${n(x + outer)},${n(y)} ${n(x)},${n(y + outer)} ${n(x - outer)},${n(y)}"/>`,
      );
      rosettes.push(`<polygon points="${eightStar(x, y, outer * 0.34)}"/>`);
      crosses.push(
        `<polygon points="${starPoints(x + outer, y + outer, outer * 0.3, outer * 0.1, 4, Math.PI / 4)}"/>`,
      );
    }
  }
  return `
<g fill="${palette.blue}" fill-opacity="0.12">${silhouettes.join("")}</g>
<g fill="none" stroke="${palette.blue}" stroke-opacity="0.5" stroke-width="1" stroke-linejoin="round">${squares.join("")}</g>
<g fill="${palette.blue}" fill-opacity="0.32">${rosettes.join("")}${crosses.join("")}</g>`;
}

/** A pattern band that fades out towards the content: `towardsTop` fades upwards (a bottom band). */
function patternBand(height: number, towardsTop: boolean): string {
  const [topAlpha, bottomAlpha] = towardsTop ? [0, 0.9] : [0.9, 0];
  const tile = 39;
  const edgeY = towardsTop ? height - 1.5 : 1.5;
  return svgDoc(
    WIDTH,
    height,
    `
<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="${palette.white}" stop-opacity="${topAlpha}"/>
  <stop offset="1" stop-color="${palette.white}" stop-opacity="${bottomAlpha}"/>
</linearGradient>
<mask id="fadeMask" maskUnits="userSpaceOnUse" x="0" y="0" width="${WIDTH}" height="${height}">
  <rect width="${WIDTH}" height="${height}" fill="url(#fade)"/>
</mask>
<g mask="url(#fadeMask)" opacity="0.55">
  ${starsAndCrosses(height, tile, towardsTop ? height - tile / 2 - Math.floor(height / tile) * tile : tile / 2)}
  <path d="M0 ${edgeY}H${WIDTH}" stroke="${palette.blue}" stroke-opacity="0.6" stroke-width="3"/>
</g>`,
  );
}

export const bottomBg = (): string => patternBand(100, true);

export const topBg2 = (): string => patternBand(120, false);

/** The prayer card's ground: a mihrab arch framing a mosque, in lines so faint that text reads over them. */
export const mosqueBg = (): string => {
  const width = 350;
  const height = 562.75;
  const base = 540;
  // Opaque pale fills, drawn back to front, so that a nearer shape hides the lines behind it.
  const line = "#D3E2F1";
  const fill = "#F5F8FC";
  const shape = (d: string): string => `<path d="${d}" fill="${fill}" stroke="${line}" stroke-width="1.6"/>`;
  const doors = [
    archPath(155, 195, base, 484, 462),
    archPath(96, 120, 522, 484, 470),
    archPath(230, 254, 522, 484, 470),
  ].join("");
  return svgDoc(
    width,
    height,
    `
<g fill="none" stroke-linejoin="round">
  <path d="${archPath(16, 334, 548, 190, 26)}" stroke="${line}" stroke-width="2"/>
  <path d="${archPath(26, 324, 548, 196, 44)}" stroke="#E3EDF7" stroke-width="1.2"/>
</g>
<g stroke-linejoin="round">
  ${shape(minaretPath(48, base, 14, 250))}
  ${shape(minaretPath(302, base, 14, 250))}
  ${shape(roundDomePath(112, 440, 27, 40))}
  ${shape(roundDomePath(238, 440, 27, 40))}
  ${shape(`M119 ${base}V414H231V${base}Z`)}
  ${shape(roundDomePath(175, 416, 57, 92))}
  ${shape(`M70 ${base}V438H280V${base}Z`)}
</g>
<path d="${doors}" fill="none" stroke="${line}" stroke-width="1.4"/>
<path d="M175 324V312M10 548H340" stroke="${line}" stroke-width="2"/>
<path d="${crescentPath(175, 304, 7.5, 6.2, 3.6, -Math.PI / 2)}" fill="${line}"/>`,
    `0 0 ${width} ${n(height)}`,
  );
};
