// The five prayer times as one family: a horizon, and the sun (or the moon) where it stands at that prayer.
import { crescentPath, n, starPoints, svgDoc } from "./svg_kit.ts";
import { palette } from "./palette.ts";

const HORIZON_Y = 46;
const ARC_RADIUS = 21;

function horizon(): string {
  return `<path d="M5 ${HORIZON_Y}H59" stroke="${palette.navy}" stroke-width="4" stroke-linecap="round"/>`;
}

/** The sun's daily path, faint and dotted, so the sun's place on it tells the time of day. */
function sunPath(): string {
  const left = 32 - ARC_RADIUS;
  const right = 32 + ARC_RADIUS;
  return (
    `<path d="M${left} ${HORIZON_Y}A${ARC_RADIUS} ${ARC_RADIUS} 0 0 1 ${right} ${HORIZON_Y}" fill="none" ` +
    `stroke="${palette.blue}" stroke-opacity="0.45" stroke-width="2.4" stroke-linecap="round" stroke-dasharray="0.1 5.2"/>`
  );
}

function rays(
  cx: number,
  cy: number,
  from: number,
  to: number,
  count: number,
  colour: string,
  onlyAbove = false,
): string {
  const lines: string[] = [];
  for (let i = 0; i < count; i++) {
    const angle = (Math.PI * 2 * i) / count;
    const dy = -Math.sin(angle);
    if (onlyAbove && cy + dy * to > HORIZON_Y - 3) continue;
    const dx = Math.cos(angle);
    lines.push(`M${n(cx + dx * from)} ${n(cy + dy * from)}L${n(cx + dx * to)} ${n(cy + dy * to)}`);
  }
  return `<path d="${lines.join("")}" stroke="${colour}" stroke-width="3.2" stroke-linecap="round"/>`;
}

function sun(cx: number, cy: number, radius: number, colour: string): string {
  return (
    rays(cx, cy, radius + 3, radius + 7, 8, colour) +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${radius}" fill="${colour}"/>`
  );
}

/** Half a sun on the horizon, with an arrow saying whether it is rising or setting. */
function horizonSun(colour: string, rising: boolean): string {
  const arrow = rising ? "M26 59.5L32 53.5L38 59.5" : "M26 53.5L32 59.5L38 53.5";
  return `
<clipPath id="sky"><rect x="0" y="0" width="64" height="${HORIZON_Y}"/></clipPath>
<g clip-path="url(#sky)">
  ${rays(32, HORIZON_Y, 16, 22, 8, colour, true)}
  <circle cx="32" cy="${HORIZON_Y}" r="12" fill="${colour}"/>
</g>
${horizon()}
<path d="${arrow}" fill="none" stroke="${palette.blue}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function sunOnPath(angleDegrees: number, colour: string): string {
  const angle = (angleDegrees * Math.PI) / 180;
  const cx = 32 + ARC_RADIUS * Math.cos(angle);
  const cy = HORIZON_Y - ARC_RADIUS * Math.sin(angle);
  return sunPath() + sun(cx, cy, 7.5, colour) + horizon();
}

/** Dawn: the first light, with a star still in the sky. */
export const fajrIc = (): string =>
  svgDoc(
    64,
    64,
    `<polygon points="${starPoints(12, 14, 5, 2.2, 5)}" fill="${palette.blue}"/>` +
      horizonSun(palette.sunDawn, true),
  );

/** Noon: the sun at the top of its path. */
export const dhuhrIc = (): string => svgDoc(64, 64, sunOnPath(90, palette.sunNoon));

/** Afternoon: the sun well down the western side of its path. */
export const asrIc = (): string => svgDoc(64, 64, sunOnPath(42, palette.sunNoon));

/** Sunset: half a sun going down behind the horizon. */
export const maghribIc = (): string => svgDoc(64, 64, horizonSun(palette.sunSet, false));

/** Night: a crescent moon and stars above the horizon. */
export const ishaIc = (): string =>
  svgDoc(
    64,
    64,
    `
<path d="${crescentPath(27, 24, 15, 12.5, 8, -Math.PI / 5)}" fill="${palette.navy}"/>
<polygon points="${starPoints(47, 14, 5.5, 2.4, 5)}" fill="${palette.sunNoon}"/>
<polygon points="${starPoints(52, 32, 3.8, 1.7, 5)}" fill="${palette.sunNoon}"/>
<polygon points="${starPoints(40, 36, 2.8, 1.3, 5)}" fill="${palette.blue}"/>
${horizon()}`,
  );
