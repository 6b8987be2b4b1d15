/**
 * Screens whose code comes on demand: the start-up script is only the home screen's; a tap that comes before
 * a screen's chunk waits for it with a visible line, a double tap opens one screen, and a fetch that fails
 * says so and can be tried again without leaving the screen.
 */
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Route } from "playwright-core";
import { openApp, returningUser, screenshot, startSession, topScreen, type Session } from "./harness.ts";

const prayersChunk = /\/assets\/daily_salat-[\w-]+\.js$/;

describe("screens on demand", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it("starts with the home screen's script only, and fetches the others once the first screen is up", async () => {
    const app = await openApp(session, { preferences: returningUser, serviceWorkers: "block" });
    const { page } = app;
    const scripts = await page.evaluate(() =>
      [...document.querySelectorAll("script[src], link[rel=modulepreload]")].map(
        (e) => (e as HTMLScriptElement).src || (e as HTMLLinkElement).href,
      ),
    );
    assert.ok(
      scripts.every((src) => !/daily_salat|settings_page|wudu_page|conditions_page|my_recordings/.test(src)),
      scripts.join("\n"),
    );
    await topScreen(page).getByRole("heading", { name: "Daily Prayer" }).waitFor({ timeout: 10_000 });
    // Later, without a tap: every screen's chunk, the recordings' among them (named by the settings' chunk).
    await page.waitForFunction(
      () => {
        const names = performance.getEntriesByType("resource").map((e) => e.name);
        return ["daily_salat", "settings_page", "wudu_page", "conditions_page", "my_recordings_page"].every(
          (chunk) => names.some((n) => n.includes(`/assets/${chunk}-`)),
        );
      },
      undefined,
      { timeout: 15_000 },
    );
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });

  it("waits for a chunk still on its way with a line, and a double tap opens one screen", async () => {
    const app = await openApp(session, { preferences: returningUser, serviceWorkers: "block" });
    const { page } = app;
    const held: Route[] = [];
    let holding = true;
    await page.route(prayersChunk, (route) => (holding ? void held.push(route) : route.continue()));
    await topScreen(page).getByRole("heading", { name: "Daily Prayer" }).waitFor({ timeout: 10_000 });
    const fajr = topScreen(page).getByRole("button", { name: /Fajr/ });
    await fajr.click();
    await fajr.click();
    const line = page.getByRole("status").filter({ hasText: "Opening…" });
    await line.waitFor({ state: "visible", timeout: 5000 });
    // It fades in only after a moment, so that a quick arrival shows nothing.
    await page.waitForFunction(() => {
      const shown = document.querySelector(".chunk-wait");
      return shown !== null && getComputedStyle(shown).opacity === "1";
    });
    await screenshot(page, "chunk-waiting");
    assert.ok(held.length >= 1, "the prayers' chunk was asked for");
    holding = false;
    for (const route of held) await route.continue();
    await topScreen(page).getByRole("heading", { name: "Fajr" }).waitFor({ timeout: 10_000 });
    await line.waitFor({ state: "detached", timeout: 5000 });
    assert.equal(await page.locator(".screen-layer").count(), 2, "home and one Fajr screen");
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });

  it("says when a chunk could not be fetched; Close keeps the screen, Try again opens the tapped one", async () => {
    const app = await openApp(session, { preferences: returningUser, serviceWorkers: "block" });
    const { page } = app;
    let failing = true;
    await page.route(prayersChunk, (route) =>
      failing ? route.abort("internetdisconnected") : route.continue(),
    );
    await topScreen(page).getByRole("heading", { name: "Daily Prayer" }).waitFor({ timeout: 10_000 });
    const isha = topScreen(page).getByRole("button", { name: /Isha/ });
    const alert = page.getByRole("alert");

    await isha.click();
    await alert.getByText(/could not be opened/).waitFor({ timeout: 5000 });
    await alert.getByRole("button", { name: "Close" }).click();
    await alert.waitFor({ state: "detached", timeout: 5000 });
    assert.ok(await topScreen(page).getByRole("heading", { name: "Daily Prayer" }).isVisible());

    await isha.click();
    await alert.getByText(/could not be opened/).waitFor({ timeout: 5000 });
    await screenshot(page, "chunk-failed");
    failing = false;
    await alert.getByRole("button", { name: "Try again" }).click();
    await topScreen(page).getByRole("heading", { name: "Isha" }).waitFor({ timeout: 10_000 });
    await alert.waitFor({ state: "detached", timeout: 5000 });
    assert.ok(
      app.consoleLines.some((l) => l.startsWith('Screen "daily prayers" could not be loaded')),
      app.consoleLines.join("\n"),
    );
    await app.context.close();
  });
});
