// Every packaged file the app names exists and is a valid picture or recording.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { audioTextKeys, recordedLines } from "../../src/helper/recorded_lines";
import { qunutLineKeys } from "../../src/helper/additions/witr_texts";
import { falaqLineKeys } from "../../src/helper/additions/falaq_texts";
import { wuduSteps } from "../../src/components/wudu/wudu_page";
import { purityPictureNames } from "../../src/helper/additions/purity_picture_texts";
import { readMp4AudioInfo } from "./mp4_info";

const root = join(__dirname, "..", "..");
const publicDir = join(root, "public");

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const sources = sourceFiles(join(root, "src")).map((path) => ({ path, text: readFileSync(path, "utf8") }));
const allSource = sources.map((s) => s.text).join("\n");

function matches(pattern: RegExp): string[] {
  return [...new Set([...allSource.matchAll(pattern)].map((m) => m[1] as string))];
}

const literalPaths = matches(/["'`](assets\/(?:images|salah|wudu|audio)\/[a-z0-9_]+\.(?:png|m4a))["'`]/g);
// Names the screens put into a path template: row icons, the back arrows and the flags.
const iconNames = matches(/["'](\w+_ic2?)["']/g);
const flagCodes = ["gb", "fr", "tr", "al", "ba", "de"];
const postures = matches(/new SalatImage\("(salat_\w+)"\)/g);

const pictures = [
  ...literalPaths.filter((p) => p.endsWith(".png")),
  ...iconNames.map((name) => `assets/images/${name}.png`),
  ...flagCodes.map((code) => `assets/images/${code}.png`),
  ...postures.flatMap((name) => [`assets/salah/${name}.png`, `assets/salah/${name}_f.png`]),
  ...wuduSteps.flatMap((step) => step.images.map((name) => `assets/wudu/${name}.png`)),
  ...purityPictureNames.map((name) => `assets/wudu/${name}.png`),
];
const audioKeys = recordedLines.map((line) => line.key);

function isPng(bytes: Buffer): boolean {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  return signature.every((b, i) => bytes[i] === b) && bytes.toString("latin1", 12, 16) === "IHDR";
}

describe("packaged assets", () => {
  it("finds the pictures the code names: nine postures, eleven ablution steps, flags and icons", () => {
    expect(postures).toHaveLength(9);
    expect(wuduSteps.flatMap((s) => s.images)).toHaveLength(11);
    expect(iconNames).toEqual(
      expect.arrayContaining(["fajr_ic", "dhuhr_ic", "wudu_ic", "conditions_ic", "back_ic2"]),
    );
  });

  it.each([...new Set(pictures)])("%s is a PNG", (path) => {
    expect(isPng(readFileSync(join(publicDir, path)))).toBe(true);
  });

  it("holds exactly one recording per recorded line, the prayer's 52 among them", () => {
    const files = readdirSync(join(publicDir, "assets", "audio")).filter((f) => !f.startsWith("."));
    expect(files.sort()).toEqual(audioKeys.map((key) => `${key}.m4a`).sort());
    expect(audioTextKeys).toHaveLength(52);
    expect(audioKeys).toEqual([
      ...audioTextKeys,
      "wudu_dua_1",
      "wudu_dua_2",
      ...qunutLineKeys,
      ...falaqLineKeys,
    ]);
  });

  // AAC in MP4 plays in every browser the app runs in; the edit list makes the player skip the
  // encoder's priming, which would otherwise sound as silence before every line
  it.each(audioKeys)("%s.m4a is one AAC track of 0.4 to 20 seconds that skips its priming", (key) => {
    const info = readMp4AudioInfo(
      new Uint8Array(readFileSync(join(publicDir, "assets", "audio", `${key}.m4a`))),
    );
    expect(info).toMatchObject({ valid: true, channels: 1 });
    if (info.valid) {
      expect(info.primingSamples).toBeGreaterThan(0);
      expect(info.durationSeconds).toBeGreaterThanOrEqual(0.4);
      expect(info.durationSeconds).toBeLessThanOrEqual(20);
    }
  });

  it("stays under 4 MB in all", () => {
    const size = (dir: string): number =>
      readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
        const path = join(dir, entry.name);
        return sum + (entry.isDirectory() ? size(path) : statSync(path).size);
      }, 0);
    const total = size(join(publicDir, "assets")) + size(join(publicDir, "icons"));
    expect(total, relative(root, publicDir)).toBeLessThan(4 * 1024 * 1024);
  });
});
