import { currentLocale } from "../services/screen/translation";

/**
 * The spoken name of a back control. The catalogue has no text for it, so screen readers get it from this
 * small table, by the current interface language (English otherwise).
 */
const backNames: Readonly<Record<string, string>> = {
  en: "Back",
  de: "Zurück",
  fr: "Retour",
  tr: "Geri",
  sq: "Kthehu",
  bs: "Nazad",
};

export function backLabel(): string {
  return backNames[currentLocale()?.languageCode ?? "en"] ?? "Back";
}
