// Every screen on the phone and tablet sizes: no text cut by its box or drawn over other text.
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { openApp, returningUser, startSession, topScreen, type Session } from "./harness.ts";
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
        assert.deepEqual(await textFaults(app.page), [], stop.name);
        await home(app.page);
      }
      await app.context.close();
    });
  }
});
