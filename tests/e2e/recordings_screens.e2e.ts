// The recording screens on a small, a usual and a large screen: nothing sticks out of the window, in English
// and in German (its texts are the longest); with SCREENSHOT_DIR set, each state is also photographed.
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { recordingTexts } from "../../src/helper/additions/recording_texts.ts";
import { eventually, openApp, screenshot, startSession, topScreen, type Session } from "./harness.ts";
import {
  audioFile,
  fixture,
  microphoneArgs,
  open,
  openUnit,
  partsOutside,
  recordTake,
} from "./recordings_kit.ts";

const sizes = [
  [390, 844],
  [360, 640],
  [820, 1180],
] as const;

/** Measured once what is measured is there and laid out: a sheet's contents come in after it opens. */
async function check(page: Page, name: string, selector: string): Promise<void> {
  await page.locator(selector).first().waitFor();
  await eventually(async () => {
    assert.deepEqual(await partsOutside(page, selector), [], name);
    assert.ok(
      await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth),
      `${name}: the page scrolls sideways`,
    );
  });
  await screenshot(page, name);
}

describe("the recording screens", () => {
  let session: Session;
  before(async () => {
    session = await startSession({ args: microphoneArgs(true) });
  });
  after(async () => {
    await session.close();
  });

  for (const [width, height] of sizes) {
    for (const locale of width === 360 ? ["en", "de"] : ["en"]) {
      it(`fit a ${width} × ${height} window in ${locale}`, async () => {
        const app = await open(session, { width, height, locale });
        const { page } = app;
        // Boxes are measured where they rest, not while a screen or sheet is still sliding in.
        await page.emulateMedia({ reducedMotion: "reduce" });
        const name = (state: string) => `rec-${state}-${locale}-${width}`;
        await topScreen(page).locator(".home-settings").click({ timeout: 8000 });
        await page.locator('img[src="assets/images/mic_ic.png"]').waitFor();
        await screenshot(page, name("settings"));
        await page.locator('img[src="assets/images/mic_ic.png"]').click();
        await page.locator(".my-recordings-page .voice-choice").waitFor();
        await check(page, name("empty"), ".my-recordings-page .rec-card");
        await page
          .locator('.my-recordings-page input[type="file"]')
          .setInputFiles([
            audioFile("sana_1.mp3", fixture("line_a.mp3")),
            audioFile("tashahud_2.mp3", fixture("line_b.mp3")),
            audioFile("teacher.mp3", fixture("line_c.mp3")),
            audioFile("notes.txt", Buffer.from("x"), "text/plain"),
          ]);
        await page.locator('[data-action="import-save"]').waitFor();
        await check(page, name("import-review"), ".rec-sheet, .rec-sheet .rec-button, .rec-select");
        await page.locator('[data-action="import-save"]').click();
        await page.locator('[data-action="import-done"]').waitFor();
        await check(page, name("import-report"), ".rec-sheet, .rec-sheet .rec-button");
        await page.locator('[data-action="import-done"]').click();
        await check(page, name("list"), ".my-recordings-page .rec-card, .rec-row");
        await page.locator('[data-action="delete-all"]').click();
        await check(page, name("confirm"), ".rec-confirm, .rec-confirm .rec-button");
        await page.keyboard.press("Escape");
        await page.locator(".rec-confirm").waitFor({ state: "detached" });
        if (locale === "en") {
          // Each back closes one screen once the page has taken the one before it: a second back sent
          // before the first one's closing has put the history's guard back would leave the app.
          await page.goBack();
          await page.locator(".my-recordings-page").waitFor({ state: "detached" });
          await page.goBack();
          await topScreen(page).getByText("Fajr", { exact: true }).first().waitFor();
          await openUnit(page);
          await check(page, name("player"), ".rec-mic-button");
          await page.locator(".rec-mic-button").click();
          await check(page, name("sheet"), ".rec-sheet, .rec-sheet .rec-button");
          await recordTake(page, 1);
          await check(page, name("recording"), ".rec-sheet, .rec-sheet .rec-button, .rec-meter");
        }
        await app.context.close();
      });
    }
  }

  it("speaks each of the six interface languages on the recordings screen", async () => {
    const countries = { en: "GB", fr: "FR", tr: "TR", sq: "AL", bs: "BA", de: "DE" } as const;
    for (const [language, country] of Object.entries(countries)) {
      const words = recordingTexts[language as keyof typeof countries];
      const app = await openApp(session, {
        preferences: { isFirstRun: "true", selected_locale: language, selected_lang: country },
      });
      const { page } = app;
      await topScreen(page).locator(".home-settings").click({ timeout: 8000 });
      await page.getByRole("button", { name: words.my_recordings }).click();
      const screen = page.locator(".my-recordings-page");
      await screen.locator(".voice-choice").waitFor();
      // The list of recordings is read from the store after the screen appears: its answer is waited for.
      await eventually(async () => {
        const shown = await screen.innerText();
        for (const key of [
          "my_recordings",
          "voice",
          "voice_app",
          "voice_mine",
          "import_files",
          "export_zip",
        ] as const) {
          assert.ok(shown.includes(words[key]), `${language}: ${key} "${words[key]}" not shown`);
        }
        assert.ok(shown.includes(words.none_yet), `${language}: the empty list is not explained`);
      });
      await app.context.close();
    }
  });
});
