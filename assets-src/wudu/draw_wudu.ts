// Writes the ablution pictures wudu_1.svg … wudu_11.svg next to this file.
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { scenes } from "./scenes.ts";

const here = dirname(fileURLToPath(import.meta.url));
for (const [i, scene] of scenes.entries()) {
  const [w, h] = scene.size;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n` +
    `${scene.draw()}\n</svg>\n`;
  writeFileSync(join(here, `wudu_${i + 1}.svg`), svg);
}
console.log(`wrote ${scenes.length} pictures`);
