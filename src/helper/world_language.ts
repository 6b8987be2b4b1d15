/** The translation catalogue: one table per locale, and the rule that picks the table answering a key. */
import { localeName, type Locale } from "../services/screen/locale";
import { bs_BA } from "./locales/bs_BA";
import { de_DE } from "./locales/de_DE";
import { en_GB } from "./locales/en_GB";
import { fr_FR } from "./locales/fr_FR";
import { id_ID } from "./locales/id_ID";
import { sq_AL } from "./locales/sq_AL";
import { tr_TR } from "./locales/tr_TR";

/** A key of the English table; every key our own code asks for is one of these. */
export type TranslationKey = keyof typeof en_GB;

type Table = Readonly<Record<string, string>>;
type Catalogue = Readonly<Record<string, Table>>;

export class WorldLanguage {
  /** The whole catalogue, locale name to table, in catalogue order; fresh copies on every call. */
  keys(): Record<string, Record<string, string>> {
    return {
      en_GB: { ...en_GB },
      tr_TR: { ...tr_TR },
      de_DE: { ...de_DE },
      fr_FR: { ...fr_FR },
      sq_AL: { ...sq_AL },
      bs_BA: { ...bs_BA },
      id_ID: { ...id_ID },
    };
  }
}

/** A table from key-text pairs; a key listed twice keeps its later text. */
export function tableFromEntries(entries: readonly (readonly [string, string])[]): Record<string, string> {
  return Object.fromEntries(entries);
}

function textIn(table: Table | undefined, key: string): string | undefined {
  return table !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

function tableNamed(catalogue: Catalogue, name: string): Table | undefined {
  return Object.hasOwn(catalogue, name) ? catalogue[name] : undefined;
}

/** The table of a language: the last one in catalogue order whose name starts with that language. */
function tableOfLanguage(catalogue: Catalogue, languageCode: string): Table | undefined {
  let found: Table | undefined;
  for (const [name, table] of Object.entries(catalogue)) {
    if (name.split("_", 1)[0] === languageCode) found = table;
  }
  return found;
}

/**
 * The text of `key`: from the current locale's table, else from the table of its language, else from
 * the fallback locale's table, else from a table named by the fallback language alone; failing all
 * these (or with no current locale) the key itself.
 */
export function lookup(
  catalogue: Record<string, Record<string, string>>,
  current: Locale | null,
  fallback: Locale,
  key: string,
): string {
  if (current === null) return key;
  return (
    textIn(tableNamed(catalogue, localeName(current)), key) ??
    textIn(tableOfLanguage(catalogue, current.languageCode), key) ??
    textIn(tableNamed(catalogue, localeName(fallback)), key) ??
    textIn(tableNamed(catalogue, fallback.languageCode), key) ??
    key
  );
}
