// Speaks every recorded line with espeak-ng's Arabic voice and writes one AAC file in MP4 (.m4a) per
// line to public/assets/audio. The voice gets phonemes from our own reading rules, never the Arabic text
// itself. A human reciter's file in assets-src/recordings/ (any format ffmpeg reads, named by the key)
// takes the voice's place and goes through the same trimming and encoding.
//
// AAC in MP4 because every browser the app runs in plays it, and its edit list tells the player to skip
// the encoder's priming: one line then follows the last without the encoder's silence in between.
import { execFileSync } from "node:child_process";
import {
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
  mkdirSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join, dirname } from "node:path";
import { fileURLToPath } from "node:url";
import { espeakInput } from "./arabic_phonemes.ts";
import { evenHeldVowels } from "./held_vowels.ts";
import { readMp4AudioInfo } from "./mp4_info.ts";
import { edgeQuiet, readSamples, MEASURE_RATE } from "./speech_measure.ts";
import { recordedLines, type RecordedLine } from "../../src/helper/recorded_lines.ts";
import {
  readWordTable,
  spokenWordStarts,
  wordSpans,
  wordTimingFaults,
  writeWordTable,
  type WordSpan,
} from "./word_timings.ts";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const OUT_DIR = join(ROOT, "public", "assets", "audio");
const HUMAN_DIR = join(ROOT, "assets-src", "recordings");
export const AUDIO_EXTENSION = ".m4a";

// A beginner follows this rate; espeak's default is 175 words a minute.
export const ESPEAK_ARGS = ["-v", "ar", "-s", "120", "-p", "45", "-z"];
// After normalising, the file is cut 2 ms before the first and after the last sample that is not quiet
// (above 0.5% of full scale); 2 ms fades keep the cut from clicking.
const QUIET = 0.005;
export const MARGIN = 0.002;
// -bitexact: no encoder version in the file, so the same audio always gives the same bytes
export const ENCODE = ["-c:a", "aac", "-b:a", "48k", "-ac", "1", "-movflags", "+faststart", "-map_metadata", "-1"];
export const BITEXACT = ["-fflags", "+bitexact", "-flags:a", "+bitexact"];
/** Most quiet a file may keep at either end, in seconds, as the player sounds it. */
export const EDGE_QUIET_LIMIT = 0.02;

/** The sample range to keep: the voice, with a margin for the fades. */
export function voiceSpan(samples: Float32Array, rate: number): { from: number; to: number } | null {
  const first = samples.findIndex((x) => Math.abs(x) >= QUIET);
  if (first < 0) return null;
  let last = samples.length - 1;
  while (Math.abs(samples[last] ?? 0) < QUIET) last--;
  const margin = Math.round(MARGIN * rate);
  return { from: Math.max(0, first - margin), to: Math.min(samples.length, last + 1 + margin) };
}

function requireTool(name: string, versionArg: string): void {
  try {
    execFileSync(name, [versionArg], { stdio: "ignore" });
  } catch {
    throw new Error(`${name} is needed to make the recordings (apt-get install espeak-ng sox ffmpeg)`);
  }
}

function run(cmd: string, args: string[]): Buffer {
  return execFileSync(cmd, args, { stdio: ["ignore", "pipe", "pipe"], maxBuffer: 64 * 1024 * 1024 });
}

/** espeak-ng's reading of one vowelled Arabic line, its held vowels evened, as a WAV file. */
export function speak(arabic: string, wav: string): void {
  const spoken = `${wav}.spoken.wav`;
  writeFileSync(spoken, run("espeak-ng", [...ESPEAK_ARGS, "--stdout", espeakInput(arabic)]));
  const rate = Number(run("soxi", ["-r", spoken]).toString().trim());
  const even = evenHeldVowels(readSamples(spoken, rate), rate, readSamples(spoken), MEASURE_RATE);
  const raw = `${wav}.f32`;
  writeFileSync(raw, new Uint8Array(even.buffer, even.byteOffset, even.byteLength));
  run("sox", [
    "-D",
    "-t",
    "raw",
    "-e",
    "floating-point",
    "-b",
    "32",
    "-c",
    "1",
    "-r",
    String(rate),
    raw,
    "-b",
    "16",
    wav,
  ]);
  rmSync(spoken);
  rmSync(raw);
}

function humanRecording(key: string): string | null {
  if (!existsSync(HUMAN_DIR)) return null;
  const file = readdirSync(HUMAN_DIR).find((f) => f.replace(/\.[^.]+$/, "") === key);
  return file ? join(HUMAN_DIR, file) : null;
}

/** Normalised as the files are, with the cut to the voice and, from the voice's word events, each word's span. */
function normalise(
  raw: string,
  normal: string,
  arabic: string | null,
): {
  rate: number;
  span: { from: number; to: number } | null;
  words: WordSpan[] | null;
} {
  // -D: no dither, so the same phonemes always give the same bytes
  run("sox", [raw, "-D", normal, "gain", "-n", "-1"]);
  const rate = Number(run("soxi", ["-r", normal]).toString().trim());
  const samples = readSamples(normal, rate);
  const span = voiceSpan(samples, rate);
  if (!span || arabic === null) return { rate, span, words: null };
  const spoken = spokenWordStarts(espeakInput(arabic), ESPEAK_ARGS);
  // the word events must belong to the very samples the file is made from
  if (spoken.rate !== rate || spoken.samples !== samples.length)
    throw new Error(
      `the voice's word events are for ${spoken.samples} samples, the recording has ${samples.length}`,
    );
  return {
    rate,
    span,
    words: wordSpans(spoken.starts, samples, span, rate, QUIET, Math.round(MARGIN * rate)),
  };
}

