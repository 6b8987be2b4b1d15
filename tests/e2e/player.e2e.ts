import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { eventually, openApp, screenshot, startSession, type AppPage, type Session } from "./harness.ts";

const preferences = { isFirstRun: "true", selected_lang: "GB", selected_locale: "en" };

/** What the page shows at one animation frame. */
interface Sample {
  at: number;
  current: number | null;
  /** Top of the highlighted row below the top of the list, in pixels. */
  rowTop: number | null;
  scrollTop: number;
  maxScroll: number;
  title: string;
  picture: string;
  control: string;
  highlight: string;
  /** Audio elements that are playing, with their file and rate. */
  playing: { src: string; rate: number }[];
}

declare global {
  interface Window {
    __media: Set<HTMLMediaElement>;
    __timeline: Sample[];
    __sample: () => Sample;
    __anyPlaying: () => boolean;
    __setVisibility: (state: "hidden" | "visible") => void;
  }
}

/**
 * Keeps every audio element that ever played, and samples the player at every frame. Plain script text: the
 * test runner's transform would add helpers to a function that the page does not have.
 */
const instrument = `
  window.__media = new Set();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    window.__media.add(this);
    return play.call(this);
  };
  window.__timeline = [];
  window.__sample = function () {
    const currentRow = document.querySelector(".salat-row[aria-current='step']");
    const viewport = document.querySelector(".player-list > div");
    const listTop = viewport ? viewport.getBoundingClientRect().top : 0;
    const picture = document.querySelector(".player-positions img");
    const control = document.querySelector(".player-control[data-playing]");
    return {
      at: performance.now(),
      current: currentRow ? Number(currentRow.dataset.index) : null,
      rowTop: currentRow ? currentRow.getBoundingClientRect().top - listTop : null,
      scrollTop: viewport ? viewport.scrollTop : 0,
      maxScroll: viewport ? viewport.scrollHeight - viewport.clientHeight : 0,
      title: document.querySelector(".player-title-bar")?.textContent ?? "",
      picture: picture ? picture.getAttribute("data-picture") : "",
      control: control ? control.getAttribute("aria-label") : "",
      highlight: currentRow ? getComputedStyle(currentRow).backgroundColor : "",
      playing: [...window.__media]
        .filter((el) => !el.paused && !el.ended)
        .map((el) => ({ src: el.currentSrc || el.src, rate: el.playbackRate })),
    };
  };
  window.__anyPlaying = function () {
    return [...window.__media].some((el) => !el.paused);
  };
  // Reports the page as a browser does for a hidden (or shown again) tab.
  window.__setVisibility = function (state) {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
    document.dispatchEvent(new Event("visibilitychange"));
  };
  requestAnimationFrame(function sampleFrame() {
    requestAnimationFrame(sampleFrame);
    if (document.querySelector(".player-screen")) window.__timeline.push(window.__sample());
  });
`;

async function openUnit(session: Session, prayer: string, unit: string): Promise<AppPage> {
  const app = await openApp(session, { preferences });
  await app.page.addInitScript({ content: instrument });
  await app.page.reload();
  await app.page.getByText(prayer, { exact: true }).first().click({ timeout: 8000 });
  await app.page.getByRole("button", { name: unit, exact: true }).click();
  await app.page.getByRole("button", { name: "Play", exact: true }).waitFor();
  await app.page.evaluate(() => document.fonts.ready);
  return app;
}

async function sample(page: Page): Promise<Sample> {
  return page.evaluate(() => window.__sample());
}

interface Step {
  row: number;
  key: string;
  title: string;
  picture: string;
}

const ending = (first: number): Step[] => [
  { row: first, key: "last_dua_1", title: "Dua", picture: "salat_tashahud" },
  { row: first + 1, key: "last_dua_2", title: "Dua", picture: "salat_tashahud" },
  { row: first + 2, key: "last_dua_3", title: "Dua", picture: "salat_tashahud" },
  { row: first + 3, key: "last_dua_4", title: "Dua", picture: "salat_tashahud" },
  { row: first + 5, key: "salam_1", title: "Salam to the right", picture: "salat_salam" },
  { row: first + 7, key: "salam_2", title: "Salam to the left", picture: "salat_salam2" },
];

