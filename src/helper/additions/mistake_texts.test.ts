/*
 * Runs the same checks over the five text tables behind the guide for mistakes and the screens
 * around it. Each table must be complete, and no other language may repeat an English text, apart
 * from two named keys. A last test reads the source lines of three screens and expects both books
 * of the school to be named in each language. The tables are listed once and fed to the shared
 * checks through it.each, so a table added to the list gets the first two checks without further
 * code, while its source line has to be added by hand.
 */
import { describe, expect, it } from "vitest";
import { breaksTexts } from "./breaks_texts";
import { checklistTexts } from "./checklist_texts";
import { mistakeEntryTexts } from "./mistake_entry_texts";
import { mistakeTexts } from "./mistake_texts";
import { sahwTexts } from "./sahw_texts";
import { interfaceLanguages, tableProblems, type TextTable } from "./texts";

/**
 * Each pair is a label for the test title and the table to check. The tables have different key
 * unions, so the cast widens them to plain string keys, which lets one test body take any of them
 * and index it with keys from Object.entries.
 */
const tables = [
  ["Made a mistake?", mistakeTexts],
  ["its way in", mistakeEntryTexts],
  ["prostration of forgetfulness", sahwTexts],
  ["what breaks the prayer and the ablution", breaksTexts],
  ["the checklist's ways on", checklistTexts],
] as [string, TextTable<string>][];

describe("texts of the guide for mistakes", () => {
  // The label fills "%s" in the title and also arrives as the first argument, which the body does
  // not need, hence the underscore.
  it.each(tables)("%s: every language has every key, none empty", (_name, table) => {
    expect(tableProblems(table)).toEqual([]);
  });

  it.each(tables)("%s: no language left in English but the names of the books", (_name, table) => {
    // English is left out because comparing it with itself would report each of its texts.
    for (const language of interfaceLanguages.filter((code) => code !== "en")) {
      // Keeps the entries whose translation equals the English text exactly, a sign that it was
      // copied and not translated. The two exempt keys both read "Yes" in English. The anchors
      // limit the exemption to these whole names, so a key that merely begins with "c_yes" would
      // still be checked.
      const same = Object.entries(table.en).filter(
        ([key, text]) => table[language][key] === text && !/^(c_yes|c_moved_on)$/.test(key),
      );
      // Turns the leftovers into labels such as "fr.q_what", so a failure names the texts still to
      // be translated.
      expect(same.map(([key]) => `${language}.${key}`)).toEqual([]);
    }
  });

  it("names both works of the school on every screen's source line, in every language", () => {
    for (const language of interfaceLanguages) {
      // Each screen has its own source line under its own key, so all three are read for each
      // language.
      for (const line of [
        mistakeTexts[language].mistakes_source,
        breaksTexts[language].breaks_source,
        sahwTexts[language].sahw_source,
      ]) {
        // Covers the Latin spellings with y and with j, such as "al-Hidâya" and "el-Hidaje", then
        // the Urdu, Arabic, Bengali and Russian forms. One match is enough, whichever language is
        // being tested.
        expect(line, language).toMatch(/Hid[aâ](y|j)|ہدایہ|الهداية|হেদায়া|Хида/);
        // The group accepts "Nur", "Nûr" and the French "Nour". Urdu and Arabic need separate
        // alternatives because the title is spelled with different characters in each, among them
        // the hamza in the Arabic form.
        expect(line, language).toMatch(/N(u|û|ou)r|نور الایضاح|نور الإيضاح|নূরুল ইযাহ|Нур/);
      }
    }
  });
});
