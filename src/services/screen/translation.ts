/** The current locale and `translate`, answered from the catalogue by its lookup rule. */
import { lookup, type Locale } from "./locale";
import { requestRebuild } from "./rebuild";

type Catalogue = Record<string, Record<string, string>>;

let catalogue: Catalogue = {};
let current: Locale | null = null;
let fallback: Locale = { languageCode: "en", countryCode: "GB" };
let initialised = false;

/** Answers a key the catalogue lacks from a table beside it, or gives undefined. */
export type TextSource = (key: string) => string | undefined;
const textSources: TextSource[] = [];

/** Lets a table beside the catalogue answer the keys the catalogue does not hold; the catalogue comes first. */
export function addTextSource(source: TextSource): void {
  if (!textSources.includes(source)) textSources.push(source);
}

/** Hands the translation service its catalogue, current and fallback locale; later calls change nothing. */
export function initTranslations(table: Catalogue, locale: Locale, fallbackLocale: Locale): void {
  if (initialised) return;
  initialised = true;
  catalogue = table;
  current = locale;
  fallback = fallbackLocale;
  markDocumentLanguage();
}

/** The language the texts are shown in: the current one when the catalogue has it, the fallback's otherwise. */
export function shownLanguage(): string {
  const code = current?.languageCode;
  const known = code !== undefined && Object.keys(catalogue).some((name) => name.split("_", 1)[0] === code);
  return known ? code : fallback.languageCode;
}

/** Screen readers pick their pronunciation from the page's language; Arabic lines keep their own. */
function markDocumentLanguage(): void {
  if (typeof document !== "undefined") document.documentElement.lang = shownLanguage();
}

/** The text of `key` in the current locale, or from a table beside the catalogue; a key none holds answers itself. */
export function translate(key: string): string {
  const text = lookup(catalogue, current, fallback, key);
  if (text !== key || current === null) return text;
  for (const source of textSources) {
    const found = source(key);
    if (found !== undefined) return found;
  }
  return text;
}

export function currentLocale(): Locale | null {
  return current;
}

/** Makes `locale` current and rebuilds every screen on the stack in it. */
export function applyLocale(locale: Locale): void {
  current = locale;
  markDocumentLanguage();
  requestRebuild();
}

/** Back to the state before `initTranslations`; for tests. */
export function resetTranslations(): void {
  initialised = false;
  catalogue = {};
  current = null;
}
