// The user's text size (a root font size of 32 px) on the posture's how-to line and on every screen of the
// user's own recordings: their texts grow to twice the size, and none is cut or drawn over other text.
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { eventually, screenshot, startSession, topScreen, type Session } from "./harness.ts";
import { audioFile, fixture, microphoneArgs, open, openUnit } from "./recordings_kit.ts";
import { textFaults } from "./text_layout.ts";

/** The computed font size of the first element each selector finds; NaN for one not there. */
async function fontSizes(page: Page, selectors: readonly string[]): Promise<number[]> {
  return page.evaluate(
    (list) =>
      list.map((selector) => {
        const element = document.querySelector(`.screen-top ${selector}`);
        return element ? parseFloat(getComputedStyle(element).fontSize) : NaN;
      }),
    selectors,
  );
}

async function setRootFont(page: Page, size: string): Promise<void> {
  await page.evaluate((value) => {
    document.documentElement.style.fontSize = value;
  }, size);
}

/** Waits until every selector's text is at least `factor` times its size at the browser's 16 px. */
async function grown(page: Page, selectors: readonly string[], before: number[], factor: number) {
  const grew = await page
    .waitForFunction(
      ([list, was, times]) =>
        list.every((selector, i) => {
          const element = document.querySelector(`.screen-top ${selector}`);
          return !!element && parseFloat(getComputedStyle(element).fontSize) >= (was[i] ?? Infinity) * times;
        }),
      [selectors, before, factor] as const,
      { timeout: 10_000 },
    )
    .then(
      () => true,
      () => false,
    );
  if (!grew) {
    const now = await fontSizes(page, selectors);
    assert.fail(
      `texts that did not grow: ${selectors.map((s, i) => `${s} ${before[i]} → ${now[i]}`).join(", ")}`,
    );
  }
}

/** Opens a state at 16 px, notes its sizes, then sets 32 px and checks that they doubled and fit. */
async function checkState(
  page: Page,
  name: string,
  selectors: readonly string[],
  factor = 1.9,
): Promise<void> {
  await setRootFont(page, "16px");
  await page.waitForFunction(() => parseFloat(getComputedStyle(document.documentElement).fontSize) === 16);
  // Some texts come a moment after the screen (the list is read from the store): wait until all are there.
  const before = await eventually(async () => {
    const sizes = await fontSizes(page, selectors);
    assert.ok(
      sizes.every((size) => size > 0),
      `${name}: every text is there (${sizes})`,
    );
    return sizes;
  });
  await setRootFont(page, "32px");
  // The app's own scaled sizes follow a change of the root size a moment later; CSS sizes at once.
  await grown(page, selectors, before, factor);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
  await screenshot(page, name);
  assert.deepEqual(await faultsInFront(page), [], name);
}

/** Text faults of the dialog when one is open (it covers the screen behind on purpose), else the screen's. */
async function faultsInFront(page: Page) {
  const faults = await textFaults(page);
  const inDialog = await page.evaluate(() => {
    const dialog = document.querySelector(".screen-top [role='dialog']");
    if (!dialog) return null;
    const texts: string[] = [];
    const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node as Text).data.trim();
      if (text) texts.push(text);
    }
    return texts;
  });
  if (!inDialog) return faults;
  const ofDialog = (text: string) => inDialog.includes(text);
  return faults.filter(({ text }) => ofDialog(text) || text.split(" / ").every(ofDialog));
}

describe("the recordings and the how-to line at a 32 px text size", () => {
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
    it(`grow and fit at ${width}x${height}`, async () => {
      // The first-use hint is a passing note over the picture, checked at this size in its own test.
      const app = await open(session, {
        width,
        height,
        init: `localStorage.setItem("learn_hint_seen", "true");`,
      });
      const { page } = app;
      await page.emulateMedia({ reducedMotion: "reduce" });
      const name = (state: string) => `text32-${state}-${width}`;

      await openUnit(page);
      await checkState(page, name("player"), [".posture-line"], 1.5);
      await page.locator(".rec-mic-button").click();
      await page.locator(".rec-sheet").waitFor();
      await checkState(page, name("sheet"), [
        ".rec-sheet .rec-text.small",
        ".rec-sheet .rec-sheet-title",
        ".rec-sheet .rec-button",
      ]);
      await page.keyboard.press("Escape");
      await page.locator(".rec-sheet").waitFor({ state: "detached" });
      await setRootFont(page, "16px");
      // One back at a time: a second back sent before the first one's closing has put the history's guard
      // back would leave the app.
      await page.goBack();
      await page.locator(".player-screen").waitFor({ state: "detached" });
      await page.goBack();

      await topScreen(page).locator(".home-settings").click({ timeout: 8000 });
      await page.getByRole("button", { name: "My recordings" }).click();
      await page.locator(".my-recordings-page .voice-choice").waitFor();
      await checkState(page, name("page"), [
        ".voice-choice .rec-heading",
        ".voice-choice label",
        ".rec-text.small",
        ".rec-actions .rec-button",
        "[data-empty]",
      ]);

      await setRootFont(page, "16px");
      await page
        .locator('.my-recordings-page input[type="file"]')
        .setInputFiles([
          audioFile("sana_1.mp3", fixture("line_a.mp3")),
          audioFile("teacher.mp3", fixture("line_c.mp3")),
        ]);
      await page.locator('[data-action="import-save"]').waitFor();
      await checkState(page, name("import"), [
        ".rec-sheet .rec-sheet-title",
        ".rec-sheet .rec-row-name",
        ".rec-sheet .rec-row-details",
        ".rec-sheet .rec-select",
        ".rec-sheet .rec-button",
      ]);
      await setRootFont(page, "16px");
      await page.locator('[data-action="import-save"]').click();
      await page.locator('[data-action="import-done"]').click();
      await page.locator(".my-recordings-page .rec-row[data-line]").waitFor();
      await checkState(page, name("list"), [
        ".rec-row[data-line] .rec-row-name",
        ".rec-row[data-line] .rec-row-details",
      ]);
      await setRootFont(page, "16px");
      await page.locator('[data-action="delete-all"]').click();
      await page.locator(".rec-confirm").waitFor();
      await checkState(page, name("confirm"), [".rec-confirm .rec-text", ".rec-confirm .rec-button"]);
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    });
  }
});
