// Speaks every recited line of the prayer with espeak-ng's Arabic voice and writes one MP3 per
// audio step to public/assets/audio. The voice gets phonemes from our own reading rules, never the
// Arabic text itself. A human reciter's files of the same names can replace these at any time.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync, readdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, dirname } from "node:path";
import { fileURLToPath } from "node:url";
import { espeakInput } from "./arabic_phonemes.ts";
import { readMp3Info } from "./mp3_info.ts";
import { recitedKeys, sharedKeys, type RecitedKey } from "../../src/helper/recited_texts.ts";
import { wuduSupplicationArabic } from "../../src/helper/additions/wudu_supplications.ts";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const OUT_DIR = join(ROOT, "public", "assets", "audio");

/** Every recited text key that is an audio step: all but the intention, which is only read. */
export const audioTextKeys: readonly RecitedKey[] = recitedKeys.filter((key) => key !== "niyah_direction");

/** The catalogue key of the Arabic line a text key is spoken from; repeated formulas share the first one's. */
export function arabicKeyOf(textKey: RecitedKey): string {
  return sharedKeys[textKey]?.[0] ?? `${textKey}_ar`;
}

// A beginner follows this rate; espeak's default is 175 words a minute.
const ESPEAK_ARGS = ["-v", "ar", "-s", "120", "-p", "45", "-z"];
// 20 ms above 0.5% of full scale counts as speech; 30 ms of quiet is kept at each end.
const TRIM = ["silence", "1", "0.02", "0.5%", "reverse", "silence", "1", "0.02", "0.5%", "reverse"];
const LAME_ARGS = ["--quiet", "-m", "m", "--cbr", "-b", "48", "-q", "2"];

function requireTool(name: string, versionArg: string): void {
  try {
    execFileSync(name, [versionArg], { stdio: "ignore" });
  } catch {
    throw new Error(`${name} is needed to make the recordings (apt-get install espeak-ng sox lame)`);
  }
}

function run(cmd: string, args: string[]): Buffer {
  return execFileSync(cmd, args, { stdio: ["ignore", "pipe", "pipe"], maxBuffer: 64 * 1024 * 1024 });
}

async function loadArabic(): Promise<Record<string, string>> {
  const { arabic } = (await import("../../src/helper/locales/arabic.ts")) as {
    arabic: Record<string, string>;
  };
  return arabic;
}

export async function buildAudio(): Promise<void> {
  requireTool("espeak-ng", "--version");
  requireTool("sox", "--version");
  requireTool("lame", "--version");
  const arabic = await loadArabic();
  const missing = audioTextKeys.map(arabicKeyOf).filter((k) => !arabic[k]);
  if (missing.length > 0)
    throw new Error(`the catalogue lacks the Arabic lines ${[...new Set(missing)].join(", ")}`);

  // Every recording, by file name: the prayer's audio steps, then the supplications after the ablution.
  const lines: [string, string][] = [
    ...audioTextKeys.map((key): [string, string] => [key, arabic[arabicKeyOf(key)] ?? ""]),
    ...Object.entries(wuduSupplicationArabic),
  ];
  const only = new Set(process.argv.slice(3));

  mkdirSync(OUT_DIR, { recursive: true });
  const work = mkdtempSync(join(tmpdir(), "recitation_"));
  const rows: string[] = [];
  let total = 0;
  try {
    for (const [key, line] of lines) {
      if (only.size > 0 && !only.has(key)) continue;
      const raw = join(work, `${key}_raw.wav`);
      const trimmed = join(work, `${key}.wav`);
      const mp3 = join(OUT_DIR, `${key}.mp3`);
      writeFileSync(raw, run("espeak-ng", [...ESPEAK_ARGS, "--stdout", espeakInput(line)]));
      // -D: no dither, so the same phonemes always give the same bytes
      run("sox", [raw, "-D", trimmed, ...TRIM, "gain", "-n", "-1", "pad", "0.03", "0.03"]);
      run("lame", [...LAME_ARGS, trimmed, mp3]);
      const bytes = readFileSync(mp3);
      const info = readMp3Info(bytes);
      if (!info.valid) throw new Error(`${key}.mp3: ${info.reason}`);
      if (info.durationSeconds < 0.4 || info.durationSeconds > 20) {
        throw new Error(`${key}.mp3 lasts ${info.durationSeconds.toFixed(2)} s`);
      }
      total += bytes.length;
      rows.push(
        `${key.padEnd(14)} ${info.durationSeconds.toFixed(2).padStart(6)} s ${String(bytes.length).padStart(7)} B`,
      );
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  const extra = readdirSync(OUT_DIR).filter((f) => !lines.some(([k]) => `${k}.mp3` === f));
  console.log(["key               length     size", ...rows].join("\n"));
  console.log(`${rows.length} recordings, ${(total / 1024).toFixed(0)} KiB`);
  if (extra.length > 0) console.log(`not a recording of the prayer: ${extra.join(", ")}`);
}
