/**
 * The production build's scripts: the screens' chunks carry the browser's hint to compile them whole while
 * they are fetched in the background, so that the first opening of a screen does not compile its code on
 * the spot; the start script does not, so that the start is not delayed.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { eagerCompileHint } from "../../scripts/eager_compile.ts";

const dist = resolve(process.env.E2E_DIST ?? "dist");

describe("eager compile hint", () => {
  it("is on the first line of every chunk and not on the start script", () => {
    const html = readFileSync(join(dist, "index.html"), "utf8");
    const entry = /<script src="[^"]*start\.js"[^>]*\sdata-app="\/?(assets\/[^"]+\.js)"/.exec(html)?.[1];
    assert.ok(entry, "index.html names its start script");
    // A worker's script is compiled on the worker's own thread, away from the screen: it needs no hint.
    const scripts = readdirSync(join(dist, "assets"))
      .filter((file) => file.endsWith(".js") && !/_worker-[\w-]+\.js$/.test(file))
      .map((file) => `assets/${file}`);
    assert.ok(scripts.length > 10, `${scripts.length} scripts`);
    const hinted = (file: string) =>
      readFileSync(join(dist, file), "utf8").startsWith(`${eagerCompileHint}\n`);
    assert.equal(hinted(entry), false);
    assert.deepEqual(
      scripts.filter((file) => file !== entry && !hinted(file)),
      [],
    );
  });
});
