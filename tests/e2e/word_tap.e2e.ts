/*
 * Clicks single words of al-Fatiha's last verse and checks that the span heard is as long as the
 * word's timing, and that playing the line silences a word still sounding. The first group
 * measures sound through the tap's log; the last test looks only at which media elements are
 * unpaused. Both rely on a script that collects played elements, which must be added before the
 * reload so that it runs ahead of any play. The tests share a session, and each opens and closes
 * its own app.
 */
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import timings from "../../src/helper/recording_words.json" with { type: "json" };
import { recordedLines } from "../../src/helper/recorded_lines.ts";
import { arabicForDisplay } from "../../src/helper/arabic/arabic_display.ts";
import { silenceTap } from "../../scripts/audio_tap.ts";
import { eventually, openApp, returningUser, startSession, type Session } from "./harness.ts";

/**
 * [start, end] in milliseconds for each word of a line, counted from 0 like the data-words
 * attribute.
 */
const spans = timings as unknown as Record<string, [number, number][]>;

declare global {
  interface Window {
    __tappedElements?: HTMLMediaElement[];
    /**
     * Stays true once set, until the page loads again, so an overlap that has already passed can
     * still be seen at the end of the test.
     */
    __twoAtOnce?: boolean;
  }
}

/** Every media element the page has played. */
const played = `
  window.__tappedElements = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!window.__tappedElements.includes(this)) window.__tappedElements.push(this);
    return play.apply(this, arguments);
  };
  // two elements sounding at one moment, seen by a watch every few milliseconds
  window.__twoAtOnce = false;
  setInterval(() => {
    if (window.__tappedElements.filter((a) => !a.paused).length > 1) window.__twoAtOnce = true;
  }, 5);
`;

describe("a tapped word", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  // al-Fatiha's last verse: "wa la" (4th word) is short, "ad-dallin" (5th) is held long
  for (const word of [1, 3, 4]) {
    // The loop counts words from 0 and the title from 1: index 3 is the 4th word.
    it(`plays only its own span of the line's file: word ${word + 1} of al-Fatiha 7`, async () => {
      const app = await openApp(session, {
        preferences: { ...returningUser, learn_hint_seen: "true", learn_tap_words: "true" },
        bypassCSP: true,
      });
      const { page } = app;
      await page.addInitScript({ content: silenceTap });
      await page.addInitScript({ content: played });
      await page.reload();
      await page.getByText("Fajr", { exact: true }).first().click({ timeout: 8000 });
      await page.getByRole("button", { name: "2 Rakah Sunnah", exact: true }).click();
      await page.getByRole("button", { name: "Play", exact: true }).waitFor();
      const arabic = arabicForDisplay(recordedLines.find((l) => l.key === "fatiha_7")?.arabic ?? "");
      const row = page.locator(".salat-row").filter({ has: page.locator("p[lang=ar]", { hasText: arabic }) });
      const target = row.first().locator(`p[lang=ar] [data-words="${word}"]`);
      await target.click();

      const [from, to] = spans.fatiha_7?.[word] ?? [0, 0];
      const heard = await eventually(
        async () => {
          // Each note starts with its kind, "mark", "on" or "off", and the sound notes carry their
          // time in seconds as the third item.
          const log = await page.evaluate(() => window.__tap?.log.slice() ?? []);
          // the one file played since the tap, the word's own
          const mark = log.findIndex((n) => n[0] === "mark");
          assert.ok(mark >= 0, "the word's file has not started");
          // Only notes after the file's start count, so nothing from before the tap can enter the
          // measurement.
          const after = log.slice(mark + 1);
          const on = after.find((n) => n[0] === "on");
          // The last "off" and not the first, as a word can hold a short silence. It may still be
          // too early during playback, which is why the checks below must pass before the times
          // are returned.
          const off = after.filter((n) => n[0] === "off").at(-1);
          assert.ok(on && off, "not heard yet");
          // the word has ended: every element is paused, and each sound heard has stopped
          assert.ok(
            await page.evaluate(() => window.__tappedElements?.every((a) => a.paused)),
            "still playing",
          );
          const ons = after.filter((n) => n[0] === "on").length;
          assert.equal(after.filter((n) => n[0] === "off").length, ons, "a sound has not stopped");
          return { on: on[2] as number, off: off[2] as number };
        },
        { timeout: 15_000 },
      );
      // the word as it sounds is its span less the quiet at its edges; the tap hears from its first
      // sound to its last
      const heardMs = (heard.off - heard.on) * 1000;
      // For a word of 500 ms, 440 to 525 ms may be heard. The upper limit catches sound running on
      // into the next word.
      assert.ok(heardMs <= to - from + 25, `heard ${heardMs.toFixed(0)} ms of a ${to - from} ms word`);
      // The lower limit catches a word that is cut short, with 60 ms allowed for the quiet at its
      // edges.
      assert.ok(heardMs >= to - from - 60, `heard ${heardMs.toFixed(0)} ms of a ${to - from} ms word`);
      // the line is not playing: the row is not the current step's
      assert.equal(await page.getByRole("button", { name: "Play", exact: true }).count(), 1);
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    });
  }

  // Goes by the elements' paused state and measures no sound, so the silence tap is not installed
  // here.
  it("stops when the line is played: never two voices at once", async () => {
    const app = await openApp(session, {
      preferences: { ...returningUser, learn_hint_seen: "true", learn_tap_words: "true" },
    });
    const { page } = app;
    await page.addInitScript({ content: played });
    await page.reload();
    await page.getByText("Fajr", { exact: true }).first().click({ timeout: 8000 });
    await page.getByRole("button", { name: "2 Rakah Sunnah", exact: true }).click();
    await page.getByRole("button", { name: "Play", exact: true }).waitFor();
    const arabic = arabicForDisplay(recordedLines.find((l) => l.key === "fatiha_7")?.arabic ?? "");
    const row = page.locator(".salat-row").filter({ has: page.locator("p[lang=ar]", { hasText: arabic }) });
    // "ad-dallin", held long: still sounding when Play is pressed
    await row.first().locator(`p[lang=ar] [data-words="4"]`).click();
    // Returns the addresses, not just a count, so that the word's sound can be told apart from the
    // line's.
    const sounding = () =>
      page.evaluate(() => (window.__tappedElements ?? []).filter((a) => !a.paused).map((a) => a.currentSrc));
    // The word must be sounding before Play is pressed, or there would be nothing for the line to
    // stop.
    await eventually(async () => assert.equal((await sounding()).length, 1));
    const word = (await sounding())[0];
    await page.getByRole("button", { name: "Play", exact: true }).click();
    await eventually(async () => {
      const now = await sounding();
      assert.equal(now.length, 1, `sounding: ${now.join(", ")}`);
      // A count of one is not enough, since the word alone would satisfy it; the address must have
      // changed to another sound.
      assert.notEqual(now[0], word);
    });
    // Covers the handover itself, which falls between the reads above and could go unnoticed by
    // them.
    assert.equal(await page.evaluate(() => window.__twoAtOnce), false);
    await app.context.close();
  });
});
