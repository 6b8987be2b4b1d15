// Layout on the phone and tablet sizes, and with the user's text size at 200 %.
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { eventually, openApp, returningUser, startSession, topScreen, type Session } from "./harness.ts";
import { layoutSizes } from "./tour.ts";

const german = { isFirstRun: "true", selected_lang: "DE", selected_locale: "de" };

async function openHome(session: Session, width: number, height: number, preferences = returningUser) {
  const app = await openApp(session, { width, height, preferences });
  await topScreen(app.page)
    .getByRole("button", { name: /Dhuhr/ })
    .waitFor({ state: "visible", timeout: 10000 });
  return app;
}

/**
 * Waits until the player's section title has stood still over two drawn frames (the list may still be
 * scrolling to the line tapped, and a title just put in is scaled to fit only in the frame that draws it) and
 * answers its box, read with its text and scale: read apart, a title changing in between would show its new
 * text at the old scale.
 */
async function settledTitle(page: Page): Promise<{ x: number; width: number }> {
  // No named helpers inside: the callback runs in the page as it is written.
  const read = () =>
    page.evaluate(
      () =>
        new Promise<string>((done) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const title = document.querySelector(".screen-layer.screen-top .player-title-bar [data-scale]");
              const box = title?.getBoundingClientRect();
              done(
                title && box
                  ? JSON.stringify([title.textContent, title.getAttribute("data-scale"), box.x, box.width])
                  : "",
              );
            }),
          ),
        ),
    );
  for (let tries = 0, before = await read(); tries < 50; tries++) {
    const now = await read();
    if (now !== "" && now === before) {
      const [, , x, width] = JSON.parse(now) as [string, string, number, number];
      return { x, width };
    }
    before = now;
  }
  throw new Error("the section title did not settle");
}

/** The app's frame: the whole window on a phone, the centred phone-width frame on a tablet. */
async function frame(page: Page) {
  const box = await page.locator(".app-frame").boundingBox();
  assert.ok(box);
  return box;
}

describe("layout on every size", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  for (const [width, height] of layoutSizes) {
    it(`${width}x${height}: the conditions list fills the screen and every row can be reached`, async () => {
      const app = await openHome(session, width, height);
      const { page } = app;
      await page.getByRole("button", { name: /Prayer Conditions/ }).click();
      const content = topScreen(page).locator(".conditions-content");
      await content.waitFor();
      // Measured where the screen rests, once it has slid in.
      const { box, app_ } = await eventually(async () => {
        const box = await content.boundingBox();
        const app_ = await frame(page);
        assert.ok(box);
        assert.ok(
          Math.abs(box.y + box.height - (app_.y + app_.height)) <= 1,
          `list ends at ${box.y + box.height}`,
        );
        return { box, app_ };
      });
      const lastRow = topScreen(page).locator(".condition-row").last();
      await content.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await eventually(async () => {
        const last = await lastRow.boundingBox();
        assert.ok(last);
        assert.ok(
          last.y + last.height <= box.y + box.height + 0.5,
          `last row ends at ${last.y + last.height}`,
        );
        // Nothing left blank below the last card (the way to "Made a mistake?" closes the list): the
        // scrolled content reaches the list's bottom.
        const card = await topScreen(page).locator(".conditions-content > *").last().boundingBox();
        assert.ok(card);
        const gapBelow = box.y + box.height - (card.y + card.height);
        assert.ok(gapBelow < (40 * app_.height) / 844 + 1, `blank below the cards: ${gapBelow}`);
      });
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    });

    it(`${width}x${height}: the player's section title keeps the side margin and its header has no footnote mark`, async () => {
      const app = await openHome(session, width, height);
      const { page } = app;
      await page.getByRole("button", { name: /Isha/ }).click();
      await topScreen(page).getByRole("button", { name: "(4)* Rakah Sunnah" }).click();
      await topScreen(page).locator(".salat-row", { hasText: "ALLAHU AKBAR!" }).first().click();
      const bar = topScreen(page).locator(".player-title-bar");
      await bar.getByText(/Takbeerat/).waitFor();
      await topScreen(page).getByRole("button", { name: "Stop" }).click();
      const text = await settledTitle(page);
      const app_ = await frame(page);
      const margin = Math.min(text.x - app_.x, app_.x + app_.width - (text.x + text.width));
      assert.ok(margin >= (20 * app_.width) / 390 - 0.5, `side margin ${margin}`);
      const heading = topScreen(page).locator("h1.player-unit-title");
      await heading.waitFor();
      assert.equal((await heading.innerText()).trim(), "(4) Rakah Sunnah");
      assert.equal(
        await topScreen(page).locator("[aria-label*='*']").count(),
        0,
        "a spoken name with the mark",
      );
      await app.context.close();
    });
  }

  it("breaks German transliterations at spaces only, even in the largest text on the narrowest phone", async () => {
    const app = await openHome(session, 320, 568, german);
    const { page } = app;
    await page.getByRole("button", { name: /Fajr/ }).click();
    await topScreen(page).getByRole("button").nth(1).click();
    const textSize = topScreen(page).locator(".player-control").last();
    await textSize.click();
    await textSize.click();
    // Measured once the lines are drawn at the largest size.
    await eventually(async () => assert.match((await textSize.getAttribute("aria-label")) ?? "", /150/));
    const broken = await page.evaluate(() => {
      const lines = [...document.querySelectorAll(".screen-top .salat-text p:not([lang])")];
      const found: string[] = [];
      let hyphens = 0;
      for (const line of lines) {
        const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
          for (
            let i = node.data.indexOf("-");
            i > 0 && i < node.data.length - 1;
            i = node.data.indexOf("-", i + 1)
          ) {
            hyphens++;
            const tops: number[] = [];
            for (const at of [i, i + 1]) {
              const range = document.createRange();
              range.setStart(node, at);
              range.setEnd(node, at + 1);
              tops.push(range.getBoundingClientRect().top);
            }
            if (Math.abs((tops[0] ?? 0) - (tops[1] ?? 0)) > 1) found.push(node.data);
          }
        }
      }
      return { found, hyphens };
    });
    assert.ok(broken.hyphens > 0, "the unit has hyphenated transliterations");
    assert.deepEqual(broken.found, []);
    await app.context.close();
  });
});
