/**
 * Every line that has a packaged recording, by the name of its file, with the Arabic it is spoken from.
 * The recording pipeline makes one file per entry and the asset check expects exactly these files, so a
 * table of new recited lines joins by adding its entries here (a spread of `{ key, arabic }`).
 */
import { arabic } from "./locales/arabic";
import { recitedKeys, sharedKeys, type RecitedKey } from "./recited_texts";
import { wuduSupplicationArabic } from "./additions/wudu_supplications";
import { qunutArabic } from "./additions/qunut_arabic";
import { qunutLineKeys } from "./additions/witr_texts";
import { falaqArabic } from "./additions/falaq_arabic";
import { falaqLineKeys } from "./additions/falaq_texts";
// The recordings screens name these lines, the Qunut's among them.
import "./additions/additional_texts";

export interface RecordedLine {
  /** names the file, "assets/audio/" + key + ".m4a"; lower case letters, digits and "_" */
  readonly key: string;
  /** fully vowelled Arabic, as shown to the user */
  readonly arabic: string;
}

/** Every recited text key that is an audio step: all but the intention, which is only read. */
export const audioTextKeys: readonly RecitedKey[] = recitedKeys.filter((key) => key !== "niyah_direction");

/** The catalogue key of the Arabic line a text key is spoken from; repeated formulas share the first one's. */
export function arabicKeyOf(textKey: RecitedKey): string {
  return sharedKeys[textKey]?.[0] ?? `${textKey}_ar`;
}

const catalogue = arabic as Readonly<Record<string, string>>;

export const recordedLines: readonly RecordedLine[] = [
  ...audioTextKeys.map((key) => ({ key, arabic: catalogue[arabicKeyOf(key)] ?? "" })),
  ...Object.entries(wuduSupplicationArabic).map(([key, arabic]) => ({ key, arabic })),
  ...qunutLineKeys.map((key) => ({ key, arabic: qunutArabic[`${key}_ar`] })),
  ...falaqLineKeys.map((key) => ({ key, arabic: falaqArabic[`${key}_ar`] })),
];
