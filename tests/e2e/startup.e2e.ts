import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { openApp, screenshot, startSession, type Session } from "./harness.ts";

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
    assert.ok(app.consoleLines.includes("W: 390.0 H: 844.0"), app.consoleLines.join("\n"));
    await screenshot(app.page, "splash-390x844");
    assert.deepEqual(app.foreignRequests, []);
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });
});
