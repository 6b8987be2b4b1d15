/**
 * The service worker of the production build: every file the app can ask for offline is in its precache list,
 * and each only once (a file listed twice is fetched and stored twice on the first visit).
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";

const dist = resolve(process.env.E2E_DIST ?? "dist");

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [relative(dist, path)];
  });
}

function precacheList(): string[] {
  const worker = readFileSync(join(dist, "sw.js"), "utf8");
  return [...worker.matchAll(/\burl"?:\s*"([^"]+)"/g)].map((match) => match[1]!);
}

describe("precache", () => {
  it("lists each file once, and only files the build has", () => {
    const urls = precacheList();
    assert.ok(urls.length > 50, `${urls.length} entries`);
    const twice = urls.filter((url, i) => urls.indexOf(url) !== i);
    assert.deepEqual(twice, []);
    assert.deepEqual(
      urls.filter((url) => !existsSync(join(dist, url))),
      [],
    );
  });

  it("holds every page, script, style sheet, picture and recording of the build", () => {
    const listed = new Set(precacheList());
    const needed = filesUnder(dist).filter(
      (file) =>
        /\.(html|js|css|png|svg|mp3|m4a|webmanifest)$/.test(file) && !/^(sw|workbox-[\w-]+)\.js$/.test(file),
    );
    assert.ok(needed.some((file) => file.startsWith("assets/audio/")));
    assert.deepEqual(
      needed.filter((file) => !listed.has(file)),
      [],
    );
  });
});
