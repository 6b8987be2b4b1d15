/**
 * The audio player and the scrolling list in Chromium: real decoding, real playback, real layout. The test
 * builds a page of its own (fixtures/audio_page) with Vite in production mode, so it exercises the modules
 * exactly as the app ships them without adding a test hook to the app.
 */
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { chromium, type Browser, type Page } from "playwright-core";
import { build, preview, type PreviewServer } from "vite";
import { chromiumPath, eventually } from "./harness.ts";

const here = dirname(fileURLToPath(import.meta.url));
const pageRoot = join(here, "fixtures/audio_page");
const recordings = join(here, "../../public/assets/audio");
/** Three consecutive recited lines; the packaged recordings when they are there, tones otherwise. */
const realLines = ["takbir_1", "sana_1", "sana_2"];
const haveRecordings = realLines.every((key) => existsSync(join(recordings, `${key}.m4a`)));
const lines = haveRecordings
  ? realLines.map((key) => `assets/audio/${key}.m4a`)
  : ["fixtures/line_a.mp3", "fixtures/line_b.mp3", "fixtures/line_c.mp3"];

let outDir: string;
let server: PreviewServer;
let browser: Browser;
let baseUrl: string;

async function openPage(): Promise<{ page: Page; errors: string[]; close(): Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  // tsx keeps function names with a helper the page does not have; the callbacks below are sent as text.
  await context.addInitScript({ content: "globalThis.__name = (f) => f;" });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  await page.goto(baseUrl);
  await page.waitForFunction(() => !!window.audioTest && !!window.scrollTest.viewport());
  return { page, errors, close: () => context.close() };
}

before(async () => {
  outDir = mkdtempSync(join(tmpdir(), "audio-page-"));
  await build({
    configFile: false,
    root: pageRoot,
    base: "./",
    publicDir: false,
    logLevel: "silent",
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: "es2022" },
  });
  mkdirSync(join(outDir, "fixtures"));
  for (const name of ["tone_440", "line_a", "line_b", "line_c", "corrupt"]) {
    copyFileSync(join(here, "fixtures/audio", `${name}.mp3`), join(outDir, "fixtures", `${name}.mp3`));
  }
  if (haveRecordings) {
    mkdirSync(join(outDir, "assets/audio"), { recursive: true });
    for (const key of realLines)
      copyFileSync(join(recordings, `${key}.m4a`), join(outDir, "assets/audio", `${key}.m4a`));
  }
  server = await preview({
    configFile: false,
    root: pageRoot,
    logLevel: "silent",
    preview: { host: "127.0.0.1", port: 0, strictPort: false },
    build: { outDir },
  });
  baseUrl = `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}/`;
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--no-first-run", "--autoplay-policy=no-user-gesture-required"],
  });
});

