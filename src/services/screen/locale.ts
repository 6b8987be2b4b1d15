/** A locale: lower-case language code and upper-case country code, e.g. en / GB. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export function localeName(locale: Locale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}
