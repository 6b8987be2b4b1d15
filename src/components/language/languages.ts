import type { TranslationKey } from "../../helper/world_language";

/** A country code of one of the six offered interface languages. */
export type CountryCode = "GB" | "FR" | "TR" | "AL" | "BA" | "DE";

export interface OfferedLanguage {
  readonly nameKey: TranslationKey;
  readonly languageCode: string;
  readonly countryCode: CountryCode;
}

/** The six interface languages, in the order every list shows them. Indonesian has a table but no row. */
export const offeredLanguages: readonly OfferedLanguage[] = [
  { nameKey: "lang_en", languageCode: "en", countryCode: "GB" },
  { nameKey: "lang_fr", languageCode: "fr", countryCode: "FR" },
  { nameKey: "lang_tr", languageCode: "tr", countryCode: "TR" },
  { nameKey: "lang_sq", languageCode: "sq", countryCode: "AL" },
  { nameKey: "lang_bs", languageCode: "bs", countryCode: "BA" },
  { nameKey: "lang_de", languageCode: "de", countryCode: "DE" },
];

/** The flag picture of a country code. */
export function flagPicture(countryCode: string): string {
  return `assets/images/${countryCode.toLowerCase()}.png`;
}