/** The word spans a line's recording has when made again now, without encoding it. */
export function measureWords(arabic: string, work: string, name: string): WordSpan[] | null {
  const raw = join(work, `${name}_raw.wav`);
  speak(arabic, raw);
  return normalise(raw, join(work, `${name}_normal.wav`), arabic).words;
}

interface Made {
  words: WordSpan[] | null;
  seconds: number;
  bytes: number;
  lead: number;
  trail: number;
  human: boolean;
}

function makeRecording(line: RecordedLine, work: string): Made {
  const raw = join(work, `${line.key}_raw.wav`);
  const normal = join(work, `${line.key}_normal.wav`);
  const trimmed = join(work, `${line.key}.wav`);
  const decoded = join(work, `${line.key}_decoded.wav`);
  const out = join(OUT_DIR, `${line.key}${AUDIO_EXTENSION}`);
  const human = humanRecording(line.key);
  if (human) run("ffmpeg", ["-v", "error", "-y", "-i", human, "-ac", "1", raw]);
  else speak(line.arabic, raw);
  // a reciter's words are not timed: the player treats the line as a whole
  const { span, words } = normalise(raw, normal, human ? null : line.arabic);
  if (!span) throw new Error(`${line.key}: no voice in the recording`);
  const fade = ["fade", "t", String(MARGIN), "0", String(MARGIN)];
  run("sox", [normal, "-D", trimmed, "trim", `${span.from}s`, `=${span.to}s`, ...fade]);
  run("ffmpeg", ["-v", "error", "-y", "-i", trimmed, ...ENCODE, ...BITEXACT, out]);

  const bytes = readFileSync(out);
  const info = readMp4AudioInfo(bytes);
  if (!info.valid) throw new Error(`${line.key}: ${info.reason}`);
  if (info.primingSamples === 0) throw new Error(`${line.key}: the encoder's priming is not signalled`);
  if (info.durationSeconds < 0.4 || info.durationSeconds > 20)
    throw new Error(`${line.key} lasts ${info.durationSeconds.toFixed(2)} s`);
  // decoded as a player does: the edit list's priming skipped, and its end (which ffmpeg leaves) cut
  run("ffmpeg", ["-v", "error", "-y", "-i", out, "-t", String(info.durationSeconds), decoded]);
  const { lead, trail } = edgeQuiet(readSamples(decoded), MEASURE_RATE);
  if (lead > EDGE_QUIET_LIMIT || trail > EDGE_QUIET_LIMIT)
    throw new Error(
      `${line.key}: ${(lead * 1000).toFixed(0)} ms of quiet before, ${(trail * 1000).toFixed(0)} after`,
    );
  const faults = words ? wordTimingFaults(line.key, line.arabic, words, info.durationSeconds * 1000) : [];
  if (faults.length > 0) throw new Error(faults.join("\n"));
  return { words, seconds: info.durationSeconds, bytes: bytes.length, lead, trail, human: human !== null };
}

export async function buildAudio(): Promise<void> {
  requireTool("espeak-ng", "--version");
  requireTool("sox", "--version");
  requireTool("ffmpeg", "-version");
  requireTool("python3", "--version");
  const empty = recordedLines.filter((line) => !line.arabic).map((line) => line.key);
  if (empty.length > 0) throw new Error(`no Arabic text for ${empty.join(", ")}`);

  // `npm run assets -- audio KEY …` remakes only the lines named
  const only = new Set(process.argv.slice(3));
  const lines = only.size > 0 ? recordedLines.filter((line) => only.has(line.key)) : recordedLines;
  const unknown = [...only].filter((key) => !recordedLines.some((line) => line.key === key));
  if (unknown.length > 0) throw new Error(`no recorded line named ${unknown.join(", ")}`);

  mkdirSync(OUT_DIR, { recursive: true });
  const work = mkdtempSync(join(tmpdir(), "recitation_"));
  const rows: string[] = [];
  const table = readWordTable();
  let total = 0;
  try {
    for (const line of lines) {
      const made = makeRecording(line, work);
      total += made.bytes;
      if (made.words) table[line.key] = made.words;
      else delete table[line.key];
      const quiet = `${(made.lead * 1000).toFixed(1).padStart(5)} ${(made.trail * 1000).toFixed(1).padStart(5)} ms`;
      rows.push(
        `${line.key.padEnd(16)} ${made.seconds.toFixed(2).padStart(6)} s ${quiet} ${String(made.bytes).padStart(7)} B` +
          (made.human ? "  (reciter)" : ""),
      );
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  writeWordTable(
    table,
    recordedLines.map((line) => line.key),
  );
  const names = new Set(recordedLines.map((line) => `${line.key}${AUDIO_EXTENSION}`));
  const extra = readdirSync(OUT_DIR).filter((f) => !names.has(f));
  console.log(["key                length   quiet at ends    size", ...rows].join("\n"));
  console.log(`${lines.length} recordings, ${(total / 1024).toFixed(0)} KiB`);
  if (extra.length > 0) console.log(`not a recording of a line: ${extra.join(", ")}`);
}
