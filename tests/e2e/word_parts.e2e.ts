/*
 * Plays half lines and single words in the running app and compares them with the recorded word
 * timings. Two logs kept in the page serve as evidence: the tap's log tells when sound was heard,
 * and the clock tells where in its file an element was started and paused. openSunnah installs the
 * scripts behind both and reloads, so the tests that play sound open the app through it. The test
 * of the options dialog plays nothing and opens the app directly.
 */
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import timings from "../../src/helper/recording_words.json" with { type: "json" };
import { lineHalves } from "../../src/helper/line_parts.ts";
import { recordedLines } from "../../src/helper/recorded_lines.ts";
import { arabicForDisplay } from "../../src/helper/arabic/arabic_display.ts";
import { silenceTap } from "../../scripts/audio_tap.ts";
import { eventually, openApp, returningUser, screenshot, startSession, type Session } from "./harness.ts";

/**
 * One [start, end] pair in milliseconds for each word, under the line's key and in the order of
 * its words. The cast goes through unknown because TypeScript reads JSON arrays as number[], not
 * as pairs.
 */
const spans = timings as unknown as Record<string, [number, number][]>;

/** What was heard, file by file: each play() of an element, and its first and last sound after. */
async function heardSoFar(page: Page) {
  // Without the tap in the page this is an empty log, so the caller sees that nothing was heard
  // instead of an exception.
  const log = await page.evaluate(() => window.__tap?.log.slice() ?? []);
  const heard: { src: string; on: number | null; off: number | null }[] = [];
  // The latest play of each input. It holds the same objects as the heard list, so filling in a
  // time here also changes the result.
  const current = new Map<number, (typeof heard)[number]>();
  for (const note of log) {
    const input = note[1] as number;
    if (note[0] === "mark") {
      const played = { src: String(note[2]), on: null, off: null };
      heard.push(played);
      current.set(input, played);
    } else {
      // Sound noted before the input's first mark belongs to no known play and is passed over.
      const played = current.get(input);
      if (!played) continue;
      // The first "on" is kept, while "off" is overwritten each time. Notes of on 1.0, off 1.2, on
      // 1.3, off 1.8 give 1.0 to 1.8, so a short silence inside a word counts as part of it.
      if (note[0] === "on") played.on ??= note[2] as number;
      else played.off = note[2] as number;
    }
  }
  return heard;
}

declare global {
  interface Window {
    /**
     * Optional, because these fields exist only in a page where the script below has run.
     */
    __playedElements?: HTMLMediaElement[];
    /** Where in its file each element was at each play() and pause(), in seconds. */
    __clock?: [string, string, number][];
  }
}

/** Every media element the page has played, kept so that the test can see which still play. */
const played = `
  window.__playedElements = [];
  window.__clock = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!window.__playedElements.includes(this)) window.__playedElements.push(this);
    window.__clock.push(["play", this.currentSrc || this.src, this.currentTime]);
    return play.apply(this, arguments);
  };
  const pause = HTMLMediaElement.prototype.pause;
  HTMLMediaElement.prototype.pause = function () {
    if (!this.paused) window.__clock.push(["pause", this.currentSrc || this.src, this.currentTime]);
    return pause.apply(this, arguments);
  };
`;

/** Every element that has played is paused again, and every sound heard has ended. */
async function allQuiet(page: Page): Promise<boolean> {
  // Also true when nothing has played yet, so a caller must first make sure that a sound was
  // heard.
  const paused = await page.evaluate(() => (window.__playedElements ?? []).every((a) => a.paused));
  const log = await page.evaluate(() => window.__tap?.log.slice() ?? []);
  // A sound that has begun but not ended leaves one more "on" than "off", even if its element is
  // already paused.
  return paused && log.filter((n) => n[0] === "on").length === log.filter((n) => n[0] === "off").length;
}

/**
 * Finds the row by the text as the page displays it, since the recorded text goes through
 * arabicForDisplay first. The same line can stand in more than one row, so the first is taken.
 */
const rowOf = (page: Page, key: string) => {
  const arabic = arabicForDisplay(recordedLines.find((line) => line.key === key)?.arabic ?? "");
  return page
    .locator(".salat-row")
    .filter({ has: page.locator("p[lang=ar]", { hasText: arabic }) })
    .first();
};