after(async () => {
  await browser?.close();
  await new Promise<void>((resolve) => (server ? server.httpServer.close(() => resolve()) : resolve()));
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

describe("audio player in Chromium", () => {
  it("plays a file to its end at double speed and keeps the reciter's pitch", async () => {
    const { page, errors, close } = await openPage();
    // The dominant frequency of what the element actually outputs, sampled while it plays.
    const listen = (keepPitch: boolean) =>
      page.evaluate(async (keep) => {
        const player = window.audioTest.createPlayer();
        const states: string[] = [];
        const completed = new Promise<void>((resolve) =>
          player.onStateChange((s) => {
            states.push(s);
            if (s === "completed") resolve();
          }),
        );
        await player.load("fixtures/tone_440.mp3");
        const el = window.audioTest.created.at(-1) as HTMLAudioElement & { captureStream(): MediaStream };
        el.preservesPitch = keep;
        const context = new AudioContext();
        await context.resume();
        const analyser = context.createAnalyser();
        analyser.fftSize = 8192;
        const mute = context.createGain();
        mute.gain.value = 0;
        context
          .createMediaStreamSource(el.captureStream())
          .connect(analyser)
          .connect(mute)
          .connect(context.destination);
        await player.setSpeed(2);
        await player.play();
        const peaks: number[] = [];
        const bins = new Float32Array(analyser.frequencyBinCount);
        const timer = setInterval(() => {
          analyser.getFloatFrequencyData(bins);
          let best = 0;
          for (let i = 1; i < bins.length; i++)
            if ((bins[i] ?? -Infinity) > (bins[best] ?? -Infinity)) best = i;
          if ((bins[best] ?? -Infinity) > -60) peaks.push((best * context.sampleRate) / analyser.fftSize);
        }, 40);
        await completed;
        clearInterval(timer);
        const rate = el.playbackRate;
        await player.release();
        await context.close();
        peaks.sort((a, b) => a - b);
        return { median: peaks[Math.floor(peaks.length / 2)] ?? 0, samples: peaks.length, states, rate };
      }, keepPitch);

    const kept = await listen(true);
    assert.deepEqual(kept.states, ["loading", "ready", "completed"]);
    assert.equal(kept.rate, 2);
    assert.ok(kept.samples >= 3, `too few samples: ${kept.samples}`);
    assert.ok(Math.abs(kept.median - 440) < 25, `pitch kept at 2x: ${kept.median} Hz`);
    // The same measurement without pitch correction hears the octave, so the check above can tell.
    const shifted = await listen(false);
    assert.ok(Math.abs(shifted.median - 880) < 50, `pitch without correction: ${shifted.median} Hz`);
    assert.deepEqual(errors, []);
    await close();
  });

  it("lets each line follow the last from the preloaded element, never two sounding at once", async () => {
    const { page, errors, close } = await openPage();
    const run = await page.evaluate(async (paths) => {
      const player = window.audioTest.createPlayer();
      let mostAtOnce = 0;
      const watch = setInterval(
        () => (mostAtOnce = Math.max(mostAtOnce, window.audioTest.sounding().length)),
        5,
      );
      const heard: string[] = [];
      const settledAtOnce: boolean[] = [];
      const nextEnd = () =>
        new Promise<void>((resolve) => {
          const off = player.onStateChange((s) => {
            if (s === "completed") {
              off();
              resolve();
            }
          });
        });
      for (const [step, path] of paths.entries()) {
        let settled = false;
        const loading = player.load(path).then(() => (settled = true));
        // A preloaded line is ready before any further event can arrive: within the same task.
        for (let i = 0; i < 10; i++) await Promise.resolve();
        settledAtOnce.push(settled);
        await loading;
        const end = nextEnd();
        await player.setSpeed(2);
        await player.play();
        const next = paths[step + 1];
        if (next) player.preload(next);
        await new Promise((resolve) => setTimeout(resolve, 50));
        heard.push(...window.audioTest.sounding());
        await end;
      }
      clearInterval(watch);
      const elements = window.audioTest.created.length;
      await player.release();
      return { mostAtOnce, heard, settledAtOnce, elements, live: window.audioTest.liveAudioElementCount() };
    }, lines);
    assert.equal(run.mostAtOnce, 1);
    assert.deepEqual(
      run.heard,
      lines.map((p) => `/${p}`),
    );
    assert.deepEqual(run.settledAtOnce, [false, true, true]);
    assert.equal(run.elements, 2);
    assert.equal(run.live, 0);
    assert.deepEqual(errors, []);
    await close();
  });

  it("rejects a missing or a corrupt file, plays nothing, and plays the next file", async () => {
    const { page, errors, close } = await openPage();
    const run = await page.evaluate(async (good) => {
      const player = window.audioTest.createPlayer();
      const outcome = (path: string) =>
        player.load(path).then(
          () => "loaded",
          (e: Error) => `failed: ${e.message}`,
        );
      const missing = await outcome("fixtures/no_such_line.mp3");
      await player.play();
      const afterMissing = window.audioTest.sounding();
      const corrupt = await outcome("fixtures/corrupt.mp3");
      await player.play();
      const afterCorrupt = window.audioTest.sounding();
      const completed = new Promise<void>((resolve) =>
        player.onStateChange((s) => s === "completed" && resolve()),
      );
      const fine = await outcome(good);
      await player.setSpeed(2);
      await player.play();
      await completed;
      await player.release();
      return { missing, afterMissing, corrupt, afterCorrupt, fine };
    }, lines[0] ?? "");
    assert.match(run.missing, /^failed: .*no_such_line/);
    assert.match(run.corrupt, /^failed: .*corrupt/);
    assert.deepEqual([run.afterMissing, run.afterCorrupt], [[], []]);
    assert.equal(run.fine, "loaded");
    assert.deepEqual(errors, []);
    await close();
  });

  it("after twenty quick requests only the last file settles and sounds, never two at once", async () => {
    const { page, errors, close } = await openPage();
    const run = await page.evaluate(
      async (paths) => {
        const player = window.audioTest.createPlayer();
        const pick = (i: number) => paths[i % paths.length] ?? "";
        // Twenty requests in one go: every one but the last is overtaken while loading.
        const settled: number[] = [];
        let last: Promise<void> = Promise.resolve();
        for (let i = 0; i < 20; i++) {
          last = player.load(pick(i)).then(
            () => void settled.push(i),
            () => void settled.push(-i),
          );
        }
        await last;

        // Twenty taps a few milliseconds apart, each playing its file as soon as it is ready.
        let mostAtOnce = 0;
        const watch = setInterval(
          () => (mostAtOnce = Math.max(mostAtOnce, window.audioTest.sounding().length)),
          2,
        );
        for (let i = 0; i < 20; i++) {
          void player.load(pick(i + 1)).then(() => player.play());
          await new Promise((resolve) => setTimeout(resolve, 4 + (i % 4) * 6));
        }
        // Give overtaken loads every chance to settle late: none may start during this window.
        await new Promise((resolve) => setTimeout(resolve, 300));
        // The last file may still be on its way on a busy machine: wait for something to sound.
        for (const deadline = performance.now() + 10_000; performance.now() < deadline;) {
          if (window.audioTest.sounding().length > 0) break;
          await new Promise((resolve) => setTimeout(resolve, 10));
        }
        clearInterval(watch);
        const sounding = window.audioTest.sounding();
        await player.release();
        return { settled, sounding, mostAtOnce };
      },
      [...lines, "fixtures/tone_440.mp3"],
    );
    assert.deepEqual(run.settled, [19]);
    assert.deepEqual(run.sounding, [`/${lines[20 % 4] ?? "fixtures/tone_440.mp3"}`]);
    assert.equal(run.mostAtOnce, 1);
    assert.deepEqual(errors, []);
    await close();
  });

  it("stops at once without a completed, and thirty players opened and closed leave no element", async () => {
    const { page, errors, close } = await openPage();
    const run = await page.evaluate(async () => {
      const player = window.audioTest.createPlayer();
      const states: string[] = [];
      player.onStateChange((s) => states.push(s));
      await player.load("fixtures/tone_440.mp3");
      await player.play();
      const el = window.audioTest.created.at(-1);
      // Until the file has really moved on (a busy machine starts it late), or a deadline.
      for (const deadline = performance.now() + 10_000; performance.now() < deadline;) {
        if ((el?.currentTime ?? 0) > 0.05) break;
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      const progressed = (el?.currentTime ?? 0) > 0;
      await player.stop();
      const stoppedAt = window.audioTest.sounding();
      // Longer than the whole file: had it gone on, it would have ended by now (a completed would show).
      await new Promise((resolve) => setTimeout(resolve, 1800));
      await player.release();

      for (let i = 0; i < 30; i++) {
        const p = window.audioTest.createPlayer();
        await p.load("fixtures/line_a.mp3");
        await p.play();
        p.preload("fixtures/line_b.mp3");
        await p.release();
      }
      return {
        progressed,
        stoppedAt,
        states,
        live: window.audioTest.liveAudioElementCount(),
        made: window.audioTest.created.length,
        holdingMedia: window.audioTest.created.filter((a) => a.hasAttribute("src") || !a.paused).length,
      };
    });
    assert.equal(run.progressed, true);
    assert.deepEqual(run.stoppedAt, []);
    assert.deepEqual(run.states, ["loading", "ready", "idle"]);
    assert.equal(run.live, 0);
    assert.equal(run.made, 61);
    assert.equal(run.holdingMedia, 0);
    assert.deepEqual(errors, []);
    await close();
  });
});

/** Waits until the list has built all of its 199 rows (after the first screenful, they follow in the background). */
async function allRowsBuilt(page: Page): Promise<void> {
  await page.waitForFunction(
    () => window.scrollTest.viewport()?.querySelectorAll("[role=listitem]").length === 199,
    undefined,
    { timeout: 10_000 },
  );
}

/**
 * Samples the first row on screen at every frame from now on; `visited()` answers the indexes seen, in
 * order, without repeats.
 */
async function watchFirstRow(page: Page) {
  await page.evaluate(() => {
    const seen: number[] = [];
    Object.assign(window, { firstRows: seen });
    const sample = () => {
      const first = window.scrollTest.positions()[0]?.index ?? -1;
      if (seen.at(-1) !== first) seen.push(first);
      requestAnimationFrame(sample);
    };
    sample();
  });
  return { visited: () => page.evaluate(() => (window as unknown as { firstRows: number[] }).firstRows) };
}

describe("scrolling list in Chromium", () => {
  /** Waits until the list has come to rest with `index` as its first row, and answers where that row stands. */
  async function restingAt(page: Page, index: number) {
    await page.waitForFunction(
      (i) => {
        const first = window.scrollTest.positions()[0];
        return !!first && first.index === i;
      },
      index,
      { timeout: 3000 },
    );
    return page.evaluate(() => {
      const viewport = window.scrollTest.viewport();
      return {
        positions: window.scrollTest.positions(),
        scrollTop: viewport?.scrollTop ?? -1,
        maxScroll: (viewport?.scrollHeight ?? 0) - (viewport?.clientHeight ?? 0),
      };
    });
  }

  it("starts at row 0 in a named list and reports the rows on screen", async () => {
    const { page, errors, close } = await openPage();
    await allRowsBuilt(page);
    const region = page.getByRole("region", { name: "Test lines" });
    assert.equal(await region.getByRole("listitem").count(), 199);
    const { positions, scrollTop } = await restingAt(page, 0);
    assert.equal(scrollTop, 0);
    assert.equal(positions[0]?.itemLeadingEdge, 0);
    const last = positions.at(-1);
    assert.ok(last && last.itemLeadingEdge < 1 && last.itemTrailingEdge >= 1, JSON.stringify(last));
    assert.ok(positions.every((p, i) => i === 0 || p.itemLeadingEdge === positions[i - 1]?.itemTrailingEdge));
    assert.deepEqual(errors, []);
    await close();
  });

  it("scrolls a row to the top, and the last rows as far as the list goes", async () => {
    const { page, errors, close } = await openPage();
    await allRowsBuilt(page);
    await restingAt(page, 0);
    const frames = await watchFirstRow(page);
    await page.evaluate(() => window.scrollTest.controller.scrollTo(120, 500));
    const middle = await restingAt(page, 120);
    // On its way, frames showed rows between the start and the target: the scroll is animated, not a jump.
    const visited = await frames.visited();
    assert.ok(
      visited.some((index) => index > 0 && index < 120),
      `first rows seen on the way: ${visited.join(", ")}`,
    );
    assert.ok(
      Math.abs(middle.positions[0]?.itemLeadingEdge ?? 1) < 0.005,
      JSON.stringify(middle.positions[0]),
    );

    await page.evaluate(() => window.scrollTest.controller.scrollTo(198, 500));
    await page.waitForFunction(() => window.scrollTest.positions().at(-1)?.index === 198, undefined, {
      timeout: 3000,
    });
    await page.waitForFunction(() => {
      const v = window.scrollTest.viewport();
      return !!v && Math.abs(v.scrollTop - (v.scrollHeight - v.clientHeight)) < 1;
    });
    const end = await page.evaluate(() => window.scrollTest.positions().at(-1));
    assert.ok(end && Math.abs(end.itemTrailingEdge - 1) < 0.005, JSON.stringify(end));
    assert.deepEqual(errors, []);
    await close();
  });

  it("jumps without animation and keeps the row at the top when the text grows", async () => {
    const { page, errors, close } = await openPage();
    // A row not built yet is reached only once it is: jumped to once the list is whole, the row stands at
    // the top in the same task.
    await allRowsBuilt(page);
    const first = await page.evaluate(() => {
      window.scrollTest.controller.jumpTo(60);
      return window.scrollTest.positions()[0];
    });
    assert.equal(first?.index, 60);
    assert.ok(Math.abs(first?.itemLeadingEdge ?? 1) < 0.005);
    const before = first?.itemTrailingEdge ?? 0;
    await page.evaluate(() => window.scrollTest.setScale(1.5));
    await page.waitForFunction(
      (b) => (window.scrollTest.positions()[0]?.itemTrailingEdge ?? 0) > b * 1.2,
      before,
    );
    // The rows above grow and are measured over the next frames; the pin brings row 60 back each time.
    await eventually(async () => {
      const grown = await restingAt(page, 60);
      assert.ok(
        Math.abs(grown.positions[0]?.itemLeadingEdge ?? 1) < 0.005,
        JSON.stringify(grown.positions[0]),
      );
    });
    assert.deepEqual(errors, []);
    await close();
  });

  it("a wheel from the user cancels a running scroll", async () => {
    const { page, errors, close } = await openPage();
    await allRowsBuilt(page);
    await page.mouse.move(200, 200);
    // A scroll long enough that the wheel surely comes while it runs, however slow the machine.
    await page.evaluate(() => window.scrollTest.controller.scrollTo(190, 8000));
    await page.mouse.wheel(0, 40);
    // Once the list has stood still for ten frames it has stopped (a running scroll moves it every frame);
    // had the wheel not cancelled it, it would stand still only at row 190.
    const { first, scrollTop } = await eventually(
      async () => {
        const still = await page.evaluate(
          () =>
            new Promise<{ first: number; scrollTop: number } | null>((done) => {
              const viewport = window.scrollTest.viewport();
              const start = viewport?.scrollTop ?? -1;
              let frames = 0;
              const frame = () => {
                if ((viewport?.scrollTop ?? -1) !== start) return done(null);
                if (++frames < 10) return requestAnimationFrame(frame);
                done({ first: window.scrollTest.positions()[0]?.index ?? -1, scrollTop: start });
              };
              requestAnimationFrame(frame);
            }),
        );
        assert.ok(still, "the list is still moving");
        return still;
      },
      { timeout: 20_000 },
    );
    assert.ok(first < 150, `the list went on to row ${first} (offset ${scrollTop})`);
    assert.deepEqual(errors, []);
    await close();
  });
});
