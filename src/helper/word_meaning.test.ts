/*
 * Checks the word glosses against the recorded word timings, first with the packaged tables and
 * then with small made-up ones that each carry one known fault. The first group also covers lookup
 * by interface language and equal wording of repeated formulas; the second shows that
 * meaningProblems reports the faults the first relies on it to find.
 */
import { afterEach, describe, expect, it } from "vitest";
import { applyLocale, resetTranslations } from "../services/screen/translation";
import { interfaceLanguages, tableProblems, type TextTable } from "./additions/texts";
import { wordMeanings } from "./additions/word_meanings";
import timingTable from "./recording_words.json";
import { meaningProblems, wordMeaningOf } from "./word_meaning";
import type { WordSpan } from "./word_timings";

/**
 * TypeScript reads the JSON pairs as plain number arrays, not as start and end tuples, hence the
 * cast through unknown.
 */
const timings = timingTable as unknown as Readonly<Record<string, readonly WordSpan[]>>;

describe("the word glosses", () => {
  // wordMeaningOf takes no language and reads the one in force, so a locale applied in one test
  // must not reach the next.
  afterEach(() => resetTranslations());

  it("are complete in every language", () => {
    expect(tableProblems(wordMeanings)).toEqual([]);
  });

  it("give every timed word a short gloss, and no word that is not timed", () => {
    expect(meaningProblems(wordMeanings, timings)).toEqual([]);
  });

  it("answer in the interface language, and nothing past the line's last word", () => {
    applyLocale({ languageCode: "de", countryCode: "DE" });
    expect(wordMeaningOf("fatiha_1", 3)).toBe("der Welten");
    applyLocale({ languageCode: "en", countryCode: "GB" });
    expect(wordMeaningOf("fatiha_1", 3)).toBe("of the worlds");
    // Words count from 0, so 3 is the last of this line's four and 4 has no entry.
    expect(wordMeaningOf("fatiha_1", 4)).toBeUndefined();
    expect(wordMeaningOf("reciter_line", 0)).toBeUndefined();
  });

  it("say the same of a formula wherever it is said", () => {
    for (const [a, b] of [
      ["takbir_1", "takbir_4"],
      ["ruku_1", "ruku_1_3"],
      ["suzud_1", "suzud_3"],
      ["salam_1", "salam_2"],
      ["dorud_3", "dorud_6"],
    ] as const) {
      for (const language of Object.keys(wordMeanings) as (keyof typeof wordMeanings)[]) {
        const texts = wordMeanings[language] as Readonly<Record<string, string>>;
        // Builds the glosses of a line in word order, so a differing word count fails as well as a
        // differing text.
        const of = (line: string) => timings[line]?.map((_s, i) => texts[`${line}_${i}`]);
        expect(of(b), `${language} ${b}`).toEqual(of(a));
      }
    }
  });
});

describe("the check of glosses against the timings", () => {
  const spans: Record<string, WordSpan[]> = {
    line: [
      [0, 300],
      [320, 700],
    ],
  };
  const row = { line_0: "praise", line_1: "is for Allah" };
  // An override replaces a language's whole row, not single entries, which is why the cases spread
  // row to keep the rest. The other languages stay complete, so just the planted fault is
  // reported.
  const table = (overrides: Record<string, Record<string, string> | undefined>) =>
    ({ ...Object.fromEntries(interfaceLanguages.map((l) => [l, row])), ...overrides }) as TextTable<string>;

  // The limit is four words: "is for Allah" has three and passes, the German gloss has six.
  it.each<[string, Record<string, Record<string, string> | undefined>, string[]]>([
    ["a whole table", {}, []],
    ["a word without its gloss", { tr: { line_0: "hamd" } }, ["tr.line_1: no gloss"]],
    ["a gloss past the last word", { bs: { ...row, line_2: "svjetova" } }, ["bs.line_2: no such word"]],
    [
      "a gloss that is a sentence",
      { de: { ...row, line_1: "ist für Allah allein und sonst" } },
      ["de.line_1: 6 words"],
    ],
    ["a language missing", { sq: undefined }, ["sq: missing"]],
  ])("finds the faults of %s", (_name, overrides, expected) => {
    expect(meaningProblems(table(overrides), spans)).toEqual(expected);
  });
});
