/**
 * A long line in parts a learner can practise one at a time: its two halves, and groups of a few words.
 * Both are cut at the line's natural breaks, where the recording's voice rests longest between two words
 * (a comma's breath is the longest of all), so no part ends inside a phrase that is said in one breath.
 */
import { wordSpansOf, type WordSpan } from "./word_timings";

export interface LinePart {
  /** The first and last word of the part, counted from 0 as the line is shown. */
  firstWord: number;
  lastWord: number;
  /** Its stretch of the line's packaged recording, in ms of the file. */
  fromMs: number;
  toMs: number;
}

/** A line is long enough to be practised in parts from this many words. */
export const LONG_LINE_WORDS = 7;
/** The most words a group holds. */
const GROUP_WORDS = 4;

/** The rest between word `i` and the next, in ms. */
const restAfter = (spans: readonly WordSpan[], i: number) => (spans[i + 1]?.[0] ?? 0) - (spans[i]?.[1] ?? 0);

/** The best place to cut words `first`..`last` in two, each side keeping at least `least` words. */
function bestCut(spans: readonly WordSpan[], first: number, last: number, least: number): number | null {
  let best: number | null = null;
  for (let i = first + least - 1; i <= last - least; i++) {
    // of two rests alike, the one nearer the middle
    const score = restAfter(spans, i) - Math.abs(i + 0.5 - (first + last) / 2);
    const bestScore =
      best === null ? -Infinity : restAfter(spans, best) - Math.abs(best + 0.5 - (first + last) / 2);
    if (score > bestScore) best = i;
  }
  return best;
}

function part(spans: readonly WordSpan[], firstWord: number, lastWord: number): LinePart {
  return { firstWord, lastWord, fromMs: spans[firstWord]?.[0] ?? 0, toMs: spans[lastWord]?.[1] ?? 0 };
}

/** The two halves of a long line, cut at its longest rest near the middle; none for a short line. */
export function lineHalves(spans: readonly WordSpan[]): LinePart[] {
  if (spans.length < LONG_LINE_WORDS) return [];
  const cut = bestCut(spans, 0, spans.length - 1, 2);
  return cut === null ? [] : [part(spans, 0, cut), part(spans, cut + 1, spans.length - 1)];
}

/** Groups of two to four words, each half cut again at its rests until every group is short enough. */
export function lineGroups(spans: readonly WordSpan[]): LinePart[] {
  if (spans.length < LONG_LINE_WORDS) return [];
  const groups: LinePart[] = [];
  const split = (first: number, last: number) => {
    const cut = last - first + 1 > GROUP_WORDS ? bestCut(spans, first, last, 2) : null;
    if (cut === null) groups.push(part(spans, first, last));
    else {
      split(first, cut);
      split(cut + 1, last);
    }
  };
  split(0, spans.length - 1);
  return groups;
}

/** The parts of a recorded line by its key: halves and groups, none for a short or untimed line. */
export function linePartsOf(key: string): { halves: LinePart[]; groups: LinePart[] } {
  const spans = wordSpansOf(key) ?? [];
  return { halves: lineHalves(spans), groups: lineGroups(spans) };
}
