import { describe, expect, it } from "vitest";
import { interfaceLanguages, tableProblems } from "./texts";
import { learnTexts } from "./learn_texts";
import { learnCounts } from "./learn_counts";
import { countTableProblems } from "./count_texts";

describe("the texts of learning by heart", () => {
  it("are complete in every language", () => {
    expect(tableProblems(learnTexts)).toEqual([]);
  });

  it("keep in every language the places the screens fill", () => {
    const places = (text: string) =>
      [...text.matchAll(/\{(\w+)\}/g)]
        .map((m) => m[1])
        .sort()
        .join();
    const faults = interfaceLanguages.flatMap((language) =>
      Object.entries(learnTexts.en).flatMap(([key, english]) =>
        places(learnTexts[language][key as keyof typeof learnTexts.en]) === places(english)
          ? []
          : [`${language}.${key}`],
      ),
    );
    expect(faults).toEqual([]);
  });

  it("name the two works of the school the note on the real prayer is checked against", () => {
    for (const language of interfaceLanguages) {
      expect(learnTexts[language].note_source).toMatch(/Maraqi|Merâki|Merakil/);
      expect(learnTexts[language].note_source).toMatch(/Hid[aâ]y|Hidaj/);
    }
  });
});

describe("the count of what is due", () => {
  it("has every plural form of every language", () => {
    expect(countTableProblems(learnCounts)).toEqual([]);
  });
});
