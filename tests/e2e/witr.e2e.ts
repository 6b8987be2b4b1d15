import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { eventually, openApp, returningUser, screenshot, startSession, type Session } from "./harness.ts";

declare global {
  interface Window {
    __sounded: Set<HTMLMediaElement>;
  }
}

// Keeps every audio element that ever played. Plain script text, so that no helper of the test's own
// transform ends up in the page.
const recordPlaying = `
  window.__sounded = new Set();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    window.__sounded.add(this);
    return play.call(this);
  };
`;

interface Shown {
  row: number | null;
  title: string;
  picture: string;
  control: string;
  highlight: string;
  sounding: { file: string; rate: number }[];
}

/** What the player shows: a plain function, run in the page as it is written. */
function readShown(): Shown {
  const row = document.querySelector<HTMLElement>(".salat-row[aria-current='step']");
  return {
    row: row ? Number(row.dataset.index) : null,
    title: document.querySelector(".player-title-bar")?.textContent ?? "",
    picture: document.querySelector(".player-positions img")?.getAttribute("data-picture") ?? "",
    control: document.querySelector(".player-control[data-playing]")?.getAttribute("aria-label") ?? "",
    highlight: row ? getComputedStyle(row).backgroundColor : "",
    sounding: [...window.__sounded]
      .filter((el) => !el.paused && !el.ended)
      .map((el) => ({ file: (el.currentSrc || el.src).split("/").pop() ?? "", rate: el.playbackRate })),
  };
}

function shown(page: Page): Promise<Shown> {
  return page.evaluate(readShown);
}

interface Step {
  row: number;
  key: string;
  title: string;
  picture: string;
}

const qunutTakbir = "Takbir for the Qunut, hands raised";
const throughQunut: Step[] = [
  // Al-Falaq, after al-Ikhlas in the mushaf as in the rakahs.
  ...[1, 2, 3, 4, 5].map((n) => ({
    row: 108 + n,
    key: "falaq_" + n,
    title: "Surah Al Falaq",
    picture: "salat_hand",
  })),
  { row: 115, key: "takbir_1", title: qunutTakbir, picture: "salat_takbir" },
  ...[1, 2, 3, 4, 5].map((n) => ({
    row: 116 + n,
    key: "qunut_" + n,
    title: "Qunut supplication 1",
    picture: "salat_hand",
  })),
  ...[6, 7, 8, 9, 10].map((n) => ({
    row: 117 + n,
    key: "qunut_" + n,
    title: "Qunut supplication 2",
    picture: "salat_hand",
  })),
  { row: 129, key: "takbir_2", title: "Bowing - Ruku-Position", picture: "salat_ruku" },
  { row: 130, key: "ruku_1", title: "Bowing - Ruku-Position", picture: "salat_ruku" },
];
const toTheEnd: Step[] = [
  { row: 165, key: "last_dua_1", title: "Dua", picture: "salat_tashahud" },
  { row: 166, key: "last_dua_2", title: "Dua", picture: "salat_tashahud" },
  { row: 167, key: "last_dua_3", title: "Dua", picture: "salat_tashahud" },
  { row: 168, key: "last_dua_4", title: "Dua", picture: "salat_tashahud" },
  { row: 170, key: "salam_1", title: "Salam to the right", picture: "salat_salam" },
  { row: 172, key: "salam_2", title: "Salam to the left", picture: "salat_salam2" },
];

/**
 * Waits for each step to be the highlighted one while its own file sounds, and checks what the player shows
 * at that moment (read in the same frame: a short line may have ended by a later read).
 */
async function followSteps(page: Page, steps: readonly Step[]): Promise<void> {
  await page.evaluate(`window.__readShown = ${readShown.toString()}`);
  for (const step of steps) {
    const handle = await page.waitForFunction(
      ({ row, file }) => {
        const now = (window as unknown as { __readShown: () => Shown }).__readShown();
        const sounding = now.sounding.some((s) => s.file === file);
        return now.row === row && sounding ? now : null;
      },
      { row: step.row, file: step.key + ".m4a" },
      { timeout: 20_000 },
    );
    const now = (await handle.jsonValue()) as Shown;
    assert.equal(now.title, step.title, `title while row ${step.row} plays`);
    assert.equal(now.picture, step.picture, `picture while row ${step.row} plays`);
    assert.equal(now.control, "Stop");
    assert.equal(now.highlight, "rgb(207, 226, 236)");
    assert.ok(now.sounding.length <= 1, "two sounds at once: " + JSON.stringify(now.sounding));
    assert.deepEqual(now.sounding, [{ file: step.key + ".m4a", rate: 2 }]);
  }
}

describe("the Witr", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it("opens from Isha, plays through the Qunut at 2.0x on the real files and ends like every unit", async () => {
    const app = await openApp(session, { preferences: returningUser });
    const { page } = app;
    await page.addInitScript({ content: recordPlaying });
    await page.reload();
    await page.getByText("Isha", { exact: true }).first().click({ timeout: 8000 });
    await page.getByRole("button", { name: "3 Rakah Witr", exact: true }).click();
    await page.getByRole("button", { name: "Play", exact: true }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    assert.equal(await page.locator("h1").last().textContent(), "3 Rakah Witr");
    await screenshot(page, "witr-fresh");

    for (let i = 0; i < 3; i++) await page.getByRole("button", { name: /^Speed / }).click();
    await eventually(async () =>
      assert.equal(await page.getByRole("button", { name: /^Speed / }).textContent(), "2.0x"),
    );

    // From the third rakah's surah, through the takbir and both parts of the Qunut, into the bow.
    await page.locator('.salat-row[data-index="109"]').click();
    await followSteps(page, throughQunut.slice(0, 2));
    await screenshot(page, "witr-falaq");
    await followSteps(page, throughQunut.slice(2, 9));
    await screenshot(page, "witr-qunut");
    await followSteps(page, throughQunut.slice(9));
    await page.getByRole("button", { name: "Stop" }).click();
    await eventually(async () => assert.deepEqual((await shown(page)).sounding, []));

    // The end: the closing supplication and the two greetings, then the unit stops on its last line.
    await page.locator('.salat-row[data-index="165"]').click();
    await followSteps(page, toTheEnd);
    await page.waitForFunction(() => document.querySelector(".player-control[data-playing='false']"), null, {
      timeout: 20_000,
    });
    await eventually(async () => {
      const end = await shown(page);
      assert.deepEqual([end.row, end.control, end.sounding], [172, "Play", []]);
      // Console lines reach the test a moment after the page printed them.
      assert.deepEqual(app.consoleLines.slice(-3), ["Doing things", "Stopping Audio", "Stopping Audio"]);
    });
    assert.equal(
      await page.locator('.salat-row[data-index="173"] .salat-closing > span').textContent(),
      "3 Rakah Witr prayer is finished now",
    );
    await screenshot(page, "witr-end");
    assert.deepEqual(app.foreignRequests, []);
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });
});
