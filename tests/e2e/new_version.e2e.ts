/**
 * A page of the old version after a new one was installed: the old version's chunks are gone, so a screen
 * it never fetched fails. It reloads into the new version once, on the screen it showed, and should the
 * screen fail there too, the failure is shown as for any other fault.
 */
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { openApp, returningUser, startSession, topScreen, type Session } from "./harness.ts";

describe("a newer version installed while the app runs", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it("reloads into it once when a screen of the old version cannot be fetched", async () => {
    const app = await openApp(session, { preferences: returningUser, serviceWorkers: "block" });
    const { page, context } = app;
    // The prayers' chunk of the old version is gone from the start: the page never had it.
    await context.route(/\/assets\/daily_salat-[\w-]+\.js$/, (route) => route.abort("failed"));
    // Each document of the tab counts itself, in the tab's session storage.
    await context.addInitScript(() =>
      sessionStorage.setItem("starts", String(Number(sessionStorage.getItem("starts") ?? 0) + 1)),
    );
    const starts = () => page.evaluate(() => Number(sessionStorage.getItem("starts")));
    await page.reload();
    await topScreen(page).getByRole("heading", { name: "Daily Prayer" }).waitFor({ timeout: 10_000 });
    const oldEntry = await page.evaluate(() =>
      document.querySelector("script[data-app]")?.getAttribute("data-app"),
    );
    assert.ok(oldEntry);

    // The new version: its start page names another entry script (here the same code under a new name).
    const newEntry = oldEntry.replace(/index-[\w-]+\.js$/, "index-newversion.js");
    await context.route(session.baseUrl, async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace(`data-app="${oldEntry}"`, `data-app="${newEntry}"`);
      await route.fulfill({ response, body });
    });
    await context.route("**" + newEntry, async (route) =>
      route.fulfill({ response: await route.fetch({ url: new URL(oldEntry, session.baseUrl).href }) }),
    );
    const before = await starts();
    await topScreen(page).getByRole("button", { name: /Fajr/ }).click();
    await page.waitForFunction(
      (entry) => document.querySelector("script[data-app]")?.getAttribute("data-app") === entry,
      newEntry,
      { timeout: 10_000 },
    );
    await topScreen(page).getByRole("heading", { name: "Daily Prayer" }).waitFor({ timeout: 10_000 });
    assert.equal(await starts(), before + 1);
    assert.ok(app.consoleLines.includes("A new version is installed: reloading into it"));

    // In the new version the screen still fails: said as such, and no second reload. The check asks for the
    // start page; once it has its answer, a reload would follow at once: a short watch shows none comes.
    const checked = page.waitForResponse((response) => response.url() === session.baseUrl);
    await topScreen(page).getByRole("button", { name: /Fajr/ }).click();
    await page
      .getByRole("alert")
      .getByText(/could not be opened/)
      .waitFor({ timeout: 5000 });
    await checked;
    const reloaded = await page
      .waitForEvent("domcontentloaded", { timeout: 1500 })
      .then(() => true)
      .catch(() => false);
    assert.equal(reloaded, false);
    assert.equal(await starts(), before + 1);
    await context.close();
  });
});
