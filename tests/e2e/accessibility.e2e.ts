import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { animationsSettled, eventually, openApp, startSession, topScreen, type Session } from "./harness.ts";
import { audit, type Finding } from "./axe_audit.ts";

const locales = [
  {
    name: "en_GB",
    lang: "GB",
    code: "en",
    gender: "Man",
    next: "Continue",
    finish: "Finish",
    row: "English",
  },
  {
    name: "de_DE",
    lang: "DE",
    code: "de",
    gender: "Mann",
    next: "Weiter",
    finish: "Abschließen",
    row: "Deutsch",
  },
];

describe("accessibility", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  for (const locale of locales) {
    it(`every screen in ${locale.name} has no serious or critical finding, one main and ordered headings`, async () => {
      const app = await openApp(session, { bypassCSP: true });
      const { page } = app;
      const top = () => topScreen(page);
      const findings: Finding[] = [];
      await page.locator("img[alt='Zuror Odudav']").waitFor();
      findings.push(...(await audit(page, "splash")));

      // First run in this language.
      await top().getByRole("radio").first().waitFor({ timeout: 5000 });
      await top()
        .getByRole("radio", { name: new RegExp(locale.code === "de" ? "German" : "English") })
        .click();
      findings.push(...(await audit(page, "language")));
      await top().getByRole("button", { name: "Continue" }).click();
      await top().getByRole("radio", { name: locale.gender, exact: true }).waitFor();
      findings.push(...(await audit(page, "gender")));
      await top().getByRole("button", { name: locale.finish }).click();
      await top().getByRole("button", { name: /Fajr/ }).waitFor();
      findings.push(...(await audit(page, "home")));

      await top().getByRole("button", { name: /Asr/ }).click();
      const unit = top().getByRole("button").nth(1);
      await unit.waitFor();
      findings.push(...(await audit(page, "daily prayer")));
      await unit.click();
      await top().locator(".player-controls").waitFor();
      findings.push(...(await audit(page, "player")));
      await top().locator(".floor-toggle").click();
      await top().locator(".floor-surface").waitFor();
      findings.push(...(await audit(page, "floor view")));
      await page.keyboard.press("Escape");
      await top().locator(".floor-view").waitFor({ state: "detached" });
      await top().getByRole("button").first().click(); // back
      await top().locator(".unit-button").first().waitFor();
      await animationsSettled(page);
      await top().getByRole("button").first().click(); // back
      await top().getByRole("button", { name: /Fajr/ }).waitFor();

      const rows = top().locator(".menu-row");
      await rows.first().click();
      await top().locator(".wudu-content").waitFor();
      findings.push(...(await audit(page, "ablution")));
      await top().getByRole("button").first().click();
      await rows.nth(1).click();
      await top().getByRole("checkbox").first().waitFor();
      findings.push(...(await audit(page, "conditions")));
      await top().getByRole("button").first().click();
      for (const [index, name] of ["ghusl", "tayammum"].entries()) {
        await top().locator(".guide-half-row").nth(index).click();
        await top().locator(".purity-step img").first().waitFor();
        findings.push(...(await audit(page, name)));
        await top().getByRole("button").first().click();
        await top().locator(".guide-half-row").first().waitFor();
      }

      await top().locator(".home-mistakes").click();
      await top().locator(".mistake-choice").first().waitFor();
      findings.push(...(await audit(page, "mistakes")));
      // The forgotten first sitting, noticed once upright: the prostration of forgetfulness.
      await top().locator(".mistake-choice").first().click();
      await top().locator(".mistake-choice").nth(1).click();
      await top().locator(".mistake-practise").waitFor();
      findings.push(...(await audit(page, "mistakes answer")));
      await top().getByRole("button").first().click();
      await top().locator(".home-settings").waitFor();

      await top().locator(".home-settings").click();
      await top().locator(".profile-card").first().waitFor();
      findings.push(...(await audit(page, "settings")));
      const settingsRows = top()
        .locator("button")
        .filter({ hasNot: page.locator(".back-button") });
      const names = await settingsRows.allInnerTexts();
      assert.ok(names.length >= 3, names.join("|"));
      for (const [i, screen] of ["language settings", "download", "gender settings"].entries()) {
        const settingsId = await top().getAttribute("data-screen-id");
        await settingsRows.nth(i + 1).click();
        await eventually(async () =>
          assert.notEqual(await top().getAttribute("data-screen-id"), settingsId, `${screen} opened`),
        );
        findings.push(...(await audit(page, screen)));
        await page.goBack();
        await eventually(async () => assert.equal(await top().getAttribute("data-screen-id"), settingsId));
        await animationsSettled(page);
      }
      assert.deepEqual(findings, []);
      await app.context.close();
    });
  }
});
