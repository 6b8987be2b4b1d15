// The first start on a slow line: the logo from the first paint to the next screen without a blank frame,
// two seconds counted from that paint, what the next screen draws ahead of everything else, and the
// settings card telling when the app is ready to use offline.
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import {
  openApp,
  returningUser,
  startSession,
  topScreen,
  waitForServiceWorker,
  waitForText,
  type Session,
} from "./harness.ts";

/** Watches every frame: whether a logo was visible in it, and when the splash gave way to the next screen. */
const frameWatch = `(() => {
  const seen = { frames: 0, blank: [], nextScreenAt: -1 };
  window.frameWatch = seen;
  const logoShown = () => {
    const boot = document.querySelector(".boot-splash img");
    if (boot && boot.complete) return true;
    const own = document.querySelector("#root img[alt='Zuror Odudav']");
    return !!own && own.complete && own.naturalWidth > 0;
  };
  const tick = (time) => {
    seen.frames++;
    const layer = document.querySelector(".screen-layer.screen-top");
    const nextScreen = layer && !layer.querySelector("img[alt='Zuror Odudav']");
    if (nextScreen) { if (seen.nextScreenAt < 0) seen.nextScreenAt = performance.now(); return; }
    if (!logoShown()) seen.blank.push(Math.round(time));
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

interface FrameWatch {
  frames: number;
  blank: number[];
  nextScreenAt: number;
}

describe("the first start", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it("shows a logo in every frame until the next screen, which comes two seconds after the logo's first paint", async () => {
    for (const preferences of [undefined, returningUser]) {
      const app = await openApp(session, { serviceWorkers: "block", preferences });
      await app.context.addInitScript({ content: frameWatch });
      // The app's own logo picture comes late, as on a slow line: the page's logo must hold until it has.
      await app.page.route("**/assets/images/app_logo.png", async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1200));
        await route.continue();
      });
      await app.page.reload();
      await topScreen(app.page)
        .locator(preferences ? ".home-settings-picture" : "img[src='assets/images/gb.png']")
        .waitFor({ timeout: 15_000 });
      const watched = await app.page.waitForFunction(
        () => {
          const seen = (window as unknown as { frameWatch?: FrameWatch }).frameWatch;
          return seen && seen.nextScreenAt >= 0 ? seen : null;
        },
        undefined,
        { timeout: 10_000 },
      );
      const seen = (await watched.jsonValue()) as FrameWatch;
      const painted = await app.page.evaluate(
        () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? -1,
      );
      assert.ok(painted > 0, "the logo was painted");
      assert.deepEqual(seen.blank, [], `frames without a logo of ${seen.frames}`);
      // Read in the first frame that shows it, so no earlier than the moment it was put in place.
      assert.ok(
        seen.nextScreenAt - painted >= 2000,
        `next screen ${seen.nextScreenAt} after a paint at ${painted}`,
      );
      await app.context.close();
    }
  });

  it("fetches the language screen's pictures ahead of the other screens and languages, and no Indonesian", async () => {
    const app = await openApp(session, { serviceWorkers: "block" });
    const { page } = app;
    await waitForText(page, "Continue", 15_000);
    // The rest comes once the screen is complete and the page is idle.
    await page.waitForFunction(
      () => performance.getEntriesByType("resource").some((entry) => /\/daily_salat-/u.test(entry.name)),
      undefined,
      { timeout: 15_000 },
    );
    const entries = await page.evaluate(() =>
      (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).map((entry) => ({
        name: new URL(entry.name).pathname,
        start: entry.startTime,
        end: entry.responseEnd,
      })),
    );
    const pictures = await topScreen(page)
      .locator("img")
      .evaluateAll((imgs) => (imgs as HTMLImageElement[]).map((img) => new URL(img.src).pathname));
    const pictureEnds = entries.filter((entry) => pictures.includes(entry.name)).map((entry) => entry.end);
    assert.equal(pictureEnds.length, new Set(pictures).size, JSON.stringify(pictures));
    const lastPicture = Math.max(...pictureEnds);
    const later = entries.filter((entry) =>
      /\/(daily_salat|settings_page|wudu_page|conditions_page|(tr|de|fr|sq|bs)_[A-Z]{2})-/u.test(entry.name),
    );
    assert.ok(later.length >= 6, JSON.stringify(later));
    assert.deepEqual(
      later.filter((entry) => entry.start < lastPicture).map((entry) => entry.name),
      [],
      `pictures complete at ${lastPicture}`,
    );
    assert.deepEqual(
      entries.filter((entry) => /id_ID/u.test(entry.name)),
      [],
    );
    assert.deepEqual(
      entries.filter((entry) => /italic/u.test(entry.name) && entry.start < lastPicture),
      [],
    );
    await app.context.close();
  });

  it("says in the settings card when the app is ready to use offline, and still does offline", async () => {
    const app = await openApp(session, { preferences: returningUser });
    const { page, context } = app;
    await waitForText(page, "Daily Prayer", 15_000);
    await page.getByRole("button", { name: "Settings" }).click();
    const line = topScreen(page).locator(".offline-status");
    await line.waitFor({ timeout: 15_000 });
    await waitForServiceWorker(page);
    await topScreen(page).getByText("Ready to use offline").waitFor({ timeout: 15_000 });

    await context.setOffline(true);
    await page.reload();
    await waitForText(page, "Daily Prayer", 15_000);
    await page.getByRole("button", { name: "Settings" }).click();
    await topScreen(page).getByText("Ready to use offline").waitFor({ timeout: 15_000 });
    assert.deepEqual(app.pageErrors, []);
    await context.close();
  });
});
