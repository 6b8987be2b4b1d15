// Speaks the player's cues at each change of posture with espeak-ng's voice for each interface language,
// and writes one AAC file in MP4 per cue under public/assets/cues/<language>/. They are cut to the voice
// and encoded as the recitations are, so that the takbir follows a cue without dead air.
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { cueTexts, type CueTextKey } from "../../src/helper/additions/cue_texts.ts";
import { interfaceLanguages, type InterfaceLanguage } from "../../src/helper/additions/texts.ts";
import { AUDIO_EXTENSION, BITEXACT, EDGE_QUIET_LIMIT, ENCODE, MARGIN, voiceSpan } from "./audio.ts";
import { readMp4AudioInfo } from "./mp4_info.ts";
import { edgeQuiet, readSamples, MEASURE_RATE } from "./speech_measure.ts";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
export const CUES_DIR = join(ROOT, "public", "assets", "cues");

/** espeak-ng's voice for each interface language. */
export const cueVoices: Record<InterfaceLanguage, string> = {
  en: "en-gb",
  fr: "fr-fr",
  tr: "tr",
  sq: "sq",
  bs: "bs",
  de: "de",
  ru: "ru",
};

// A little quicker than the recitations: a cue is a word or two the learner already expects.
const CUE_ARGS = ["-s", "150", "-p", "50"];
// Plain speech: a lower rate than the recitations' keeps the ninety files small.
const CUE_ENCODE = ENCODE.map((arg) => (arg === "48k" ? "32k" : arg));
/** A cue is short: the takbir has to follow it soon. */
export const CUE_LONGEST_SECONDS = 5;

function run(cmd: string, args: string[]): Buffer {
  return execFileSync(cmd, args, { stdio: ["ignore", "pipe", "pipe"], maxBuffer: 64 * 1024 * 1024 });
}

function makeCue(
  language: InterfaceLanguage,
  key: CueTextKey,
  work: string,
): { seconds: number; bytes: number } {
  const name = `${language}_${key}`;
  const raw = join(work, `${name}_raw.wav`);
  const normal = join(work, `${name}_normal.wav`);
  const trimmed = join(work, `${name}.wav`);
  const decoded = join(work, `${name}_decoded.wav`);
  const out = join(CUES_DIR, language, `${key}${AUDIO_EXTENSION}`);
  run("espeak-ng", ["-v", cueVoices[language], ...CUE_ARGS, "-w", raw, cueTexts[language][key]]);
  // -D: no dither, so the same text always gives the same bytes
  run("sox", [raw, "-D", normal, "gain", "-n", "-1"]);
  const rate = Number(run("soxi", ["-r", normal]).toString().trim());
  const span = voiceSpan(readSamples(normal, rate), rate);
  if (!span) throw new Error(`${name}: no voice in the cue`);
  const fade = ["fade", "t", String(MARGIN), "0", String(MARGIN)];
  run("sox", [normal, "-D", trimmed, "trim", `${span.from}s`, `=${span.to}s`, ...fade]);
  run("ffmpeg", ["-v", "error", "-y", "-i", trimmed, ...CUE_ENCODE, ...BITEXACT, out]);
  const bytes = readFileSync(out);
  const info = readMp4AudioInfo(bytes);
  if (!info.valid) throw new Error(`${name}: ${info.reason}`);
  if (info.primingSamples === 0) throw new Error(`${name}: the encoder's priming is not signalled`);
  if (info.durationSeconds < 0.2 || info.durationSeconds > CUE_LONGEST_SECONDS)
    throw new Error(`${name} lasts ${info.durationSeconds.toFixed(2)} s`);
  run("ffmpeg", ["-v", "error", "-y", "-i", out, "-t", String(info.durationSeconds), decoded]);
  const { lead, trail } = edgeQuiet(readSamples(decoded), MEASURE_RATE);
  if (lead > EDGE_QUIET_LIMIT || trail > EDGE_QUIET_LIMIT)
    throw new Error(
      `${name}: ${(lead * 1000).toFixed(0)} ms of quiet before, ${(trail * 1000).toFixed(0)} after`,
    );
  return { seconds: info.durationSeconds, bytes: bytes.length };
}

export async function buildCues(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), "cues_"));
  const rows: string[] = [];
  let total = 0;
  try {
    for (const language of interfaceLanguages) {
      mkdirSync(join(CUES_DIR, language), { recursive: true });
      const keys = Object.keys(cueTexts[language]) as CueTextKey[];
      for (const key of keys) {
        const made = makeCue(language, key, work);
        total += made.bytes;
        rows.push(
          `${language} ${key.padEnd(16)} ${made.seconds.toFixed(2).padStart(5)} s ${String(made.bytes).padStart(6)} B`,
        );
      }
      const names = new Set(keys.map((key) => `${key}${AUDIO_EXTENSION}`));
      const extra = readdirSync(join(CUES_DIR, language)).filter((file) => !names.has(file));
      if (extra.length > 0) console.log(`${language}: not a cue: ${extra.join(", ")}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(rows.join("\n"));
  console.log(`${rows.length} cues, ${(total / 1024).toFixed(0)} KiB`);
}
