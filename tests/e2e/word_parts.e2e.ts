import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import timings from "../../src/helper/recording_words.json" with { type: "json" };
import { lineHalves } from "../../src/helper/line_parts.ts";
import { recordedLines } from "../../src/helper/recorded_lines.ts";
import { arabicForDisplay } from "../../src/helper/arabic/arabic_display.ts";
import { silenceTap } from "../../scripts/audio_tap.ts";
import { eventually, openApp, returningUser, startSession, type Session } from "./harness.ts";

const spans = timings as unknown as Record<string, [number, number][]>;

/** What was heard, file by file: each play() of an element, and its first and last sound after. */
async function heardSoFar(page: Page) {
  const log = await page.evaluate(() => window.__tap?.log.slice() ?? []);
  const heard: { src: string; on: number | null; off: number | null }[] = [];
  const current = new Map<number, (typeof heard)[number]>();
  for (const note of log) {
    const input = note[1] as number;
    if (note[0] === "mark") {
      const played = { src: String(note[2]), on: null, off: null };
      heard.push(played);
      current.set(input, played);
    } else {
      const played = current.get(input);
      if (!played) continue;
      if (note[0] === "on") played.on ??= note[2] as number;
      else played.off = note[2] as number;
    }
  }
  return heard;
}

/** Every sound the tap heard begin has ended. */
async function allQuiet(page: Page): Promise<boolean> {
  const log = await page.evaluate(() => window.__tap?.log.slice() ?? []);
  return log.filter((n) => n[0] === "on").length === log.filter((n) => n[0] === "off").length;
}

const rowOf = (page: Page, key: string) => {
  const arabic = arabicForDisplay(recordedLines.find((line) => line.key === key)?.arabic ?? "");
  return page
    .locator(".salat-row")
    .filter({ has: page.locator("p[lang=ar]", { hasText: arabic }) })
    .first();
};

async function openSunnah(session: Session, preferences: Record<string, string>) {
  const app = await openApp(session, {
    preferences: { ...returningUser, learn_hint_seen: "true", ...preferences },
    bypassCSP: true,
  });
  const { page } = app;
  await page.addInitScript({ content: silenceTap });
  await page.reload();
  await page.getByText("Fajr", { exact: true }).first().click({ timeout: 8000 });
  await page.getByRole("button", { name: "2 Rakah Sunnah", exact: true }).click();
  await page.getByRole("button", { name: "Play", exact: true }).waitFor();
  return app;
}

/** The heard length of a sound, in ms, against the span it was asked for. */
function assertHeardSpan(played: { on: number | null; off: number | null }, [from, to]: [number, number]) {
  assert.ok(played.on !== null && played.off !== null, "not heard");
  const heardMs = (played.off - played.on) * 1000;
  // the span less the quiet at its edges; never more than the span
  assert.ok(heardMs <= to - from + 25, `heard ${heardMs.toFixed(0)} ms of a ${to - from} ms part`);
  assert.ok(heardMs >= to - from - 100, `heard ${heardMs.toFixed(0)} ms of a ${to - from} ms part`);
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
    assert.equal(halves.length, 2);
    await rowOf(page, "tashahud_2").click();
    const heard = await eventually(
      async () => {
        const now = await heardSoFar(page);
        const next = now.findIndex((played) => played.src.includes("tashahud_3"));
        assert.ok(next >= 0, `not on to the next line yet: ${now.map((p) => p.src).join(", ")}`);
        return now.slice(0, next + 1);
      },
      { timeout: 30_000 },
    );
    assert.deepEqual(
      heard.map((played) => (played.src.startsWith("blob:") ? "part" : played.src.replace(/.*\//, ""))),
      ["part", "part", "tashahud_2.m4a", "tashahud_3.m4a"],
    );
    halves.forEach((half, i) =>
      assertHeardSpan(heard[i] ?? { on: null, off: null }, [half.fromMs, half.toMs]),
    );
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });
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
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("ArrowLeft");
    await row.locator('p[lang=ar] [data-words="1"][data-chosen-word]').waitFor();
    await page.keyboard.press("Enter");
    const heard = await eventually(async () => {
      const now = await heardSoFar(page);
      assert.equal(now.length, 1, `heard: ${now.map((p) => p.src).join(", ")}`);
      const [played] = now;
      assert.ok(played?.off !== null && played?.off !== undefined, "not ended");
      assert.ok(await allQuiet(page), "still sounding");
      return played;
    });
    assert.ok(heard.src.startsWith("blob:"), "the word's span, not the line");
    assertHeardSpan(heard, spans.fatiha_7?.[1] ?? [0, 0]);
    // the line has not started, and the list still has one Tab stop
    assert.equal(await page.getByRole("button", { name: "Play", exact: true }).count(), 1);
    assert.equal(await page.locator('.player-list [tabindex="0"]').count(), 1);
    await app.context.close();
  });
});
