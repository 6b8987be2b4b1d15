// The ablution supplications' recordings in a real browser: a tap plays the packaged file, the box shows
// which one plays, and nothing sounds on after the app goes to the background or the guide closes.
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import {
  eventually,
  openApp,
  returningUser,
  startSession,
  topScreen,
  waitForText,
  type Session,
} from "./harness.ts";

/** Keeps every audio element that plays; reports the page hidden as a browser does. Plain script text. */
const instrument = `
  window.__media = new Set();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    window.__media.add(this);
    return play.call(this);
  };
  window.__playing = function () {
    return [...window.__media]
      .filter((el) => !el.paused && !el.ended)
      .map((el) => (el.currentSrc || el.src).split("/").pop());
  };
  window.__setVisibility = function (state) {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
    document.dispatchEvent(new Event("visibilitychange"));
  };
`;

declare global {
  interface Window {
    __playing: () => string[];
    __setVisibility: (state: "hidden" | "visible") => void;
  }
}

describe("ablution supplications", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it("plays each supplication on a tap and stops in the background and when the guide closes", async () => {
    const app = await openApp(session, { preferences: returningUser });
    const { page } = app;
    await page.addInitScript({ content: instrument });
    await page.reload();
    await waitForText(page, "Daily Prayer");
    await page.getByRole("button", { name: /Wudu/ }).click();
    const guide = topScreen(page);
    await guide.locator(".wudu-supplications").scrollIntoViewIfNeeded();

    await guide.getByText("Reported by Muslim").click();
    await page.waitForFunction(() => window.__playing().includes("wudu_dua_1.m4a"));
    await eventually(async () =>
      assert.deepEqual(
        await guide.getByRole("button", { pressed: true }).allTextContents(),
        ["Stop"],
        "the playing supplication shows Stop",
      ),
    );

    // The other one takes over: only one sounds.
    await guide.getByRole("button", { name: /^Listen Allahummaj/ }).click();
    await page.waitForFunction(() => window.__playing().join() === "wudu_dua_2.m4a");
    await guide.getByRole("button", { name: /^Stop Allahummaj/ }).waitFor();

    await page.evaluate(() => window.__setVisibility("hidden"));
    await page.waitForFunction(() => window.__playing().length === 0);
    await guide.getByRole("button", { name: /^Listen Allahummaj/ }).waitFor();
    await page.evaluate(() => window.__setVisibility("visible"));
    // Watched at every frame for half a second after the page shows again: nothing may resume by itself.
    // Plain text: the test runner's transform would add helpers to a named function the page does not have.
    const resumed = (await page.evaluate(`new Promise((resolve) => {
      const until = performance.now() + 500;
      const look = () => {
        const now = window.__playing();
        if (now.length > 0 || performance.now() >= until) resolve(now);
        else requestAnimationFrame(look);
      };
      look();
    })`)) as string[];
    assert.deepEqual(resumed, [], "nothing resumes by itself");

    await guide.getByRole("button", { name: /^Listen Ashhadu/ }).click();
    await page.waitForFunction(() => window.__playing().includes("wudu_dua_1.m4a"));
    await guide.getByRole("button", { name: "Back" }).click();
    await page.getByRole("button", { name: /Prayer Conditions/ }).waitFor();
    await page.waitForFunction(() => window.__playing().length === 0);
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.foreignRequests, []);
    await app.context.close();
  });
});
