/*
 * Walks through the app in dark colours, gathers contrast findings on the screens it passes, and
 * then tests how the appearance setting is chosen, stored and repaired. The long walk is one
 * chain: a step starts from the screen the step before left on top, so an added visit has to
 * return to where it began. The theme is read from the root element, and the device's side of it
 * is played by emulated media. Findings pile up in one list that is asserted at the end of the
 * walk.
 */
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import {
  animationsSettled,
  eventually,
  openApp,
  returningUser,
  screenshot,
  startSession,
  topScreen,
  type Session,
} from "./harness.ts";
import { contrastFindings } from "./axe_audit.ts";

/**
 * Reads the data-theme attribute of the root element, which gives undefined when the attribute is
 * not set.
 */
async function theme(page: Page): Promise<string | undefined> {
  return page.evaluate(() => document.documentElement.dataset.theme);
}

/**
 * Goes one screen back and returns once it is at rest. The id of the top screen is taken before
 * the click, because a changed id is the sign that another screen has come on top; without that
 * wait the next step could still act on the screen being left.
 */
async function back(page: Page): Promise<void> {
  const id = await topScreen(page).getAttribute("data-screen-id");
  await topScreen(page).locator(".back-button").first().click();
  await eventually(async () => assert.notEqual(await topScreen(page).getAttribute("data-screen-id"), id));
  await animationsSettled(page);
}

const darkDevice = { colorScheme: "dark" } as const;

