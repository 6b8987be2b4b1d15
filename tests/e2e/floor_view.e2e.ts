// The floor view read from the mat, and the player on landscape and tablet windows.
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

/**
 * A rectangle in CSS pixels as Playwright's boundingBox gives it: x and y are the top left corner,
 * measured from the window's own corner, so they turn negative once the element is scrolled off
 * above or to the left.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Goes through the home screen's Dhuhr entry and the first "4 Rakah Fard" button, then waits for a
 * list row and for the animations to end, so callers can measure at once. The caller must close
 * the returned app's context.
 */
async function openPlayer(
  session: Session,
  width: number,
  height: number,
  more: Record<string, string> = {},
) {
  // The entries of `more` are spread last, so a test can override the returning user's settings as
  // well as add to them.
  const app = await openApp(session, {
    width,
    height,
    preferences: { ...returningUser, learn_hint_seen: "true", ...more },
  });
  const { page } = app;
  await topScreen(page).getByRole("button", { name: /Dhuhr/ }).click({ timeout: 10_000 });
  await topScreen(page)
    .getByRole("button", { name: /4 Rakah Fard/ })
    .first()
    .click();
  // The row is awaited before the animations: waiting for those first could return before the
  // player is drawn.
  await topScreen(page).locator(".player-list .salat-row").first().waitFor();
  await animationsSettled(page);
  return app;
}

/**
 * Measures the first match on the top screen. An element that is not visible has no box, so the
 * assertion throws; inside `eventually` that means another try instead of a null to handle.
 */
async function box(page: Page, selector: string): Promise<Box> {
  const found = await topScreen(page).locator(selector).first().boundingBox();
  assert.ok(found, `${selector} has a box`);
  return found;
}

/**
 * Two boxes overlap when they cross on both axes by more than half a pixel, so edges that only
 * touch or are rounded do not count. With a from 0 to 100 across, b at 99.6 is clear of it (99.6
 * is not below 99.5), while b at 99.4 overlaps if they cross vertically too.
 */
function overlap(a: Box, b: Box): boolean {
  return (
    a.x < b.x + b.width - 0.5 &&
    b.x < a.x + a.width - 0.5 &&
    a.y < b.y + b.height - 0.5 &&
    b.y < a.y + a.height - 0.5
  );
}

/**
 * The computed size, which ignores transforms, unlike the measurement in smallTextsScript. There
 * is no first() here, so a selector that matches several elements makes Playwright throw.
 */
async function fontSize(page: Page, selector: string): Promise<number> {
  const size = await topScreen(page)
    .locator(selector)
    .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  return size;
}

/** Each visible text's size as drawn, a shrinking transform included, under 14 px: "text (size)". */
const smallTextsScript = `(() => {
  const top = document.querySelector(".screen-layer.screen-top");
  const small = [];
  const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || node.data.trim() === "" || element.closest(".sr-only, [hidden], [aria-hidden='true']")) continue;
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.bottom <= 0 || rect.top >= innerHeight || rect.right <= 0 || rect.left >= innerWidth) continue;
    // A shrinking transform draws the box smaller than its layout; a whole-pixel offsetWidth is no transform.
    const ratio = element.offsetWidth > 0 ? rect.width / element.offsetWidth : 1;
    const scale = Math.abs(element.offsetWidth - rect.width) < 1 ? 1 : ratio;
    const size = parseFloat(getComputedStyle(element).fontSize) * scale;
    if (size < 13.95) small.push(node.data.trim().slice(0, 30) + " (" + size.toFixed(1) + ")");
  }
  return small;
})()`;

