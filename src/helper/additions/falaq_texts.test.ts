/*
 * Checks al-Falaq from three sides: the Arabic against the quran-json chapter, the lines in Latin
 * or Cyrillic letters against the phonemes derived from that Arabic, and the keys and titles of
 * `falaqTexts` for each language. The last test starts the translation service in Bosnian and
 * looks the keys up through it, so its state is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import chapter113 from "quran-json/dist/chapters/113.json";
import { arabicToPhonemes } from "../../../scripts/assets/arabic_phonemes";
import { initTranslations, resetTranslations, textOfKey } from "../../services/screen/translation";
import { WorldLanguage } from "../world_language";
import { falaqArabic } from "./falaq_arabic";
import { falaqLineKeys, falaqTexts } from "./falaq_texts";
import { languageOf } from "../../services/offered_languages";
import { interfaceLanguages, tableProblems } from "./texts";

/**
 * These two lists split the interface languages by one flag, so each language gets exactly one of
 * the two line checks below.
 */
const transliterating = interfaceLanguages.filter((language) => languageOf(language)?.transliterates);
const readingArabic = interfaceLanguages.filter((language) => !languageOf(language)?.transliterates);

/** How a line ends to the ear: on a vowel, on n, or on another consonant. */
function ending(letter: string): "vowel" | "n" | "consonant" {
  // Latin and Cyrillic vowels are both listed, since the same check serves Russian. A line ending
  // in "falaqi" would count as a vowel ending and disagree with the pausal "falaq".
  if (/[aeiouâêîôûéèëüöıàùаеёиоуыэюя]/iu.test(letter)) return "vowel";
  return /[nн]/iu.test(letter) ? "n" : "consonant";
}

/**
 * Closing punctuation and marks are cut first, so that the last character is a letter.
 */
const lastLetter = (text: string): string => text.replace(/[^\p{L}]+$/u, "").slice(-1);

describe("Surah al-Falaq", () => {
  afterEach(() => resetTranslations());

  it("has every key in every language, none empty", () => {
    expect(tableProblems(falaqTexts)).toEqual([]);
    for (const language of interfaceLanguages) {
      expect(Object.keys(falaqTexts[language]).sort(), language).toEqual(
        ["falaq_title", ...falaqLineKeys, ...falaqLineKeys.map((key) => key + "_tr")].sort(),
      );
    }
  });

  it.each(chapter113.verses.map((verse) => [verse.id, verse.text] as const))(
    "line %i is that verse of sura 113 in the Uthmani text, letter for letter",
    (id, text) => {
      expect(falaqArabic[`falaq_${id}_ar` as keyof typeof falaqArabic]).toBe(text);
    },
  );

  // The cases above come from the package itself, so a shorter chapter would merely run fewer of
  // them; the length is therefore fixed here. The keys are compared unsorted, which also holds
  // them to the order of recitation.
  it("holds the surah's five verses and nothing else", () => {
    expect(chapter113.verses).toHaveLength(5);
    expect(Object.keys(falaqArabic)).toEqual(falaqLineKeys.map((key) => key + "_ar"));
  });

  it.each(transliterating)(
    "%s: each line in Latin letters ends as the recording does, in the pause",
    (language) => {
      // Agreeing lines vanish from the list, so a failure shows just the lines at fault, with the
      // sound expected.
      const disagreeing = falaqLineKeys.flatMap((key) => {
        const phonemes = arabicToPhonemes(falaqArabic[`${key}_ar`]);
        const heard = ending(phonemes.replace(/[^a-zA-Z]+$/u, "").slice(-1));
        const text = falaqTexts[language][key];
        return ending(lastLetter(text)) === heard
          ? []
          : [`${key} "${text}" (the recording ends on a ${heard})`];
      });
      expect(disagreeing).toEqual([]);
    },
  );

  it.each(readingArabic)("%s: each line is the verse in Arabic, as the surah is read", (language) => {
    expect(falaqLineKeys.filter((key) => falaqTexts[language][key] !== falaqArabic[`${key}_ar`])).toEqual([]);
  });

  it.each([
    ["en", "Falaq"],
    ["fr", "Falaq"],
    ["de", "Falaq"],
    ["tr", "Felak"],
    ["sq", "Felek"],
    ["bs", "Felek"],
    ["ar", "الفلق"],
    ["bn", "ফালাক"],
    ["ur", "فلق"],
  ] as const)("names the surah in %s as its other surah titles do (%s)", (language, name) => {
    expect(falaqTexts[language].falaq_title).toContain(name);
  });

  it("reaches the player through translate, the Arabic the same in every language", () => {
    initTranslations(
      new WorldLanguage().keys(),
      { languageCode: "bs", countryCode: "BA" },
      {
        languageCode: "en",
        countryCode: "GB",
      },
    );
    expect(textOfKey("falaq_title")).toBe("Sura El-Felek");
    expect(textOfKey("falaq_4")).toBe(falaqTexts.bs.falaq_4);
    expect(textOfKey("falaq_4_tr")).toBe(falaqTexts.bs.falaq_4_tr);
    expect(textOfKey("falaq_4_ar")).toBe(falaqArabic.falaq_4_ar);
  });
});
