// The cues the player sounds at each change of posture: one valid, short file per cue and language.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { cueTexts } from "../../src/helper/additions/cue_texts";
import { interfaceLanguages } from "../../src/helper/additions/texts";
import { cueKeys } from "../../src/components/leaded/learning/posture_moves";
import { cueAssetPath } from "../../src/components/leaded/learning/cue_sounds";
import { readMp4AudioInfo } from "./mp4_info";
import { CUE_LONGEST_SECONDS } from "./cues";

const publicDir = join(__dirname, "..", "..", "public");
/**
 * One [language, cue] tuple per test: 2 languages and 3 cues would give 6 cases. The `as const`
 * keeps each pair a tuple, so the callback's two arguments keep their own types.
 */
const cases = interfaceLanguages.flatMap((language) => cueKeys.map((cue) => [language, cue] as const));

describe("packaged cues", () => {
  it("has a folder per interface language holding exactly its cues", () => {
    // Order counts here: the same keys in another sequence fail.
    expect(cueKeys).toEqual(Object.keys(cueTexts.en));
    for (const language of interfaceLanguages) {
      const files = readdirSync(join(publicDir, "assets", "cues", language)).sort();
      // Sorted on both sides, so only a missing or stray file fails; the language names the folder
      // in the failure.
      expect(files, language).toEqual(cueKeys.map((cue) => `${cue}.m4a`).sort());
    }
  });

  it.each(cases)("%s %s is one short AAC track that skips its priming", (language, cue) => {
    const path = join(publicDir, cueAssetPath(cue, language));
    expect(existsSync(path)).toBe(true);
    const info = readMp4AudioInfo(new Uint8Array(readFileSync(path)));
    expect(info).toMatchObject({ valid: true, channels: 1 });
    // Narrows the type only: an invalid file has already failed above, so these checks are not
    // skipped silently.
    if (info.valid) {
      // Zero means the file does not signal its priming, which a player would then sound as
      // silence before the cue.
      expect(info.primingSamples).toBeGreaterThan(0);
      expect(info.durationSeconds).toBeGreaterThanOrEqual(0.2);
      expect(info.durationSeconds).toBeLessThanOrEqual(CUE_LONGEST_SECONDS);
    }
  });
});
