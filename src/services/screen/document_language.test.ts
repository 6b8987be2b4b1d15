import { afterEach, describe, expect, it } from "vitest";
import { catalogueName, offeredLanguages } from "../offered_languages";
import { applyLocale, initTranslations, resetTranslations, shownLanguage } from "./translation";

const catalogue = { en_GB: { hello: "Hello" }, de_DE: { hello: "Hallo" }, tr_TR: { hello: "Merhaba" } };
const english = { languageCode: "en", countryCode: "GB" };

afterEach(() => {
  resetTranslations();
  document.documentElement.lang = "en";
  document.documentElement.removeAttribute("dir");
});

describe("the page's language", () => {
  it.each([
    [{ languageCode: "de", countryCode: "DE" }, "de"],
    // The language decides, whatever the country.
    [{ languageCode: "tr", countryCode: "GB" }, "tr"],
    // A language the catalogue lacks shows the fallback's texts, so the page is in the fallback's language.
    [{ languageCode: "xx", countryCode: "XX" }, "en"],
  ])("starting in %j is %s", (locale, lang) => {
    initTranslations(catalogue, locale, english);
    expect(document.documentElement.lang).toBe(lang);
    expect(shownLanguage()).toBe(lang);
  });

  it("follows every change of language", () => {
    initTranslations(catalogue, english, english);
    applyLocale({ languageCode: "de", countryCode: "DE" });
    expect(document.documentElement.lang).toBe("de");
    applyLocale({ languageCode: "tr", countryCode: "TR" });
    expect(document.documentElement.lang).toBe("tr");
  });

  it("sets the page's direction from the list of languages: right to left for Urdu and Arabic alone", () => {
    const everyTable = Object.fromEntries(
      offeredLanguages.map((l) => [catalogueName(l), { hello: l.ownName }]),
    );
    initTranslations(everyTable, english, english);
    for (const language of offeredLanguages) {
      applyLocale({ languageCode: language.code, countryCode: language.country });
      expect(document.documentElement.dir).toBe(language.direction);
    }
    expect(offeredLanguages.filter((l) => l.direction === "rtl").map((l) => l.code)).toEqual(["ur", "ar"]);
  });
});
