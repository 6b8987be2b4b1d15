import { afterEach, describe, expect, it } from "vitest";
import { applyLocale, resetTranslations, textOfKey, translate } from "../../services/screen/translation";
import { aboutTexts } from "./about_texts";
import { postureTexts } from "./posture_texts";
import { qunutArabic } from "./qunut_arabic";
import { rulingTexts } from "./ruling_texts";
import { interfaceLanguages, tableProblems, type TextTable } from "./texts";
import { qunutLineKeys, witrTexts } from "./witr_texts";
import { initTranslations } from "../../services/screen/translation";
import { WorldLanguage } from "../world_language";

const damma = "\u064F";
const kasra = "\u0650";
const shadda = "\u0651";

/**
 * Letters written without a mark in ordinary vowelled script: alif (the connecting hamza and the long a), alif
 * maqsura, waw and ya lengthening the vowel before them, and the article's lam that merges into a doubled letter.
 */
function unvowelledLetters(line: string): string[] {
  const faults: string[] = [];
  for (const word of line.split(" ")) {
    const letters = [...word.matchAll(/(\p{L})(\p{M}*)/gu)].map((m) => ({
      letter: m[1] ?? "",
      marks: m[2] ?? "",
    }));
    letters.forEach(({ letter, marks: own }, at) => {
      if (own !== "") return;
      const before = letters[at - 1]?.marks ?? "";
      const after = letters[at + 1]?.marks ?? "";
      if (letter === "ا" || letter === "ى") return;
      if (letter === "و" && before.includes(damma)) return;
      if (letter === "ي" && before.includes(kasra)) return;
      if (letter === "ل" && letters[at - 1]?.letter === "ا" && after.includes(shadda)) return;
      faults.push(`${word}: ${letter} at ${at}`);
    });
  }
  return faults;
}

describe("Witr texts", () => {
  afterEach(() => resetTranslations());

  it.each([
    ["Witr and Qunut", witrTexts],
    ["rulings", rulingTexts],
    ["About this guide", aboutTexts],
  ] as [string, TextTable<string>][])("%s: every language has every key, none empty", (_name, table) => {
    expect(tableProblems(table)).toEqual([]);
  });

  it("has the Arabic, the Latin line and the meaning of every Qunut line", () => {
    const arabic: TextTable<string> = {
      en: qunutArabic,
      fr: qunutArabic,
      tr: qunutArabic,
      sq: qunutArabic,
      bs: qunutArabic,
      de: qunutArabic,
      ar: qunutArabic,
      bn: qunutArabic,
      ur: qunutArabic,
      ru: qunutArabic,
    };
    expect(tableProblems(arabic)).toEqual([]);
    expect(Object.keys(qunutArabic)).toEqual(qunutLineKeys.map((key) => key + "_ar"));
    for (const language of interfaceLanguages) {
      for (const key of qunutLineKeys) {
        expect(witrTexts[language][key], `${language}.${key}`).toMatch(/\p{L}/u);
        expect(witrTexts[language][`${key}_tr`], `${language}.${key}_tr`).toMatch(/\p{L}/u);
      }
    }
  });

  it("writes the Qunut in ordinary vowelled script: basic letters, ordinary marks, every letter vowelled", () => {
    for (const [key, line] of Object.entries(qunutArabic)) {
      // Letters hamza to ya, marks tanwin to sukun: nothing from the Quranic or extended ranges.
      expect(
        [...line].every((c) => c === " " || (c >= "\u0621" && c <= "\u0652")),
        key,
      ).toBe(true);
      expect(line.normalize("NFC"), key).toBe(line);
      expect(unvowelledLetters(line), key).toEqual([]);
      expect(line.endsWith(" ") || line.startsWith(" ") || line.includes("  "), key).toBe(false);
    }
  });

  it("finds a letter left without its vowel", () => {
    expect(unvowelledLetters("نَسْتَعِينُك")).toEqual(["نَسْتَعِينُك: ك at 6"]);
    expect(unvowelledLetters("اللَّهُمَّ إِيَّاكَ نَعْبُدُ")).toEqual([]);
  });

  it.each([
    ["en", "Witr"],
    ["tr", "Vitir"],
    ["bs", "vitr"],
    ["sq", "vitri"],
    ["de", "Witr"],
    ["fr", "witr"],
    ["bn", "বিতর"],
    ["ur", "وتر"],
    ["ru", "витр"],
  ] as const)(
    "names the unit in %s with the word its Muslims use (%s, declined as the language needs)",
    (language, word) => {
      // the count in the digit the language's prayer books print: Bengali writes its own
      const three = language === "bn" ? "৩" : "3";
      expect(witrTexts[language].witr_3_rakat).toMatch(new RegExp(`^${three} \\S+ ${word}\\p{Ll}?$`, "u"));
    },
  );

  it("names the unit in Arabic with the count in words, as the other units are named", () => {
    expect(witrTexts.ar.witr_3_rakat).toMatch(/^ثلاث ركعات \S*وتر$/u);
  });

  it("gives the Qunut in Arabic script itself where the Arabic is read as written", () => {
    expect(qunutLineKeys.filter((key) => witrTexts.ar[key] !== qunutArabic[`${key}_ar`])).toEqual([]);
  });

  // A man raises his hands to the earlobes and a woman to her shoulders; the title stands above both pictures.
  it.each([
    ["en", ["ear", "shoulder"]],
    ["fr", ["oreille", "épaule"]],
    ["tr", ["kulak", "omuz"]],
    ["sq", ["vesh", "sup"]],
    ["bs", ["uš", "ramen", "rame"]],
    ["de", ["Ohr", "Schulter"]],
    ["ar", ["أذن", "منكب"]],
    ["bn", ["কান", "কাঁধ"]],
    ["ur", ["کان", "کندھ"]],
    ["ru", ["уш", "плеч"]],
  ] as const)(
    "%s: the Qunut's takbir is titled for men and women alike, naming no height of the hands",
    (language, heights) => {
      const title = witrTexts[language].qunut_takbir_title;
      expect(heights.filter((word) => title.toLowerCase().includes(word.toLowerCase()))).toEqual([]);
      // The words of the how-to lines are the ones the test looks for.
      const howTo = postureTexts[language];
      expect(heights.some((word) => howTo.salat_takbir.toLowerCase().includes(word.toLowerCase()))).toBe(
        true,
      );
      expect(heights.some((word) => howTo.salat_takbir_f.toLowerCase().includes(word.toLowerCase()))).toBe(
        true,
      );
    },
  );

  it("reaches every screen through translate, after the catalogue and in the reader's language", () => {
    initTranslations(
      new WorldLanguage().keys(),
      { languageCode: "tr", countryCode: "TR" },
      {
        languageCode: "en",
        countryCode: "GB",
      },
    );
    expect(textOfKey("witr_3_rakat")).toBe("3 Rekât Vitir");
    expect(textOfKey("qunut_1_ar")).toBe(qunutArabic.qunut_1_ar);
    expect(translate("gen_man")).not.toBe("gen_man");
    applyLocale({ languageCode: "id", countryCode: "ID" });
    expect(textOfKey("qunut_6")).toBe(witrTexts.en.qunut_6);
    expect(textOfKey("no_such_key")).toBe("no_such_key");
  });
});
