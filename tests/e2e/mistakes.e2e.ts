/*
 * Drives the app in a browser through its guide for mistakes in prayer and its aloud-or-silent
 * sheet, and checks what a reader sees and hears. The longest test goes from a unit's closing line
 * through the questions to the guided prostration and plays it out: sahwSteps lays down the
 * expected rows, and followSteps holds the page against them in order. That comparison rests on
 * two pieces of script text, as the reader added by followSteps looks through the audio elements
 * that recordPlaying has collected since the page loaded. The tests share one session, and each
 * opens an app of its own in it.
 */
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import {
  animationsSettled,
  eventually,
  openApp,
  returningUser,
  screenshot,
  startSession,
  topScreen,
  type Session,
} from "./harness.ts";

declare global {
  interface Window {
    __sounded: Set<HTMLMediaElement>;
  }
}

// Keeps every audio element that ever played; plain script text, so that nothing of the test's transform
// reaches the page.
const recordPlaying = `
  window.__sounded = new Set();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    window.__sounded.add(this);
    return play.call(this);
  };
`;

/**
 * Takes row, title, picture and sound in one call, so that they describe the same moment. Lookups
 * start from the top screen, since other screens may still be in the page, and elements that are
 * paused or ended are left out, because the set keeps them after they stop.
 */
const readShown = `window.__readShown = () => {
  const row = document.querySelector(".screen-top .salat-row[aria-current='step']");
  return {
    row: row ? Number(row.dataset.index) : null,
    title: document.querySelector(".screen-top .player-title-bar")?.textContent ?? "",
    picture: document.querySelector(".screen-top .player-positions img")?.getAttribute("data-picture") ?? "",
    sounding: [...window.__sounded]
      .filter((el) => !el.paused && !el.ended)
      .map((el) => ({ file: (el.currentSrc || el.src).split("/").pop() ?? "", rate: el.playbackRate })),
  };
}`;

/**
 * What the page's reader returns, as it arrives in the test. The row is null while no row is
 * marked as the current step, and a missing title or picture comes as an empty string.
 */
interface Shown {
  row: number | null;
  title: string;
  picture: string;
  sounding: { file: string; rate: number }[];
}

/** The guided prostration's steps: row, recording, section title and posture, as a Hanafi book orders them. */
function sahwSteps(suffix: string): { row: number; key: string; title: string; picture: string }[] {
  // Each entry holds the section title, its recordings in playing order, and the picture's name
  // without the gender suffix.
  const sections: [string, string[], string][] = [
    [
      "Last sitting: the tashahhud only",
      ["tashahud_1", "tashahud_2", "tashahud_3", "tashahud_4", "tashahud_5"],
      "salat_tashahud",
    ],
    ["One salam, to the right only", ["salam_1"], "salat_salam"],
    ["First prostration of forgetfulness", ["takbir_3", "suzud_1", "suzud_2", "suzud_3"], "salat_sujud"],
    ["Sitting between Sujud", ["takbir_1", "suzud_seat_1", "suzud_seat_2"], "salat_seat"],
    ["Second prostration of forgetfulness", ["takbir_1", "suzud_1", "suzud_2", "suzud_3"], "salat_sujud"],
    [
      "Sitting up for tashahud",
      ["takbir_1", "tashahud_1", "tashahud_2", "tashahud_3", "tashahud_4", "tashahud_5"],
      "salat_tashahud",
    ],
    ["Salawat", ["dorud_1", "dorud_2", "dorud_3", "dorud_4", "dorud_5", "dorud_6"], "salat_tashahud"],
    ["Dua", ["last_dua_1", "last_dua_2", "last_dua_3", "last_dua_4"], "salat_tashahud"],
    ["Salam to the right", ["salam_1"], "salat_salam"],
    ["Salam to the left", ["salam_2"], "salat_salam2"],
  ];
  const steps = [];
  // A heading takes a row of its own, so rows run ahead of the steps: the first heading is row 0
  // with its lines at 1 to 5, the second is row 6 with salam_1 at 7. A line added to a section
  // moves all rows after it, the closing row 45 included.
  let row = 0;
  for (const [title, keys, picture] of sections) {
    row++;
    for (const key of keys) steps.push({ row: row++, key, title, picture: picture + suffix });
  }
  return steps;
}

/**
 * Expects the steps in playing order while playback is running, and does not start it. A step that
 * has passed before its turn is not seen again, so the wait for it runs into the timeout.
 */
