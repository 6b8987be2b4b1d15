/** The current locale and `translate`, answered from the catalogue by its lookup rule. */
import { directionOf, fallbackLanguage } from "../offered_languages";
import { lookup, type Locale } from "./locale";
import { dismissNotice, showNotice } from "./app_notice";
import { requestRebuild } from "./rebuild";

type Catalogue = Record<string, Record<string, string>>;

let catalogue: Catalogue = {};
let current: Locale | null = null;
let fallback: Locale = { languageCode: fallbackLanguage.code, countryCode: fallbackLanguage.country };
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

/**
 * Screen readers pick their pronunciation from the page's language; Arabic lines keep their own. The
 * direction follows the language, so a right-to-left one mirrors every screen drawn with logical sides.
 */
function markDocumentLanguage(): void {
  if (typeof document === "undefined") return;
  const language = shownLanguage();
  document.documentElement.lang = language;
  document.documentElement.dir = directionOf(language);
}

/**
 * The catalogue's keys. The catalogue's own module adds them to this interface (a merged declaration), so
 * that this layer checks every key named in code against the English table without importing it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the catalogue's declaration
export interface CatalogueKeys {}
export type CatalogueKey = Extract<keyof CatalogueKeys, string>;

/** The text of a key named in code: a misspelt key fails the type check. */
export function translate(key: CatalogueKey): string {
  return textOfKey(key);
}

/**
 * The text of a key that arrives as data (a prayer item's lines, a unit's label), which a table beside the
 * catalogue may answer too; a key none holds answers itself.
 */
export function textOfKey(key: string): string {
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

/**
 * Where the tables a locale needs come from when the catalogue lacks them: null when nothing is missing,
 * else the whole catalogue once they are loaded.
 */
type TableSource = (locale: Locale) => Promise<Catalogue> | null;
let tableSource: TableSource = () => null;
let localeRequests = 0;

export function setTableSource(source: TableSource): void {
  tableSource = source;
}

/** A catalogue with more tables than the one handed over at start; the current locale answers as before. */
export function extendCatalogue(whole: Catalogue): void {
  if (initialised) catalogue = whole;
}

/**
 * Makes `locale` current and rebuilds every screen on the stack in it. When a table it needs is not loaded
 * yet, the switch waits for it, so no screen shows a key or a language half changed.
 */
export function applyLocale(locale: Locale): void {
  const request = ++localeRequests;
  const pending = tableSource(locale);
  if (!pending) {
    current = locale;
    markDocumentLanguage();
    requestRebuild();
    return;
  }
  pending.then(
    (whole) => {
      extendCatalogue(whole);
      // A later choice wins over one still waiting for its table.
      if (request !== localeRequests) return;
      current = locale;
      dismissNotice("language_waits");
      markDocumentLanguage();
      requestRebuild();
    },
    (error: unknown) => {
      // Not downloaded yet and no connection (a first visit cut short): the screens stay as they are, the
      // choice is kept, and the table is asked for again once the device is online.
      console.log("Language not available yet: " + String(error));
      if (request !== localeRequests) return;
      showNotice("language_waits");
      if (typeof window === "undefined") return;
      window.addEventListener(
        "online",
        () => {
          if (request === localeRequests) applyLocale(locale);
        },
        { once: true },
      );
    },
  );
}

/** Back to the state before `initTranslations`; for tests. */
export function resetTranslations(): void {
  initialised = false;
  tableSource = () => null;
  catalogue = {};
  current = null;
}
