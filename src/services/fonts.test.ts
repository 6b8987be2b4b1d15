import { afterEach, describe, expect, it } from "vitest";
import { dropGenericFallbacks, latinFaces } from "./fonts";

/** A font set whose `load` answers `faces` for every font asked for, or fails. */
function fontSet(faces: Partial<FontFace>[] | Error, asked: string[] = []): FontFaceSet {
  return {
    load: (font: string) => {
      asked.push(font);
      return faces instanceof Error ? Promise.reject(faces) : Promise.resolve(faces as FontFace[]);
    },
  } as unknown as FontFaceSet;
}

describe("settling the fonts", () => {
  afterEach(() => document.documentElement.classList.remove("fonts-settled"));

  it("drops the generic fallbacks once every latin face is loaded", async () => {
    const asked: string[] = [];
    expect(await dropGenericFallbacks(fontSet([{ status: "loaded" }], asked))).toBe(true);
    expect(asked).toEqual([...latinFaces]);
    expect(document.documentElement.classList.contains("fonts-settled")).toBe(true);
  });

  it.each([
    { case: "a face failed", faces: [{ status: "loaded" }, { status: "error" }] as Partial<FontFace>[] },
    { case: "no face matched", faces: [] },
    { case: "the load threw", faces: new Error("network") },
  ])("keeps them when $case", async ({ faces }) => {
    expect(await dropGenericFallbacks(fontSet(faces))).toBe(false);
    expect(document.documentElement.classList.contains("fonts-settled")).toBe(false);
  });
});
