/**
 * The slow speeds by silence rather than by stretching: the voice keeps its own pace and holds between
 * each two words, longer at the slower speed. A file without word timings (the user's own recording)
 * has no plan and is stretched at the speed as before.
 */
import type { FilePauses } from "../../../services/audio_player";
import { wordSpansOf, type WordSpan } from "../../../helper/word_timings";

/** The silence after each word at each slow speed, in milliseconds. */
export const spacingMs: Readonly<Record<number, number>> = { 0.75: 400, 0.5: 800 };

/**
 * Where a line holds: just before every word but the first, in seconds of the file, so that the word
 * begins the moment the silence ends (the little quiet that ended the word before is heard before it).
 */
export function spacedPauses(spans: readonly WordSpan[], speed: number): FilePauses | null {
  const holdMs = spacingMs[speed];
  if (holdMs === undefined || spans.length === 0) return null;
  return { at: spans.slice(1).map(([start]) => start / 1000), holdMs };
}

/** How long a line lasts when spaced: the file, and a silence after each word but the last. */
export function spacedLineMs(spans: readonly WordSpan[], fileMs: number, speed: number): number {
  const plan = spacedPauses(spans, speed);
  return fileMs + (plan ? plan.at.length * plan.holdMs : 0);
}

const packaged = /^assets\/audio\/([a-z0-9_]+)\.m4a$/;

/** The plan for a file the player is to play: only the packaged recordings have their words timed. */
export function pausesForFile(path: string, speed: number): FilePauses | null {
  const key = packaged.exec(path)?.[1];
  const spans = key ? wordSpansOf(key) : undefined;
  return spans ? spacedPauses(spans, speed) : null;
}
