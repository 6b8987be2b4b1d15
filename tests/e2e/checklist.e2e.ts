/*
 * Walks the conditions checklist in a browser: one tick has to outlast a reload, the finished list
 * has to open a prayer, and two of its buttons have to lead to other screens. The steps build on
 * each other, since the ticks left by one are the starting point of the next. The session is
 * shared through the suite's hooks, while the app opened from it is closed at the end of the test.
 */
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import {
  eventually,
  openApp,
  returningUser,
  screenshot,
  startSession,
  topScreen,
  type Session,
} from "./harness.ts";

describe("the conditions checklist that leads somewhere", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it("keeps its ticks through a reload, offers the prayers once all are ticked, and leads to the guides", async () => {
    const app = await openApp(session, { preferences: returningUser });
    const { page } = app;
    await page.getByRole("button", { name: /Prayer Conditions/ }).click({ timeout: 8000 });
    const boxes = topScreen(page).getByRole("checkbox");
    await boxes.first().waitFor();
    await boxes.nth(2).click();
    await eventually(async () => assert.equal(await boxes.nth(2).getAttribute("aria-checked"), "true"));

    await page.reload();
    await page.getByRole("button", { name: /Prayer Conditions/ }).click({ timeout: 8000 });
    await boxes.first().waitFor();
    // The third of the six boxes, index 2, is the one ticked before the reload.
    await eventually(async () =>
      assert.deepEqual(
        await boxes.evaluateAll((rows) => rows.map((row) => row.getAttribute("aria-checked"))),
        ["false", "false", "true", "false", "false", "false"],
      ),
    );
    // Index 2 is left out because it came back ticked and a click would change it again; the other
    // five complete the six.
    for (const index of [0, 1, 3, 4, 5]) await boxes.nth(index).click();
    const status = topScreen(page).getByRole("status");
    await status.getByText(/All six conditions are met/).waitFor();
    await screenshot(page, "checklist-done");
    await status.getByRole("button", { name: "Maghrib", exact: true }).click();
    await topScreen(page)
      .getByRole("button", { name: "3 Rakah Fard", exact: true })
      .waitFor({ timeout: 10_000 });
    await page.goBack();
    // The locator is looked up afresh, so this waits for the finished list to be on top again.
    await status.waitFor();

    await topScreen(page).getByRole("button", { name: "How to make the ablution" }).click();
    await topScreen(page).locator(".wudu-content").waitFor({ timeout: 10_000 });
    await page.goBack();
    await topScreen(page)
      .getByRole("button", { name: /Made a mistake\?/ })
      .click();
    await topScreen(page).getByRole("heading", { name: "What happened?" }).waitFor({ timeout: 10_000 });
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.foreignRequests, []);
    await app.context.close();
  });
});
