import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import timings from "../../src/helper/recording_words.json" with { type: "json" };
import {
  eventually,
  openApp,
  returningUser,
  screenshot,
  startSession,
  type AppPage,
  type Session,
} from "./harness.ts";
import { recordedLines } from "../../src/helper/recorded_lines.ts";
import { arabicForDisplay } from "../../src/helper/arabic/arabic_display.ts";

interface Mark {
  word: number;
  key: string;
  /** Where the sounding file stood when the mark moved, in ms of the file. */
  ms: number;
  rate: number;
  /** When, in the page's clock. */
  t: number;
}

/** A play() call: a line's start, or its going on after a silence between two words. */
interface GoesOn {
  key: string;
  t: number;
}

declare global {
  interface Window {
    __marks: Mark[];
    __goesOn: GoesOn[];
  }
}

const spans = timings as unknown as Record<string, [number, number][]>;

/**
 * Notes every move of the word mark in the Arabic line, with where the playing file stood at that moment.
 * Plain script text: the test runner's transform would add helpers the page does not have.
 */
const recorder = `
  window.__marks = [];
  window.__goesOn = [];
  const audios = new Set();
  const keyOf = (src) => src.slice(src.lastIndexOf("/") + 1).replace(/\\.m4a$/, "");
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    audios.add(this);
    if (this.paused) window.__goesOn.push({ key: keyOf(this.currentSrc || this.src), t: performance.now() });
    return play.apply(this, arguments);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      const el = record.target;
      if (!el.hasAttribute("data-sounding") || !el.closest("p[lang=ar]")) continue;
      const playing = [...audios].find((a) => !a.paused);
      const src = playing ? playing.currentSrc || playing.src : "";
      window.__marks.push({
        word: Number(el.getAttribute("data-words")),
        key: keyOf(src),
        ms: playing ? playing.currentTime * 1000 : -1,
        rate: playing ? playing.playbackRate : 0,
        t: performance.now(),
      });
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ["data-sounding"] });
`;

async function openTwoRakah(session: Session, preferences: Record<string, string> = {}): Promise<AppPage> {
  const app = await openApp(session, {
    preferences: { ...returningUser, learn_hint_seen: "true", ...preferences },
  });
  await app.page.addInitScript({ content: recorder });
  await app.page.reload();
  const { page } = app;
  await page.getByText("Fajr", { exact: true }).first().click({ timeout: 8000 });
  await page.getByRole("button", { name: "2 Rakah Sunnah", exact: true }).click();
  await page.getByRole("button", { name: "Play", exact: true }).waitFor();
  return app;
}

/** The first row whose Arabic is `firstWords`, the list scrolled down until it is built. */
async function rowOf(page: Page, firstWords: string): Promise<number> {
  const find = () =>
    page.evaluate((words) => {
      const rows = [...document.querySelectorAll<HTMLElement>(".salat-row[data-index]")];
      const row = rows.find((r) => r.querySelector("p[lang=ar]")?.textContent === words);
      return row ? Number(row.dataset.index) : -1;
    }, firstWords);
  const deadline = Date.now() + 30_000;
  for (;;) {
    const index = await find();
    if (index >= 0) return index;
    if (Date.now() > deadline) throw new Error(`no row starts with ${firstWords}`);
    // down by half a screen, then once the list has built what came into view
    const before = await page.evaluate(() => {
      const list = document.querySelector(".screen-top .player-list [role=region]");
      if (!list) return -1;
      list.scrollTop += 200;
      return document.querySelectorAll(".salat-row[data-index]").length;
    });
    await page
      .waitForFunction((n) => document.querySelectorAll(".salat-row[data-index]").length > n, before, {
        timeout: 2000,
      })
      .catch(() => {});
  }
}

/**
 * Plays from the row and answers the marks of its own file, once its last word has been marked, with the
 * moments the file started or went on after a silence.
 */
