/**
 * Which Arabic word each word of a line's transliteration stands for: word n for word n where the two
 * have as many words, else the generated table (`transliteration_words.ts`). A table entry that no longer
 * fits its text (a text corrected since) is not used: the transliteration is then marked as a whole.
 */
import type { InterfaceLanguage } from "./texts";
import { transliterationWords } from "./transliteration_words";

/** The first and last Arabic word (from 0) a transliterated word stands for. */
export type WordRange = readonly [first: number, last: number];

export function parseRanges(entry: string): WordRange[] {
  return entry.split(" ").map((part) => {
    const [first, last] = part.split("-").map(Number);
    return [first ?? NaN, last ?? first ?? NaN] as const;
  });
}

/** What is wrong with ranges for `latinCount` words against `arabicCount`: out of order, a word left out. */
export function rangeFaults(ranges: readonly WordRange[], latinCount: number, arabicCount: number): string[] {
  const faults: string[] = [];
  if (ranges.length !== latinCount) faults.push(`${ranges.length} ranges for ${latinCount} words`);
  let covered = -1;
  ranges.forEach(([first, last], i) => {
    if (
      !Number.isInteger(first) ||
      !Number.isInteger(last) ||
      first > last ||
      first < 0 ||
      last >= arabicCount
    )
      faults.push(`word ${i}: ${first}-${last} is not a range of the ${arabicCount} Arabic words`);
    else if (first < covered || first > covered + 1)
      faults.push(`word ${i}: starts at ${first} after ${covered}`);
    else covered = Math.max(covered, last);
  });
  if (covered !== arabicCount - 1) faults.push(`the Arabic words after ${covered} are not stood for`);
  return faults;
}

export function transliterationRanges(
  language: InterfaceLanguage,
  key: string,
  latinCount: number,
  arabicCount: number,
): WordRange[] | null {
  const entry = transliterationWords[language][key];
  if (entry === undefined) {
    return latinCount === arabicCount ? Array.from({ length: latinCount }, (_, i) => [i, i] as const) : null;
  }
  const ranges = parseRanges(entry);
  return rangeFaults(ranges, latinCount, arabicCount).length === 0 ? ranges : null;
}
