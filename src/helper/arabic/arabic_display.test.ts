import { describe, expect, it } from "vitest";
import { arabic } from "../locales/arabic";
import { arabicForDisplay } from "./arabic_display";

const UTHMANI_TANWIN = /[\u0656\u0657\u065E]/u;

describe("arabicForDisplay", () => {
  it.each([
    ["open fathatan", "حَسَنَةٗ", "حَسَنَةࣰ"],
    ["open dammatan", "حَمِيدٞ", "حَمِيدࣱ"],
    ["open kasratan", "مُحَمَّدٖ", "مُحَمَّدࣲ"],
    ["ordinary tanwin stays", "مُحَمَّدٍ حَمِيدٌ مُحَمَّدًا", "مُحَمَّدٍ حَمِيدٌ مُحَمَّدًا"],
  ])("%s", (_name, line, shown) => {
    expect(arabicForDisplay(line)).toBe(shown);
  });

  it("changes nothing but the open tanwin marks of a line", () => {
    for (const line of Object.values(arabic)) {
      const shown = arabicForDisplay(line);
      expect(shown).not.toMatch(UTHMANI_TANWIN);
      expect([...shown]).toHaveLength([...line].length);
      const kept = [...line].filter((character, index) => character !== [...shown][index]);
      expect(kept.every((character) => UTHMANI_TANWIN.test(character))).toBe(true);
    }
  });

  it("finds the three marks only where tanwin stands: on a word's last letter", () => {
    const words = Object.values(arabic).flatMap((line) => line.split(" "));
    const marked = words.filter((word) => UTHMANI_TANWIN.test(word));
    expect(marked.length).toBeGreaterThan(0);
    for (const word of marked) expect(word, word).toMatch(/[\u0656\u0657\u065E]$/u);
  });
});
