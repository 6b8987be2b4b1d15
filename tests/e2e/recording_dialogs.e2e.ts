// The recording sheet with the keyboard and the fake microphone: Tab stays inside, the player behind is
// inert, each step keeps the focus in the sheet, and Escape during a take closes it and lets the microphone go.
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { eventually, screenshot, startSession, type Session } from "./harness.ts";
import type { Page } from "playwright-core";
import {
  audioFile,
  fixture,
  microphoneArgs,
  open,
  openRecordings,
  openUnit,
  recordTake,
} from "./recordings_kit.ts";

/**
 * Page-side lists that exist only where the app was opened with watchMicrophone; the import test
 * opens without it and must not read them.
 */
declare global {
  interface Window {
    __tracks: MediaStreamTrack[];
    __recorders: MediaRecorder[];
  }
}

/** Keeps every track the page is given and every recorder it makes. Plain text: see the player tests. */
const watchMicrophone = `
  window.__tracks = [];
  window.__recorders = [];
  const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    const stream = await getUserMedia(constraints);
    window.__tracks.push(...stream.getTracks());
    return stream;
  };
  const Recorder = window.MediaRecorder;
  window.MediaRecorder = class extends Recorder {
    constructor(...args) {
      super(...args);
      window.__recorders.push(this);
    }
  };
`;

/** Every microphone track the page was given has ended, and every recorder has stopped. */
function microphoneReleased(page: Page): Promise<unknown> {
  // Polls until the microphone is let go. The length check matters because `every` is true for an
  // empty list: without it, a page that never got a track would pass at once. Recorders have no
  // such check, so a page that made none passes on its tracks alone.
  return page.waitForFunction(
    () =>
      window.__tracks.length > 0 &&
      window.__tracks.every((t) => t.readyState === "ended") &&
      window.__recorders.every((r) => r.state === "inactive"),
    null,
    { timeout: 10_000 },
  );
}

