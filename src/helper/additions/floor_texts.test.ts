/*
 * Checks the floor view's texts for completeness, for distinct posture names and for the place in
 * `floor_next`, and checks how `postureName` maps picture names to them.
 */
import { describe, expect, it } from "vitest";
import { fillText } from "./fill_text";
import { floorTexts, postureName } from "./floor_texts";
import { interfaceLanguages, tableProblems } from "./texts";

/**
 * Listed by hand and not taken from the table, so a posture key lost there still fails.
 */
const postures = [
  "salat_stand",
  "salat_takbir",
  "salat_hand",
  "salat_ruku",
  "salat_sujud",
  "salat_seat",
  "salat_tashahud",
  "salat_salam",
  "salat_salam2",
];

describe("floor view texts", () => {
  it("are complete in every language", () => {
    expect(tableProblems(floorTexts)).toEqual([]);
  });

  it("name every posture for the men's and the women's pictures alike, and nothing else", () => {
    for (const language of interfaceLanguages) {
      const texts = floorTexts[language];
      for (const picture of postures) {
        expect(postureName(texts, picture), `${language} ${picture}`).not.toBe("");
        expect(postureName(texts, picture + "_f")).toBe(postureName(texts, picture));
      }
      // The two refusals differ: "wudu_1" is no key at all, while "floor_view" is a key but not a
      // posture.
      expect(postureName(texts, "wudu_1")).toBe("");
      expect(postureName(texts, "floor_view")).toBe("");
    }
  });

  it("tell the postures apart: no two share a name in one language", () => {
    for (const language of interfaceLanguages) {
      const names = postures.map((picture) => postureName(floorTexts[language], picture));
      expect(new Set(names).size, language).toBe(postures.length);
    }
  });

  it("fill the next posture into its line in every language", () => {
    for (const language of interfaceLanguages) {
      // A misspelt place would stay in the line with its braces, which the second expectation
      // catches.
      const line = fillText(floorTexts[language].floor_next, { posture: "XYZ" });
      expect(line, language).toContain("XYZ");
      expect(line, language).not.toMatch(/[{}]/);
    }
  });
});
