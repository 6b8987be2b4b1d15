import { afterEach, describe, expect, it } from "vitest";
import { applyLocale, resetTranslations } from "../../services/screen/translation";
import { tableProblems, textsFor, type TextTable } from "./texts";

type Key = "hello" | "word_ar";

function table(overrides: Partial<Record<string, Record<string, string>>> = {}): TextTable<Key> {
  const base = { hello: "Hello", word_ar: "سَلَامٌ" };
  return {
    en: base,
    fr: { hello: "Bonjour", word_ar: "سَلَامٌ" },
    tr: base,
    sq: base,
    bs: base,
    de: { hello: "Hallo", word_ar: "سَلَامٌ" },
    ur: { hello: "سلام", word_ar: "سَلَامٌ" },
    bn: { hello: "সালাম", word_ar: "سَلَامٌ" },
    ru: { hello: "Привет", word_ar: "سَلَامٌ" },
    ar: { hello: "مرحبا", word_ar: "سَلَامٌ" },
    ...overrides,
  } as TextTable<Key>;
}

describe("additional text tables", () => {
  afterEach(() => resetTranslations());

  it("answers the current language, English for an unknown one", () => {
    applyLocale({ languageCode: "de", countryCode: "DE" });
    expect(textsFor(table()).hello).toBe("Hallo");
    applyLocale({ languageCode: "es", countryCode: "ES" });
    expect(textsFor(table()).hello).toBe("Hello");
  });

  it.each([
    ["a complete table", {}, []],
    ["an empty text", { bs: { hello: " ", word_ar: "سَلَامٌ" } }, ["bs.hello: empty"]],
    [
      "Latin in an Arabic text",
      { sq: { hello: "Tung", word_ar: "salam" } },
      ["sq.word_ar: not Arabic script"],
    ],
    ["a missing key", { tr: { hello: "Merhaba" } }, ["tr.word_ar: missing"]],
    ["an extra key", { fr: { hello: "Salut", word_ar: "سَلَامٌ", other: "x" } }, ["fr.other: not in English"]],
  ])("finds the faults of %s", (_name, overrides, expected) => {
    expect(tableProblems(table(overrides))).toEqual(expected);
  });

  describe("places, scripts and Arabic lines", () => {
    const row = { files: "{n} files of %s", word_ar: "سَلَامٌ" };
    const own = {
      ur: { ...row, files: "%s کی {n} فائلیں" },
      bn: { ...row, files: "%s-এর {n}টি ফাইল" },
      ru: { ...row, files: "{n} файлов %s" },
      ar: { ...row, files: "{n} ملفات من %s" },
    };
    const complete = {
      ...Object.fromEntries(["en", "fr", "tr", "sq", "bs", "de"].map((language) => [language, row])),
      ...own,
    } as TextTable<"files" | "word_ar">;

    it.each<[string, Record<string, unknown>, string[]]>([
      ["a whole table", {}, []],
      [
        "a place renamed",
        { fr: { ...row, files: "{count} fichiers de %s" } },
        ["fr.files: places %s {count}"],
      ],
      ["a place dropped", { tr: { ...row, files: "{n} dosya" } }, ["tr.files: places {n}"]],
      ["a language missing", { sq: undefined }, ["sq: missing"]],
      [
        "an Arabic line changed",
        { de: { ...row, word_ar: "سَلَام" } },
        ["de.word_ar: Arabic not as in English"],
      ],
      [
        "a letter of another script",
        { bs: { ...row, files: "{n} файлов %s" } },
        ["bs.files: letter ф outside Latn"],
      ],
    ])("finds the faults of %s", (_name, overrides, expected) => {
      expect(tableProblems({ ...complete, ...overrides } as TextTable<"files" | "word_ar">)).toEqual(
        expected,
      );
    });
  });
});
