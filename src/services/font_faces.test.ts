import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { firstScreenFaces, latinFaceFile, latinFaces } from "./font_faces";

describe("the latin faces", () => {
  it.each([
    ["400 16px 'PT Sans'", "pt-sans-latin-400-normal"],
    ["italic 400 16px 'PT Sans'", "pt-sans-latin-400-italic"],
    ["600 16px 'Titillium Web'", "titillium-web-latin-600-normal"],
  ])("%s is packaged as %s", (face, file) => {
    expect(latinFaceFile(face)).toBe(file);
  });

  it("each name a file that is packaged", () => {
    for (const face of latinFaces) {
      const file = latinFaceFile(face);
      // "pt-sans-latin-400-normal" is cut to "pt-sans", the package's folder; the file name handed
      // to `expect` tells which face failed.
      const family = file.replace(/-latin-.*$/u, "");
      expect(existsSync(`node_modules/@fontsource/${family}/files/${file}.woff2`), file).toBe(true);
    }
  });

  it("preload no italic for the first screens", () => {
    expect(firstScreenFaces.filter((face) => face.includes("italic"))).toEqual([]);
  });
});
