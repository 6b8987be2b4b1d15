/**
 * The app under the faults a phone throws at it: a storage that refuses or is full or holds garbage, a
 * recording that is missing or broken, a flurry of taps, a player opened and closed again and again, the page
 * hidden while a recording loads. Each time nothing is lost, the app stays usable, and every request stays on
 * the page's origin.
 */
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Page, Route } from "playwright-core";
import { de_DE } from "../../src/helper/locales/de_DE.ts";
import { en_GB } from "../../src/helper/locales/en_GB.ts";
import {
  eventually,
  openApp,
  returningUser,
  screenshot,
  startSession,
  topScreen,
  type AppPage,
  type Session,
} from "./harness.ts";

function de(key: string): string {
  const text = de_DE[key];
  assert.ok(text !== undefined, "no German text for " + key);
  return text;
}

interface AudioEvent {
  at: number;
  type: string;
  src: string | null;
  /** Elements sounding right after the event. */
  sounding: number;
}

declare global {
  interface Window {
    __audio: {
      made(): number;
      alive(): number;
      holding(): number;
      sounding(): (string | null)[];
      mostAtOnce(): number;
      events: AudioEvent[];
      now(): number;
      /** When the last click reached the page. */
      lastClick(): number;
    };
    __setVisibility: (state: "hidden" | "visible") => void;
  }
}

/**
 * Watches every audio element the page makes: how many sound at each moment (at each of their events and
 * every few milliseconds), which file each one holds, and whether it is still alive, through weak references
 * so that watching keeps nothing alive. The service worker is kept out: it would answer recordings from its
 * cache, out of reach of the tests' routes. Plain script text: the test runner's transform would add helpers
 * to a function that the page does not have.
 */
const instrument = `(() => {
  if (navigator.serviceWorker) navigator.serviceWorker.register = () => new Promise(() => {});
  const refs = [];
  const seen = new WeakSet();
  const events = [];
  let mostAtOnce = 0;
  const alive = () => refs.map((ref) => ref.deref()).filter((el) => el !== undefined);
  const sounding = () => alive().filter((el) => !el.paused && !el.ended);
  const sample = () => {
    const count = sounding().length;
    if (count > mostAtOnce) mostAtOnce = count;
    return count;
  };
  const track = (el) => {
    if (seen.has(el)) return;
    seen.add(el);
    refs.push(new WeakRef(el));
    for (const type of ["play", "playing", "pause", "ended", "error", "canplay"]) {
      el.addEventListener(type, function () {
        events.push({ at: performance.now(), type, src: this.getAttribute("src"), sounding: sample() });
      });
    }
  };
  const NativeAudio = window.Audio;
  window.Audio = function Audio(src) {
    const el = src === undefined ? new NativeAudio() : new NativeAudio(src);
    track(el);
    return el;
  };
  window.Audio.prototype = NativeAudio.prototype;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    track(this);
    const started = play.call(this);
    sample();
    return started;
  };
  setInterval(sample, 4);
  let lastClick = 0;
  document.addEventListener("click", () => (lastClick = performance.now()), true);
  window.__audio = {
    made: () => refs.length,
    alive: () => alive().length,
    holding: () => alive().filter((el) => el.hasAttribute("src") || !el.paused).length,
    sounding: () => sounding().map((el) => el.getAttribute("src")),
    mostAtOnce: () => mostAtOnce,
    events,
    now: () => performance.now(),
    lastClick: () => lastClick,
  };
  // Reports the page as a browser does for a hidden (or shown again) tab.
  window.__setVisibility = (state) => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
    document.dispatchEvent(new Event("visibilitychange"));
  };
})();`;

/** Every request the context makes from the moment it is watched. */
function watchRequests(app: AppPage): string[] {
  const urls: string[] = [];
  app.context.on("request", (request) => urls.push(request.url()));
  return urls;
}

/** Nothing went wrong in the page and nothing left its origin. */
function assertClean(app: AppPage, requests: string[], origin: string): void {
  assert.deepEqual(app.pageErrors, []);
  assert.deepEqual(app.foreignRequests, []);
  assert.ok(requests.length > 0, "no request recorded");
  const away = requests.filter((url) => !url.startsWith("data:") && !url.startsWith("blob:"));
  assert.deepEqual(
    away.filter((url) => new URL(url).origin !== origin),
    [],
  );
}

