// Where each word of a recording starts and ends in the file as shipped. The synthesiser tells where
// each word starts in its output (its word events, `espeak_words.py`); the pipeline then cuts the file
// to the voice, so the same cut moves the words, and each word is cut to its own voice in the same way.
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join, dirname } from "node:path";
import { fileURLToPath } from "node:url";
import { lineWords } from "../../src/helper/line_words.ts";

const HERE = dirname(fileURLToPath(import.meta.url));
export const WORDS_TABLE = join(HERE, "..", "..", "src", "helper", "recording_words.json");

/** [start, end] of each word in milliseconds from the file's first sample. */
export type WordSpan = readonly [number, number];
export type WordTable = Record<string, readonly WordSpan[]>;

/** A word's end may sit this far from the file's end, as its quiet edges may. */
export const END_TOLERANCE_MS = 20;
/** How far a boundary may sit from where the synthesiser puts it when measured again. */
export const BOUNDARY_TOLERANCE_MS = 10;

export interface SpokenWords {
  rate: number;
  samples: number;
  starts: number[];
}

/** The synthesiser's word starts for one phoneme input, with the length of the output they belong to. */
export function spokenWordStarts(input: string, voiceArgs: readonly string[]): SpokenWords {
  const arg = (flag: string) => voiceArgs[voiceArgs.indexOf(flag) + 1] ?? "";
  const out = execFileSync(
    "python3",
    [join(HERE, "espeak_words.py"), arg("-v"), arg("-s"), arg("-p"), input],
    { stdio: ["ignore", "pipe", "pipe"] },
  );
  return JSON.parse(out.toString()) as SpokenWords;
}

/**
 * The words' spans in the cut file: `samples` is the whole output (at the synthesiser's rate), `from`
 * and `to` the cut. A word runs from its start to the next one's, less the quiet at either side (below
 * `quiet` of full scale), with `margin` samples of it kept as the file's own cut keeps.
 */
export function wordSpans(
  starts: readonly number[],
  samples: Float32Array,
  cut: { from: number; to: number },
  rate: number,
  quiet: number,
  margin: number,
): WordSpan[] {
  const loud = (i: number) => Math.abs(samples[i] ?? 0) >= quiet;
  const spans: [number, number][] = [];
  starts.forEach((rawStart, i) => {
    const lower = Math.max(cut.from, rawStart, spans[i - 1]?.[1] ?? cut.from);
    const upper = Math.min(cut.to, starts[i + 1] ?? cut.to);
    let first = lower;
    while (first < upper && !loud(first)) first++;
    let last = upper;
    while (last > first && !loud(last - 1)) last--;
    // a word the voice does not sound keeps its place, as long as nothing (which the check refuses)
    if (first >= last) spans.push([lower, lower]);
    else spans.push([Math.max(lower, first - margin), Math.min(upper, last + margin)]);
  });
  const ms = (sample: number) => Math.round(((sample - cut.from) / rate) * 1000);
  return spans.map(([a, b]) => [ms(a), ms(b)]);
}

/** What is wrong with a line's timings against its file and, where given, against a new measurement. */
export function wordTimingFaults(
  key: string,
  arabic: string,
  spans: readonly WordSpan[] | undefined,
  fileMs: number,
  measured?: readonly WordSpan[],
): string[] {
  if (!spans) return [`${key}: no word timings`];
  const faults: string[] = [];
  const words = lineWords(arabic).length;
  if (spans.length !== words) faults.push(`${key}: ${spans.length} timed words for ${words} shown`);
  spans.forEach(([start, end], i) => {
    if (!(start < end)) faults.push(`${key}: word ${i + 1} starts at ${start} ms and ends at ${end}`);
    const before = spans[i - 1];
    if (before && start < before[1])
      faults.push(`${key}: word ${i + 1} starts at ${start} ms, before word ${i} ends at ${before[1]}`);
  });
  const first = spans[0];
  const last = spans[spans.length - 1];
  if (first && (first[0] < 0 || first[0] > END_TOLERANCE_MS))
    faults.push(`${key}: the first word starts at ${first[0]} ms`);
  if (last && Math.abs(last[1] - fileMs) > END_TOLERANCE_MS)
    faults.push(`${key}: the last word ends at ${last[1]} ms, the file at ${fileMs.toFixed(0)}`);
  if (measured) {
    if (measured.length !== spans.length) faults.push(`${key}: measured ${measured.length} words`);
    spans.forEach((span, i) =>
      span.forEach((at, side) => {
        const again = measured[i]?.[side];
        if (again !== undefined && Math.abs(again - at) > BOUNDARY_TOLERANCE_MS)
          faults.push(`${key}: word ${i + 1} ${side ? "ends" : "starts"} at ${at} ms, measured ${again}`);
      }),
    );
  }
  return faults;
}

export function readWordTable(path = WORDS_TABLE): WordTable {
  return existsSync(path) ? (JSON.parse(readFileSync(path, "utf8")) as WordTable) : {};
}

/** One line per recording, in the order of the recorded lines, so a remade line is a one-line change. */
export function writeWordTable(table: WordTable, order: readonly string[], path = WORDS_TABLE): void {
  const rows = order
    .filter((key) => table[key])
    .map((key) => `  ${JSON.stringify(key)}: ${JSON.stringify(table[key])}`);
  writeFileSync(path, `{\n${rows.join(",\n")}\n}\n`);
}
