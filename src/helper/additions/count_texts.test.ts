/*
 * Checks count texts against a small table of file counts in ten languages. Most cases call
 * `countTextIn` with a language given outright; only the current-language test goes through
 * `countText`, which reads the locale set by `applyLocale`, so that state is reset after each
 * test. The last group feeds deliberately broken copies of the table to `countTableProblems`.
 */
import { afterEach, describe, expect, it } from "vitest";
import { applyLocale, resetTranslations } from "../../services/screen/translation";
import { countText, countTableProblems, countTextIn, type CountTable } from "./count_texts";

const files: CountTable<"files"> = {
  en: { files: { one: "{n} file", other: "{n} files" } },
  fr: { files: { one: "{n} fichier", many: "{n} fichiers", other: "{n} fichiers" } },
  tr: { files: { one: "{n} dosya", other: "{n} dosya" } },
  sq: { files: { one: "{n} skedar", other: "{n} skedarë" } },
  bs: { files: { one: "{n} datoteka", few: "{n} datoteke", other: "{n} datoteka" } },
  de: { files: { one: "{n} Datei", other: "{n} Dateien" } },
  ur: { files: { one: "{n} فائل", other: "{n} فائلیں" } },
  ar: {
    files: {
      zero: "{n} ملف",
      one: "{n} ملف",
      two: "{n} ملفان",
      few: "{n} ملفات",
      many: "{n} ملفًا",
      other: "{n} ملف",
    },
  },
  bn: { files: { one: "{n}টি ফাইল", other: "{n}টি ফাইল" } },
  ru: { files: { one: "{n} файл", few: "{n} файла", many: "{n} файлов", other: "{n} файла" } },
};

describe("texts with a count", () => {
  afterEach(() => resetTranslations());

  // The numbers sit at the edges of the plural rules: Russian 21 takes "one" but 11 takes "many",
  // Bosnian 3 takes "few" but 12 "other", Arabic 103 takes "few" but 100 "other".
  it.each([
    ["en", 1, "1 file"],
    ["en", 0, "0 files"],
    ["fr", 0, "0 fichier"],
    ["fr", 2, "2 fichiers"],
    ["bs", 3, "3 datoteke"],
    ["bs", 12, "12 datoteka"],
    ["de", 1500, "1.500 Dateien"],
    ["fr", 1500, "1\u202f500 fichiers"],
    ["ur", 1, "1 فائل"],
    ["ur", 1500, "1,500 فائلیں"],
    ["ar", 0, "0 ملف"],
    ["ar", 2, "2 ملفان"],
    ["ar", 7, "7 ملفات"],
    ["ar", 11, "11 ملفًا"],
    ["ar", 103, "103 ملفات"],
    ["ar", 100, "100 ملف"],
    ["bn", 1500, "১,৫০০টি ফাইল"],
    ["ru", 21, "21 файл"],
    ["ru", 3, "3 файла"],
    ["ru", 11, "11 файлов"],
    ["ru", 25, "25 файлов"],
  ] as const)("%s, %i: %s", (language, count, expected) => {
    expect(countTextIn(files, language, "files", count)).toBe(expected);
  });

  it("answer in the current language, and in English for an unknown one", () => {
    applyLocale({ languageCode: "sq", countryCode: "AL" });
    expect(countText(files, "files", 2)).toBe("2 skedarë");
    applyLocale({ languageCode: "es", countryCode: "ES" });
    expect(countText(files, "files", 2)).toBe("2 files");
  });

  // 1200 reaches `fillText` already written as "1.200", because `countTextIn` formats by the
  // language it was given and not by the current one.
  it("fill the other places, numbers written the language's way", () => {
    const table = { ...files, de: { files: { one: "{n} von {total}", other: "{n} von {total}" } } };
    expect(countTextIn(table, "de", "files", 3, { total: 1200 })).toBe("3 von 1.200");
  });

  // Each broken table replaces one language's whole entry, and the exact comparison allows no
  // second fault: the blank form also lacks "{n}", yet is reported as empty alone.
  it.each([
    ["a complete table", files, []],
    [
      "a missing few form",
      { ...files, bs: { files: { one: "{n} datoteka", other: "{n} datoteka" } } },
      ["bs.files.few: missing"],
    ],
    [
      "an empty form",
      { ...files, de: { files: { one: " ", other: "{n} Dateien" } } },
      ["de.files.one: empty"],
    ],
    [
      "a form without the count",
      { ...files, sq: { files: { one: "një skedar", other: "{n} skedarë" } } },
      ["sq.files.one: places"],
    ],
  ] as const)("find the faults of %s", (_name, table, expected) => {
    expect(countTableProblems(table as CountTable<"files">)).toEqual(expected);
  });
});
