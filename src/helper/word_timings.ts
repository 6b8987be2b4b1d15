/**
 * Where each word of a packaged recording sounds, in milliseconds of its file, as the recording pipeline
 * measured it when it made the file (`recording_words.json`, one span per word of the line as shown).
 * A reciter's or the user's own recording has none: its line is marked as a whole.
 */
import table from "./recording_words.json";

export type WordSpan = readonly [start: number, end: number];

const timings = table as unknown as Readonly<Record<string, readonly WordSpan[]>>;

/** The word spans of a recording by its key ("fatiha_7"), if the pipeline timed it. */
export function wordSpansOf(key: string): readonly WordSpan[] | undefined {
  return timings[key];
}

/**
 * The word sounding at `ms` of the file: the last one begun by then. In the short quiet between two words
 * the one just said stays lit, so that the mark moves once per word and never blinks off.
 */
export function wordAt(spans: readonly WordSpan[], ms: number): number {
  let at = 0;
  for (let i = 0; i < spans.length; i++) {
    const span = spans[i];
    if (span && span[0] <= ms) at = i;
    else break;
  }
  return at;
}