/**
 * The harness seeds the preferences on a first page that does not start the app (a packaged picture), so
 * that the scripts given here are in place before the app's first start.
 */
async function startApp(
  session: Session,
  options: {
    preferences?: Record<string, string>;
    scripts: string[];
    routes?: [string, (route: Route) => Promise<void>][];
  },
): Promise<{ app: AppPage; requests: string[] }> {
  const app = await openApp(session, { preferences: options.preferences, path: "icons/icon-192.png" });
  for (const script of options.scripts) await app.context.addInitScript({ content: script });
  for (const [pattern, handler] of options.routes ?? []) await app.page.route(pattern, handler);
  const requests = watchRequests(app);
  await app.page.goto(session.baseUrl);
  return { app, requests };
}

const sourceOf = (key: string) => `assets/audio/${key}.m4a`;
const row = (page: Page, index: number) => page.locator(`.salat-row[data-index="${index}"]`);
const playControl = (page: Page) => page.locator(".player-control[data-playing]");
const currentRow = (page: Page) =>
  page.evaluate(() =>
    Number(document.querySelector(".salat-row[aria-current='step']")?.getAttribute("data-index")),
  );

/** From the home screen of a returning user to the two-rakah player of Fajr. */
async function openTwoRakah(session: Session, routes?: [string, (route: Route) => Promise<void>][]) {
  const opened = await startApp(session, { preferences: returningUser, scripts: [instrument], routes });
  const { page } = opened.app;
  await page.getByText("Fajr", { exact: true }).first().click({ timeout: 8000 });
  await page.getByRole("button", { name: "2 Rakah Sunnah", exact: true }).click();
  await page.getByRole("button", { name: "Play", exact: true }).waitFor();
  return opened;
}

/** Waits for an audio event of that type (and file) after `since`, and answers it. */
async function nextEvent(
  page: Page,
  since: number,
  type: string,
  src: string | null = null,
): Promise<AudioEvent> {
  const handle = await page.waitForFunction(
    ([s, t, f]) => window.__audio.events.find((e) => e.at > s && e.type === t && (f === null || e.src === f)),
    [since, type, src] as const,
    { timeout: 8000 },
  );
  return (await handle.jsonValue()) as AudioEvent;
}

const eventsSince = (page: Page, since: number) =>
  page.evaluate((s) => window.__audio.events.filter((e) => e.at > s), since);

