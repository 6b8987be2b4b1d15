/**
 * The app's word about what it could not do as asked: a language not downloaded yet on a first visit cut
 * off from the network, used as soon as the device is online; a choice that a full storage cannot keep.
 */
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { en_GB } from "../../src/helper/locales/en_GB.ts";
import { fr_FR } from "../../src/helper/locales/fr_FR.ts";
import { noticeTexts } from "../../src/helper/additions/notice_texts.ts";
import { openApp, screenshot, startSession, type Session } from "./harness.ts";

describe("notices", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it("keeps English while French cannot be fetched, says so, and switches once online", async () => {
    // No service worker and every other table held back: a first visit that went offline early.
    const app = await openApp(session, { serviceWorkers: "block", path: "icons/icon-192.png" });
    const { page, context } = app;
    let offline = true;
    await context.route(/\/assets\/(fr|de|tr|sq|bs|id)_[A-Z]{2}-[^/]+\.js$/, (route) =>
      offline ? route.abort("internetdisconnected") : route.fallback(),
    );
    await page.goto(session.baseUrl);
    await page.getByRole("radio", { name: en_GB.lang_fr }).click({ timeout: 8000 });
    await page.getByRole("button", { name: en_GB.selection_continue }).click();
    await page.getByText(noticeTexts.en.language_waits).waitFor();
    await page.getByRole("radiogroup", { name: en_GB.select_gender }).waitFor();
    await screenshot(page, "notice-language-waits");
    assert.equal(await page.evaluate(() => localStorage.getItem("selected_locale")), "fr");

    offline = false;
    await context.setOffline(true);
    await context.setOffline(false);
    await page.getByRole("radiogroup", { name: fr_FR.select_gender }).waitFor();
    await page.getByText(noticeTexts.en.language_waits).waitFor({ state: "detached" });
    assert.deepEqual(app.pageErrors, []);
    await context.close();
  });
});
