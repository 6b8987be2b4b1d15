import {
  offeredLanguages as listed,
  type CountryCode,
  type LanguageCode,
} from "../../services/offered_languages";

export type { CountryCode } from "../../services/offered_languages";

export interface OfferedLanguage {
  /** The language's name in itself, so that its speakers find it whatever language is in force. */
  readonly ownName: string;
  readonly languageCode: LanguageCode;
  readonly countryCode: CountryCode;
  /** The neutral badge's text of a language of several countries; null where its flag stands for it. */
  readonly badge: string | null;
}

/** The interface languages, in the order every list shows them: the app's one list of languages. */
export const offeredLanguages: readonly OfferedLanguage[] = listed.map((l) => ({
  ownName: l.ownName,
  languageCode: l.code,
  countryCode: l.country,
  badge: l.badge,
}));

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
