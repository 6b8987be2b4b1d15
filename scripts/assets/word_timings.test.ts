// @vitest-environment node
// The word timings beside the recordings: one span per word shown, in order, inside each file as
// shipped, and where the voice is installed, where the synthesiser puts the words when measured again.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { recordedLines } from "../../src/helper/recorded_lines";
import { lineWords } from "../../src/helper/line_words";
import { readMp4AudioInfo } from "./mp4_info";
import { measureWords } from "./audio";
import { readWordTable, wordSpans, wordTimingFaults, type WordSpan } from "./word_timings";

const audioDir = join(__dirname, "..", "..", "public", "assets", "audio");
/**
 * A missing table file reads as an empty object, so each recording then fails its own test with
 * "no word timings" instead of the whole suite failing to load.
 */
const table = readWordTable();

/**
 * Milliseconds, because wordTimingFaults compares this with the last span's end, with 20 ms
 * allowed either way.
 */
function fileMs(key: string): number {
  const info = readMp4AudioInfo(new Uint8Array(readFileSync(join(audioDir, `${key}.m4a`))));
  if (!info.valid) throw new Error(`${key}: ${info.reason}`);
  return info.durationSeconds * 1000;
}

/**
 * A tool that is absent and one that exits with an error both make execFileSync throw, so both
 * count as not installed.
 */
function installed(tool: string, arg: string): boolean {
  try {
    execFileSync(tool, [arg], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}
/**
 * Worked out while the module loads, since describe.skipIf needs the answer when the tests are
 * collected.
 */
const voice =
  installed("espeak-ng", "--version") && installed("sox", "--version") && installed("python3", "--version");

describe("the word timings table", () => {
  it.each(recordedLines.map((line) => [line.key, line]))(
    "%s: a span per word shown, in order, ending with its file",
    (key, line) => {
      expect(wordTimingFaults(key, line.arabic, table[key], fileMs(key))).toEqual([]);
    },
  );

  it("times nothing that is not a recording", () => {
    const keys = new Set(recordedLines.map((line) => line.key));
    // The per-line tests above catch a missing key; this catches a leftover one, such as a line
    // since renamed.
    expect(Object.keys(table).filter((key) => !keys.has(key))).toEqual([]);
  });

  const line = recordedLines.find((l) => l.key === "tashahud_2");
  if (!line) throw new Error("no tashahud_2");
  const good = table[line.key] ?? [];
  // Side 0 shifts word i's start and side 1 its end; the good spans stay untouched for the other
  // cases.
  const moved = (i: number, side: 0 | 1, by: number): WordSpan[] =>
    good.map((span, j) => (j === i ? (side ? [span[0], span[1] + by] : [span[0] + by, span[1]]) : span));
  // The flag marks faults that may leave order, count and file end plausible, so only a comparison
  // with a measurement is sure to show them.
  it.each<[string, () => readonly WordSpan[], boolean]>([
    ["a boundary inside the line moved by 100 ms", () => moved(3, 0, 100), true],
    ["a boundary moved back by 100 ms", () => moved(2, 1, -100), true],
    ["the last word's end moved by 100 ms", () => moved(good.length - 1, 1, -100), false],
    ["a word left out", () => good.slice(1), false],
    ["two words swapped", () => [good[1], good[0], ...good.slice(2)] as WordSpan[], false],
  ])("a planted fault is found: %s", (_name, plant, needsMeasure) => {
    const ms = fileMs(line.key);
    // The good spans stand in for the measurement and must pass first, so a fault reported below
    // comes from the plant.
    expect(wordTimingFaults(line.key, line.arabic, good, ms, good)).toEqual([]);
    expect(wordTimingFaults(line.key, line.arabic, plant(), ms, good)).not.toEqual([]);
    if (!needsMeasure) expect(wordTimingFaults(line.key, line.arabic, plant(), ms)).not.toEqual([]);
  });
});

describe("a word's span from the voice's word starts", () => {
  // 1 kHz: word 1 sounds 10..40, quiet to 60, word 2 sounds 60..90; the file was cut at 8..92
  const samples = new Float32Array(100);
  for (let i = 10; i < 40; i++) samples[i] = 0.5;
  for (let i = 60; i < 90; i++) samples[i] = 0.5;
  it("is cut to the word's own voice, with the file's margin, in the cut file's time", () => {
    // Word 1 is loud over 10..40; the margin of 2 widens it to 8..42, and taking off the cut's 8
    // gives 0..34. Word 2 becomes 58..92, so 50..84.
    expect(wordSpans([0, 45], samples, { from: 8, to: 92 }, 1000, 0.005, 2)).toEqual([
      [0, 34],
      [50, 84],
    ]);
  });
  it("keeps a word the voice does not sound in its place, as long as nothing", () => {
    // The middle word searches only 42..50, finds no loud sample and collapses to 42, which is 34
    // in the cut file.
    expect(wordSpans([0, 42, 50], samples, { from: 8, to: 92 }, 1000, 0.005, 2)).toEqual([
      [0, 34],
      [34, 34],
      [50, 84],
    ]);
  });
});

const title = voice
  ? "the word timings measured again"
  : "the word timings measured again (skipped: espeak-ng, sox or python3 is not installed)";
describe.skipIf(!voice)(title, () => {
  let work = "";
  beforeAll(() => {
    work = mkdtempSync(join(tmpdir(), "word_timings_"));
  });
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it.each(recordedLines.map((line) => [line.key, line]))(
    "%s: each boundary where the voice puts it",
    (key, line) => {
      const measured = measureWords(line.arabic, work, key);
      // If measuring gives nothing, the length is undefined and the test stops here.
      expect(measured?.length).toBe(lineWords(line.arabic).length);
      expect(wordTimingFaults(key, line.arabic, table[key], fileMs(key), measured ?? [])).toEqual([]);
    },
  );
});
