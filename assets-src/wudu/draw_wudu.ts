// The ablution pictures wudu_1 … wudu_11 as SVG text, by picture name; `npm run assets:draw` writes them
// next to this file.
import { scenes } from "./scenes.ts";

export function wuduDrawings(): Record<string, string> {
  const drawn: Record<string, string> = {};
  for (const [i, scene] of scenes.entries()) {
    const [w, h] = scene.size;
    drawn[`wudu_${i + 1}`] =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n` +
      `${scene.draw()}\n</svg>\n`;
  }
  return drawn;
}
