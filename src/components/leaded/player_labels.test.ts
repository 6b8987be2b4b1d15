/*
 * Checks the spoken names of the player's controls and of the back control, both through the
 * functions that pick a language and directly in the tables. The list of offered languages drives
 * the cases for own words, English leftovers and distinct names, so a language added there is
 * covered without a new case. An applied locale outlives the test that set it, hence the reset
 * after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { applyLocale, resetTranslations } from "../../services/screen/translation";
import { offeredLanguages } from "../../services/offered_languages";
import { backLabel, backLabelTexts } from "../../widget/back_label";
import { playerLabels, playerLabelTexts, textSizeName } from "./player_labels";

const others = offeredLanguages.filter((l) => l.code !== "en");

describe("the spoken names of the player's controls and of the back control", () => {
  afterEach(() => resetTranslations());

  it.each(offeredLanguages.map((l) => [l.ownName, l] as const))(
    "speak %s in its own words",
    (_name, language) => {
      applyLocale({ languageCode: language.code, countryCode: language.country });
      expect(playerLabels()).toEqual(playerLabelTexts[language.code]);
      expect(backLabel()).toBe(backLabelTexts[language.code].back);
    },
  );

  it.each(others.map((l) => [l.ownName, l] as const))(
    "do not fall back on English in %s",
    (_name, language) => {
      applyLocale({ languageCode: language.code, countryCode: language.country });
      const english = playerLabelTexts.en;
      // "Position" is French as well as English; every other name is the language's own.
      const same = Object.entries(playerLabels()).filter(
        ([key, text]) => english[key as keyof typeof english] === text,
      );
      // In French the list may hold `picture` alone; in the other languages it must be empty,
      // which `every` accepts.
      expect(same.every(([key]) => language.code === "fr" && key === "picture")).toBe(true);
      expect(backLabel()).not.toBe("Back");
    },
  );

  it.each(offeredLanguages.map((l) => [l.ownName, l.code] as const))(
    "give every control on the player screen its own name in %s",
    (_name, code) => {
      // The back control sits on the same screen: a screen reader must tell it from the line controls.
      const names = [...Object.values(playerLabelTexts[code]), backLabelTexts[code].back];
      // A set drops duplicates, so two controls with the same name would make it smaller than the
      // list.
      expect(new Set(names).size).toBe(names.length);
    },
  );

  it.each([
    ["en", "GB", "Aa, Text size 125%"],
    ["de", "DE", "Aa, Textgröße 125 %"],
    ["tr", "TR", "Aa, Yazı boyutu %125"],
    ["es", "ES", "Aa, Text size 125%"],
  ])("name the text size in %s the language's way", (languageCode, countryCode, name) => {
    applyLocale({ languageCode, countryCode });
    // German puts a no-break space before the percent sign; it is made a plain one so that the
    // expected names stay readable. Spanish has no table of its own, so both the words and the
    // percentage come out the English way.
    expect(textSizeName(1.25).replace(/\u00a0/g, " ")).toBe(name);
  });

  it("answer a language the list does not offer in English", () => {
    applyLocale({ languageCode: "id", countryCode: "ID" });
    expect(playerLabels().play).toBe("Play");
    expect(backLabel()).toBe("Back");
  });
});
