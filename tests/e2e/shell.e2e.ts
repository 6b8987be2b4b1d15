import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import {
  animationsSettled,
  eventually,
  openApp,
  returningUser,
  startSession,
  waitForText,
  type Session,
} from "./harness.ts";

describe("application shell", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it("stores nothing before a choice is confirmed, so a reload shows the first run again", async () => {
    const app = await openApp(session);
    await waitForText(app.page, "Select language");
    const stored = await app.page.evaluate(() => ({ ...window.localStorage }));
    assert.deepEqual(stored, {});
    await app.page.reload();
    await app.page.getByRole("radiogroup", { name: "Select language" }).waitFor({ timeout: 8000 });
    assert.deepEqual(app.foreignRequests, []);
    await app.context.close();
  });

  it("closes the top screen with the browser's back, and leaves the app from the only screen", async () => {
    const app = await openApp(session, { preferences: returningUser });
    await waitForText(app.page, "Daily Prayer");
    await app.page.getByRole("button", { name: /Fajr/ }).click();
    await waitForText(app.page, "2 Rakah Fard");
    await app.page.goBack();
    await app.page.getByRole("button", { name: /Dhuhr/ }).waitFor({ state: "visible" });
    // The closed screen leaves once its exit has run.
    await eventually(async () => assert.equal(await app.page.getByText("2 Rakah Fard").count(), 0));
    // Only the home screen is left: one more back leaves the page's history entry.
    const depth = await app.page.evaluate(() => history.length);
    await app.page.getByRole("button", { name: /Asr/ }).click();
    await waitForText(app.page, "4 Rakah Fard");
    await app.page.goBack();
    await app.page.getByRole("button", { name: /Asr/ }).waitFor({ state: "visible" });
    assert.ok((await app.page.evaluate(() => history.length)) <= depth + 1);
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.foreignRequests, []);
    await app.context.close();
  });

  it("looks exactly the same with the device in dark mode", async () => {
    const shots: Buffer[] = [];
    for (const colorScheme of ["light", "dark"] as const) {
      const app = await openApp(session, { preferences: returningUser });
      await app.page.emulateMedia({ colorScheme });
      await waitForText(app.page, "Daily Prayer");
      await animationsSettled(app.page);
      await app.page.waitForFunction(() => [...document.images].every((img) => img.complete));
      await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
      // Pictures are decoded and drawn in the browser's own time: the screen is taken once two
      // screenshots in a row agree.
      shots.push(
        await eventually(async () => {
          const first = await app.page.screenshot();
          const second = await app.page.screenshot();
          assert.ok(first.equals(second), `the ${colorScheme} screen is still changing`);
          return second;
        }),
      );
      await app.context.close();
    }
    assert.ok(shots[0]?.equals(shots[1] as Buffer), "light and dark screenshots differ");
  });
});
