// Renders every picture source (our SVGs, the flag-icons flags) to compressed PNGs under public/, and the
// web manifest icons from the logo. Same sources in, same bytes out.
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { basename, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import {
  FLAG_BOX,
  FLAG_CODES,
  IMAGE_BOXES,
  SALAH_BOX,
  renderSize,
  svgSize,
  wuduBox,
} from "./picture_sizes.ts";
import type { DisplayBox } from "./picture_sizes.ts";
import { checkCompressionTools, compressPng } from "./png_compress.ts";
import { MANIFEST_ICONS, manifestIconSvg } from "./manifest_icons.ts";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
const SOURCES = join(ROOT, "assets-src");
const ASSETS = join(ROOT, "public/assets");
const ICONS = join(ROOT, "public/icons");
const FLAGS = join(ROOT, "node_modules/flag-icons/flags/4x3");

const MB = 1024 * 1024;
/** The whole packaged set must fit a phone with little space; pictures should leave room for the recordings. */
const ASSET_BUDGET = 4 * MB;
const PICTURE_BUDGET = 2.5 * MB;

interface Job {
  folder: "images" | "salah" | "wudu";
  name: string;
  source: string;
  box: DisplayBox;
}

interface Written {
  file: string;
  width: number;
  height: number;
  bytes: number;
}

function svgNames(folder: string): string[] {
  const dir = join(SOURCES, folder);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((file) => file.endsWith(".svg"))
    .map((file) => basename(file, ".svg"))
    .sort();
}

function collectJobs(): Job[] {
  const jobs: Job[] = [];
  for (const name of svgNames("images")) {
    const box = IMAGE_BOXES[name];
    if (!box) throw new Error(`assets-src/images/${name}.svg has no display size: add it to IMAGE_BOXES`);
    jobs.push({ folder: "images", name, source: join(SOURCES, "images", `${name}.svg`), box });
  }
  for (const code of FLAG_CODES) {
    jobs.push({ folder: "images", name: code, source: join(FLAGS, `${code}.svg`), box: FLAG_BOX });
  }
  for (const name of svgNames("salah")) {
    jobs.push({ folder: "salah", name, source: join(SOURCES, "salah", `${name}.svg`), box: SALAH_BOX });
  }
  for (const name of svgNames("wudu")) {
    jobs.push({ folder: "wudu", name, source: join(SOURCES, "wudu", `${name}.svg`), box: wuduBox(name) });
  }
  return jobs;
}

function render(svg: string, width: number, origin: string): { png: Buffer; width: number; height: number } {
  // resvg has none of the app's fonts and orders Arabic wrongly, so text belongs on the screen, not in a picture.
  if (/<text\b/.test(svg)) throw new Error(`${origin} contains <text>: draw no text into pictures`);
  const rendered = new Resvg(svg, {
    fitTo: { mode: "width", value: width },
    font: { loadSystemFonts: false },
    logLevel: "error",
  }).render();
  return { png: rendered.asPng(), width: rendered.width, height: rendered.height };
}

function writePng(file: string, svg: string, width: number, origin: string): Written {
  const out = render(svg, width, origin);
  writeFileSync(file, out.png);
  compressPng(file);
  return { file, width: out.width, height: out.height, bytes: statSync(file).size };
}

function folderBytes(dir: string): number {
  if (!existsSync(dir)) return 0;
  return readdirSync(dir, { withFileTypes: true }).reduce(
    (sum, entry) =>
      sum + (entry.isDirectory() ? folderBytes(join(dir, entry.name)) : statSync(join(dir, entry.name)).size),
    0,
  );
}

const kb = (bytes: number): string => (bytes / 1024).toFixed(1).padStart(8);

function printTable(written: readonly Written[]): number {
  const rows = written.map(
    (w) =>
      `  ${relative(ROOT, w.file).padEnd(44)} ${`${w.width}×${w.height}`.padStart(10)} ${kb(w.bytes)} KB`,
  );
  console.log(["pictures written:", ...rows].join("\n"));
  const byFolder = new Map<string, number>();
  for (const w of written) {
    const folder = relative(ROOT, join(w.file, ".."));
    byFolder.set(folder, (byFolder.get(folder) ?? 0) + w.bytes);
  }
  const pictures = written.reduce((sum, w) => sum + w.bytes, 0);
  console.log("totals:");
  for (const [folder, bytes] of byFolder) console.log(`  ${folder.padEnd(55)} ${kb(bytes)} KB`);
  console.log(`  ${"all pictures".padEnd(55)} ${kb(pictures)} KB`);
  return pictures;
}

function reportMissingAndStale(jobs: readonly Job[]): void {
  const made = new Set(jobs.map((job) => `${job.folder}/${job.name}`));
  const expected = [
    ...Object.keys(IMAGE_BOXES).map((name) => `images/${name}`),
    ...["stand", "takbir", "hand", "ruku", "sujud", "seat", "tashahud", "salam", "salam2"].flatMap((p) => [
      `salah/salat_${p}`,
      `salah/salat_${p}_f`,
    ]),
    ...Array.from({ length: 11 }, (_, i) => `wudu/wudu_${i + 1}`),
  ];
  const missing = expected.filter((name) => !made.has(name));
  if (missing.length > 0) console.warn(`no source yet for ${missing.length}: ${missing.join(", ")}`);
  for (const folder of ["images", "salah", "wudu"]) {
    const dir = join(ASSETS, folder);
    if (!existsSync(dir)) continue;
    const stale = readdirSync(dir).filter(
      (file) => file.endsWith(".png") && !made.has(`${folder}/${basename(file, ".png")}`),
    );
    if (stale.length > 0)
      console.warn(`public/assets/${folder} holds PNGs without a source: ${stale.join(", ")}`);
  }
}

export async function buildPictures(): Promise<void> {
  checkCompressionTools();
  const jobs = collectJobs();
  const written: Written[] = [];
  for (const job of jobs) {
    const svg = readFileSync(job.source, "utf8");
    const origin = relative(ROOT, job.source);
    const size = renderSize(svgSize(svg), job.box);
    const dir = join(ASSETS, job.folder);
    mkdirSync(dir, { recursive: true });
    written.push(writePng(join(dir, `${job.name}.png`), svg, size.width, origin));
  }

  const logo = readFileSync(join(SOURCES, "images/app_logo.svg"), "utf8");
  mkdirSync(ICONS, { recursive: true });
  for (const icon of MANIFEST_ICONS) {
    written.push(
      writePng(join(ICONS, icon.file), manifestIconSvg(logo, icon), icon.size, `manifest ${icon.file}`),
    );
  }

  reportMissingAndStale(jobs);
  const pictures = printTable(written);
  const assets = folderBytes(ASSETS) + folderBytes(ICONS);
  console.log(`  ${"public/assets and public/icons, with the recordings".padEnd(55)} ${kb(assets)} KB`);
  if (pictures > PICTURE_BUDGET) {
    console.warn(
      `pictures take ${kb(pictures).trim()} KB, more than the ${PICTURE_BUDGET / 1024} KB left to them`,
    );
  }
  if (assets > ASSET_BUDGET) {
    throw new Error(
      `the packaged assets take ${kb(assets).trim()} KB, over the ${ASSET_BUDGET / 1024} KB budget`,
    );
  }
}
