/** The current locale and `translate`, answered from the catalogue by its lookup rule. */
import { lookup, type Locale } from "./locale";
import { requestRebuild } from "./rebuild";

type Catalogue = Record<string, Record<string, string>>;

let catalogue: Catalogue = {};
let current: Locale | null = null;
let fallback: Locale = { languageCode: "en", countryCode: "GB" };
let initialised = false;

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

/** The text of `key` in the current locale; a key no table holds answers itself. */
export function translate(key: string): string {
  return lookup(catalogue, current, fallback, key);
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
