// Runs every browser test file (*.e2e.ts) with node's test runner.
import { readdirSync } from "node:fs";
import { spawnSync } from "node:child_process";
import { availableParallelism } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));
const files = readdirSync(here)
  .filter((f) => f.endsWith(".e2e.ts"))
  .filter((f) => !process.argv[2] || f.includes(process.argv[2]))
  .map((f) => join(here, f));
// Each file drives a browser of its own, a few processes busy at once: up to four files side by side, one
// per two cores, so that a small machine is not made so slow that the players' own timing suffers.
const concurrency =
  Number(process.env.E2E_CONCURRENCY) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
// The runner holds each test file as a whole to this limit as well as each of its tests: the longest file
// takes about a minute on a quiet machine. Every wait inside a test has a deadline of its own, far shorter.
const timeout = 10 * 60_000;
const result = spawnSync(
  process.execPath,
  [
    "--import",
    "tsx",
    "--test",
    `--test-concurrency=${concurrency}`,
    `--test-timeout=${timeout}`,
    "--test-reporter=spec",
    ...files,
  ],
  { stdio: "inherit" },
);
process.exit(result.status ?? 1);
