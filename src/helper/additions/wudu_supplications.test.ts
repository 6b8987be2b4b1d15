import { describe, expect, it } from "vitest";
import { WorldLanguage } from "../world_language";
import { tableProblems } from "./texts";
import { wuduSupplicationArabic, wuduSupplicationKeys, wuduSupplicationTexts } from "./wudu_supplications";

/** Letters, vowels, tanwin, shadda, sukun and the dagger alif of vowelled script; space and Arabic comma. */
const ORDINARY = /^(?:[ \u060C\u0621-\u063A\u0641-\u064A]|[\u064B-\u0652\u0670])+$/u;
/** A vowel or sukun before shadda, the order normalisation would give, not the one the catalogue keeps. */
const VOWEL_BEFORE_SHADDA = /[\u064B-\u0650\u0652]\u0651/u;
/** A letter (not a long-vowel letter or the article's alif) that carries no mark: not fully vowelled. */
const BARE_CONSONANT = /[\u0628-\u063A\u0641-\u0646\u0647](?![\u064B-\u0652\u0670])/u;

const catalogue = new WorldLanguage().keys();

describe("ablution supplications", () => {
  it("every language has every text", () => {
    expect(tableProblems(wuduSupplicationTexts)).toEqual([]);
  });

  it.each(Object.entries(wuduSupplicationArabic))("%s is fully vowelled ordinary script", (key, line) => {
    expect(line).toMatch(ORDINARY);
    expect(line).not.toMatch(VOWEL_BEFORE_SHADDA);
    // Only the lam of the article before a sun letter (and the lam of Allah) stands bare.
    const bare = [
      ...line.replace(/ال(?=[\u062A-\u0638\u0644\u0646])/gu, "").matchAll(new RegExp(BARE_CONSONANT, "gu")),
    ];
    expect(
      bare.map((match) => match[0]),
      key,
    ).toEqual([]);
    expect((wuduSupplicationTexts.en as Record<string, string>)[`${key}_ar`]).toBe(line);
  });

  it("records the two supplications the guide shows, each under its catalogue key", () => {
    expect(wuduSupplicationKeys).toEqual(["wudu_dua_1", "wudu_dua_2"]);
    for (const key of wuduSupplicationKeys) expect(catalogue.en_GB?.[key]).toBeTruthy();
  });
});
