/*
 * Runs the app in Urdu, Arabic, Bengali and Russian and checks that the chosen language reaches
 * the screens, that the right-to-left ones are mirrored and that no text is cut. language() finds
 * an offered language and its catalogue, whose texts the tests then use to find many of the
 * controls. The screens reached go through screenIsWhole, which waits for rest before it measures.
 * across and the box checks use physical screen positions, whatever the text direction.
 */
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { ar_SA } from "../../src/helper/locales/ar_SA.ts";
import { en_GB } from "../../src/helper/locales/en_GB.ts";
import { bn_BD } from "../../src/helper/locales/bn_BD.ts";
import { ru_RU } from "../../src/helper/locales/ru_RU.ts";
import { ur_PK } from "../../src/helper/locales/ur_PK.ts";
import { offeredLanguages } from "../../src/services/offered_languages.ts";
import { mistakeEntryTexts } from "../../src/helper/additions/mistake_entry_texts.ts";
import { purityMenuTexts } from "../../src/helper/additions/purity_menu_texts.ts";
import { audit } from "./axe_audit.ts";
import {
  animationsSettled,
  eventually,
  openApp,
  screenshot,
  startSession,
  topScreen,
  type Session,
} from "./harness.ts";
import { textFaults } from "./text_layout.ts";

/**
 * Keyed by code and country joined with an underscore, the key that language() builds. English has
 * no entry here: its texts are read from en_GB directly.
 */
const catalogues: Readonly<Record<string, Readonly<Record<string, string>>>> = { ur_PK, bn_BD, ru_RU, ar_SA };
const sizes = [
  [390, 844],
  [360, 640],
  [820, 1180],
] as const;

/**
 * Fails at once for a code the app does not offer. For ur with country PK, text("wudu") reads
 * catalogues.ur_PK.wudu; a missing catalogue or key gives back the key itself, and a lookup by
 * that text then finds nothing unless the screen shows the key too.
 */
function language(code: string) {
  const found = offeredLanguages.find((l) => l.code === code);
  assert.ok(found, code);
  return { ...found, text: (key: string) => catalogues[`${found.code}_${found.country}`]?.[key] ?? key };
}

/** The shown screen at rest, with no text cut or drawn over another and nothing axe finds serious. */
async function screenIsWhole(page: Page, name: string): Promise<void> {
  // Boxes and colours read during a slide or fade would not be the final ones, so rest comes
  // first. The name goes into both assertions to tell which screen failed.
  await animationsSettled(page);
  assert.deepEqual(await textFaults(page), [], name);
  assert.deepEqual(await audit(page, name), [], name);
}

/** Where a control lies across the screen: 0 at its left edge, 1 at its right. */
async function across(page: Page, selector: string): Promise<number> {
  const box = await topScreen(page).locator(selector).first().boundingBox();
  const width = page.viewportSize()?.width ?? 1;
  assert.ok(box, selector);
  // The centre is what counts: a 40 px wide control at x = 330 on a 390 px screen gives 350 / 390,
  // about 0.90.
  return (box.x + box.width / 2) / width;
}

let session: Session;
before(async () => {
  session = await startSession();
});
after(async () => {
  await session.close();
});

/** The app on the home screen of a returning user of the language. */
async function openReturning(code: string, width: number, height: number) {
  const lang = language(code);
  const app = await openApp(session, {
    width,
    height,
    preferences: { isFirstRun: "true", selected_lang: lang.country, selected_locale: code },
    bypassCSP: true,
  });
  // Waiting for the title in the language's own words means the stored locale has taken effect
  // before a test goes on.
  await topScreen(app.page)
    .getByRole("heading", { name: lang.text("daily_prayer") })
    .waitFor();
  return app;
}

