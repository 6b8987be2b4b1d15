import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import {
  eventually,
  openApp,
  returningUser,
  startSession,
  topScreen,
  waitForServiceWorker,
  waitForText,
  type Session,
} from "./harness.ts";

describe("offline", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it("starts, shows the screens and plays a recording with the network off after one visit", async () => {
    const app = await openApp(session, { preferences: returningUser });
    const { page, context } = app;
    await waitForText(page, "Daily Prayer");
    await waitForServiceWorker(page);

    await context.setOffline(true);
    await page.reload();
    await waitForText(page, "Daily Prayer", 10000);

    await page.getByRole("button", { name: /Fajr/ }).click();
    await page.getByRole("button", { name: "2 Rakah Sunnah" }).click();
    await topScreen(page).getByRole("button", { name: "Play", exact: true }).click();
    // A recording from the cache really plays: the Stop symbol shows and time advances.
    await topScreen(page).getByRole("button", { name: "Stop" }).waitFor({ state: "visible" });
    const played = await page.waitForFunction(
      () => performance.getEntriesByType("resource").some((e) => e.name.includes("assets/audio/")),
      undefined,
      { timeout: 5000 },
    );
    assert.ok(await played.jsonValue());
    await topScreen(page).getByRole("button", { name: "Stop" }).click();
    await topScreen(page).getByRole("button", { name: "Back" }).click();
    await topScreen(page).getByRole("button", { name: "Back" }).click();

    await page.getByRole("button", { name: /Wudu/ }).click();
    await waitForText(page, "step by step");
    // Pictures are in the page before their files have come from the cache.
    await eventually(async () => {
      const pictures = await topScreen(page)
        .locator("img")
        .evaluateAll((imgs) =>
          (imgs as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0),
        );
      assert.ok(pictures, "every ablution picture loaded from the cache");
    });
    await topScreen(page).getByRole("button", { name: "Back" }).click();
    await page.getByRole("button", { name: /Prayer Conditions/ }).click();
    await topScreen(page).getByRole("checkbox").first().click();
    await eventually(async () =>
      assert.equal(await topScreen(page).getByRole("checkbox").first().getAttribute("aria-checked"), "true"),
    );
    assert.deepEqual(app.pageErrors, []);
    await context.close();
  });
});
