/**
 * Texts that hold a count. Each language has one form per plural category its numbers fall into (Bosnian
 * says "1 snimak", "2 snimka", "5 snimaka"; French counts 0 and 1 as one), and the platform's plural rules
 * pick the form; the count is written the language's way.
 */
import { fillText } from "./fill_text";
import { fallbackLanguage } from "../../services/offered_languages";
import { currentInterfaceLanguage, interfaceLanguages, type InterfaceLanguage } from "./texts";

/** The plural categories of each interface language, as the platform's plural rules give them. */
export const pluralCategories = {
  en: ["one", "other"],
  fr: ["one", "many", "other"],
  tr: ["one", "other"],
  sq: ["one", "other"],
  bs: ["one", "few", "other"],
  de: ["one", "other"],
  ur: ["one", "other"],
  bn: ["one", "other"],
  ru: ["one", "few", "many", "other"],
  ar: ["zero", "one", "two", "few", "many", "other"],
} as const satisfies Record<InterfaceLanguage, readonly Intl.LDMLPluralRule[]>;

type Category<L extends InterfaceLanguage> = (typeof pluralCategories)[L][number];

/** One text with a count in one language: a form for each of its plural categories. */
export type CountForms<L extends InterfaceLanguage> = Readonly<Record<Category<L>, string>>;

export type CountTable<K extends string> = {
  readonly [L in InterfaceLanguage]: Readonly<Record<K, CountForms<L>>>;
};

const rules = new Map<InterfaceLanguage, Intl.PluralRules>();
const numbers = new Map<InterfaceLanguage, Intl.NumberFormat>();

function pluralRules(language: InterfaceLanguage): Intl.PluralRules {
  let found = rules.get(language);
  if (!found) rules.set(language, (found = new Intl.PluralRules(language)));
  return found;
}

function numberFormat(language: InterfaceLanguage): Intl.NumberFormat {
  let found = numbers.get(language);
  if (!found) numbers.set(language, (found = new Intl.NumberFormat(language)));
  return found;
}

/**
 * The text of `key` for `count` in `language`: the form of the count's plural category, with "{n}" the count
 * and every other number among `values` written the language's way.
 */
export function countTextIn<K extends string>(
  table: CountTable<K>,
  language: InterfaceLanguage,
  key: K,
  count: number,
  values: Readonly<Record<string, string | number>> = {},
): string {
  const forms = table[language][key] as Readonly<Record<string, string>>;
  const category = pluralRules(language).select(count);
  const form = forms[category] ?? forms.other ?? "";
  const written = Object.fromEntries(
    Object.entries({ ...values, n: count }).map(([name, value]) => [
      name,
      typeof value === "number" ? numberFormat(language).format(value) : value,
    ]),
  );
  return fillText(form, written);
}

/** The text of `key` for `count` in the current interface language. */
export function countText<K extends string>(
  table: CountTable<K>,
  key: K,
  count: number,
  values: Readonly<Record<string, string | number>> = {},
): string {
  return countTextIn(table, currentInterfaceLanguage(), key, count, values);
}

/**
 * What is wrong with a count table, one line per fault: a language whose plural categories the platform
 * names differently, a form missing or empty, or a form without the count or the other places of English.
 */
export function countTableProblems<K extends string>(table: CountTable<K>): string[] {
  const problems: string[] = [];
  const places = (text: string) =>
    [...text.matchAll(/\{(\w+)\}/g)]
      .map((m) => m[1])
      .sort()
      .join();
  for (const language of interfaceLanguages) {
    const platform = [...new Intl.PluralRules(language).resolvedOptions().pluralCategories].sort();
    const ours: readonly string[] = [...pluralCategories[language]].sort();
    if (platform.join() !== ours.join()) problems.push(`${language}: categories ${platform.join(", ")}`);
    const texts = table[language] as Readonly<Record<string, Readonly<Record<string, string>>>>;
    const english = table[fallbackLanguage.code] as Readonly<
      Record<string, Readonly<Record<string, string>>>
    >;
    for (const [key, englishForms] of Object.entries(english)) {
      const forms = texts[key];
      for (const category of platform) {
        const form = forms?.[category];
        if (form === undefined) problems.push(`${language}.${key}.${category}: missing`);
        else if (form.trim() === "") problems.push(`${language}.${key}.${category}: empty`);
        else if (!form.includes("{n}") || places(form) !== places(englishForms.other ?? ""))
          problems.push(`${language}.${key}.${category}: places`);
      }
    }
  }
  return problems;
}
