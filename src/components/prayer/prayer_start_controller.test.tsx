import { describe, expect, it } from "vitest";
import type { TranslationKey } from "../../helper/world_language";
import { registerController } from "../../services/screen/controllers";
import { startTestApp } from "../../testing/test_utils";
import { PrayerStartController } from "./prayer_start_controller";

const locales = {
  de: { languageCode: "de", countryCode: "DE" },
  fr: { languageCode: "fr", countryCode: "FR" },
  tr: { languageCode: "tr", countryCode: "TR" },
  en: { languageCode: "en", countryCode: "GB" },
} as const;

function controllerIn(code: keyof typeof locales): PrayerStartController {
  startTestApp(<div />, { preferences: { selected_locale: code }, locale: locales[code] });
  return registerController(new PrayerStartController());
}

describe("PrayerStartController.getDeGebet", () => {
  it.each<[keyof typeof locales, TranslationKey, string]>([
    // "sgebet" goes before "gebet", so the linking s goes with it.
    ["de", "fajr_st", "Morgen"],
    ["de", "dhuhr_st", "Mittag"],
    ["de", "asr_st", "Nachmittag"],
    ["de", "magrib_st", "Abend"],
    ["de", "isha_st", "Nacht"],
    // Only the lower-case word is removed.
    ["de", "condition", "Gebetsbedingungen"],
    ["fr", "fajr_st", "Matin"],
    ["fr", "dhuhr_st", "Midi"],
    ["fr", "asr_st", "Après-midi"],
    ["fr", "magrib_st", "Soir"],
    ["fr", "isha_st", "Nuit"],
    // Anything but the five full names is empty in French.
    ["fr", "fajr_t", ""],
    ["fr", "sana_1_ar", ""],
    ["tr", "fajr_st", "Fajr"],
    ["tr", "isha_st", "Isha"],
    ["en", "fajr_st", "Dawn"],
    ["en", "dhuhr_st", "Noon"],
    ["en", "asr_st", "Afternoon"],
    ["en", "magrib_st", "Sunset"],
    ["en", "isha_st", "Evening"],
  ])("%s %s gives %j", (code, key, expected) => {
    expect(controllerIn(code).getDeGebet(key)).toBe(expected);
  });

  it("follows the stored language code, not the current locale", () => {
    startTestApp(<div />, { preferences: { selected_locale: "fr" }, locale: locales.de });
    const controller = registerController(new PrayerStartController());
    expect(controller.getLocale()).toBe("fr");
    // The German catalogue text is not one of the French names.
    expect(controller.getDeGebet("fajr_st")).toBe("");
  });
});
