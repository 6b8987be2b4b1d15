import type { TranslationKey } from "../../helper/world_language";

/** A country code of one of the six offered interface languages. */
export type CountryCode = "GB" | "FR" | "TR" | "AL" | "BA" | "DE";

export interface OfferedLanguage {
  readonly nameKey: TranslationKey;
  /** The language's name in itself, so that its speakers find it whatever language is in force. */
  readonly ownName: string;
  readonly languageCode: string;
  readonly countryCode: CountryCode;
}

/** The six interface languages, in the order every list shows them. Indonesian has a table but no row. */
export const offeredLanguages: readonly OfferedLanguage[] = [
  { nameKey: "lang_en", ownName: "English", languageCode: "en", countryCode: "GB" },
  { nameKey: "lang_fr", ownName: "Français", languageCode: "fr", countryCode: "FR" },
  { nameKey: "lang_tr", ownName: "Türkçe", languageCode: "tr", countryCode: "TR" },
  { nameKey: "lang_sq", ownName: "Shqip", languageCode: "sq", countryCode: "AL" },
  { nameKey: "lang_bs", ownName: "Bosanski", languageCode: "bs", countryCode: "BA" },
  { nameKey: "lang_de", ownName: "Deutsch", languageCode: "de", countryCode: "DE" },
];

/** The offered language stored as this pair of codes, if the two name the same one. */
export function offeredLanguageOf(
  languageCode: string | undefined,
  countryCode: string | undefined,
): OfferedLanguage | undefined {
  return offeredLanguages.find((l) => l.languageCode === languageCode && l.countryCode === countryCode);
}

/**
 * The first of the device's languages ("tr-TR", "de", "bs-Latn-BA"), in the device's order, that is offered,
 * matched by its language code alone.
 */
export function offeredDeviceLanguage(tags: readonly string[]): OfferedLanguage | undefined {
  for (const tag of tags) {
    const code = tag.split(/[-_]/)[0]?.toLowerCase();
    const offered = offeredLanguages.find((l) => l.languageCode === code);
    if (offered) return offered;
  }
  return undefined;
}

/** The flag picture of a country code. */
export function flagPicture(countryCode: string): string {
  return `assets/images/${countryCode.toLowerCase()}.png`;
}