async function marksOfLine(
  page: Page,
  row: number,
  key: string,
): Promise<{ marks: Mark[]; goesOn: number[] }> {
  await page.evaluate(() => {
    window.__marks = [];
    window.__goesOn = [];
  });
  const locator = page.locator(`.salat-row[data-index="${row}"]`);
  await locator.scrollIntoViewIfNeeded();
  await locator.click();
  const words = spans[key]?.length ?? 0;
  const marks = await eventually(
    async () => {
      const all = await page.evaluate(() => window.__marks.slice());
      const own = all.filter((m) => m.key === key);
      assert.ok(
        own.some((m) => m.word === words - 1),
        `${key}: its last word not marked yet`,
      );
      return own;
    },
    { timeout: 40_000 },
  );
  await page.getByRole("button", { name: "Stop", exact: true }).click();
  const goesOn = await page.evaluate((k) => window.__goesOn.filter((g) => g.key === k).map((g) => g.t), key);
  // a row drawn again marks its word again: each move once
  return { marks: marks.filter((m, i) => i === 0 || m.word !== marks[i - 1]?.word), goesOn };
}

/**
 * Each word is marked once, in order, within 50 ms of its start. A word the file reaches as it plays on is
 * timed by the file's clock; a word that begins as the file goes on after a silence (at the slow speeds)
 * is timed from that moment, as the element's clock is slow to move again after a pause.
 */
function checkFollows(
  key: string,
  { marks, goesOn }: { marks: readonly Mark[]; goesOn: readonly number[] },
): void {
  const line = spans[key];
  assert.ok(line, `${key} has timings`);
  assert.deepEqual(
    marks.map((m) => m.word),
    line.map((_, i) => i),
    `${key}: every word marked once, in order`,
  );
  marks.forEach((mark, i) => {
    const before = marks[i - 1]?.t ?? -Infinity;
    const wentOn = goesOn.filter((t) => t > before && t <= mark.t).at(-1);
    if (wentOn !== undefined) {
      const late = mark.t - wentOn;
      assert.ok(late <= 50, `${key} word ${mark.word} marked ${late.toFixed(0)} ms after the file went on`);
      return;
    }
    const start = line[mark.word]?.[0] ?? 0;
    // 50 ms of the listener's time is 50 ms times the speed of the file's
    const late = (mark.ms - start) / mark.rate;
    assert.ok(late >= -1, `${key} word ${mark.word} marked ${-late} ms before it sounds`);
    assert.ok(late <= 50, `${key} word ${mark.word} marked ${late.toFixed(0)} ms after it sounds`);
  });
  // at the slow speeds the file holds before every word but the first
  if (marks[0] && marks[0].rate === 1 && goesOn.length > 1) assert.equal(goesOn.length, line.length);
}

/** The line as its row shows it. */
function shown(key: string): string {
  const line = recordedLines.find((l) => l.key === key);
  if (!line) throw new Error(`no recorded line ${key}`);
  return arabicForDisplay(line.arabic);
}

// one short line, al-Fatiha's last verse, and the tashahhud's longest line
const lines = ["ruku_1", "fatiha_7", "tashahud_2"].map((key) => ({ key, first: shown(key) }));

describe("the word being recited", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  for (const speed of ["1.0", "0.5"]) {
    it(`is marked within 50 ms of its start, word after word, at ${speed}x`, async () => {
      const app = await openTwoRakah(session, speed === "1.0" ? {} : { learn_speed: speed });
      const { page } = app;
      for (const { key, first } of lines) {
        const row = await rowOf(page, first);
        checkFollows(key, await marksOfLine(page, row, key));
      }
      await screenshot(page, `words-marked-${speed}`);
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    });
  }

  it("is not marked with the option off: the line alone is", async () => {
    const app = await openTwoRakah(session, { learn_follow_words: "false" });
    const { page } = app;
    const row = await rowOf(page, shown("fatiha_7"));
    await page.locator(`.salat-row[data-index="${row}"]`).click();
    // the line plays on to its next: the file of the line after it has started
    await eventually(
      async () => {
        const current = await page.locator(".salat-row[aria-current='step']").getAttribute("data-index");
        assert.notEqual(Number(current), row);
      },
      { timeout: 30_000 },
    );
    assert.deepEqual(await page.evaluate(() => window.__marks.length), 0);
    await app.context.close();
  });
});
