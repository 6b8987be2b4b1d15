/*
 * Checks the wording used for learning by heart in each interface language, along with the plural
 * table that counts what is due. The two helpers return lists of problems, so an empty array is
 * the passing result and a failing run prints what is wrong. The remaining tests read the texts
 * themselves: placeholders are compared with the English ones, the source note must name two
 * books, and the labels of the first day's steps must stay distinct from other button names. The
 * tests share only the imported tables and change nothing, so their order does not matter.
 */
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
    // Reduces a text to its placeholder names as one comparable string. Sorting makes word order
    // irrelevant, so "{b} of {a}" and "{a}: {b}" both give "a,b". Repeats are kept, so a name used
    // twice in English has to be used twice in the translation too. A text without placeholders
    // gives the empty string.
    const places = (text: string) =>
      [...text.matchAll(/\{(\w+)\}/g)]
        .map((m) => m[1])
        .sort()
        .join();
    // The inner flatMap works as filter and map in one: a matching text adds nothing, a differing
    // one adds its label, such as "fr." followed by the key. English is the yardstick, so a
    // placeholder mistyped in English shows up as a fault in the languages that spell it
    // correctly.
    const faults = interfaceLanguages.flatMap((language) =>
      Object.entries(learnTexts.en).flatMap(([key, english]) =>
        places(learnTexts[language][key as keyof typeof learnTexts.en]) === places(english)
          ? []
          : [`${language}.${key}`],
      ),
    );
    // Comparing the collected list with an empty one shows all the differing texts in a single
    // failure instead of stopping at the first.
    expect(faults).toEqual([]);
  });

  it("name the two works of the school the note on the real prayer is checked against", () => {
    for (const language of interfaceLanguages) {
      // One alternative is enough, and the pattern is not tied to the language being tested. The
      // two Arabic-script spellings look alike but differ in the letter ya, which Urdu and Arabic
      // encode as different characters, so both are needed.
      expect(learnTexts[language].note_source).toMatch(
        /Maraqi|Merâki|Merakil|مراقی الفلاح|مراقي الفلاح|মারাকিল ফালাহ|Мараки/,
      );
      // "Hid[aâ]y" covers spellings such as Hidaya and Hidâye, while "Hidaj" covers those written
      // with a j, such as Hidaje.
      expect(learnTexts[language].note_source).toMatch(/Hid[aâ]y|Hidaj|ہدایہ|الهداية|হেদায়া|Хида/);
    }
  });
});

describe("the count of what is due", () => {
  it("has every plural form of every language", () => {
    expect(countTableProblems(learnCounts)).toEqual([]);
  });
});

describe("the first day's path on the home screen", () => {
  // Its steps are buttons beside the prayer tiles and the guide rows: a step named like one of those would
  // make "the Fajr button" or "the ablution row" two buttons.
  it.each(interfaceLanguages)("names no prayer tile nor guide row in its buttons (%s)", (language) => {
    // The list is kept by hand: a new step button on this path is checked only once its key is
    // added here. "as const" keeps the entries as literal key names, which lets them index the
    // typed text table below.
    const steps = [
      "path_wudu",
      "path_conditions",
      "path_learn",
      "path_order",
      "path_fajr",
      "path_hide",
    ] as const;
    // The first key that fails ends the test for that language, while the other languages still
    // run because it.each gives each of them a test of its own.
    for (const key of steps) {
      // One pattern serves all languages, so a German label is also tested against the English and
      // Arabic names. It matches anywhere in the label and is case-sensitive, apart from the two
      // Russian phrases that allow either case for their first letter. The rule applies to the
      // wording and not to the key: path_fajr is in the list too, and its text may not contain
      // "Fajr".
      expect(learnTexts[language][key]).not.toMatch(
        /Fajr|Dhuhr|Asr|Maghrib|Isha|Wudu|Abdest|Gebetswaschung|Gebetsbedingungen|Prayer Conditions|الفجر|الظهر|العصر|المغرب|العشاء|الوضوء|شروط الصلاة|Фаджр|Зухр|Аср|Магриб|Иша|[Оо]мовение|[Уу]словия намаза/,
      );
    }
  });
});
