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

/** The names the catalogue lacks: those of the languages offered after its keys were fixed. */
export const languageNameTexts: TextTable<LanguageNameKey> = {
  en: { ur: "Urdu", bn: "Bengali", ru: "Russian", ar: "Arabic" },
  fr: { ur: "Ourdou", bn: "Bengali", ru: "Russe", ar: "Arabe" },
  tr: { ur: "Urduca", bn: "Bengalce", ru: "Rusça", ar: "Arapça" },
  sq: { ur: "Urdisht", bn: "Bengalisht", ru: "Rusisht", ar: "Arabisht" },
  bs: { ur: "Urdu", bn: "Bengalski", ru: "Ruski", ar: "Arapski" },
  de: { ur: "Urdu", bn: "Bengalisch", ru: "Russisch", ar: "Arabisch" },
  ur: { ur: "اردو", bn: "بنگالی", ru: "روسی", ar: "عربی" },
  bn: { ur: "উর্দু", bn: "বাংলা", ru: "রুশ", ar: "আরবি" },
  ru: { ur: "Урду", bn: "Бенгальский", ru: "Русский", ar: "Арабский" },
  ar: { ur: "الأردية", bn: "البنغالية", ru: "الروسية", ar: "العربية" },
};

function catalogueKey(code: LanguageCode): TranslationKey | undefined {
  const key = `lang_${code}`;
  return Object.hasOwn(en_GB, key) ? (key as TranslationKey) : undefined;
}

export function languageName(code: LanguageCode): string {
  const key = catalogueKey(code);
  return key ? translate(key) : textsFor(languageNameTexts)[code as LanguageNameKey];
}
