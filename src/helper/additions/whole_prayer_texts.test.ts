/*
 * Runs the general table check over the whole-prayer and theme texts, and for the whole-prayer
 * texts also compares the named places of every language with English, listing each differing text
 * in full.
 */
import { describe, expect, it } from "vitest";
import { interfaceLanguages, tableProblems } from "./texts";
import { themeTexts } from "./theme_texts";
import { wholePrayerTexts } from "./whole_prayer_texts";

/**
 * Gives the names inside braces, sorted, so word order is free; repeats are kept, so a place used
 * twice differs from one used once. "{n} of {m}" gives m, n.
 */
function places(text: string): string[] {
  return [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1] ?? "").sort();
}

describe("whole-prayer texts", () => {
  it("are complete in every language, none empty", () => {
    expect(tableProblems(wholePrayerTexts)).toEqual([]);
  });

  it("keep in every language the places English fills, and no others", () => {
    const faults: string[] = [];
    for (const language of interfaceLanguages) {
      for (const [key, english] of Object.entries(wholePrayerTexts.en)) {
        const text = wholePrayerTexts[language][key as keyof typeof wholePrayerTexts.en];
        if (places(text).join() !== places(english).join()) faults.push(`${language}.${key}: ${text}`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe("theme texts", () => {
  it("are complete in every language, none empty", () => {
    expect(tableProblems(themeTexts)).toEqual([]);
  });
});