/**
 * Opens the two-rakah unit of Fajr with the recording scripts in place, and returns once the Play
 * button is there. The caller's preferences are spread last and win over the defaults.
 */
async function openSunnah(session: Session, preferences: Record<string, string>) {
  const app = await openApp(session, {
    preferences: { ...returningUser, learn_hint_seen: "true", ...preferences },
    bypassCSP: true,
  });
  const { page } = app;
  // Init scripts run only when a document loads. The app is already open here, so without the
  // reload below neither log would exist.
  await page.addInitScript({ content: silenceTap });
  await page.addInitScript({ content: played });
  await page.reload();
  await page.getByText("Fajr", { exact: true }).first().click({ timeout: 8000 });
  await page.getByRole("button", { name: "2 Rakah Sunnah", exact: true }).click();
  await page.getByRole("button", { name: "Play", exact: true }).waitFor();
  return app;
}

/** The heard length of a sound, in ms: never more than the span it was asked for. */
function assertHeardWithin(played: { on: number | null; off: number | null }, [from, to]: [number, number]) {
  // Also narrows both times to numbers for the subtraction below.
  assert.ok(played.on !== null && played.off !== null, "not heard");
  const heardMs = (played.off - played.on) * 1000;
  // Only the upper limit is tight, because the quiet at a span's edges is not heard. A span from
  // 400 to 900 ms may be heard for up to 525 ms.
  assert.ok(
    heardMs > 0 && heardMs <= to - from + 25,
    `heard ${heardMs.toFixed(0)} ms of a ${to - from} ms span`,
  );
}

/**
 * Where in the file the element played from and stopped, for each span played from memory: from the span's
 * start, and stopped at its end before the next word's first sound.
 */
async function assertSpansInFile(page: Page, expected: { from: number; to: number; nextWord: number }[]) {
  // Spans played from memory have a blob: address. A whole line played from its own file is left
  // out, so it does not count as a span.
  const clock = (await page.evaluate(() => window.__clock?.slice() ?? [])).filter(([, src]) =>
    src.startsWith("blob:"),
  );
  const plays = clock.filter(([kind]) => kind === "play").map(([, , at]) => at * 1000);
  // Plays and pauses are matched by position. That holds while spans follow one another, and
  // because the script notes a pause only for an element that was still playing.
  const pauses = clock.filter(([kind]) => kind === "pause").map(([, , at]) => at * 1000);
  assert.equal(plays.length, expected.length, `played ${JSON.stringify(clock)}`);
  expected.forEach(({ from, to, nextWord }, i) => {
    assert.ok(Math.abs((plays[i] ?? -1) - from) <= 5, `span ${i} began at ${plays[i]} ms, not ${from}`);
    const stop = pauses[i] ?? -1;
    // For a span from 1000 to 1500 ms with the next word at 1560, a stop from 1495 up to just
    // under 1560 passes. A span without a noted pause gets -1 and fails here.
    assert.ok(
      stop >= to - 5 && stop < nextWord,
      `span ${i} stopped at ${stop} ms: ends ${to}, next ${nextWord}`,
    );
  });
}

