// Every packaged file the app names exists and is a valid picture or recording.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { recitedKeys } from "../../src/helper/recited_texts";
import { wuduSteps } from "../../src/components/wudu/wudu_page";
import { wuduSupplicationKeys } from "../../src/helper/additions/wudu_supplications";
import { readMp3Info } from "./mp3_info";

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

const literalPaths = matches(/["'`](assets\/(?:images|salah|wudu|audio)\/[a-z0-9_]+\.(?:png|mp3))["'`]/g);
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
];
const audioKeys = recitedKeys.filter((key) => key !== "niyah_direction");
const recordings = [...audioKeys, ...wuduSupplicationKeys];

function isPng(bytes: Buffer): boolean {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  return signature.every((b, i) => bytes[i] === b) && bytes.toString("latin1", 12, 16) === "IHDR";
}

describe("packaged assets", () => {
  it("finds the pictures the code names: nine postures, eleven ablution steps, flags and icons", () => {
    expect(postures).toHaveLength(9);
    expect(wuduSteps.flatMap((s) => s.images)).toHaveLength(11);
    expect(iconNames).toEqual(expect.arrayContaining(["fajr_ic", "dhuhr_ic", "wudu_ic", "conditions_ic", "back_ic2"]));
  });

  it.each([...new Set(pictures)])("%s is a PNG", (path) => {
    expect(isPng(readFileSync(join(publicDir, path)))).toBe(true);
  });

  it("holds exactly one recording per recited line and per ablution supplication", () => {
    const files = readdirSync(join(publicDir, "assets", "audio")).filter((f) => !f.startsWith("."));
    expect(files.sort()).toEqual(recordings.map((key) => `${key}.mp3`).sort());
    expect(audioKeys).toHaveLength(52);
  });

  it.each(recordings)("%s.mp3 is an MP3 of 0.4 to 20 seconds", (key) => {
    const info = readMp3Info(new Uint8Array(readFileSync(join(publicDir, "assets", "audio", `${key}.mp3`))));
    expect(info.valid).toBe(true);
    if (info.valid) {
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
