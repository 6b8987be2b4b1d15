/**
 * The language tag of the recited Arabic lines, whatever the interface language: a screen reader reads them
 * with its Arabic voice and the browser shapes them as Arabic. Not the Arabic interface language's code,
 * though the two are spelt alike.
 */
export const recitedLanguage = "ar";
