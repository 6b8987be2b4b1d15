/**
 * The interface languages the app offers, in the order every list shows them. Whatever depends on the
 * language reads this list: the stored choice's validation, the language screens, the rows of the text
 * tables, the catalogue's loader, the fonts, the document's direction and the spoken cues. A new language is
 * its tables and one entry here; the type check then names every table still without it.
 */

/** The font subsets the packaged faces are cut into; a language's texts must be drawn by those it names. */
export type FontSubset = "latin" | "latin-ext" | "cyrillic" | "cyrillic-ext" | "arabic" | "bengali";

export interface LanguageEntry {
  /** Lower-case language code: the stored "selected_locale" and the row of every text table. */
  readonly code: string;
  /** Upper-case country code: the stored "selected_lang", the catalogue table's suffix and the flag. */
  readonly country: string;
  /** The language's name in itself, so that its speakers find it whatever language is in force. */
  readonly ownName: string;
  /** The script its interface texts are written in (ISO 15924). */
  readonly script: "Latn" | "Cyrl" | "Arab" | "Beng";
  readonly direction: "ltr" | "rtl";
  /** The subsets of the interface faces its texts need (the recited Arabic has its own face). */
  readonly fontSubsets: readonly FontSubset[];
  /** The espeak-ng voice that speaks it, or null where the synthesiser has none. */
  readonly voice: string | null;
  /**
   * Whether its readers are given the recited lines in their own letters: false where the Arabic itself is
   * read, as in Urdu and Arabic, whose transliteration texts then hold the Arabic line unchanged.
   */
  readonly transliterates: boolean;
  /**
   * The text of the neutral badge that stands for a language spoken in several countries, in its own script;
   * null where the language belongs to one country and its flag stands for it.
   */
  readonly badge: string | null;
}

export const offeredLanguages = [
  {
    code: "en",
    country: "GB",
    ownName: "English",
    script: "Latn",
    direction: "ltr",
    // Latin-ext for the transliteration's long vowels ("As-Salāmu ʿAlaikum").
    fontSubsets: ["latin", "latin-ext"],
    voice: "en-gb",
    transliterates: true,
    badge: null,
  },
  {
    code: "fr",
    country: "FR",
    ownName: "Français",
    script: "Latn",
    direction: "ltr",
    fontSubsets: ["latin"],
    voice: "fr-fr",
    transliterates: true,
    badge: null,
  },
  {
    code: "tr",
    country: "TR",
    ownName: "Türkçe",
    script: "Latn",
    direction: "ltr",
    fontSubsets: ["latin", "latin-ext"],
    voice: "tr",
    transliterates: true,
    badge: null,
  },
  {
    code: "sq",
    country: "AL",
    ownName: "Shqip",
    script: "Latn",
    direction: "ltr",
    fontSubsets: ["latin"],
    voice: "sq",
    transliterates: true,
    badge: null,
  },
  {
    code: "bs",
    country: "BA",
    ownName: "Bosanski",
    script: "Latn",
    direction: "ltr",
    fontSubsets: ["latin", "latin-ext"],
    voice: "bs",
    transliterates: true,
    badge: null,
  },
  {
    code: "de",
    country: "DE",
    ownName: "Deutsch",
    script: "Latn",
    direction: "ltr",
    fontSubsets: ["latin"],
    voice: "de",
    transliterates: true,
    badge: null,
  },
  {
    code: "ur",
    country: "PK",
    ownName: "اردو",
    script: "Arab",
    direction: "rtl",
    fontSubsets: ["latin", "arabic"],
    voice: "ur",
    transliterates: false,
    badge: "اردو",
  },
  {
    code: "bn",
    country: "BD",
    ownName: "বাংলা",
    script: "Beng",
    direction: "ltr",
    fontSubsets: ["latin", "bengali"],
    voice: "bn",
    transliterates: true,
    badge: "বাং",
  },
  {
    code: "ru",
    country: "RU",
    ownName: "Русский",
    script: "Cyrl",
    direction: "ltr",
    fontSubsets: ["latin", "cyrillic"],
    voice: "ru",
    transliterates: true,
    badge: "Рус",
  },
  {
    code: "ar",
    country: "SA",
    ownName: "العربية",
    script: "Arab",
    direction: "rtl",
    fontSubsets: ["latin", "arabic"],
    voice: "ar",
    transliterates: false,
    badge: "عربي",
  },
] as const satisfies readonly LanguageEntry[];

export type OfferedLanguage = (typeof offeredLanguages)[number];
export type LanguageCode = OfferedLanguage["code"];
export type CountryCode = OfferedLanguage["country"];

type CatalogueNameOf<L> = L extends { code: infer C extends string; country: infer K extends string }
  ? `${C}_${K}`
  : never;
/** The name of a language's catalogue table, such as "de_DE". */
export type CatalogueName = CatalogueNameOf<OfferedLanguage>;

/** The language that answers whatever another lacks, and the first run's choice when nothing else applies. */
export const fallbackLanguage: OfferedLanguage = offeredLanguages[0];

export const languageCodes: readonly LanguageCode[] = offeredLanguages.map((l) => l.code);
export const countryCodes: readonly CountryCode[] = offeredLanguages.map((l) => l.country);

export function isLanguageCode(code: string | undefined): code is LanguageCode {
  return (languageCodes as readonly (string | undefined)[]).includes(code);
}

/** The offered language of a language code, if it is one. */
export function languageOf(code: string | undefined): OfferedLanguage | undefined {
  return offeredLanguages.find((l) => l.code === code);
}

export function catalogueName(language: OfferedLanguage): CatalogueName {
  return `${language.code}_${language.country}` as CatalogueName;
}

/** The writing direction of a language code; an unknown one is read left to right. */
export function directionOf(code: string | undefined): "ltr" | "rtl" {
  return languageOf(code)?.direction ?? "ltr";
}

/** Each language code's catalogue table name. */
export const catalogueOfLanguage = Object.fromEntries(
  offeredLanguages.map((language) => [language.code, catalogueName(language)]),
) as Readonly<Record<LanguageCode, CatalogueName>>;
