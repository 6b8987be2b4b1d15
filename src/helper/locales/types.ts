/** One locale's table: translation key to text. */
export type LocaleTable = Readonly<Record<string, string>>;
