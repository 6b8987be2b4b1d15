import { describe, expect, it } from "vitest";
import { ghuslTexts } from "./ghusl_texts";
import { purityMenuTexts } from "./purity_menu_texts";
import { purityPictureTexts } from "./purity_picture_texts";
import { purityTexts } from "./purity_texts";
import { tayammumTexts } from "./tayammum_texts";
import { interfaceLanguages, tableProblems, type TextTable } from "./texts";

// "Source:" in each language, then the two works, as that language's Muslims spell them.
const sourceWords = {
  en: ["Source: ", "al-Hidaya", "Nur al-Idah", "Maraqi al-Falah"],
  fr: ["Source : ", "al-Hidâya", "Nûr al-Îdâh", "Marâqî al-Falâh"],
  tr: ["Kaynak: ", "el-Hidâye", "Nûru'l-îzâh", "Merâkı'l-felâh"],
  sq: ["Burimi: ", "el-Hidaje", "Nurul-Idah", "Merakil-Felah"],
  bs: ["Izvor: ", "el-Hidaje", "Nurul-idah", "Merakil-felah"],
  de: ["Quelle: ", "al-Hidaya", "Nur al-Idah", "Maraqi al-Falah"],
  ur: ["ماخذ: ", "ہدایہ", "نور الایضاح", "مراقی الفلاح"],
  ar: ["المصدر: ", "الهداية", "نور الإيضاح", "مراقي الفلاح"],
  bn: ["সূত্র: ", "হেদায়া", "নূরুল ইযাহ", "মারাকিল ফালাহ"],
  ru: ["Источник: ", "«Хидая»", "«Нур аль-Идах»", "«Мараки аль-Фалях»"],
} as const;

describe("ghusl and tayammum texts", () => {
  it.each([
    ["home rows", purityMenuTexts],
    ["marks and sources heading", purityTexts],
    ["ghusl", ghuslTexts],
    ["tayammum", tayammumTexts],
    ["picture descriptions", purityPictureTexts],
  ] as [string, TextTable<string>][])("%s: every language has every key, none empty", (_name, table) => {
    expect(tableProblems(table)).toEqual([]);
  });

  it("finds a text missing in one language", () => {
    const broken = { ...purityTexts, sq: { ...purityTexts.sq, purity_fard: " " } };
    expect(tableProblems(broken)).toEqual(["sq.purity_fard: empty"]);
  });

  it.each(interfaceLanguages)("%s: names both works on each guide as its source", (language) => {
    const [label, ...works] = sourceWords[language];
    for (const source of [ghuslTexts[language].ghusl_source, tayammumTexts[language].tayammum_source]) {
      expect(source.startsWith(label)).toBe(true);
      for (const work of works) expect(source).toContain(work);
    }
  });

  it.each(interfaceLanguages)("%s: says where the two works differ, naming each", (language) => {
    const [, hidaya, nur] = sourceWords[language];
    for (const differ of [ghuslTexts[language].ghusl_differ, tayammumTexts[language].tayammum_differ]) {
      expect(differ).toContain(hidaya.replace(/^al-|^el-/, "").slice(0, 4));
      expect(differ).toContain(nur.slice(0, 3));
    }
  });

  it.each(interfaceLanguages)("%s: tells a man's picture from a woman's", (language) => {
    const texts = purityPictureTexts[language];
    for (const [name, text] of Object.entries(texts)) {
      const woman = (texts as Record<string, string>)[`${name}_f`];
      if (woman !== undefined) expect(woman, name).not.toBe(text);
    }
  });
});