describe("the languages written right to left", () => {
  for (const code of ["ur", "ar"]) {
    for (const [width, height] of sizes) {
      it(`${code}: a first run at ${width}x${height}, the device's language chosen, then every screen from the right`, async () => {
        const lang = language(code);
        // No preferences are passed, so the app starts at the language choice, and the device
        // locale, such as ur-PK, is what it has to preselect from.
        const app = await openApp(session, {
          width,
          height,
          locale: `${code}-${lang.country}`,
          bypassCSP: true,
        });
        const { page } = app;
        // The device's language is the one preselected; the screens speak it once it is chosen.
        const group = page.getByRole("radiogroup", { name: en_GB.select_lang });
        await group
          .locator('[role="radio"][aria-checked="true"]')
          .filter({ hasText: lang.ownName })
          .waitFor();
        await screenIsWhole(page, `${code} language ${width}x${height}`);
        await screenshot(page, `lang-${code}-language-${width}x${height}`);

        // The button still carries its English text; from the next screen on, names come from
        // lang.text.
        await topScreen(page).getByRole("button", { name: en_GB.selection_continue }).click();
        await topScreen(page)
          .getByRole("radio", { name: lang.text("gen_woman") })
          .waitFor();
        assert.equal(await page.locator(".app-frame").getAttribute("dir"), "rtl");
        assert.equal(await page.evaluate(() => document.documentElement.lang), code);
        // The greeting starts at the right.
        const greeting = await topScreen(page).locator("h1").first().boundingBox();
        assert.ok(
          greeting && greeting.x + greeting.width > width * 0.6,
          "the greeting does not start at the right",
        );
        await screenIsWhole(page, `${code} gender ${width}x${height}`);
        await screenshot(page, `lang-${code}-gender-${width}x${height}`);

        await topScreen(page)
          .getByRole("radio", { name: lang.text("gen_woman") })
          .click();
        await topScreen(page)
          .getByRole("button", { name: lang.text("selection_finish") })
          .click();
        await topScreen(page)
          .getByRole("heading", { name: lang.text("daily_prayer") })
          .waitFor();
        // Mirrored, the settings button belongs in the left half and, further down, the back arrow
        // in the right.
        assert.ok((await across(page, ".home-settings")) < 0.5, "the settings button is not at the left");
        await screenIsWhole(page, `${code} home ${width}x${height}`);
        await screenshot(page, `lang-${code}-home-${width}x${height}`);

        // The settings' language list: each name at the right, its selection mark at the left.
        await topScreen(page).locator(".home-settings").click();
        await topScreen(page)
          .getByRole("button", { name: lang.text("lang_chg") })
          .click();
        const list = topScreen(page).getByRole("radiogroup", { name: lang.text("lang_chg") });
        await list.locator('[role="radio"][aria-checked="true"]').filter({ hasText: lang.ownName }).waitFor();
        // all() takes the rows present at that moment without waiting; the wait for the checked
        // row just above makes sure the list is drawn.
        for (const row of await list.locator('[role="radio"]').all()) {
          const rowBox = await row.boundingBox();
          const nameBox = await row.locator("span[lang]:not([aria-hidden])").first().boundingBox();
          assert.ok(rowBox && nameBox);
          assert.ok(nameBox.x + nameBox.width > rowBox.x + rowBox.width * 0.55, "a name is not at the right");
        }
        assert.ok((await across(page, ".back-button")) > 0.5, "the back arrow is not at the right");
        await screenIsWhole(page, `${code} languages ${width}x${height}`);
        await screenshot(page, `lang-${code}-settings-languages-${width}x${height}`);
        assert.deepEqual(app.pageErrors, []);
        await app.context.close();
      });
    }
  }
});

