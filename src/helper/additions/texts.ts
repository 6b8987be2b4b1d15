/**
 * Texts that the catalogue's fixed key sets cannot hold. Each feature keeps one typed table with every key in
 * every interface language, so a missing text fails the type check; English answers an unknown language.
 */
import {
  fallbackLanguage,
  isLanguageCode,
  languageCodes,
  languageOf,
  type LanguageCode,
  type LanguageEntry,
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

export function isArabicLine(text: string): boolean {
  return arabicScript.test(text);
}

/** The places a text fills in ("{n}", "%s"), sorted, so that two texts can be compared. */
export function placesOf(text: string): string {
  return [...text.matchAll(/\{\w+\}|%(?:\d+\$)?[sd]/g)]
    .map((m) => m[0])
    .sort()
    .join(" ");
}

const scriptLetters: Readonly<Record<LanguageEntry["script"], RegExp>> = {
  Latn: /\p{Script=Latin}/u,
  Cyrl: /\p{Script=Cyrillic}/u,
  Arab: /\p{Script=Arabic}/u,
  Beng: /\p{Script=Bengali}/u,
};

/**
 * What is wrong with a text in a language's script: a letter of a script other than its own, Latin and the
 * Arabic of a quoted term; or, for a language not written in Latin letters, no letter of its own script.
 */
export function scriptProblem(language: LanguageCode, text: string): string | undefined {
  const script = languageOf(language)?.script ?? "Latn";
  const own = scriptLetters[script];
  const foreign = [...text].find(
    (c) =>
      /\p{L}/u.test(c) &&
      !/[\p{Script=Common}\p{Script=Inherited}]/u.test(c) &&
      !own.test(c) &&
      !scriptLetters.Latn.test(c) &&
      !scriptLetters.Arab.test(c),
  );
  if (foreign !== undefined) return `letter ${foreign} outside ${script}`;
  if (script !== "Latn" && ![...text].some((c) => own.test(c))) return `no ${script} letter`;
  return undefined;
}

/**
 * What is wrong with a table, one line per fault: a language missing, a key missing or extra against English,
 * an empty text, places ("{n}", "%s") other than English's, a letter outside the language's script, or an
 * Arabic text (keys ending in "_ar", or listed) outside the Arabic script or not the same as English's.
 */
export function tableProblems<K extends string>(
  table: TextTable<K>,
  arabicKeys: readonly K[] = [],
): string[] {
  const problems: string[] = [];
  const english = table.en as Readonly<Record<string, string>>;
  const expected = Object.keys(english).sort();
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
      if (arabic) {
        if (!arabicScript.test(text)) problems.push(`${language}.${key}: not Arabic script`);
        else if (Object.hasOwn(english, key) && text !== english[key])
          problems.push(`${language}.${key}: Arabic not as in English`);
        continue;
      }
      if (Object.hasOwn(english, key) && placesOf(text) !== placesOf(english[key] ?? ""))
        problems.push(`${language}.${key}: places ${placesOf(text) || "none"}`);
      const script = scriptProblem(language, text);
      if (script !== undefined) problems.push(`${language}.${key}: ${script}`);
    }
  }
  return problems;
}

/**
 * Whether the current interface language gives the recited lines in its own letters. Where it does not (Urdu,
 * Arabic: the Arabic itself is read), a transliteration text holds the Arabic line and is not shown beside it.
 */
export function showsTransliteration(): boolean {
  return languageOf(currentInterfaceLanguage())?.transliterates ?? true;
}
