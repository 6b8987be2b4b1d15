// Palette quantisation (pngquant) and lossless recompression (optipng) of rendered pictures, in place.
import { execFileSync, spawnSync } from "node:child_process";

const TOOLS = [
  { command: "pngquant", probe: ["--version"], debianPackage: "pngquant" },
  { command: "optipng", probe: ["-v"], debianPackage: "optipng" },
] as const;

/** Throws with the install command when a compression tool is missing. */
export function checkCompressionTools(): void {
  const missing = TOOLS.filter(
    (tool) => spawnSync(tool.command, tool.probe, { stdio: "ignore" }).error !== undefined,
  );
  if (missing.length > 0) {
    const names = missing.map((tool) => tool.command).join(" and ");
    const packages = missing.map((tool) => tool.debianPackage).join(" ");
    throw new Error(
      `${names} not found: the pictures cannot be compressed. Install with: apt-get install -y ${packages}`,
    );
  }
}

// pngquant's own exit codes for "kept the original": the result would be larger, or too poor for the quality floor.
const PNGQUANT_KEPT_ORIGINAL = new Set([98, 99]);

/** Both tools are deterministic: the same PNG in gives the same bytes out. */
export function compressPng(file: string): void {
  const quant = spawnSync(
    "pngquant",
    ["--speed", "1", "--strip", "--skip-if-larger", "--force", "--output", file, "--", file],
    { encoding: "utf8" },
  );
  if (quant.error) throw quant.error;
  if (quant.status !== 0 && !PNGQUANT_KEPT_ORIGINAL.has(quant.status ?? -1)) {
    throw new Error(`pngquant failed on ${file} (exit ${quant.status}): ${quant.stderr.trim()}`);
  }
  execFileSync("optipng", ["-quiet", "-o5", "-strip", "all", file], { stdio: ["ignore", "ignore", "pipe"] });
}
