/** The settings' choice between a light and a dark screen, or the device's own setting. */
import type { TextTable } from "./texts";

/**
 * A key added here fails the type check until all ten rows of the table have it. None ends in
 * "_ar", so tableProblems checks each text for places and for its language's script.
 */
type ThemeKey = "theme_title" | "theme_system" | "theme_light" | "theme_dark";

/**
 * No English text here has a place to fill, so a "{n}" in a translation would be reported. The
 * Urdu row must also pass the wording rules in `urdu_wording.test.ts`, which forbid Latin letters
 * and handwritten digits.
 */
export const themeTexts: TextTable<ThemeKey> = {
  en: { theme_title: "Appearance", theme_system: "As the device", theme_light: "Light", theme_dark: "Dark" },
  fr: {
    theme_title: "Apparence",
    theme_system: "Comme sur l’appareil",
    theme_light: "Clair",
    theme_dark: "Sombre",
  },
  tr: { theme_title: "Görünüm", theme_system: "Cihazdaki gibi", theme_light: "Açık", theme_dark: "Koyu" },
  sq: { theme_title: "Pamja", theme_system: "Si në pajisje", theme_light: "E çelët", theme_dark: "E errët" },
  bs: { theme_title: "Izgled", theme_system: "Kao na uređaju", theme_light: "Svijetli", theme_dark: "Tamni" },
  de: {
    theme_title: "Darstellung",
    theme_system: "Wie auf dem Gerät",
    theme_light: "Hell",
    theme_dark: "Dunkel",
  },
  ur: {
    theme_title: "ظاہری انداز",
    theme_system: "آلے کے مطابق",
    theme_light: "روشن",
    theme_dark: "تاریک",
  },
  ar: { theme_title: "المظهر", theme_system: "كما في الجهاز", theme_light: "فاتح", theme_dark: "داكن" },
  bn: { theme_title: "থিম", theme_system: "সিস্টেম", theme_light: "হালকা", theme_dark: "গাঢ়" },
  ru: {
    theme_title: "Оформление",
    theme_system: "Как на устройстве",
    theme_light: "Светлое",
    theme_dark: "Тёмное",
  },
};
