// Every screen on the phone and tablet sizes: no text cut by its box or drawn over other text.
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { eventually, openApp, returningUser, startSession, topScreen, type Session } from "./harness.ts";
import { textFaults } from "./text_layout.ts";
import { home, layoutSizes, tour } from "./tour.ts";

describe("text on every screen and size", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  for (const [width, height] of layoutSizes) {
    it(`${width}x${height}: no text is cut or drawn over other text on any screen`, async () => {
      // The player's first-use hint is a passing note over the picture, dismissed in one tap; the layout is
      // checked as the learner sees it every time after that.
      const app = await openApp(session, {
        width,
        height,
        preferences: { ...returningUser, learn_hint_seen: "true" },
      });
      await topScreen(app.page).getByRole("button", { name: /Dhuhr/ }).waitFor({ timeout: 10000 });
      for (const stop of tour) {
        await stop.open(app.page);
        // Texts fitted to their boxes take their size after they are first drawn.
        await eventually(async () => assert.deepEqual(await textFaults(app.page), [], stop.name));
        await home(app.page);
      }
      await app.context.close();
    });
  }

  for (const [width, height] of [
    [360, 640],
    [390, 844],
  ] as const) {
    it(`${width}x${height}: the first posture line, fitted before the tap, has the largest size that fits`, async () => {
      const app = await openApp(session, { width, height, preferences: returningUser });
      const { page } = app;
      await topScreen(page).getByRole("button", { name: /Dhuhr/ }).click();
      // The overview readies the player while the user looks at it: once the fonts are in, in the page's
      // next idle moment.
      await page.waitForFunction(
        () =>
          document.documentElement.classList.contains("fonts-settled") &&
          document.fonts.check("16px Amiri", "بسم"),
        undefined,
        { timeout: 10_000 },
      );
      await page.evaluate(
        () => new Promise((done) => requestIdleCallback(() => requestIdleCallback(done, { timeout: 2000 }))),
      );
      await topScreen(page).getByRole("button", { name: "4 Rakah Sunnah", exact: true }).click();
      const line = topScreen(page).locator(".posture-line");
      await line.waitFor();
      // The standing posture's line is too long for its full size at both widths: a half-pixel larger than
      // the size it was given no longer fits. A line not fitted ahead is fitted after its first layout.
      await eventually(async () => {
        const fit = await line.evaluate((element) => {
          const size = parseFloat(element.style.fontSize);
          const fitted = element.scrollHeight <= element.clientHeight + 1;
          element.style.fontSize = size + 0.5 + "px";
          const larger = element.scrollHeight <= element.clientHeight + 1;
          element.style.fontSize = size + "px";
          return { size, fitted, larger, text: element.textContent };
        });
        assert.deepEqual([fit.fitted, fit.larger], [true, false], JSON.stringify(fit));
      });
      await app.context.close();
    });
  }
});
