// The ghusl and tayammum guides from the home card: every step walked through in order, with its mark
// (obligation, condition or sunnah), its instruction and the reader's own pictures loaded and described.
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { ghuslTexts } from "../../src/helper/additions/ghusl_texts";
import { purityPictureTexts } from "../../src/helper/additions/purity_picture_texts";
import { purityTexts } from "../../src/helper/additions/purity_texts";
import { tayammumTexts } from "../../src/helper/additions/tayammum_texts";
import {
  ghuslSteps,
  stepPictures,
  stepText,
  tayammumSteps,
  type Gender,
  type PurityStep,
} from "../../src/components/purity/purity_steps";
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
 * Ties a row of the home card to the steps and texts its guide must show, so that one test body
 * can walk both guides. Everything expected comes from the app's own tables, so a reworded or
 * reordered step needs no change here, while a new row label does.
 */
interface Guide {
  name: string;
  /**
   * Used twice: as the exact accessible name of the button, and against the focused element's text
   * with its whitespace collapsed. Title and subtitle are therefore joined by one space.
   */
  row: string;
  steps: readonly PurityStep<string>[];
  text: (key: string) => string;
  source: string;
}

/**
 * The order matters: it is the order in which Tab must reach the rows, and the first entry is the
 * one opened with the keyboard.
 */
const guides: readonly Guide[] = [
  {
    name: "ghusl",
    row: "Ghusl The full ritual bath",
    steps: ghuslSteps,
    // The cast lets any step key index the table; a key it lacks comes back as itself, never as
    // undefined.
    text: (key) => (ghuslTexts.en as Record<string, string>)[key] ?? key,
    source: ghuslTexts.en.ghusl_source,
  },
  {
    name: "tayammum",
    row: "Tayammum Purifying with clean earth",
    steps: tayammumSteps,
    text: (key) => (tayammumTexts.en as Record<string, string>)[key] ?? key,
    source: tayammumTexts.en.tayammum_source,
  },
];

/** What one card shows once it has been brought into view. */
async function cardShown(page: Page, index: number) {
  // Reads the whole card in a single call inside the page, so position, texts and pictures belong
  // to the same moment and come back as plain data that can be compared at once.
  return topScreen(page)
    .locator(".purity-step")
    .nth(index)
    .evaluate((card) => {
      const content = card.closest("main") as HTMLElement;
      const view = content.getBoundingClientRect();
      const box = card.getBoundingClientRect();
      // In view means that the top edge is not above the scroll area, give or take half a pixel,
      // and that more than 40 pixels show. With an area from 60 to 700, a card starting at 650
      // passes (700 > 690) and one at 670 fails (700 > 710); a card taller than the area can still
      // pass. A broken picture also counts as complete, hence the check of its natural width.
      return {
        inView: box.top >= view.top - 0.5 && Math.min(box.bottom, view.bottom) > box.top + 40,
        ruling: card.querySelector(".purity-ruling")?.textContent ?? "",
        text: card.querySelector("p")?.textContent ?? "",
        pictures: [...card.querySelectorAll("img")].map((img) => ({
          src: img.getAttribute("src") ?? "",
          alt: img.alt,
          loaded: img.complete && img.naturalWidth > 0,
        })),
      };
    });
}

describe("ghusl and tayammum guides", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  // `satisfies` checks the tuples against Gender yet keeps their literal types.
  for (const [width, height, gender] of [
    [390, 844, "man"],
    [360, 640, "woman"],
    [820, 1180, "woman"],
  ] as const satisfies readonly (readonly [number, number, Gender])[]) {
    it(`opens both from the home card and walks through every step, for a ${gender}, at ${width}x${height}`, async () => {
      // The preference is stored as text, so the gender becomes the string "true" or "false", not
      // a boolean.
      const preferences = { ...returningUser, isMale: gender === "man" ? "true" : "false" };
      const app = await openApp(session, { width, height, preferences });
      const { page } = app;
      await page.locator(".home-settings").waitFor();
      await screenshot(page, `purity-home-${width}x${height}`);
      // In the keyboard's order the two rows come after the ablution and before the conditions.
      await page.getByRole("button", { name: "Wudu Ablution before prayer", exact: true }).focus();
      for (const name of [
        ...guides.map((guide) => guide.row),
        "Prayer Conditions Conditions Of Prayer Being Valid",
      ]) {
        // The key press stays outside the retried check: a retry must only read the focus again,
        // not move it one row further.
        await page.keyboard.press("Tab");
        await eventually(async () =>
          assert.equal(
            await page.evaluate(() => document.activeElement?.textContent?.replace(/\s+/g, " ").trim()),
            name,
          ),
        );
      }
      for (const [at, guide] of guides.entries()) {
        // One guide is opened with the keyboard, the other with a tap.
        const row = page.getByRole("button", { name: guide.row, exact: true });
        if (at === 0) {
          await row.focus();
          await page.keyboard.press("Enter");
        } else {
          await row.click();
        }
        const content = topScreen(page).locator("main.purity-content");
        await content.waitFor();
        await animationsSettled(page);
        await screenshot(page, `${guide.name}-${gender}-${width}x${height}`);
        // The count is checked first because the walk below goes by the expected steps and would
        // not notice an extra card at the end.
        await eventually(async () =>
          assert.equal(await topScreen(page).locator(".purity-step").count(), guide.steps.length),
        );
        for (const [index, step] of guide.steps.entries()) {
          await topScreen(page).locator(".purity-step").nth(index).scrollIntoViewIfNeeded();
          const expected = {
            inView: true,
            ruling: purityTexts.en[`purity_${step.ruling}`],
            text: guide.text(stepText(step, gender)),
            pictures: stepPictures(step, gender).map((name) => ({
              src: `assets/wudu/${name}.png`,
              alt: purityPictureTexts.en[name],
              loaded: true,
            })),
          };
          // Retried because a picture may still be loading just after its card is scrolled in. The
          // comparison is strict, so the order and number of pictures count too.
          await eventually(async () =>
            assert.deepEqual(await cardShown(page, index), expected, `step ${index + 1}`),
          );
          if (index === guide.steps.length - 1)
            await screenshot(page, `${guide.name}-${gender}-last-${width}x${height}`);
        }
        // The keyboard reaches the end of the guide, where the sources are named.
        await content.focus();
        // End scrolls the guide only while its content has the focus. The one pixel of slack below
        // allows for a fractional scroll position: 1299.5 + 700 still counts as the end of 2000.
        await page.keyboard.press("End");
        await eventually(async () => {
          const atEnd = await content.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
          assert.ok(atEnd, "scrolled to the end");
          const source = topScreen(page).locator(".purity-source");
          assert.equal(await source.textContent(), guide.source);
          assert.ok(await source.isVisible());
        });
        await screenshot(page, `${guide.name}-${gender}-sources-${width}x${height}`);
        await topScreen(page).getByRole("button", { name: "Back" }).click();
        // Home must be on top and still before the next guide is opened from it.
        await page.locator(".screen-top .home-settings").waitFor();
        await animationsSettled(page);
      }
      assert.deepEqual(app.pageErrors, []);
      assert.deepEqual(app.foreignRequests, []);
      await app.context.close();
    });
  }
});
