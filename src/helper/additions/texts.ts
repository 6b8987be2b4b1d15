/**
 * Texts that the catalogue's fixed key sets cannot hold. Each feature keeps one typed table with every key in
 * every interface language, so a missing text fails the type check; English answers an unknown language.
 */
import {
  fallbackLanguage,
  isLanguageCode,
  languageCodes,
  type LanguageCode,
} from "../../services/offered_languages";
import { currentLocale } from "../../services/screen/translation";

/** The rows every table holds: the offered languages, in their order. */
export const interfaceLanguages: readonly InterfaceLanguage[] = languageCodes;
export type InterfaceLanguage = LanguageCode;

export type TextTable<K extends string> = Readonly<Record<InterfaceLanguage, Readonly<Record<K, string>>>>;

/** The interface language the tables answer in: the current one, English for an unknown one. */
export function currentInterfaceLanguage(): InterfaceLanguage {
  const code = currentLocale()?.languageCode;
  return isLanguageCode(code) ? code : fallbackLanguage.code;
}

/** The table's texts in the current interface language. */
export function textsFor<K extends string>(table: TextTable<K>): Readonly<Record<K, string>> {
  return table[currentInterfaceLanguage()];
}

/** Arabic letters and marks, as the catalogue's Arabic lines use them. */
const arabicScript = /^[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF\s]+$/u;

/**
 * What is wrong with a table, one line per fault: a language missing, a key missing or extra against English,
 * an empty text, or an Arabic text (keys ending in "_ar", or listed) outside the Arabic script.
 */
export function tableProblems<K extends string>(
  table: TextTable<K>,
  arabicKeys: readonly K[] = [],
): string[] {
  const problems: string[] = [];
  const expected = Object.keys(table.en).sort();
  for (const language of interfaceLanguages) {
    const texts = table[language] as Readonly<Record<string, string>> | undefined;
    if (!texts) {
      problems.push(`${language}: missing`);
      continue;
    }
    const keys = Object.keys(texts).sort();
    for (const key of expected) if (!keys.includes(key)) problems.push(`${language}.${key}: missing`);
    for (const key of keys) if (!expected.includes(key)) problems.push(`${language}.${key}: not in English`);
    for (const key of keys) {
      const text = texts[key] ?? "";
      if (text.trim() === "") problems.push(`${language}.${key}: empty`);
      const arabic = key.endsWith("_ar") || (arabicKeys as readonly string[]).includes(key);
      if (arabic && !arabicScript.test(text)) problems.push(`${language}.${key}: not Arabic script`);
    }
  }
  return problems;
}
