import { afterEach, describe, expect, it } from "vitest";
import { catalogueName, offeredLanguages } from "../offered_languages";
import { atEnd, atStart, readsRightToLeft } from "./sides";
import { initTranslations, resetTranslations } from "./translation";

const english = { languageCode: "en", countryCode: "GB" };
/** A table for every offered language: the page shows each language's own texts. */
const catalogue = Object.fromEntries(offeredLanguages.map((l) => [catalogueName(l), { hello: l.ownName }]));

describe("the sides of a line", () => {
  afterEach(() => resetTranslations());

  it.each(offeredLanguages.map((l) => [l.code, l.country, l.direction] as const))(
    "%s: a fixed spot's start and end follow the language's direction (%s, %s)",
    (languageCode, countryCode, direction) => {
      initTranslations(catalogue, { languageCode, countryCode }, english);
      expect(readsRightToLeft()).toBe(direction === "rtl");
      expect(atStart(20)).toEqual(direction === "rtl" ? { right: 20 } : { left: 20 });
      expect(atEnd(0)).toEqual(direction === "rtl" ? { left: 0 } : { right: 0 });
    },
  );

  it("reads an unknown language and no language at all left to right", () => {
    expect(atStart(5)).toEqual({ left: 5 });
    initTranslations(catalogue, { languageCode: "xx", countryCode: "XX" }, english);
    expect(atStart(5)).toEqual({ left: 5 });
  });
});