/** Plays from the first of `steps` at 2.0x to the end of the unit and checks every frame on the way. */
async function playToEnd(app: AppPage, steps: Step[], name: string): Promise<void> {
  const { page } = app;
  for (let i = 0; i < 3; i++) await page.getByRole("button", { name: /^Speed / }).click();
  await eventually(async () =>
    assert.equal(await page.getByRole("button", { name: /^Speed / }).textContent(), "2.0x"),
  );
  const first = steps[0];
  assert.ok(first);
  await page.evaluate(() => (window.__timeline.length = 0));
  await page.locator(`.salat-row[data-index="${first.row}"]`).click();
  await page.waitForFunction(() => document.querySelector(".player-control[data-playing='true']"));
  // For the picture only: the list a second into its first line. Nothing is read from it.
  if (process.env.SCREENSHOT_DIR) {
    await page.waitForFunction(() => [...window.__media].some((el) => !el.paused && el.currentTime >= 1));
  }
  await screenshot(page, `${name}-playing`);
  await page.waitForFunction(() => document.querySelector(".player-control[data-playing='false']"), null, {
    timeout: 90_000,
  });
  await screenshot(page, `${name}-end`);
  const recorded = await page.evaluate(() => window.__timeline);
  // From the frame that shows the tapped row on; the frames before still show step 0.
  const timeline = recorded.slice(recorded.findIndex((s) => s.current === first.row));

  for (const s of timeline) assert.ok(s.playing.length <= 1, "two sounds at once: " + JSON.stringify(s));
  const rows = steps.map((step) => step.row);
  const visited = timeline.map((s) => s.current).filter((row, i, all) => row !== all[i - 1]);
  assert.deepEqual(visited, rows);

  for (const step of steps) {
    const during = timeline.filter((s) => s.current === step.row && s.control === "Stop");
    assert.ok(during.length > 0, "step at row " + step.row + " never shown while playing");
    for (const s of during) {
      assert.equal(s.highlight, "rgb(207, 226, 236)");
      assert.equal(s.title, step.title, "title while row " + step.row + " plays");
      assert.equal(s.picture, step.picture, "picture while row " + step.row + " plays");
    }
    const sounding = during.filter((s) => s.playing.length === 1);
    assert.ok(sounding.length > 0, "row " + step.row + " never sounded");
    // The next line starts the moment this one ends; the highlight follows at the next rendering, which
    // may come a frame later.
    const next = steps[steps.indexOf(step) + 1];
    let handover = 0;
    while (next && sounding.at(-1)?.playing[0]?.src.endsWith(`/assets/audio/${next.key}.m4a`)) {
      sounding.pop();
      handover++;
    }
    assert.ok(handover <= 2, `row ${step.row} stayed highlighted for ${handover} frames of the next line`);
    for (const s of sounding) {
      assert.ok(s.playing[0]?.src.endsWith(`/assets/audio/${step.key}.m4a`), JSON.stringify(s.playing));
      assert.equal(s.playing[0]?.rate, 2);
    }
    // By the end of its file the row has reached the top of the list, or the list its end.
    const last = during.at(-1) as Sample;
    const atTop = Math.abs(last.rowTop ?? Infinity) <= 2;
    const atEnd = Math.abs(last.scrollTop - last.maxScroll) <= 2;
    assert.ok(atTop || atEnd, `row ${step.row} not scrolled up: ${JSON.stringify(last)}`);
  }

  await eventually(async () => {
    const end = await sample(page);
    assert.equal(end.current, rows.at(-1));
    assert.equal(end.control, "Play");
    assert.deepEqual(end.playing, []);
  });
  // Console lines reach the test a moment after the page printed them.
  await eventually(() => {
    const lines = app.consoleLines.filter(
      (line) => !line.startsWith("POS: ") && line !== "Start Audio Called",
    );
    assert.deepEqual(lines.slice(-3), ["Doing things", "Stopping Audio", "Stopping Audio"]);
  });
}