describe("a long line repeated in parts", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it("plays the tashahhud's line half by half, then the whole line, then goes on", async () => {
    const app = await openSunnah(session, { learn_repeat: "once", learn_repeat_parts: "halves" });
    const { page } = app;
    const halves = lineHalves(spans.tashahud_2 ?? []);
    // The order expected below rests on this line splitting in two, so a change in the timings
    // shows up here first.
    assert.equal(halves.length, 2);
    await rowOf(page, "tashahud_2").click();
    const heard = await eventually(
      async () => {
        const now = await heardSoFar(page);
        const next = now.findIndex((played) => played.src.includes("tashahud_3"));
        assert.ok(next >= 0, `not on to the next line yet: ${now.map((p) => p.src).join(", ")}`);
        // Cut just after the next line's first play, so that lines started later cannot change the
        // comparison.
        return now.slice(0, next + 1);
      },
      { timeout: 30_000 },
    );
    // Blob addresses differ from run to run and become "part"; for real files only the file name
    // is kept.
    assert.deepEqual(
      heard.map((played) => (played.src.startsWith("blob:") ? "part" : played.src.replace(/.*\//, ""))),
      ["part", "part", "tashahud_2.m4a", "tashahud_3.m4a"],
    );
    halves.forEach((half, i) =>
      assertHeardWithin(heard[i] ?? { on: null, off: null }, [half.fromMs, half.toMs]),
    );
    const words = spans.tashahud_2 ?? [];
    // The word after a half's last one sets the latest stop: for the first half that is the
    // opening word of the second. Where no word follows, Infinity leaves the stop without an upper
    // limit.
    await assertSpansInFile(
      page,
      halves.map((half) => ({
        from: half.fromMs,
        to: half.toMs,
        nextWord: words[half.lastWord + 1]?.[0] ?? Infinity,
      })),
    );
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });
});

describe("the choice of parts in the learning options", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  for (const [width, height] of [
    [390, 844],
    [360, 640],
    [800, 1280],
  ] as const) {
    it(`says how the current line is repeated at ${width}x${height}`, async () => {
      const app = await openApp(session, {
        preferences: { ...returningUser, learn_hint_seen: "true" },
        width,
        height,
      });
      const { page } = app;
      await page.getByText("Fajr", { exact: true }).first().click({ timeout: 8000 });
      await page.getByRole("button", { name: "2 Rakah Sunnah", exact: true }).click();
      await page.getByRole("button", { name: "Learning options", exact: true }).click();
      const panel = page.getByRole("dialog", { name: "Learning options" });
      const choices = panel.getByRole("group", { name: "Repeat a long line" });
      // Waits until the dialog is drawn, because count() on the next line does not wait and would
      // also find 0 in an empty page.
      await choices.getByRole("radio", { name: "Whole" }).waitFor();
      assert.equal(await panel.locator(".parts-note").count(), 0);
      await choices.getByRole("radio", { name: "In halves" }).check();
      // the player opens on the opening takbir: two words
      await panel.getByText("This line is short: it is repeated whole.").waitFor();
      await panel.locator(".parts-note").scrollIntoViewIfNeeded();
      await screenshot(page, `parts-choice-${width}`);
      await page.keyboard.press("Escape");
      await panel.waitFor({ state: "detached" });
      // the choice is kept for the next time
      await eventually(async () =>
        assert.equal(await page.evaluate(() => localStorage.getItem("learn_repeat_parts")), "halves"),
      );
      await app.context.close();
    });
  }
});

describe("a word chosen from the keyboard", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it("Left moves to the next word of the focused row and Enter plays it alone", async () => {
    const app = await openSunnah(session, { learn_tap_words: "true" });
    const { page } = app;
    const row = rowOf(page, "fatiha_7");
    await row.focus();
    // The Arabic runs from right to left, so Left goes forward: the first press chooses word 0,
    // the second word 1.
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("ArrowLeft");
    // Enter acts on the chosen word, so the mark must have arrived before the key is pressed.
    await row.locator('p[lang=ar] [data-words="1"][data-chosen-word]').waitFor();
    await page.keyboard.press("Enter");
    const heard = await eventually(async () => {
      const now = await heardSoFar(page);
      // One play only: a second entry would mean that the line, or another word, had started too.
      assert.equal(now.length, 1, `heard: ${now.map((p) => p.src).join(", ")}`);
      const [played] = now;
      assert.ok(played?.off !== null && played?.off !== undefined, "not ended");
      // The last "off" so far may be just a silence within the word; the element must be paused as
      // well.
      assert.ok(await allQuiet(page), "still sounding");
      return played;
    });
    assert.ok(heard.src.startsWith("blob:"), "the word's span, not the line");
    const [from, to] = spans.fatiha_7?.[1] ?? [0, 0];
    assertHeardWithin(heard, [from, to]);
    // Word 1 must stop before word 2 starts, which is the first number of the pair at index 2.
    await assertSpansInFile(page, [{ from, to, nextWord: spans.fatiha_7?.[2]?.[0] ?? Infinity }]);
    // the line has not started, and the list still has one Tab stop
    assert.equal(await page.getByRole("button", { name: "Play", exact: true }).count(), 1);
    assert.equal(await page.locator('.player-list [tabindex="0"]').count(), 1);
    await app.context.close();
  });
});