describe("reliability", () => {
  let session: Session;
  let origin: string;
  before(async () => {
    session = await startSession();
    origin = new URL(session.baseUrl).origin;
  });
  after(async () => {
    await session.close();
  });

  // Each fault touches only the page's localStorage: the harness keeps its own mark in sessionStorage.
  const storageFaults: {
    name: string;
    preferences?: Record<string, string>;
    script?: string;
    /** A console line that shows the fault was met. */
    sign: RegExp;
    persists: boolean;
  }[] = [
    {
      name: "a storage whose every read and write throws",
      preferences: returningUser,
      script: `(() => {
        const storage = window.localStorage;
        for (const name of ["getItem", "setItem", "key"]) {
          const original = Storage.prototype[name];
          Storage.prototype[name] = function (...args) {
            if (this === storage) throw new DOMException("The operation is insecure.", "SecurityError");
            return original.apply(this, args);
          };
        }
      })();`,
      sign: /^Preferences unavailable, keeping them in memory: SecurityError/,
      persists: false,
    },
    {
      name: "a storage that cannot even be reached",
      script: `Object.defineProperty(window, "localStorage", {
        configurable: true,
        get() { throw new DOMException("Access is denied for this document.", "SecurityError"); },
      });`,
      sign: /^Preferences unavailable, keeping them in memory: SecurityError/,
      persists: false,
    },
    {
      name: "a full storage",
      script: `(() => {
        const storage = window.localStorage;
        const original = Storage.prototype.setItem;
        Storage.prototype.setItem = function (...args) {
          if (this === storage) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
          return original.apply(this, args);
        };
      })();`,
      sign: /^Could not save selected_lang: QuotaExceededError/,
      persists: false,
    },
    {
      name: "garbage in every stored key",
      preferences: { isFirstRun: "maybe", selected_lang: "XX", selected_locale: "klingon", isMale: "yes" },
      sign: /^Ignoring stored isMale: "yes"$/,
      persists: true,
    },
  ];

  // Apart from each other (each in its own context), so they run side by side.
  describe("preferences that cannot be trusted", { concurrency: true }, () => {
    for (const fault of storageFaults) {
      it(`starts with ${fault.name} on the language screen and keeps the choices made`, async () => {
        const { app, requests } = await startApp(session, {
          preferences: fault.preferences,
          scripts: fault.script ? [fault.script] : [],
        });
        const { page } = app;
        // Nothing readable: a first run, in English.
        await page.getByRole("radiogroup", { name: en_GB.select_lang }).waitFor({ timeout: 8000 });
        assert.equal(
          await page.getByRole("radio", { name: en_GB.lang_en }).getAttribute("aria-checked"),
          "true",
        );
        await page.getByRole("radio", { name: en_GB.lang_de }).click();
        await page.getByRole("button", { name: en_GB.selection_continue }).click();
        await page.getByRole("radiogroup", { name: de("select_gender") }).waitFor();
        await page.getByRole("radio", { name: de("gen_woman") }).click();
        await page.getByRole("button", { name: de("selection_finish") }).click();
        await page.getByRole("heading", { name: de("daily_prayer") }).waitFor();

        // German and a woman's pictures for the rest of the run, as chosen.
        await page.getByText(de("fajr_t"), { exact: true }).first().click();
        await page.getByRole("button", { name: de("sunnah_2_rakat"), exact: true }).click();
        const player = topScreen(page);
        await player.getByRole("button", { name: "Abspielen", exact: true }).waitFor();
        assert.equal(await player.locator("h1").textContent(), de("sunnah_2_rakat"));
        assert.equal(
          await player.locator(".player-positions img").getAttribute("data-picture"),
          "salat_stand_f",
        );
        await screenshot(page, "reliability-" + fault.name.replaceAll(" ", "-"));
        // Console lines reach the test a moment after the page printed them.
        await eventually(() =>
          assert.ok(
            app.consoleLines.some((line) => fault.sign.test(line)),
            "the fault was never met: " + JSON.stringify(app.consoleLines),
          ),
        );

        if (fault.persists) {
          await eventually(async () => {
            const stored = await page.evaluate(() =>
              ["isFirstRun", "selected_lang", "selected_locale", "isMale"].map((k) =>
                window.localStorage.getItem(k),
              ),
            );
            assert.deepEqual(stored, ["true", "DE", "de", "false"]);
          });
          await page.reload();
          await page.getByRole("heading", { name: de("daily_prayer") }).waitFor({ timeout: 8000 });
        }
        assertClean(app, requests, origin);
        await app.context.close();
      });
    }
  });

  const brokenRecordings: [string, (route: Route) => Promise<void>][] = [
    ["missing", (route) => route.fulfill({ status: 404, contentType: "text/plain", body: "Not found" })],
    [
      "corrupt",
      (route) => route.fulfill({ status: 200, contentType: "audio/mpeg", body: "no sound in here" }),
    ],
  ];

  for (const [kind, answer] of brokenRecordings) {
    it(`a ${kind} recording stays silent, and the next line plays on Next`, async () => {
      let asked = 0;
      const { app, requests } = await openTwoRakah(session, [
        [
          "**/" + sourceOf("sana_1"),
          (route) => {
            asked += 1;
            return answer(route);
          },
        ],
      ]);
      const { page } = app;
      const start = await page.evaluate(() => window.__audio.now());
      await row(page, 5).click();
      await nextEvent(page, start, "error", sourceOf("sana_1"));
      // A moment after the failure, in which nothing may start to sound; then what sounds is read.
      await page.waitForTimeout(300);
      assert.ok(asked > 0);
      assert.deepEqual(await page.evaluate(() => window.__audio.sounding()), []);
      assert.equal(await currentRow(page), 5);

      const next = await page.evaluate(() => window.__audio.now());
      await page.getByRole("button", { name: "Next", exact: true }).click();
      await nextEvent(page, next, "playing", sourceOf("sana_2"));
      assert.deepEqual(await page.evaluate(() => window.__audio.sounding()), [sourceOf("sana_2")]);
      // The row and the control follow at the player's next rendering.
      await eventually(async () => {
        assert.equal(await currentRow(page), 6);
        assert.equal(await playControl(page).getAttribute("aria-label"), "Stop");
      });
      await screenshot(page, `reliability-${kind}-recording-next`);
      const heard = (await eventsSince(page, start)).filter((e) => e.type === "playing").map((e) => e.src);
      assert.ok(!heard.includes(sourceOf("sana_1")), JSON.stringify(heard));

      // Still usable: stop, then another line by a tap.
      await page.getByRole("button", { name: "Stop" }).click();
      await eventually(async () =>
        assert.deepEqual(await page.evaluate(() => window.__audio.sounding()), []),
      );
      const tap = await page.evaluate(() => window.__audio.now());
      await row(page, 10).click();
      await nextEvent(page, tap, "playing", sourceOf("taauz"));
      assert.equal(await page.evaluate(() => window.__audio.mostAtOnce()), 1);
      assertClean(app, requests, origin);
      await app.context.close();
    });
  }

  it("twenty quick taps on rows, on Next and on Previous: only the last line asked for sounds", async () => {
    const { app, requests } = await openTwoRakah(session);
    const { page } = app;
    const rows = [40, 22, 61, 13, 89, 30, 75, 5, 96, 52, 17, 68, 103, 10, 84, 44, 58, 35, 7, 29];
    for (const index of rows) assert.equal(await row(page, index).getAttribute("role"), "button");

    /**
     * After a burst ending at `lastAt`: nothing but `key` starts, and it alone sounds. The lines waited for
     * last about three seconds, longer than the look taken once one starts.
     */
    const settlesOn = async (lastAt: number, key: string, rowIndex: number) => {
      const first = await nextEvent(page, lastAt, "playing", sourceOf(key));
      // A look of 300 ms once it sounds: no line asked for earlier may start in it.
      await page.waitForFunction((at) => window.__audio.now() > at + 300, first.at);
      const sounding = await page.evaluate(() => window.__audio.sounding());
      // Up to the end of that line, after which the next one follows of its own accord.
      const late = await eventsSince(page, lastAt);
      const ended = late.findIndex((e) => e.type === "ended" && e.src === sourceOf(key));
      const beforeItsEnd = ended < 0 ? late : late.slice(0, ended);
      assert.deepEqual(
        [...new Set(beforeItsEnd.filter((e) => e.type === "playing").map((e) => e.src))],
        [sourceOf(key)],
        "a line asked for earlier started after the last tap",
      );
      assert.deepEqual(sounding, [sourceOf(key)]);
      await eventually(async () => {
        assert.equal(await currentRow(page), rowIndex);
        assert.equal(await playControl(page).getAttribute("aria-label"), "Stop");
      });
    };

    // Taps a few milliseconds apart, with a pause after every fifth: some files are overtaken while loading,
    // some while they sound.
    const lastTap = await page.evaluate(async (indexes) => {
      for (const [i, index] of indexes.entries()) {
        document.querySelector<HTMLElement>(`.salat-row[data-index="${index}"]`)?.click();
        await new Promise((resolve) => setTimeout(resolve, i % 5 === 4 ? 400 : (i * 7) % 30));
      }
      return window.__audio.lastClick();
    }, rows);
    await settlesOn(lastTap, "ruku_1_2", 29);

    // Step 21 (row 29) on to step 41 (row 55), and back.
    for (const [control, key, rowIndex] of [
      ["Next", "fatiha_4", 55],
      ["Previous", "ruku_1_2", 29],
    ] as const) {
      const button = page.getByRole("button", { name: control, exact: true });
      for (let i = 0; i < 20; i++) await button.click();
      await settlesOn(await page.evaluate(() => window.__audio.lastClick()), key, rowIndex);
    }
    assert.equal(await page.evaluate(() => window.__audio.mostAtOnce()), 1);
    assertClean(app, requests, origin);
    await app.context.close();
  });

  it("a player opened and closed thirty times leaves no audio element behind, and the heap flat", async () => {
    const { app, requests } = await openTwoRakah(session);
    const { page, context } = app;
    const cdp = await context.newCDPSession(page);
    const heapAfterCollection = async () => {
      await cdp.send("HeapProfiler.collectGarbage");
      return (await cdp.send("Runtime.getHeapUsage")).usedSize;
    };
    await page.getByRole("button", { name: "Back" }).click();

    // The heap after the 8th to 10th and after the 28th to 30th closing; and what an open player holds.
    const early: number[] = [];
    const late: number[] = [];
    let openPlayer = 0;
    for (let i = 1; i <= 30; i++) {
      await page.getByRole("button", { name: "2 Rakah Sunnah", exact: true }).click();
      const player = topScreen(page);
      await player.getByRole("button", { name: "Play", exact: true }).waitFor();
      // Each opening plays a line, so that both elements (the line and the next one buffered) are in use.
      const since = await page.evaluate(() => window.__audio.now());
      await row(page, 5 + (i % 4)).click();
      await nextEvent(page, since, "playing");
      if (i === 30) openPlayer = await heapAfterCollection();
      await player.getByRole("button", { name: "Back" }).click();
      await page.locator(".player-screen").waitFor({ state: "detached" });
      await eventually(async () => {
        const left = await page.evaluate(() => ({
          holding: window.__audio.holding(),
          sounding: window.__audio.sounding(),
        }));
        assert.deepEqual(left, { holding: 0, sounding: [] }, "after closing player " + i);
      });
      if (i >= 8 && i <= 10) early.push(await heapAfterCollection());
      if (i >= 28) late.push(await heapAfterCollection());
    }
    // Every opening made its elements, and none of the sixty outlived its screen. The last screen's
    // elements are let go a moment after it closes, and a collection finds them only once they are: each
    // round collects and counts again, and an element still alive at the deadline is one kept for good.
    const counts = await eventually(
      async () => {
        await cdp.send("HeapProfiler.collectGarbage");
        const counted = await page.evaluate(() => ({
          made: window.__audio.made(),
          alive: window.__audio.alive(),
          holding: window.__audio.holding(),
        }));
        assert.deepEqual(
          { alive: counted.alive, holding: counted.holding },
          { alive: 0, holding: 0 },
          "audio elements outlived their players",
        );
        return counted;
      },
      { timeout: 15_000, interval: 250 },
    );
    assert.equal(counts.made, 60);
    const growth = Math.min(...late) - Math.min(...early);
    const player = openPlayer - Math.min(...late);
    assert.ok(player > 0);
    assert.ok(
      growth < player,
      `the heap grew by ${growth} bytes over twenty openings; an open player holds ${player}`,
    );

    // Still usable: one more player plays.
    await page.getByRole("button", { name: "2 Rakah Sunnah", exact: true }).click();
    const since = await page.evaluate(() => window.__audio.now());
    await topScreen(page).getByRole("button", { name: "Play", exact: true }).click();
    await nextEvent(page, since, "playing", sourceOf("takbir_1"));
    assertClean(app, requests, origin);
    await context.close();
  });

  it("a page hidden while a recording loads stays silent when it shows again", async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked: () => void = () => {};
    const requested = new Promise<void>((resolve) => (asked = resolve));
    const { app, requests } = await openTwoRakah(session, [
      [
        "**/" + sourceOf("taauz"),
        async (route) => {
          asked();
          await held;
          await route.fallback();
        },
      ],
    ]);
    const { page } = app;
    const start = await page.evaluate(() => window.__audio.now());
    await row(page, 10).click();
    await requested;
    const control = (label: string) =>
      eventually(async () => assert.equal(await playControl(page).getAttribute("aria-label"), label));
    await control("Stop");
    await page.evaluate(() => window.__setVisibility("hidden"));
    await control("Play");

    // The page stays hidden a while before the file comes, as a phone's screen stays off.
    await page.waitForTimeout(1500);
    release();
    // The file arrives and is ready while the page is hidden.
    await nextEvent(page, start, "canplay", sourceOf("taauz"));
    await page.evaluate(() => window.__setVisibility("visible"));
    // A look of 800 ms after the page shows again: nothing may start in it; then what happened is read.
    await page.waitForTimeout(800);
    const heard = (await eventsSince(page, start)).filter((e) => e.type === "play" || e.type === "playing");
    assert.deepEqual(heard, []);
    assert.deepEqual(await page.evaluate(() => window.__audio.sounding()), []);
    assert.equal(await playControl(page).getAttribute("aria-label"), "Play");
    assert.equal(await currentRow(page), 10);

    // Play starts that same line.
    const again = await page.evaluate(() => window.__audio.now());
    await page.getByRole("button", { name: "Play", exact: true }).click();
    await nextEvent(page, again, "playing", sourceOf("taauz"));
    assertClean(app, requests, origin);
    await app.context.close();
  });
});