async function followSteps(page: Page, steps: ReturnType<typeof sahwSteps>): Promise<void> {
  await page.evaluate(readShown);
  for (const step of steps) {
    const handle = await page.waitForFunction(
      ({ row, file }) => {
        // The row and its recording must match in the same reading; null keeps the wait going. The
        // whole reading is returned, so the checks below judge that very moment and not a later
        // one.
        const now = (window as unknown as { __readShown: () => Shown }).__readShown();
        return now.row === row && now.sounding.some((s) => s.file === file) ? now : null;
      },
      { row: step.row, file: step.key + ".m4a" },
      { timeout: 20_000 },
    );
    const now = (await handle.jsonValue()) as Shown;
    assert.equal(now.title, step.title, `title while row ${step.row} plays`);
    assert.equal(now.picture, step.picture, `picture while row ${step.row} plays`);
    // The wait accepts the expected file among several, while this comparison demands that it
    // sounds alone and at double speed.
    assert.deepEqual(now.sounding, [{ file: step.key + ".m4a", rate: 2 }], `row ${step.row}`);
  }
}

describe("Made a mistake?", () => {
  // Started once for the whole group; the tests keep apart by opening their own app in it.
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  // The preference is stored as text, hence the quoted flags. With "false" the expected pictures
  // end in _f, as in salat_sujud_f.
  for (const [gender, suffix] of [
    ["true", ""],
    ["false", "_f"],
  ] as const) {
    it(`leads from a closing line to the guided prostration of forgetfulness, played at 2.0x (isMale ${gender})`, async () => {
      const app = await openApp(session, { preferences: { ...returningUser, isMale: gender } });
      const { page } = app;
      // An init script runs only in documents loaded after it is added, so the page that is
      // already open has to be reloaded before its audio can be recorded.
      await page.addInitScript({ content: recordPlaying });
      await page.reload();
      await page.getByText("Fajr", { exact: true }).first().click({ timeout: 8000 });
      await page.getByRole("button", { name: "2 Rakah Sunnah", exact: true }).click();
      await page.getByRole("button", { name: "Play", exact: true }).waitFor();

      // To the end of the list by the keyboard, where the closing line offers the guide.
      const firstRow = topScreen(page).locator(".salat-row[tabindex='0']");
      await firstRow.focus();
      await page.keyboard.press("End");
      const link = topScreen(page).getByRole("button", { name: "Made a mistake?", exact: true });
      await link.waitFor({ timeout: 10_000 });
      await link.scrollIntoViewIfNeeded();
      await screenshot(page, `closing-line-${gender}`);
      await link.click();
      await topScreen(page).getByRole("heading", { name: "What happened?" }).waitFor({ timeout: 10_000 });
      await animationsSettled(page);
      await screenshot(page, `mistakes-question-${gender}`);

      await topScreen(page).getByRole("button", { name: "I forgot the first sitting" }).click();
      await topScreen(page).getByRole("button", { name: "Standing, or nearly upright" }).click();
      const outcome = topScreen(page).getByRole("heading", { name: "Make the prostration of forgetfulness" });
      await outcome.waitFor();
      // The heading of the answer takes the focus, so that a screen reader reads it next.
      await eventually(async () =>
        assert.equal(
          await page.evaluate(() => document.activeElement?.textContent),
          await outcome.textContent(),
        ),
      );
      // The dot does not match a line break, so both books must be named in this order on one line
      // of text.
      assert.match(
        (await topScreen(page).locator(".mistakes-content").textContent()) ?? "",
        /Source: al-Hidaya .*Nur al-Idah/,
      );
      await screenshot(page, `mistakes-answer-${gender}`);

      await topScreen(page)
        .getByRole("button", { name: "Practise the prostration of forgetfulness" })
        .click();
      await topScreen(page).getByRole("button", { name: "Play", exact: true }).waitFor();
      assert.equal(await topScreen(page).locator("h1").textContent(), "Prostration of forgetfulness");
      // Matching the start of the name finds the button again whatever rate follows "Speed " after
      // a click. The speed is set before Play, because the very first step is already checked for
      // rate 2.
      for (let i = 0; i < 3; i++)
        await topScreen(page)
          .getByRole("button", { name: /^Speed / })
          .click();
      await eventually(async () =>
        assert.equal(
          await topScreen(page)
            .getByRole("button", { name: /^Speed / })
            .textContent(),
          "2.0x",
        ),
      );
      await topScreen(page).getByRole("button", { name: "Play", exact: true }).click();
      const steps = sahwSteps(suffix);
      // The first twelve steps end with suzud_seat_1 at row 15. Playback runs on during the
      // screenshot, which must be done before suzud_seat_2 at row 16 is over, or the second call
      // waits for a line already past.
      await followSteps(page, steps.slice(0, 12));
      await screenshot(page, `mistakes-sahw-prostration-${gender}`);
      await followSteps(page, steps.slice(12));
      // Nothing presses Stop here: the player has to come to rest by itself after its last line.
      await page.waitForFunction(
        () => document.querySelector(".screen-top .player-control[data-playing='false']"),
        null,
        { timeout: 20_000 },
      );
      // Ten headings and 35 recordings fill rows 0 to 44, which puts the closing line at 45.
      const closing = topScreen(page).locator('.salat-row[data-index="45"]');
      await eventually(async () =>
        assert.equal(
          await closing.textContent(),
          "The prostration of forgetfulness is done: your prayer is complete.",
        ),
      );
      // The practice is reached from the guide, so its own closing line must not offer the way
      // into it again.
      assert.equal(await closing.locator(".mistake-link").count(), 0);
      await screenshot(page, `mistakes-sahw-end-${gender}`);

      // Back to the guide where the reader left it.
      await page.goBack();
      // A locator is looked up anew at each use, so the one made before the practice finds the
      // answer's heading on the screen that is on top again.
      await outcome.waitFor();
      assert.deepEqual(app.foreignRequests, []);
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    });
  }

  it("is on the home screen, and the way back and the new start keep the reader on the road", async () => {
    const app = await openApp(session, { preferences: returningUser, width: 360, height: 640 });
    const { page } = app;
    await page.getByRole("button", { name: /Made a mistake\?/ }).click({ timeout: 8000 });
    await topScreen(page).getByRole("heading", { name: "What happened?" }).waitFor({ timeout: 10_000 });
    await topScreen(page).getByRole("button", { name: "I am not sure how many rakahs I prayed" }).click();
    await topScreen(page).getByRole("button", { name: "No, this is the first time" }).click();
    await topScreen(page).getByRole("heading", { name: "Pray the prayer again" }).waitFor();
    // This must lead back by one question and not to the start, since the next click looks for the
    // other answer to the question just answered.
    await topScreen(page).getByRole("button", { name: "Previous question" }).click();
    await topScreen(page).getByRole("button", { name: "Yes, it happens to me often" }).click();
    // Without the exact match, "No" would also fit names that merely contain it, such as "Not
    // sure".
    await topScreen(page).getByRole("button", { name: "No", exact: true }).click();
    await topScreen(page).getByRole("heading", { name: "Make the prostration of forgetfulness" }).waitFor();
    await topScreen(page).getByRole("button", { name: "Start again" }).click();
    await topScreen(page).getByRole("heading", { name: "What happened?" }).waitFor();
    await topScreen(page).getByRole("heading", { name: "What breaks the ablution" }).scrollIntoViewIfNeeded();
    await screenshot(page, "mistakes-breaks-360");
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });

  for (const [width, height] of [
    [390, 844],
    [360, 640],
  ] as const) {
    it(`opens aloud or silent over the whole overview at ${width}x${height}: the imam aloud in Fajr's fard, silent in Dhuhr's`, async () => {
      const app = await openApp(session, { preferences: returningUser, width, height });
      const { page } = app;
      // Both prayers are opened in the same app, so each round has to end where the next can find
      // its prayer's button.
      for (const [prayer, fard, imam] of [
        ["Fajr", "2 Rakah Fard", "Al-Fatiha and the surah aloud in both rakahs."],
        ["Dhuhr", "4 Rakah Fard", "All silent."],
      ] as const) {
        await topScreen(page)
          .getByRole("button", { name: new RegExp(prayer) })
          .first()
          .click({ timeout: 8000 });
        await topScreen(page).getByRole("button", { name: "Aloud or silent", exact: true }).click();
        const dialog = topScreen(page).getByRole("dialog");
        await dialog.waitFor();
        await animationsSettled(page);
        // The sheet stands over the screen, its title and the fard's rule in sight, not in a box of the page.
        await eventually(async () => {
          const overlay = await page.locator(".screen-top .aloud-overlay").boundingBox();
          assert.ok(overlay);
          // The box must equal the viewport, for example 0, 0, 360, 640; an overlay held inside a
          // scrolled or padded part of the page would differ.
          assert.deepEqual([overlay.x, overlay.y, overlay.width, overlay.height], [0, 0, width, height]);
          const title = await dialog.getByRole("heading", { name: "Aloud or silent" }).boundingBox();
          assert.ok(title && title.y >= 0 && title.y + title.height <= height, "the title is in sight");
        });
        const section = dialog
          .locator(".aloud-unit")
          .filter({ has: page.getByRole("heading", { name: fard, exact: true }) });
        await section.scrollIntoViewIfNeeded();
        // Text of neighbouring elements is joined without a space, so the gap after "Imam" may be
        // empty. Full stops are escaped to stand for themselves: "All silent." becomes "All
        // silent\.".
        assert.match(
          (await section.textContent()) ?? "",
          new RegExp(`Imam\\s*${imam.replace(/[.]/g, "\\.")}`),
        );
        await screenshot(page, `aloud-${prayer.toLowerCase()}-${width}`);
        await page.keyboard.press("Escape");
        await dialog.waitFor({ state: "detached" });
        // The id is read once the sheet is gone and compared after going back. Until it changes,
        // the prayer's screen is still on top, and the next round would look for Dhuhr's button
        // there.
        const id = await topScreen(page).getAttribute("data-screen-id");
        await page.goBack();
        await eventually(async () =>
          assert.notEqual(await topScreen(page).getAttribute("data-screen-id"), id),
        );
      }
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    });
  }
});
