// What the browser tests of the user's own recordings share: a fake microphone, a record of what audio
// played, the ways to the player and to the recordings screen, and a look into the stored recordings.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { openApp, returningUser, topScreen, type Session } from "./harness.ts";

const here = fileURLToPath(new URL(".", import.meta.url));
export const voiceWav = join(here, "fixtures/voice/voice.wav");
export const fixture = (name: string) => readFileSync(join(here, "fixtures/audio", name));

declare global {
  interface Window {
    __played: string[];
    __setVisibility: (state: "hidden" | "visible") => void;
  }
}

/** Notes the source of every audio element that starts playing. Plain text: see the player tests. */
export const instrument = `
  window.__played = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    window.__played.push(this.src || this.currentSrc);
    return play.call(this);
  };
  window.__setVisibility = function (state) {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
    document.dispatchEvent(new Event("visibilitychange"));
  };
`;

export async function open(
  session: Session,
  options: { width?: number; height?: number; init?: string; locale?: string } = {},
) {
  const preferences = options.locale
    ? {
        ...returningUser,
        selected_locale: options.locale,
        selected_lang: options.locale === "de" ? "DE" : "GB",
      }
    : returningUser;
  const app = await openApp(session, { width: options.width, height: options.height, preferences });
  await app.page.addInitScript({ content: instrument + (options.init ?? "") });
  await app.page.reload();
  await app.page.evaluate(() => document.fonts.ready);
  return app;
}

export async function openUnit(page: Page): Promise<void> {
  await page.getByText("Fajr", { exact: true }).first().click({ timeout: 8000 });
  await page.getByRole("button", { name: "2 Rakah Fard", exact: true }).click();
  await page.getByRole("button", { name: "Play", exact: true }).waitFor();
}

export async function openRecordings(page: Page): Promise<void> {
  await topScreen(page).locator(".home-settings").click({ timeout: 8000 });
  await page.getByRole("button", { name: "My recordings" }).click();
  await page.locator(".my-recordings-page .voice-choice").waitFor();
}

/** What the recordings screen lists, by line key. */
export async function listedLines(page: Page): Promise<string[]> {
  return page
    .locator(".my-recordings-page .rec-row[data-line]")
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.line ?? ""));
}

export async function sheetPhaseShows(page: Page, action: string, timeout = 15_000): Promise<void> {
  await page.locator(`.rec-sheet [data-action="${action}"]`).waitFor({ timeout });
}

/** Records a take of the sheet's line for at least `seconds` of the fake microphone. */
export async function recordTake(page: Page, seconds: number): Promise<void> {
  await page.locator('.rec-sheet [data-action="record"]').click();
  await sheetPhaseShows(page, "stop");
  await page.waitForFunction(
    (s) => Number(document.querySelector(".rec-clock")?.getAttribute("data-elapsed") ?? 0) >= s,
    seconds,
    { timeout: 20_000 },
  );
}

export async function storedRows(
  page: Page,
): Promise<{ key: string; type: string; durationMs: number; bytes: number }[]> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open("my-recordings", 1);
        request.onupgradeneeded = () => request.result.createObjectStore("recordings", { keyPath: "key" });
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const all = request.result.transaction("recordings").objectStore("recordings").getAll();
          all.onsuccess = () => {
            const rows = all.result as { key: string; type: string; durationMs: number; bytes: number }[];
            resolve(rows.map(({ key, type, durationMs, bytes }) => ({ key, type, durationMs, bytes })));
            request.result.close();
          };
        };
      }),
  );
}

export function audioFile(name: string, bytes: Buffer, mimeType = "audio/mpeg") {
  return { name, mimeType, buffer: bytes };
}

/** Chromium's switches for a microphone fed from the test voice; with `prompt`, requests are granted. */
export function microphoneArgs(prompt: boolean): string[] {
  const device = ["--use-fake-device-for-media-stream", `--use-file-for-fake-audio-capture=${voiceWav}`];
  return prompt ? ["--use-fake-ui-for-media-stream", ...device] : device;
}

/** Parts that stick out of the window sideways, or (dialogs, which do not scroll with a page) below it. */
export async function partsOutside(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((elements) =>
    elements.flatMap((element) => {
      const box = element.getBoundingClientRect();
      const below = element.getAttribute("role") === "dialog" && box.bottom > innerHeight + 1;
      const outside = box.left < -1 || box.right > innerWidth + 1 || below;
      return box.width > 0 && outside ? [`${element.className}: ${JSON.stringify(box)}`] : [];
    }),
  );
}
