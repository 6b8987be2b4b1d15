/**
 * The system's media controls: a headset's button or the lock screen plays, pauses and steps the open player
 * (here the handlers the player gave the Media Session are called as the system calls them), the unit's title
 * is shown with them, and closing the player hands them back.
 */
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { eventually, openApp, returningUser, startSession, topScreen, type Session } from "./harness.ts";

declare global {
  interface Window {
    __mediaActions: Record<string, (() => void) | null>;
  }
}

/** Keeps the handlers the page gives the media session, as the system holds them. Plain text: see the player tests. */
const watchMediaSession = `
  window.__mediaActions = {};
  const set = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
  navigator.mediaSession.setActionHandler = (action, handler) => {
    window.__mediaActions[action] = handler;
    set(action, handler);
  };
`;

const control = (page: import("playwright-core").Page) => page.locator(".player-control[data-playing]");
const currentRow = (page: import("playwright-core").Page) =>
  page.evaluate(() =>
    Number(document.querySelector(".salat-row[aria-current='step']")?.getAttribute("data-index")),
  );

describe("the system's media controls", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it("pause from a headset stops the player; play, next and previous drive it; closing hands them back", async () => {
    const app = await openApp(session, { preferences: returningUser });
    const { page } = app;
    await page.addInitScript({ content: watchMediaSession });
    await page.reload();
    await page.getByText("Fajr", { exact: true }).first().click({ timeout: 10_000 });
    await page.getByRole("button", { name: "2 Rakah Sunnah", exact: true }).click();
    await topScreen(page).getByRole("button", { name: "Play", exact: true }).waitFor();
    assert.equal(await page.evaluate(() => navigator.mediaSession.metadata?.title), "2 Rakah Sunnah");

    await page.evaluate(() => window.__mediaActions.play?.());
    await eventually(async () => assert.equal(await control(page).getAttribute("data-playing"), "true"));
    assert.equal(await page.evaluate(() => navigator.mediaSession.playbackState), "playing");
    const first = await currentRow(page);
    await page.evaluate(() => window.__mediaActions.nexttrack?.());
    await eventually(async () => assert.ok((await currentRow(page)) > first));
    await page.evaluate(() => window.__mediaActions.previoustrack?.());
    await eventually(async () => assert.equal(await currentRow(page), first));

    await page.evaluate(() => window.__mediaActions.pause?.());
    await eventually(async () => assert.equal(await control(page).getAttribute("data-playing"), "false"));
    assert.equal(await page.evaluate(() => navigator.mediaSession.playbackState), "paused");

    await topScreen(page).getByRole("button", { name: "Back" }).click();
    await page.locator(".player-screen").waitFor({ state: "detached" });
    await eventually(async () =>
      assert.deepEqual(
        await page.evaluate(() => [window.__mediaActions.play, navigator.mediaSession.metadata]),
        [null, null],
      ),
    );
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });
});