// One session serves all the tests of the group; each test opens an app of its own and closes its
// context at the end.
describe("floor view", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  // The third row repeats the phone size with the isMale preference set to "false", which changes
  // the picture's expected name and the screenshot's suffix.
  for (const [width, height, female] of [
    [390, 844, false],
    [820, 1180, false],
    [390, 844, true],
  ] as const) {
    it(`${width}x${height}${female ? ", a woman's pictures" : ""}: the picture takes most of the height, the names are large, a tap stops and goes on`, async () => {
      const app = await openPlayer(session, width, height, female ? { isMale: "false" } : {});
      const { page } = app;
      const toggle = topScreen(page).getByRole("button", { name: "Floor view" });
      await toggle.click();
      const surface = topScreen(page).locator(".floor-surface");
      await surface.waitFor();
      // Size, position and text are checked together and tried again as a whole, because the view
      // may still be growing into place when the surface first appears.
      await eventually(async () => {
        const picture = await box(page, ".floor-picture");
        // On the 844 px phone the picture must be at least 464.2 px high, on the 1180 px tablet
        // 649 px.
        assert.ok(picture.height >= 0.55 * height, `picture ${picture.height} of ${height}`);
        assert.ok(picture.y >= 0 && picture.y + picture.height <= height, "the picture is wholly on screen");
        for (const part of ["[data-floor-step]", "[data-floor-name]", "[data-floor-next]"]) {
          assert.ok((await fontSize(page, part)) >= 40, `${part} at ${await fontSize(page, part)} px`);
          const text = await box(page, part);
          assert.ok(text.y + text.height <= height, `${part} on screen`);
        }
      });
      assert.equal(await topScreen(page).locator("[data-floor-step]").innerText(), "Rakah 1 of 4");
      assert.equal(await topScreen(page).locator("[data-floor-name]").innerText(), "Takbir");
      assert.equal(await topScreen(page).locator("[data-floor-next]").innerText(), "Next: Hands folded");
      const picture = await topScreen(page).locator(".floor-picture").getAttribute("data-picture");
      // The same position has two pictures, told apart by the ending: salat_takbir and
      // salat_takbir_f.
      assert.equal(picture, female ? "salat_takbir_f" : "salat_takbir");
      // The list and the player's own controls are out of reach beneath it.
      assert.equal(await topScreen(page).locator(".player-list").getAttribute("inert"), "");
      await screenshot(page, `floor-${width}x${height}${female ? "-f" : ""}`);

      const line = topScreen(page).locator("[data-floor-line]");
      // Read before the first tap, as playing moves the line on and there would be nothing left to
      // compare with.
      const first = await line.innerText();
      // Playwright's tap works only in a context opened with touch support; elsewhere it throws.
      await surface.tap();
      await eventually(async () => assert.equal(await surface.getAttribute("data-playing"), "true"));
      // It plays on: the next line comes up by itself.
      await eventually(async () => assert.notEqual(await line.innerText(), first), { timeout: 20_000 });
      await surface.tap();
      // Pausing has to reach both places that show the state: the surface itself and the player's
      // own control beneath it, which stays in the page while the view is open.
      await eventually(async () => {
        assert.equal(await surface.getAttribute("data-playing"), "false");
        assert.equal(
          await topScreen(page).locator(".player-control[data-playing]").getAttribute("data-playing"),
          "false",
        );
        // The short timeout hands a missing text back to `eventually` quickly, so the whole block
        // is tried again instead of waiting here for long.
        await topScreen(page).getByText("Paused · tap anywhere to go on").waitFor({ timeout: 100 });
      });
      await surface.tap();
      await eventually(async () => assert.equal(await surface.getAttribute("data-playing"), "true"));
      await app.context.close();
    });
  }

  it("Escape and the device's back leave the view, the player stays open", async () => {
    const app = await openPlayer(session, 390, 844);
    const { page } = app;
    const toggle = topScreen(page).getByRole("button", { name: "Floor view" });
    await toggle.click();
    const view = topScreen(page).locator(".floor-view");
    await view.waitFor();
    // The whole screen is the play button, with the focus on it.
    await eventually(async () => {
      const focused = await page.evaluate(() => document.activeElement?.className ?? "");
      assert.match(focused, /floor-surface/);
    });
    // Its name says what a tap does, then what it shows.
    await topScreen(page)
      .getByRole("button", { name: /^Play\. Rakah 1 of 4 Takbir/ })
      .waitFor();
    await page.keyboard.press("Escape");
    // Detached means gone from the page, so a view that is merely hidden would not pass.
    await view.waitFor({ state: "detached" });
    // Closing gives the focus back to the button that opened the view, recognised by its label.
    await eventually(async () =>
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute("aria-label")),
        "Floor view",
      ),
    );
    // A null here means the inert attribute is gone, so the list can be used again; while the view
    // is open it is present as an empty string.
    assert.equal(await topScreen(page).locator(".player-list").getAttribute("inert"), null);

    await toggle.click();
    await view.waitFor();
    // The open view takes one step of the browser's history: the first back removes only the view,
    // the second leaves the player for the screen with the unit buttons.
    await page.goBack();
    await view.waitFor({ state: "detached" });
    // Still the player: one more back closes it.
    await topScreen(page).locator(".player-list").waitFor();
    assert.equal(await toggle.isVisible(), true);
    await page.goBack();
    await topScreen(page)
      .getByRole("button", { name: /4 Rakah Fard/ })
      .first()
      .waitFor();
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });
});

