// Writes the SVG sources under assets-src from the drawing code beside them. The SVGs are committed, so the
// pictures step renders them without running any drawing; this step is what keeps them in step with the code.
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { drawings } from "../../assets-src/images/draw_images.ts";
import { postureDrawings } from "../../assets-src/salah/draw_postures.ts";
import { wuduDrawings } from "../../assets-src/wudu/draw_wudu.ts";
import { purityDrawings } from "../../assets-src/wudu/purity_scenes.ts";

export const SOURCES = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "assets-src");

/** Every drawn SVG source: its path under assets-src and its text. */
export function drawnSources(): { file: string; svg: string }[] {
  const images = Object.entries(drawings).map(([name, draw]) => [name, draw()] as const);
  const folders: [string, Iterable<readonly [string, string]>][] = [
    ["images", images],
    ["salah", Object.entries(postureDrawings())],
    ["wudu", Object.entries(wuduDrawings())],
    ["wudu", Object.entries(purityDrawings())],
  ];
  return folders.flatMap(([folder, pictures]) =>
    [...pictures].map(([name, svg]) => ({ file: `${folder}/${name}.svg`, svg })),
  );
}

export function drawSources(): void {
  const drawn = drawnSources();
  for (const { file, svg } of drawn) writeFileSync(join(SOURCES, file), svg);
  console.log(`drew ${drawn.length} SVG sources under assets-src`);
}
