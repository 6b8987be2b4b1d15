// The emblem: a domed mosque with two minarets and a crescent finial, in a round pale-blue medallion.
import { archPath, crescentPath, domePath, minaretPath, svgDoc } from "./svg_kit.ts";
import { palette } from "./palette.ts";

export const appLogo = (): string =>
  svgDoc(
    200,
    200,
    `
<clipPath id="medallion"><circle cx="100" cy="100" r="92"/></clipPath>
<circle cx="100" cy="100" r="96" fill="${palette.white}" stroke="${palette.blue}" stroke-width="6"/>
<circle cx="100" cy="100" r="88" fill="${palette.paleBlue}"/>
<g clip-path="url(#medallion)">
  <rect x="0" y="156" width="200" height="44" fill="${palette.blue}"/>
  <path d="M0 163H200" stroke="${palette.white}" stroke-width="2" stroke-opacity="0.5"/>
</g>
<path d="${minaretPath(43, 157, 11, 104)}" fill="${palette.navy}"/>
<path d="${minaretPath(157, 157, 11, 104)}" fill="${palette.navy}"/>
<path d="${domePath(100, 108, 37, 54, 1.1)}" fill="${palette.blue}"/>
<path d="M100 56V47" stroke="${palette.navy}" stroke-width="2.6" stroke-linecap="round"/>
<path d="${crescentPath(100, 39, 8, 6.6, 4, -Math.PI / 2)}" fill="${palette.navy}"/>
<rect x="60" y="104" width="80" height="10" rx="2" fill="${palette.navy}"/>
<rect x="56" y="113" width="88" height="44" fill="${palette.navy}"/>
<path d="${archPath(87, 113, 157, 134, 121)}Z" fill="${palette.paleBlue}"/>
<path d="${archPath(66, 78, 146, 132, 124)}Z" fill="${palette.paleBlue}" fill-opacity="0.85"/>
<path d="${archPath(122, 134, 146, 132, 124)}Z" fill="${palette.paleBlue}" fill-opacity="0.85"/>`,
  );
