/**
 * Each offered language's name in the interface language. The catalogue names the languages it has a
 * "lang_" key for; a language offered later, whose name the catalogue's fixed keys cannot hold, takes its
 * names from the table below, which the type check then asks to fill in every interface language.
 */
import type { LanguageCode } from "../services/offered_languages";
import { translate } from "../services/screen/translation";
import { textsFor, type TextTable } from "./additions/texts";
import { en_GB } from "./locales/en_GB";
import type { TranslationKey } from "./world_language";

type CatalogueNamed = { [C in LanguageCode]: `lang_${C}` extends TranslationKey ? C : never }[LanguageCode];

export type LanguageNameKey = Exclude<LanguageCode, CatalogueNamed>;

/** The names the catalogue lacks: today none, every offered language having its "lang_" key. */
export const languageNameTexts: TextTable<LanguageNameKey> = {
  en: {},
  fr: {},
  tr: {},
  sq: {},
  bs: {},
  de: {},
};

function catalogueKey(code: LanguageCode): TranslationKey | undefined {
  const key = `lang_${code}`;
  return Object.hasOwn(en_GB, key) ? (key as TranslationKey) : undefined;
}

export function languageName(code: LanguageCode): string {
  const key = catalogueKey(code);
  return key ? translate(key) : textsFor(languageNameTexts)[code as LanguageNameKey];
}
