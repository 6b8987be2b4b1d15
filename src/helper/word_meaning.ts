/**
 * The meaning of one word of a recited line, from the table of word glosses, in the interface language.
 * A line or word the table does not hold (a reciter's own line) has none, and the tap only plays it.
 */
import { currentInterfaceLanguage, interfaceLanguages, type TextTable } from "./additions/texts";
import { wordMeanings } from "./additions/word_meanings";
import type { WordSpan } from "./word_timings";

/** The table's key of a word: the line's key and the word's place in it from 0 ("fatiha_2_1"). */
export function wordMeaningKey(lineKey: string, word: number): string {
  return `${lineKey}_${word}`;
}

export function wordMeaningOf(lineKey: string, word: number): string | undefined {
  const texts = wordMeanings[currentInterfaceLanguage()] as Readonly<Record<string, string>>;
  const key = wordMeaningKey(lineKey, word);
  return Object.hasOwn(texts, key) ? texts[key] : undefined;
}

/**
 * What is wrong between a table of glosses and the word timings, one line per fault: a timed word without
 * a gloss in a language, a gloss for no timed word, or a gloss longer than a few words.
 */
export function meaningProblems(
  table: TextTable<string>,
  timings: Readonly<Record<string, readonly WordSpan[]>>,
): string[] {
  const problems: string[] = [];
  const wanted = Object.entries(timings).flatMap(([line, spans]) =>
    spans.map((_span, word) => wordMeaningKey(line, word)),
  );
  for (const language of interfaceLanguages) {
    const texts = table[language] as Readonly<Record<string, string>> | undefined;
    if (!texts) {
      problems.push(`${language}: missing`);
      continue;
    }
    for (const key of wanted) if (!Object.hasOwn(texts, key)) problems.push(`${language}.${key}: no gloss`);
    for (const key of Object.keys(texts)) {
      if (!wanted.includes(key)) problems.push(`${language}.${key}: no such word`);
      const words = (texts[key] ?? "").trim().split(/\s+/).filter(Boolean).length;
      if (words > 4) problems.push(`${language}.${key}: ${words} words`);
    }
  }
  return problems;
}
