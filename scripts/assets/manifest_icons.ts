// Web manifest icons: the logo centred on a solid square, padded so that launchers' masks never cut it.
import { svgSize } from "./picture_sizes.ts";

export interface ManifestIcon {
  file: string;
  size: number;
  /** Share of the icon's side the logo spans. A maskable icon keeps it inside the central 80 % circle. */
  logoShare: number;
}

export const MANIFEST_ICONS: readonly ManifestIcon[] = [
  { file: "icon-192.png", size: 192, logoShare: 0.88 },
  { file: "icon-512.png", size: 512, logoShare: 0.88 },
  { file: "maskable-512.png", size: 512, logoShare: 0.72 },
  // The browser tab's icon and the iOS home-screen icon, which iOS rounds at the corners itself.
  { file: "favicon-48.png", size: 48, logoShare: 0.88 },
  { file: "apple-touch-icon-180.png", size: 180, logoShare: 0.8 },
];

export const ICON_BACKGROUND = "#FFFFFF";

/** An SVG of the icon: the logo nested, with its own viewBox, in the middle of a filled square. */
export function manifestIconSvg(logoSvg: string, icon: ManifestIcon, background = ICON_BACKGROUND): string {
  const root = /<svg\b[^>]*>/.exec(logoSvg);
  const end = logoSvg.lastIndexOf("</svg>");
  if (!root || end < 0) throw new Error("the logo is not an SVG document");
  const inner = logoSvg.slice(root.index + root[0].length, end);
  const logo = svgSize(logoSvg);
  const viewBox = /\sviewBox\s*=\s*["']([^"']+)["']/.exec(root[0])?.[1] ?? `0 0 ${logo.width} ${logo.height}`;
  const side = icon.size * icon.logoShare;
  const offset = (icon.size - side) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${icon.size} ${icon.size}">` +
    `<rect width="${icon.size}" height="${icon.size}" fill="${background}"/>` +
    `<svg x="${offset}" y="${offset}" width="${side}" height="${side}" viewBox="${viewBox}">${inner}</svg>` +
    `</svg>`
  );
}