describe("a player in a new language", () => {
  // A pattern asks for at least one letter of the script, so digits, punctuation or Latin words
  // may stand beside it. Urdu is written in Arabic script and shares that pattern; the u flag is
  // needed for the script classes.
  const scripts: Readonly<Record<string, RegExp>> = {
    bn: /\p{Script=Bengali}/u,
    ru: /\p{Script=Cyrillic}/u,
    ur: /\p{Script=Arabic}/u,
    ar: /\p{Script=Arabic}/u,
  };

  for (const code of ["bn", "ru", "ur", "ar"]) {
    for (const [width, height] of [...sizes, [844, 390] as const]) {
      it(`${code}: Fajr's first unit at ${width}x${height}, its lines in the language's letters`, async () => {
        const lang = language(code);
        const app = await openReturning(code, width, height);
        const { page } = app;
        // Tiles and units are picked by position, since their names differ from language to
        // language.
        await topScreen(page).locator(".home-card button").first().click();
        await topScreen(page).locator(".unit-button").first().click();
        await topScreen(page).locator(".salat-text").nth(2).waitFor();
        const meanings = topScreen(page).locator(".salat-text p[data-role='meaning']");
        // allTextContents does not wait, and over an empty list the loop would pass without
        // checking a line, so enough meanings have to be there first.
        await eventually(async () => assert.ok((await meanings.count()) > 3));
        for (const meaning of await meanings.allTextContents())
          assert.match(meaning, scripts[code] as RegExp);
        // The words said under each recited line's Arabic.
        const said = await topScreen(page)
          .locator(".salat-text")
          .evaluateAll((rows) =>
            rows
              .filter((row) => row.querySelector("p[lang='ar']"))
              .map((row) => row.querySelector("p[data-role='said']")?.textContent ?? null),
          );
        assert.ok(said.length > 3);
        // A row with no said paragraph arrives as null. Where the language transliterates, that
        // becomes an empty string and fails the pattern; for the others null is the required
        // answer.
        for (const text of said) {
          // Bengali and Russian in their own letters; Urdu and Arabic read the Arabic itself, not given again.
          if (lang.transliterates) assert.match(text ?? "", scripts[code] as RegExp);
          else assert.equal(text, null);
        }
        await screenIsWhole(page, `${code} player ${width}x${height}`);
        await screenshot(page, `lang-${code}-player-${width}x${height}`);
        assert.deepEqual(app.pageErrors, []);
        await app.context.close();
      });
    }
  }
});

describe("the other screens read from the right", () => {
  for (const code of ["ur", "ar"] as const) {
    // The narrowest and the widest screens in these suites, outside the range of sizes.
    for (const [width, height] of [
      [320, 568],
      [1024, 1366],
    ] as const) {
      it(`${code} at ${width}x${height}: the guides, Learn, "Made a mistake?" and the settings, whole and mirrored`, async () => {
        const lang = language(code);
        const app = await openReturning(code, width, height);
        const { page } = app;
        await screenIsWhole(page, `${code} home ${width}x${height}`);
        // The openers are functions so that each lookup runs when its turn comes, with the home
        // screen on top. Each one starts from home, which is why the loop below goes back after a
        // stop.
        const stops: readonly [string, () => Promise<void>][] = [
          [
            "wudu",
            () =>
              topScreen(page)
                .getByRole("button", { name: lang.text("wudu") })
                .first()
                .click(),
          ],
          [
            "ghusl",
            () =>
              topScreen(page).getByRole("button", { name: purityMenuTexts[code].ghusl_menu }).first().click(),
          ],
          [
            "conditions",
            () =>
              topScreen(page)
                .getByRole("button", { name: lang.text("condition") })
                .first()
                .click(),
          ],
          ["learn", () => topScreen(page).locator("[data-role='open-learn']").click()],
          [
            "mistakes",
            () =>
              topScreen(page)
                .getByRole("button", { name: mistakeEntryTexts[code].mistakes_title })
                .first()
                .click(),
          ],
          ["settings", () => topScreen(page).locator(".home-settings").click()],
        ];
        for (const [name, open] of stops) {
          await open();
          // Two layers mean the opened screen lies over the home screen; only then does the top
          // screen's back button belong to the new one.
          await eventually(async () => assert.equal(await page.locator(".screen-layer").count(), 2));
          assert.ok(
            (await across(page, ".back-button")) > 0.5,
            `${name}: the back arrow is not at the right`,
          );
          await screenIsWhole(page, `${code} ${name} ${width}x${height}`);
          await screenshot(page, `lang-${code}-${name}-${width}x${height}`);
          await topScreen(page).locator(".back-button").first().click();
          // Back at one layer, the opened screen has been removed; the home screen then has to
          // come to rest before the next opener clicks on it.
          await eventually(async () => assert.equal(await page.locator(".screen-layer").count(), 1));
          await animationsSettled(page);
        }
        assert.deepEqual(app.pageErrors, []);
        await app.context.close();
      });
    }
  }
});
