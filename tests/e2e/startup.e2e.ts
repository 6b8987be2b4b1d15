import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import {
  eventually,
  openApp,
  screenshot,
  startSession,
  waitForServiceWorker,
  type Session,
} from "./harness.ts";

describe("start-up", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it("shows the first screen with the packaged fonts and stays on its own origin", async () => {
    const app = await openApp(session);
    await app.page.locator(".screen-layer img[alt='Zuror Odudav']").waitFor({ state: "visible" });
    assert.equal(await app.page.title(), "Zuror Odudav");
    await app.page.evaluate(() => document.fonts.ready);
    const families = await app.page.evaluate(async () => {
      await Promise.all([
        document.fonts.load("16px 'PT Sans'"),
        document.fonts.load("600 16px 'Titillium Web'"),
        document.fonts.load("16px Amiri", "بسم"),
      ]);
      return ["16px 'PT Sans'", "600 16px 'Titillium Web'", "16px Amiri"].map((f) => document.fonts.check(f));
    });
    assert.deepEqual(families, [true, true, true]);
    // Console lines reach the test a moment after the page printed them.
    await eventually(() =>
      assert.ok(app.consoleLines.includes("W: 390.0 H: 844.0"), app.consoleLines.join("\n")),
    );
    await screenshot(app.page, "splash-390x844");
    assert.deepEqual(app.foreignRequests, []);
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });

  it("paints the boot logo before the app's script runs, even when the script comes from the worker's cache", async () => {
    const app = await openApp(session);
    await app.page.locator(".screen-layer img[alt='Zuror Odudav']").waitFor({ state: "visible" });
    await waitForServiceWorker(app.page);
    // When the first paint came, and when the app first drew into its root.
    await app.context.addInitScript(() => {
      const seen = { paint: -1, app: -1 };
      Object.assign(window, { startOrder: seen });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (entry.name === "first-paint") seen.paint = entry.startTime;
      }).observe({ type: "paint", buffered: true });
      new MutationObserver((_, observer) => {
        if (!document.getElementById("root")?.firstChild) return;
        seen.app = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    for (let load = 0; load < 3; load++) {
      await app.page.reload();
      await app.page.locator(".screen-layer img[alt='Zuror Odudav']").waitFor({ state: "visible" });
      // The paint observer reports in a task of its own, some time after the paint: both moments are read
      // once both are known (a first paint that never comes fails at the deadline).
      const known = await app.page.waitForFunction(
        () => {
          const seen = (window as unknown as { startOrder?: { paint: number; app: number } }).startOrder;
          return seen && seen.paint !== -1 && seen.app !== -1 ? seen : null;
        },
        undefined,
        { timeout: 10_000 },
      );
      const order = (await known.jsonValue()) as { paint: number; app: number };
      assert.ok(order.paint > 0 && order.app > order.paint, JSON.stringify(order));
    }
    const html = await app.page.evaluate(() => document.documentElement.outerHTML);
    assert.doesNotMatch(html, /<script type="module"/);
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });
});