/** Plays a line, then lets the page go to the background. */
async function hideWhilePlaying(app: AppPage, row: number): Promise<void> {
  const { page } = app;
  await page.locator(`.salat-row[data-index="${row}"]`).click();
  await page.waitForFunction(() => window.__anyPlaying());
  await page.evaluate(() => window.__setVisibility("hidden"));
  await eventually(async () => {
    const after = await sample(page);
    assert.deepEqual(after.playing, []);
    assert.equal(after.control, "Play");
    assert.equal(after.current, row);
  });
  await page.evaluate(() => window.__setVisibility("visible"));
  // A look of 400 ms after the page shows again: nothing may start sounding by itself in it.
  await page.waitForTimeout(400);
  assert.deepEqual((await sample(page)).playing, []);
}

describe("the guided prayer player", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it("plays a two-rakah unit to its end at 2.0x, following every step, and stops in the background", async () => {
    const app = await openUnit(session, "Fajr", "2 Rakah Sunnah");
    assert.equal(await app.page.locator("h1").last().textContent(), "2 Rakah Sunnah");
    await eventually(async () => {
      const fresh = await sample(app.page);
      assert.deepEqual(
        [fresh.current, fresh.title, fresh.picture],
        [3, "Intention before the Prayer", "salat_stand"],
      );
    });
    await screenshot(app.page, "player-two-rakah-fresh");
    await playToEnd(app, ending(103), "player-two-rakah");
    await hideWhilePlaying(app, 108);
    assert.deepEqual(app.foreignRequests, []);
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });

  it("moves its list on the compositor, even on a screen of one device pixel per CSS pixel", async () => {
    const app = await openUnit(session, "Fajr", "2 Rakah Sunnah");
    const cdp = await app.context.newCDPSession(app.page);
    let layers: { height: number; scrollRects?: { type: string }[] }[] = [];
    cdp.on("LayerTree.layerTreeDidChange", (event) => {
      if (event.layers) layers = event.layers;
    });
    await cdp.send("LayerTree.enable");
    const list = app.page.locator(".player-list [role=region]");
    await list.hover();
    await app.page.mouse.wheel(0, 400);
    await app.page.waitForFunction(
      () => (document.querySelector(".player-list [role=region]")?.scrollTop ?? 0) > 0,
    );
    // The layer tree comes in the browser's own time after the scroll: checked once it holds the list.
    await eventually(async () => {
      const contentHeight = await list.evaluate((element) => element.scrollHeight);
      // Scrolled on the compositor, the rows are one layer as tall as the list's content; repainted at
      // every step, the list's box is marked as such instead.
      assert.ok(
        layers.some((layer) => Math.abs(layer.height - contentHeight) <= 1),
        `no layer of the list's ${contentHeight} px: ${layers.map((layer) => layer.height).join(", ")}`,
      );
    });
    assert.ok(!layers.some((layer) => layer.scrollRects?.some((rect) => rect.type === "RepaintsOnScroll")));
    await app.context.close();
  });

  it("plays a four-rakah sunnah unit to its end with its own console lines", async () => {
    const app = await openUnit(session, "Dhuhr", "4 Rakah Sunnah");
    assert.equal(await app.page.locator("h1").last().textContent(), "4 Rakah Sunnah");
    await playToEnd(app, ending(189), "player-four-sunnah");
    await eventually(() => {
      assert.ok(app.consoleLines.includes("PLAYING: salam_2"));
      assert.ok(app.consoleLines.some((line) => /^POS: min:\d+ audioInMain:196$/.test(line)));
    });
    // The closing line, and under it the unit that follows in Dhuhr.
    assert.equal(
      await app.page.locator('.salat-row[data-index="197"] .salat-closing > span').textContent(),
      "4 Rakah Sunnah prayer is finished now",
    );
    assert.equal(
      await app.page.locator('.salat-row[data-index="197"] .next-unit-button').textContent(),
      "Next: 4 Rakah Fard",
    );
    await hideWhilePlaying(app, 194);
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });
});
