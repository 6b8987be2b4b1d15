// @vitest-environment node
// The committed SVG sources are exactly what the drawing code draws: an edit to a drawing that was not
// followed by `npm run assets:draw`, or a hand edit to an SVG, fails here.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { drawnSources, SOURCES } from "./drawings";

const drawn = drawnSources();

describe("the drawn SVG sources", () => {
  it("cover every committed SVG under assets-src, and nothing else", () => {
    const committed = ["images", "salah", "wudu"].flatMap((folder) =>
      readdirSync(join(SOURCES, folder))
        .filter((name) => name.endsWith(".svg"))
        .map((name) => `${folder}/${name}`),
    );
    expect(drawn.map((d) => d.file).sort()).toEqual(committed.sort());
    // interface pictures, postures, ablution steps, and the ghusl and tayammum pictures
    expect(drawn).toHaveLength(23 + 18 + 11 + 20);
  });

  it.each(drawn.map((d) => [d.file, d.svg] as const))("%s matches its drawing", (file, svg) => {
    expect(readFileSync(join(SOURCES, file), "utf8") === svg).toBe(true);
  });
});
