/*
 * Taps a word of a recited line in the running app and checks the label that gives its meaning:
 * its text, its place on the screen, its contrast, and its removal at the next tap. The cases
 * share one session, but each opens an app of its own in one screen size and theme. The geometry
 * is compared in page pixels, while the colours are read as computed styles and passed through
 * luminance and contrast.
 */
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { recordedLines } from "../../src/helper/recorded_lines.ts";
import { arabicForDisplay } from "../../src/helper/arabic/arabic_display.ts";
import {
  animationsSettled,
  eventually,
  openApp,
  returningUser,
  screenshot,
  startSession,
  type Session,
} from "./harness.ts";

/** The relative luminance of a computed "rgb(r, g, b)" colour. */
function luminance(colour: string): number {
  // Takes the first three numbers, so the alpha of an "rgba(...)" value is dropped. "rgb(255, 255,
  // 255)" gives 1 for each channel and a luminance of 1.
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
    const c = Number(part) / 255;
    // Undoes the sRGB curve, which is a straight line near black and a power above it: a channel
    // of 10 becomes about 0.003, and one of 128 about 0.216.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

function contrast(a: string, b: string): number {
  // Sorted lighter first, so the two colours may be passed in either order and the ratio is at
  // least 1. White with black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

describe("the meaning of a tapped word", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  for (const [width, height, theme] of [
    [360, 640, "light"],
    [360, 640, "dark"],
    [820, 1180, "light"],
  ] as const) {
    it(`shows under a word of al-Fatiha at ${width}x${height} in the ${theme} theme, readable, and goes at the next tap`, async () => {
      const app = await openApp(session, {
        width,
        height,
        preferences: { ...returningUser, learn_hint_seen: "true", learn_tap_words: "true", app_theme: theme },
      });
      const { page } = app;
      await page.getByText("Fajr", { exact: true }).first().click({ timeout: 8000 });
      await page.getByRole("button", { name: "2 Rakah Sunnah", exact: true }).click();
      await page.getByRole("button", { name: "Play", exact: true }).waitFor();
      await animationsSettled(page);
      const arabic = arabicForDisplay(recordedLines.find((l) => l.key === "fatiha_7")?.arabic ?? "");
      const row = page.locator(".salat-row").filter({ has: page.locator("p[lang=ar]", { hasText: arabic }) });
      // "al-maghdubi", the second word of the verse
      const word = row.first().locator(`p[lang=ar] [data-words="1"]`);
      await word.scrollIntoViewIfNeeded();
      await word.click();

      const label = page.getByTestId("word-gloss");
      await eventually(async () => {
        // textContent joins the caption and the meaning with nothing between them, hence
        // "wordthose". The separate text checked below has a colon and a space.
        assert.equal(await label.textContent(), "Meaning of the wordthose who earned wrath");
        // Checked apart from the text, because textContent also answers for an element that is
        // hidden.
        assert.equal(await label.evaluate((el) => getComputedStyle(el).visibility), "visible");
        assert.equal(
          await page.getByTestId("word-gloss-said").textContent(),
          "Meaning of the word: those who earned wrath",
        );
      });
      // beside the word, not over it, and wholly inside the list and the screen
      await eventually(async () => {
        // The three boxes are read one after another, so a scroll or layout change between reads
        // can give a mixed picture; the retry takes all of them afresh.
        const box = await label.boundingBox();
        const at = await word.boundingBox();
        const list = await page.locator(".player-list").boundingBox();
        assert.ok(box && at && list, "not laid out");
        // Wholly below or wholly above, with touching edges allowed. For a word at y 300 that is
        // 40 high, the label starts at 340 or lower, or ends at 300 or higher.
        assert.ok(box.y >= at.y + at.height || box.y + box.height <= at.y, "over the word");
        assert.ok(box.x >= list.x && box.x + box.width <= list.x + list.width, "outside the list's sides");
        assert.ok(box.y >= list.y && box.y + box.height <= list.y + list.height, "outside the list");
        assert.ok(box.x + box.width <= width && box.y + box.height <= height);
      });
      const colours = await page
        .getByTestId("word-gloss")
        .evaluate((el) => [
          getComputedStyle(el).backgroundColor,
          getComputedStyle(el.querySelector(".word-gloss-meaning") ?? el).color,
          getComputedStyle(el.querySelector(".word-gloss-caption") ?? el).color,
          document.documentElement.dataset.theme ?? "",
        ]);
      const [ground = "", meaning = "", caption = "", shown = ""] = colours;
      // Proves that the wanted theme is in force; otherwise the dark case could pass on the light
      // theme's colours.
      assert.equal(shown, theme);
      // 4.5 to 1 is the usual minimum contrast for text of normal size.
      assert.ok(contrast(ground, meaning) >= 4.5, `meaning ${meaning} on ${ground}`);
      assert.ok(contrast(ground, caption) >= 4.5, `caption ${caption} on ${ground}`);
      await screenshot(page, `word-meaning-${theme}-${width}`);

      // the next tap, on the unit's title, takes it away
      await page.locator(".player-unit-title").click();
      // The label must leave the document, while the element with the spoken text stays and is
      // only emptied.
      await label.waitFor({ state: "detached" });
      assert.equal(await page.getByTestId("word-gloss-said").textContent(), "");
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    });
  }
});
