/*
 * Guards the wording of the spoken cues in each interface language: complete, distinct and short.
 */
import { describe, expect, it } from "vitest";
import { cueTexts } from "./cue_texts";
import { interfaceLanguages, tableProblems } from "./texts";

describe("cue texts", () => {
  it("are complete in every language, none empty", () => {
    expect(tableProblems(cueTexts)).toEqual([]);
  });

  it("tell every cue apart within a language, the two sittings and the rakahs included", () => {
    for (const language of interfaceLanguages) {
      const texts = Object.values(cueTexts[language]);
      expect(new Set(texts).size, language).toBe(texts.length);
    }
  });

  // Words are counted by whitespace, so "levez-vous" is one word and a colon standing alone counts
  // as another; the German first sitting already fills its limit of 9.
  it("say short things: a few words, the first sitting's reminder the longest", () => {
    for (const language of interfaceLanguages) {
      for (const [key, text] of Object.entries(cueTexts[language])) {
        expect(text.split(/\s+/).length, `${language} ${key}`).toBeLessThanOrEqual(
          key === "first_sitting" ? 9 : 6,
        );
      }
    }
  });
});
