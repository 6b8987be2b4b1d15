/*
 * Checks that `fillText` takes its number format from the current interface language, set here
 * through `initTranslations` and reset after each test. An empty catalogue is enough, as the text
 * is passed in directly.
 */
import { afterEach, describe, expect, it } from "vitest";
import { initTranslations, resetTranslations } from "../../services/screen/translation";
import { fillText } from "./fill_text";

const english = { languageCode: "en", countryCode: "GB" };

describe("a text with its places filled", () => {
  afterEach(() => resetTranslations());

  it.each([
    ["en", "GB", "Unit 2 of 4, 1,250 ms"],
    ["de", "DE", "Unit 2 of 4, 1.250 ms"],
    ["bn", "BD", "Unit ২ of ৪, ১,২৫০ ms"],
    ["ru", "RU", "Unit 2 of 4, 1\u00a0250 ms"],
  ])("writes its numbers the %s way", (languageCode, countryCode, expected) => {
    initTranslations({}, { languageCode, countryCode }, english);
    expect(fillText("Unit {n} of {m}, {ms} ms", { n: 2, m: 4, ms: 1250 })).toBe(expected);
  });

  // "12" is a string and so skips number formatting; "{b}" stays visible.
  it("keeps a text value as it is and a place without a value", () => {
    expect(fillText("{a} and {b}", { a: "12" })).toBe("12 and {b}");
  });
});
