import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import {
  animationsSettled,
  eventually,
  openApp,
  returningUser,
  screenshot,
  startSession,
  topScreen,
  waitForText,
  type Session,
} from "./harness.ts";

describe("learning guides", () => {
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
    it(`the ablution guide scrolls under its fixed header and grows cards for long steps at ${width}x${height}`, async () => {
      const app = await openApp(session, { width, height, preferences: returningUser });
      const { page } = app;
      await waitForText(page, "Daily Prayer");
      await page.getByRole("button", { name: /Wudu/ }).click();
      const content = topScreen(page).locator(".wudu-content");
      await content.waitFor();
      await animationsSettled(page);
      await screenshot(page, `wudu-${width}x${height}`);

      // The cards are measured once their pictures and texts have taken their room.
      await eventually(async () => {
        const cards = await topScreen(page)
          .locator(".wudu-step")
          .evaluateAll((els) =>
            els.map((card) => {
              const text = card.querySelector("p")?.getBoundingClientRect();
              const pictures = card.querySelector(".wudu-pictures")?.getBoundingClientRect();
              const box = card.getBoundingClientRect();
              return {
                height: box.height,
                bottom: box.bottom,
                textBottom: text?.bottom ?? 0,
                picturesTop: pictures?.top ?? 0,
                picturesBottom: pictures?.bottom ?? 0,
              };
            }),
          );
        const minimum = (281 * height) / 844;
        assert.equal(cards.length, 10);
        for (const card of cards) {
          assert.ok(card.height >= minimum - 0.5, `card ${card.height} below the minimum ${minimum}`);
          assert.ok(card.picturesTop >= card.textBottom - 0.5, "pictures below the instruction");
          assert.ok(card.picturesBottom <= card.bottom + 0.5, "pictures inside the card");
        }
        // On the small screen some step texts need more than the minimum height.
        if (width === 360)
          assert.ok(
            cards.some((c) => c.height > minimum + 1),
            "a long step makes its card taller",
          );
      });

      const back = topScreen(page).getByRole("button", { name: "Back" });
      const before = await back.boundingBox();
      await content.evaluate((el) => el.scrollBy(0, 1500));
      await eventually(async () =>
        assert.ok((await content.evaluate((el) => el.scrollTop)) > 1000, "the content scrolls"),
      );
      assert.deepEqual(await back.boundingBox(), before, "the back picture stays where it was");
      await screenshot(page, `wudu-scrolled-${width}x${height}`);
      await back.click();
      await page.getByRole("button", { name: /Prayer Conditions/ }).waitFor();
      assert.deepEqual(app.foreignRequests, []);
      await app.context.close();
    });
  }

  it("the conditions guide fits its title, scrolls under its header and returns home", async () => {
    const app = await openApp(session, {
      width: 360,
      height: 640,
      preferences: { ...returningUser, selected_lang: "FR", selected_locale: "fr" },
    });
    const { page } = app;
    await page.locator(".home-settings").waitFor();
    await topScreen(page).locator(".menu-row").nth(1).click();
    const title = topScreen(page).locator("h1 .fit-box");
    await title.waitFor();
    await animationsSettled(page);
    // The title is fitted to its room after it is first drawn.
    await eventually(async () => {
      const box = await title.boundingBox();
      assert.ok(
        box && box.width <= (212 * 360) / 390 + 0.5 && box.height <= (30 * 640) / 844 + 0.5,
        JSON.stringify(box),
      );
      const lines = await topScreen(page)
        .locator(".conditions-title")
        .evaluate((el) => el.getClientRects().length);
      assert.equal(lines, 1, "the title does not wrap");
    });
    const content = topScreen(page).locator(".conditions-content");
    await content.evaluate((el) => el.scrollBy(0, 400));
    await topScreen(page).getByRole("checkbox").last().click();
    await eventually(async () =>
      assert.equal(await topScreen(page).getByRole("checkbox").last().getAttribute("aria-checked"), "true"),
    );
    await screenshot(page, "conditions-fr-360x640");
    await topScreen(page).getByRole("button", { name: "Retour" }).click();
    await page.locator(".home-settings").waitFor();
    assert.deepEqual(app.foreignRequests, []);
    await app.context.close();
  });
});