describe("the player on landscape and tablet windows", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  // The lowest window sets the tightest limits: at 390 px the list needs 234 px of height, at 1024
  // px it needs 614.4.
  for (const [width, height] of [
    [844, 390],
    [1180, 820],
    [1366, 1024],
  ] as const) {
    it(`${width}x${height}: the picture and the list side by side, nothing overlapping, no text under 14 px`, async () => {
      const app = await openPlayer(session, width, height);
      const { page } = app;
      await screenshot(page, `player-${width}x${height}`);
      await eventually(async () => {
        const title = await box(page, "h1.player-unit-title");
        const picture = await box(page, ".player-positions img");
        const back = await box(page, ".back-button");
        const list = await box(page, ".player-list");
        const controls = await box(page, ".player-controls");
        const pieces = { title, picture, back, list, controls };
        const names = Object.keys(pieces) as (keyof typeof pieces)[];
        for (const a of names) {
          for (const b of names) {
            // Comparing the names as strings takes each pair once and never a piece with itself:
            // five names give ten pairs.
            if (a < b) assert.ok(!overlap(pieces[a], pieces[b]), `${a} overlaps ${b}`);
          }
        }
        assert.ok(back.width >= 44 && back.height >= 44, `back button ${back.width}x${back.height}`);
        // Side by side: the list starts right of the picture and spans most of the height.
        assert.ok(list.x >= picture.x + picture.width, "the list beside the picture");
        assert.ok(list.height >= 0.6 * height, `list ${list.height} high`);
        // Half a pixel is allowed at the right and bottom edges for fractional layout sizes.
        assert.ok(list.x + list.width <= width + 0.5 && controls.y + controls.height <= height + 0.5);
        // The script is a string that calls itself, so evaluate returns its list. Comparing with
        // an empty list makes a failure print the offending texts and their sizes.
        assert.deepEqual(await page.evaluate(smallTextsScript), []);
      });
      await app.context.close();
    });
  }

  it("844x390: the other screens keep the design's shape and scroll to their end, back to the top on the next screen", async () => {
    const app = await openApp(session, { width: 844, height: 390, preferences: returningUser });
    const { page } = app;
    // The -1 stands for a missing root element, so that case fails both the check for more than 0
    // and the check for exactly 0 below.
    const root = () => page.evaluate(() => document.getElementById("root")?.scrollTop ?? -1);
    await topScreen(page).getByRole("button", { name: /Dhuhr/ }).first().waitFor({ timeout: 10_000 });
    // A column of a large phone's width, as high as the design makes it: the window scrolls it.
    await eventually(async () => {
      const frame = await page.locator(".app-frame").boundingBox();
      assert.ok(frame);
      assert.deepEqual([Math.round(frame.width), Math.round(frame.height)], [430, 931]);
      const settings = await box(page, ".home-settings");
      assert.ok(
        settings.width >= 40 && settings.height >= 40,
        `settings ${settings.width}x${settings.height}`,
      );
    });
    const mistakes = topScreen(page).getByRole("button", { name: /Made a mistake\?/ });
    // True only when the entry is wholly inside the 390 px height; an entry without a box counts
    // as outside.
    const inWindow = async () => {
      const last = await mistakes.boundingBox();
      return last !== null && last.y >= 0 && last.y + last.height <= 390;
    };
    // The wheel scrolls the page's own content, then hands the rest on to the window's column.
    await page.mouse.move(422, 200);
    // At most 30 turns of 300 px, with the position checked before each. Scrolling may lag behind
    // the wheel, so the verdict is left to the `eventually` that follows.
    for (let step = 0; step < 30 && !(await inWindow()); step++) await page.mouse.wheel(0, 300);
    await eventually(async () => {
      assert.ok(await inWindow(), "the home screen's last entry scrolls into the window");
      // Seeing the entry is not enough: the root must have moved too, which shows that the wheel
      // got past the page's own content.
      assert.ok((await root()) > 0, "the window's column scrolled");
    });
    await screenshot(page, "home-844x390-end");
    await topScreen(page).getByRole("button", { name: /Dhuhr/ }).first().click();
    await topScreen(page).locator(".unit-button").first().waitFor();
    await eventually(async () => {
      // The home screen left the root scrolled down, so 0 here shows that opening a screen resets
      // it.
      assert.equal(await root(), 0);
      const back = await box(page, ".back-button");
      assert.ok(back.width >= 40 && back.height >= 40 && back.y >= 0, `back ${back.width}x${back.height}`);
      // The unit buttons as the design draws them on a large phone, not squashed to the window's height.
      const unit = await box(page, ".unit-button");
      // The ratio catches a button that is wide but flat: at 60 px high it must be narrower than
      // 270 px.
      assert.ok(
        unit.height >= 60 && unit.width / unit.height < 4.5,
        `unit button ${unit.width}x${unit.height}`,
      );
    });
    await screenshot(page, "overview-844x390");
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });

  // The list's width shows that the player fills the window instead of staying a phone-wide
  // column.
  it("820x1180 upright tablet: the player spans the window with a larger picture than the phone's", async () => {
    const app = await openPlayer(session, 820, 1180);
    const { page } = app;
    await eventually(async () => {
      const list = await box(page, ".player-list");
      const picture = await box(page, ".player-positions img");
      assert.equal(Math.round(list.width), 820);
      // The phone's picture box is 200x180 on 390x844: here it has grown by more than the height has.
      assert.ok(picture.height > (180 * 1180) / 844 + 1, `picture ${picture.height} high`);
    });
    await app.context.close();
  });
});
