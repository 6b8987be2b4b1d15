// The user's text size at 200 % (browser zoom, root font size): text grows, layouts grow with it.
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import {
  animationsSettled,
  eventually,
  openApp,
  returningUser,
  startSession,
  topScreen,
  type Session,
} from "./harness.ts";
import { textFaults } from "./text_layout.ts";
import { home, tour } from "./tour.ts";

describe("layout with the text at 200 %", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  const settings = [
    { name: "browser zoom 200 % on a 390x844 phone", width: 195, height: 422, rootFont: null },
    { name: "browser zoom 200 % on a 360x640 phone", width: 180, height: 320, rootFont: null },
    { name: "a root font size of 32 px at 390x844", width: 390, height: 844, rootFont: "32px" },
    { name: "a root font size of 32 px at 320x568", width: 320, height: 568, rootFont: "32px" },
  ];

  for (const setting of settings) {
    it(`${setting.name}: text grows, and none is cut or drawn over other text`, async () => {
      const app = await openApp(session, {
        width: setting.width,
        height: setting.height,
        // The first-use hint is a passing note over the picture; it is checked on its own below.
        preferences: { ...returningUser, learn_hint_seen: "true" },
      });
      const { page } = app;
      if (setting.rootFont) {
        await page.evaluate((size) => {
          document.documentElement.style.fontSize = size;
        }, setting.rootFont);
      }
      await topScreen(page).getByRole("button", { name: /Dhuhr/ }).waitFor({ timeout: 10000 });
      // Text at least 1.6 times the design's proportion to the width (exactly twice with the root font).
      const growth = await page.evaluate(() => {
        const subtitle = [...document.querySelectorAll(".screen-top button span")].find(
          (el) => el.textContent === "Noon",
        ) as HTMLElement;
        return parseFloat(getComputedStyle(subtitle).fontSize) / ((16 * window.innerWidth) / 390);
      });
      assert.ok(growth >= 1.6, `text grew ${growth} times`);
      for (const stop of tour) {
        await stop.open(page);
        // Texts fitted to their boxes take their size after they are first drawn.
        await eventually(async () => assert.deepEqual(await textFaults(page), [], stop.name));
        await home(page);
      }
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    });
  }

  it("keeps the player's first-use hint whole on screen at 200 %", async () => {
    const app = await openApp(session, { width: 180, height: 320, preferences: returningUser });
    const { page } = app;
    await topScreen(page).getByRole("button", { name: /Fajr/ }).click({ timeout: 10000 });
    await topScreen(page).getByRole("button", { name: "2 Rakah Sunnah", exact: true }).click();
    const hint = page.getByRole("note");
    await hint.waitFor();
    // Measured where it rests, once the player and the hint have come in.
    await animationsSettled(page);
    await eventually(async () => {
      const box = await hint.boundingBox();
      assert.ok(box, "the hint is drawn");
      assert.ok(box.y >= 0 && box.x >= 0, `hint starts at ${box.x}, ${box.y}`);
      assert.ok(
        box.y + box.height <= 320 && box.x + box.width <= 180,
        `hint ends at ${box.x + box.width}, ${box.y + box.height}`,
      );
    });
    await app.context.close();
  });
});