describe("the dark theme", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  for (const [width, height] of [
    [390, 844],
    [360, 640],
  ] as const) {
    it(`follows a dark device when asked to, and every screen's text keeps its contrast at ${width}x${height}`, async () => {
      // The theme is the one preference stored, so the app begins with its first run and the
      // language and gender screens are looked at too.
      const app = await openApp(session, {
        bypassCSP: true,
        width,
        height,
        preferences: { app_theme: "system" },
      });
      const { page } = app;
      await page.emulateMedia(darkDevice);
      const top = () => topScreen(page);
      const findings: string[] = [];
      // Adds a screen's findings to the list without failing on them, so one run reports the whole
      // walk; the picture is named by width and screen, as in dark-390-home.
      const look = async (screen: string) => {
        findings.push(...(await contrastFindings(page, screen)));
        await screenshot(page, `dark-${width}-${screen}`);
      };
      // The first run: language and gender.
      await top().getByRole("radio").first().waitFor({ timeout: 8000 });
      assert.equal(await theme(page), "dark");
      await look("language");
      await top().getByRole("button", { name: "Continue" }).click();
      await top().getByRole("radio", { name: "Man", exact: true }).waitFor();
      await look("gender");
      await top().getByRole("button", { name: "Finish" }).click();
      await top().getByRole("button", { name: /Fajr/ }).waitFor();
      await look("home");

      for (const prayer of ["Fajr", "Dhuhr", "Asr", "Maghrib", "Isha"]) {
        await top()
          .getByRole("button", { name: new RegExp(prayer) })
          .first()
          .click();
        await top().locator(".unit-button").first().waitFor();
        await look(prayer.toLowerCase());
        // The player is visited from one prayer, and this branch must end on the Dhuhr screen for
        // the step back that follows it.
        if (prayer === "Dhuhr") {
          // A whole prayer: the announcement over the player, then the player as it plays.
          await top().getByRole("button", { name: "Pray all units in order" }).click();
          await top().locator(".chain-card").waitFor();
          await look("whole-prayer");
          await top().getByRole("button", { name: "End the whole prayer here" }).click();
          await top().locator(".chain-card").waitFor({ state: "detached" });
          await top().locator('.salat-row[data-index="6"]').click();
          await top().getByRole("button", { name: "Stop", exact: true }).click();
          await look("player");
          await top().getByRole("button", { name: "Learning options" }).click();
          await top().getByRole("dialog").waitFor();
          await look("learning-options");
          // With time to move, the panel grows its move rows and Play counts down first.
          await top().getByRole("radio", { name: "Time to move" }).check();
          await top().getByRole("switch", { name: "Spoken cues" }).waitFor();
          await look("learning-options-move");
          await page.keyboard.press("Escape");
          // The dialog has to be gone before Play, which belongs to the player beneath it, is
          // pressed.
          await top().getByRole("dialog").waitFor({ state: "detached" });
          await top().getByRole("button", { name: "Play", exact: true }).click();
          await top().getByRole("timer", { name: "Get ready" }).waitFor();
          await look("get-ready");
          await top().getByRole("button", { name: "Stop", exact: true }).click();
          await top().getByRole("timer", { name: "Get ready" }).waitFor({ state: "detached" });
          await top().getByRole("button", { name: "Floor view" }).click();
          await top().locator(".floor-surface").waitFor();
          await look("floor-view");
          await page.keyboard.press("Escape");
          await top().locator(".floor-surface").waitFor({ state: "detached" });
          // Leaves the player for the Dhuhr screen; the step back after this block leaves Dhuhr
          // for home.
          await back(page);
        }
        await back(page);
      }

      // The locator is looked up again at each use, so it still serves after the ablution screen
      // has been opened and left.
      const rows = top().locator(".menu-row");
      await rows.first().click();
      await top().locator(".wudu-content").waitFor();
      await look("ablution");
      await back(page);
      await rows.nth(1).click();
      await top().getByRole("checkbox").first().waitFor();
      await look("conditions");
      // check() leaves a box that is already ticked as it is, where a click would toggle it.
      for (const box of await top().getByRole("checkbox").all()) await box.check();
      await top().locator(".checklist-done").waitFor();
      await look("conditions-done");
      await back(page);
      // Made a mistake?, its questions and an answer.
      await top()
        .getByRole("button", { name: /Made a mistake\?/ })
        .click();
      await top().getByRole("heading", { name: "What happened?" }).waitFor({ timeout: 10_000 });
      await look("mistakes");
      await top().getByRole("button", { name: "I forgot the first sitting" }).click();
      await top().getByRole("button", { name: "Standing, or nearly upright" }).click();
      await top().getByRole("heading", { name: "Make the prostration of forgetfulness" }).waitFor();
      await look("mistakes-answer");
      await back(page);
      // Learning by heart: the list, a line's practice, a round on the order.
      await top().locator("[data-role=open-learn]").click();
      await top().locator("[data-screen=learn]").waitFor({ timeout: 10_000 });
      await look("learn");
      await top().locator("[data-group=fatiha]").click();
      await top().getByRole("button", { name: "Play the line" }).waitFor();
      await look("learn-practice");
      await back(page);
      await top().locator("[data-group=order_two]").click();
      await top().locator("[data-question]").waitFor({ timeout: 10_000 });
      await look("learn-quiz");
      await top().locator("[data-question] [data-choice]").first().click();
      await top().locator("[data-role=verdict]").waitFor();
      await look("learn-verdict");
      // Two steps back: from the round on the order to the learning list, then from the list to
      // home.
      await back(page);
      await back(page);
      for (const [row, screen] of [
        ["Ghusl The full ritual bath", "ghusl"],
        ["Tayammum Purifying with clean earth", "tayammum"],
      ] as const) {
        await top().getByRole("button", { name: row, exact: true }).click();
        await top().locator(".purity-ruling").first().waitFor();
        await look(screen);
        // The first look shows the top of the guide; the last step is scrolled into view so that
        // the second picture shows its end.
        await top().locator(".purity-step").last().scrollIntoViewIfNeeded();
        await look(`${screen}-end`);
        await back(page);
      }

      await top().locator(".home-settings").click();
      await top().locator(".profile-card").first().waitFor();
      await look("settings");
      for (const [name, screen] of [
        ["Select Language", "language-settings"],
        ["Download PDF", "download"],
        ["My recordings", "recordings"],
        ["About this guide", "about"],
        ["Select Gender", "gender-settings"],
      ] as const) {
        // The settings screen's own id is kept, so that the way in is proved by a different id and
        // the way back by the same one.
        const id = await top().getAttribute("data-screen-id");
        await top().getByRole("button", { name, exact: true }).click();
        await eventually(async () => assert.notEqual(await top().getAttribute("data-screen-id"), id));
        await look(screen);
        // The gender screen comes last and is not left again, so a new entry has to go before it.
        if (screen === "gender-settings") break;
        await page.goBack();
        await eventually(async () => assert.equal(await top().getAttribute("data-screen-id"), id));
        await animationsSettled(page);
      }
      assert.deepEqual(findings, []);
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    });
  }

  it("keeps the choice made in the settings across a reload, whatever the device says", async () => {
    const app = await openApp(session, { preferences: returningUser });
    const { page } = app;
    // Light by default, even on a dark device: the app looks as it always has until the learner chooses.
    await page.emulateMedia({ colorScheme: "dark" });
    await topScreen(page).getByRole("button", { name: /Fajr/ }).waitFor({ timeout: 8000 });
    assert.equal(await theme(page), "light");
    await page.emulateMedia({ colorScheme: "light" });
    await topScreen(page).locator(".home-settings").click();
    // Looked up afresh at each use, so it also finds the group after the reload below.
    const appearance = topScreen(page).getByRole("group", { name: "Appearance" });
    assert.equal(await appearance.getByRole("radio", { name: "Light" }).isChecked(), true);
    await appearance.getByRole("radio", { name: "Dark" }).check();
    await eventually(async () => assert.equal(await theme(page), "dark"));
    // The background as the browser computes it, to show that the colours follow the theme and not
    // just that the attribute changed.
    const ground = () =>
      page.evaluate(
        () => getComputedStyle(document.querySelector(".screen-layer.screen-top") as Element).backgroundColor,
      );
    assert.equal(await ground(), "rgb(16, 21, 27)");

    await page.reload();
    await topScreen(page).getByRole("button", { name: /Fajr/ }).waitFor({ timeout: 8000 });
    // The emulated device is light at this point, so dark has to come from the stored choice.
    assert.equal(await theme(page), "dark");
    await topScreen(page).locator(".home-settings").click();
    assert.equal(await appearance.getByRole("radio", { name: "Dark" }).isChecked(), true);
    // Back to the device's setting: light again, as the device is.
    await appearance.getByRole("radio", { name: "As the device" }).check();
    await eventually(async () => assert.equal(await theme(page), "light"));
    await page.emulateMedia({ colorScheme: "dark" });
    // With the device's setting chosen, a change on the device takes effect without a reload.
    await eventually(async () => assert.equal(await theme(page), "dark"));
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });

  it("starts light on a damaged stored choice and says so", async () => {
    // The stored value purple is none of the offered choices. The device is made dark, so a light
    // page shows that the fallback is the light theme and not the device's setting.
    const app = await openApp(session, { preferences: { ...returningUser, app_theme: "purple" } });
    const { page } = app;
    await page.emulateMedia(darkDevice);
    await page.getByText(/The saved appearance could not be read/).waitFor({ timeout: 8000 });
    await topScreen(page).getByRole("button", { name: /Fajr/ }).waitFor();
    assert.equal(await theme(page), "light");
    // The damaged value is replaced in storage as well, so the next start reads a valid choice.
    assert.equal(await page.evaluate(() => localStorage.getItem("app_theme")), "light");
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });
});