describe("the recording sheet with the keyboard", () => {
  let session: Session;
  before(async () => {
    session = await startSession({ args: microphoneArgs(true) });
  });
  after(async () => {
    await session.close();
  });

  for (const [width, height] of [
    [390, 844],
    [360, 640],
  ] as const) {
    it(`at ${width}x${height}: Escape during a take closes the sheet and ends every microphone track`, async () => {
      // The watcher is handed over at opening because it records only tracks and recorders
      // requested after its wrappers are in place.
      const app = await open(session, { width, height, init: watchMicrophone });
      const { page } = app;
      await openUnit(page);
      const mic = page.locator(".rec-mic-button");
      await mic.focus();
      await page.keyboard.press("Enter");
      // Role and aria-modal are part of the selector, so a sheet that is not announced as a modal
      // dialog fails at the wait.
      const sheet = page.locator(".rec-sheet[role='dialog'][aria-modal='true']");
      await sheet.waitFor();
      // The double negation turns the element into a boolean, as a DOM element cannot be returned
      // from the page as such.
      const inSheet = () => page.evaluate(() => !!document.activeElement?.closest(".rec-sheet"));
      // The focus moves in once the sheet is drawn.
      await eventually(async () =>
        assert.equal(
          await page.evaluate(() => document.activeElement?.getAttribute("data-action")),
          "record",
        ),
      );
      // The player behind is out of reach: its list and controls are inert.
      assert.ok(await page.evaluate(() => !!document.querySelector(".player-list")?.closest("[inert]")));
      assert.ok(await page.evaluate(() => !!document.querySelector(".player-controls")?.closest("[inert]")));
      // Even rounds go two stops forward, odd rounds one back and one forward, so six rounds try
      // both directions and advance six stops in all. The focus is checked after each pair of
      // presses.
      for (let i = 0; i < 6; i++) {
        await page.keyboard.press(i % 2 ? "Shift+Tab" : "Tab");
        await page.keyboard.press("Tab");
        assert.ok(await inSheet(), `Tab ${i} left the sheet`);
      }
      // The rounds above left the focus on an arbitrary control, so it is put back on Record
      // before Enter.
      await page.locator('.rec-sheet [data-action="record"]').focus();
      await page.keyboard.press("Enter");
      // While the take runs, the focus is on Stop, and the sheet says that it is recording.
      await page.waitForFunction(() => document.activeElement?.getAttribute("data-action") === "stop", null, {
        timeout: 15_000,
      });
      await page.waitForFunction(() =>
        /^Recording\./.test(document.querySelector(".rec-sheet [role='status']")?.textContent ?? ""),
      );
      // Escape has to interrupt a take that is really under way, so the clock must have advanced
      // first. A missing clock or attribute counts as 0 and keeps the wait going.
      await page.waitForFunction(
        () => Number(document.querySelector(".rec-clock")?.getAttribute("data-elapsed") ?? 0) >= 1,
        null,
        { timeout: 20_000 },
      );
      await screenshot(page, `dialog-take-focus-${width}`);
      // Proves that there is something to release; otherwise the later wait for ended tracks would
      // say little. Only the number leaves the page.
      const live = await page.evaluate(() => window.__tracks.filter((t) => t.readyState === "live").length);
      assert.ok(live > 0, "the take has a live microphone track");

      await page.keyboard.press("Escape");
      await sheet.waitFor({ state: "detached" });
      await microphoneReleased(page);
      // Back on the microphone button that opened it, and the player is in reach again.
      await eventually(async () =>
        assert.ok(await page.evaluate(() => document.activeElement?.classList.contains("rec-mic-button"))),
      );
      assert.equal(
        await page.evaluate(() => !!document.querySelector(".player-list")?.closest("[inert]")),
        false,
      );
      // Closing the sheet must not set the player going.
      assert.equal(await page.locator(".player-control[data-playing]").getAttribute("data-playing"), "false");
      await screenshot(page, `dialog-take-closed-${width}`);
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    });
  }

  // Unlike Escape, which closes just the sheet, going back in the history removes the whole player
  // while the take is running, so the release has to happen on that path as well.
  it("the device's back during a take closes the player and ends every microphone track", async () => {
    const app = await open(session, { init: watchMicrophone });
    const { page } = app;
    await openUnit(page);
    await page.locator(".rec-mic-button").click();
    await recordTake(page, 1);
    // Confirms that the take is still running when the back is pressed.
    assert.ok(await page.evaluate(() => window.__tracks.some((t) => t.readyState === "live")));
    await page.goBack();
    await page.locator(".player-screen").waitFor({ state: "detached" });
    await microphoneReleased(page);
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });

  // Each Enter acts on whatever has the focus, so every press waits until the sheet has moved it
  // to the next action: record, stop, keep, done. Pressed too early, Enter would land on the
  // control of the step before.
  it("keeps the focus in the sheet through a take kept with the keyboard", async () => {
    const app = await open(session, { init: watchMicrophone });
    const { page } = app;
    await openUnit(page);
    await page.locator(".rec-mic-button").click();
    await page.locator(".rec-sheet").waitFor();
    const focusedAction = (name: string) =>
      page.waitForFunction((n) => document.activeElement?.getAttribute("data-action") === n, name, {
        timeout: 20_000,
      });
    await focusedAction("record");
    await page.keyboard.press("Enter");
    await focusedAction("stop");
    // Lets the take reach 2 on the clock before Enter stops it, so there is some sound to keep.
    await page.waitForFunction(
      () => Number(document.querySelector(".rec-clock")?.getAttribute("data-elapsed") ?? 0) >= 2,
      null,
      { timeout: 20_000 },
    );
    await page.keyboard.press("Enter");
    await focusedAction("keep");
    await page.keyboard.press("Enter");
    await focusedAction("done");
    await page.waitForFunction(() =>
      /^Saved\./.test(document.querySelector(".rec-sheet [role='status']")?.textContent ?? ""),
    );
    await screenshot(page, "dialog-take-saved");
    await page.keyboard.press("Enter");
    await page.locator(".rec-sheet").waitFor({ state: "detached" });
    await eventually(async () =>
      assert.ok(await page.evaluate(() => document.activeElement?.classList.contains("rec-mic-button"))),
    );
    // A kept take has to end its tracks just as an abandoned one does.
    await page.waitForFunction(() => window.__tracks.every((t) => t.readyState === "ended"));
    await app.context.close();
  });

  it("imports and deletes with the keyboard, the focus never on the page and each result said", async () => {
    const app = await open(session, { width: 360, height: 640 });
    const { page } = app;
    await openRecordings(page);
    // Names the focused element by its data-action, else its full class attribute, else its tag.
    // Focus that was lost falls to the body and is reported as "the page", which makes a failed
    // comparison readable. Since the whole class attribute is returned, a second class on the file
    // input would change the answer.
    const focusOn = (page: Page) =>
      page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        return active === document.body || !active
          ? "the page"
          : active.getAttribute("data-action") || active.className || active.tagName;
      });
    // Only the source of the pattern reaches the page, so flags such as `i` would be dropped; the
    // patterns used here have none.
    const said = (page: Page, pattern: RegExp, where: string) =>
      page.waitForFunction(
        ([source, selector]) => new RegExp(source).test(document.querySelector(selector)?.textContent ?? ""),
        [pattern.source, where] as const,
        { timeout: 10_000 },
      );
    // The first two names carry a line's key and are matched by it; "teacher.mp3" matches none and
    // is never given a line here, which leads to the report of two imported and one skipped.
    await page
      .locator('.my-recordings-page input[type="file"]')
      .setInputFiles([
        audioFile("sana_1.mp3", fixture("line_a.mp3")),
        audioFile("tashahud_2.mp3", fixture("line_b.mp3")),
        audioFile("teacher.mp3", fixture("line_c.mp3")),
      ]);
    const review = page.locator(".rec-sheet[role='dialog']");
    await page.locator('[data-action="import-save"]').waitFor();
    // The file that matches no line comes first: its choice of a line has the focus.
    await page.waitForFunction(() => document.activeElement?.classList.contains("rec-select"));
    assert.ok(
      await page.evaluate(() => !!document.querySelector(".my-recordings-page main")?.closest("[inert]")),
    );
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press("Tab");
      assert.ok(await page.evaluate(() => !!document.activeElement?.closest(".rec-sheet")), `Tab ${i}`);
    }
    await page.locator('[data-action="import-save"]').focus();
    await page.keyboard.press("Enter");
    await page.waitForFunction(() => document.activeElement?.getAttribute("data-action") === "import-done");
    await said(page, /^Imported \(2\)\. Skipped \(1\)\.$/, ".rec-sheet [role='status']");
    await screenshot(page, "dialog-import-report");
    await page.keyboard.press("Enter");
    await review.waitFor({ state: "detached" });
    // Back on the import, whose button shows the focus.
    await eventually(async () => assert.equal(await focusOn(page), "rec-file-input"));
    await screenshot(page, "dialog-import-closed");

    // The index runs over the buttons of all rows together, so 1 is the second button of the first
    // row, the one that asks about deleting. A further button placed before it would shift this.
    await page.locator(".rec-row[data-line] button").nth(1).focus();
    await page.keyboard.press("Enter");
    await page.locator(".rec-confirm").waitFor();
    // The question opens on Cancel, so a repeated Enter deletes nothing; Delete is one Tab away.
    await eventually(async () => assert.equal(await focusOn(page), "confirm-cancel"));
    await page.keyboard.press("Tab");
    assert.equal(await focusOn(page), "confirm-delete");
    await screenshot(page, "dialog-delete-question");
    await page.keyboard.press("Enter");
    // Two recordings were imported, so one row must remain.
    await page.waitForFunction(() => document.querySelectorAll(".rec-row[data-line]").length === 1);
    await said(page, /is deleted\.$/, ".my-recordings-page [role='status']");
    // The row now in the deleted one's place has the focus.
    await page.waitForFunction(() => !!document.activeElement?.closest(".rec-row[data-line]"));
    await screenshot(page, "dialog-deleted");

    await page.locator('[data-action="delete-all"]').focus();
    await page.keyboard.press("Enter");
    await page.locator(".rec-confirm").waitFor();
    // The first question is dismissed to show that the focus returns to the button that opened it.
    // The next Enter relies on that: it opens the question again without focusing anything.
    await page.keyboard.press("Escape");
    await page.locator(".rec-confirm").waitFor({ state: "detached" });
    await eventually(async () => assert.equal(await focusOn(page), "delete-all"));
    await page.keyboard.press("Enter");
    await page.locator('[data-action="confirm-delete"]').click();
    await page.locator("[data-empty]").waitFor();
    await said(page, /^All your recordings are deleted\.$/, ".my-recordings-page [role='status']");
    // With the list empty, the focus goes to the import.
    await page.waitForFunction(() => document.activeElement?.classList.contains("rec-file-input"));
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });
});
