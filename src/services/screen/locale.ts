/** A locale: lower-case language code and upper-case country code, e.g. en / GB; and the rule that picks its text. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export function localeName(locale: Locale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

type Table = Readonly<Record<string, string>>;
type Catalogue = Readonly<Record<string, Table>>;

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
