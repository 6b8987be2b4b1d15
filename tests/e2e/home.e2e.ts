import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { eventually, openApp, screenshot, startSession, type AppPage, type Session } from "./harness.ts";

const english = { isFirstRun: "true", selected_lang: "GB", selected_locale: "en" };
const german = { isFirstRun: "true", selected_lang: "DE", selected_locale: "de" };

const tiles = ["Fajr Dawn", "Dhuhr Noon", "Asr Afternoon", "Maghrib Sunset", "Isha Evening"];

/** Each prayer's units, top to bottom, and its footnote. */
const prayers: [tile: string, name: string, units: string[], footnote: boolean][] = [
  ["Fajr Dawn", "Fajr", ["2 Rakah Sunnah", "2 Rakah Fard"], false],
  ["Dhuhr Noon", "Dhuhr", ["4 Rakah Sunnah", "4 Rakah Fard", "2 Rakah Sunnah"], false],
  ["Asr Afternoon", "Asr", ["(4)* Rakah Sunnah", "4 Rakah Fard"], true],
  ["Maghrib Sunset", "Maghrib", ["3 Rakah Fard", "2 Rakah Sunnah"], false],
  ["Isha Evening", "Isha", ["(4)* Rakah Sunnah", "4 Rakah Fard", "2 Rakah Sunnah", "3 Rakah Witr"], true],
];

async function openHome(
  session: Session,
  width: number,
  height: number,
  preferences = english,
): Promise<AppPage> {
  const app = await openApp(session, { width, height, preferences });
  // Boxes are measured where they rest, not mid-way through a screen's entrance.
  await app.page.emulateMedia({ reducedMotion: "reduce" });
  await app.page.getByRole("heading", { level: 1 }).first().waitFor({ state: "visible", timeout: 8000 });
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  return app;
}

async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  assert.ok(found, `no box for ${selector}`);
  return found;
}

function near(actual: number, expected: number, what: string) {
  assert.ok(Math.abs(actual - expected) < 0.6, `${what}: ${actual} is not ${expected}`);
}

/** The unit buttons of the prayer screen on top, in order. */
async function unitLabels(page: Page): Promise<string[]> {
  return page.locator(".screen-top .unit-button").allInnerTexts();
}

describe("home screen", () => {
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
    [430, 932],
  ] as const) {
    it(`shows the tiles, the guide rows and the settings at ${width}x${height}`, async () => {
      const app = await openHome(session, width, height);
      const { page } = app;
      await page.getByRole("heading", { name: "Daily Prayer" }).waitFor();
      const controls = [
        ...tiles,
        "Wudu Ablution before prayer",
        "Ghusl The full ritual bath",
        "Tayammum Purifying with clean earth",
        "Prayer Conditions Conditions Of Prayer Being Valid",
      ];
      for (const name of [...controls, "Settings"]) {
        const control = page.getByRole("button", { name, exact: true });
        await control.waitFor({ state: "visible" });
      }
      // Measured once the screen is laid out in its fonts and its texts are fitted.
      await eventually(async () => {
        for (const name of [...controls, "Settings"]) {
          const rect = await page.getByRole("button", { name, exact: true }).boundingBox();
          assert.ok(
            rect && rect.y >= 0 && rect.y + rect.height <= height && rect.x + rect.width <= width,
            name,
          );
        }
        const card = await box(page, ".home-card");
        near(card.x, (20 * width) / 390, "card left");
        near(card.y, (173.86 * height) / 844, "card top");
        // The card is at least as tall as designed; the line of ghusl and tayammum makes it a little taller,
        // still within the screen.
        const designed = ((height <= 700 ? 600 : 592.63) * height) / 844;
        assert.ok(card.height >= designed - 0.5, `card height ${card.height} below ${designed}`);
        assert.ok(card.y + card.height <= height, `card bottom ${card.y + card.height} below the screen`);
        const band = await box(page, ".bg-mosque");
        near(band.width, width, "band width");
        near(band.height, (231 * height) / 844, "band height");
        near((await box(page, ".bg-pattern")).width, width, "pattern width");
        // The card's contents stay on the card.
        const conditions = await page
          .getByRole("button", { name: "Prayer Conditions", exact: false })
          .boundingBox();
        assert.ok(
          conditions && conditions.y + conditions.height <= card.y + card.height + 0.5,
          "conditions row inside the card",
        );
      });
      // Console lines reach the test a moment after the page printed them.
      await eventually(() =>
        assert.ok(app.consoleLines.includes("Wudu Locale: en"), app.consoleLines.join("\n")),
      );
      await screenshot(page, `home-${width}x${height}`);
      assert.deepEqual(app.pageErrors, []);
      assert.deepEqual(app.foreignRequests, []);
      await app.context.close();
    });
  }

  it("opens each prayer with its units and comes back home", async () => {
    const app = await openHome(session, 390, 844);
    const { page } = app;
    for (const [tile, name, units, footnote] of prayers) {
      await page.getByRole("button", { name: tile, exact: true }).click();
      await page.locator(".screen-top").getByRole("heading", { level: 1, name, exact: true }).waitFor();
      await eventually(async () => {
        assert.deepEqual(await unitLabels(page), units, name);
        assert.equal(
          await page.locator(".screen-top").getByText("*not strong sunnah").count(),
          footnote ? 1 : 0,
        );
        const back = await page.locator(".screen-top").getByRole("button", { name: "Back" }).boundingBox();
        assert.ok(back, "back button");
        near(back.y, 52.62, "back top");
      });
      await screenshot(page, `prayer-${name.toLowerCase()}-390x844`);
      await page.locator(".screen-top").getByRole("button", { name: "Back" }).click();
      await page.locator(".screen-top").getByRole("heading", { name: "Daily Prayer" }).waitFor();
    }
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.foreignRequests, []);
    await app.context.close();
  });

  for (const [width, height] of [
    [360, 640],
    [430, 932],
  ] as const) {
    it(`lays a prayer screen out at ${width}x${height} with the back button's top unscaled`, async () => {
      const app = await openHome(session, width, height);
      const { page } = app;
      await page.getByRole("button", { name: "Isha Evening", exact: true }).click();
      await page.locator(".screen-top").getByRole("heading", { level: 1, name: "Isha" }).waitFor();
      await eventually(async () => {
        const back = await box(page, ".screen-top .back-button");
        near(back.y, 52.62, "back top");
        near(back.x, (19.91 * width) / 390, "back left");
        const card = await box(page, ".screen-top .salat-card");
        near(card.y, (152 * height) / 844, "card top");
        near(card.height, (562.75 * height) / 844, "card height");
        const footnote = await page.locator(".screen-top").getByText("*not strong sunnah").boundingBox();
        assert.ok(
          footnote && footnote.y + footnote.height <= card.y + card.height + 0.5,
          "footnote on the card",
        );
      });
      await screenshot(page, `prayer-isha-${width}x${height}`);
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    });
  }

  it("shortens the German subtitles and fits the conditions row to 230 units", async () => {
    for (const [width, height] of [
      [390, 844],
      [360, 640],
    ] as const) {
      const app = await openHome(session, width, height, german);
      const { page } = app;
      await page.getByRole("heading", { name: "Tägliche Gebete" }).waitFor();
      for (const [name, subtitle] of [
        ["Fajr", "Morgen"],
        ["Dhuhr", "Mittag"],
        ["Asr", "Nachmittag"],
        ["Maghrib", "Abend"],
        ["Isha", "Nacht"],
      ]) {
        await page.getByRole("button", { name: `${name} ${subtitle}`, exact: true }).waitFor();
      }
      // The texts are fitted to their box after they are first drawn.
      await eventually(async () => {
        const fitted = await box(page, ".screen-top .fit-box");
        near(fitted.width, (230 * width) / 390, "conditions text width");
        // The fitted box holds both texts, scaled as one.
        const texts = await page
          .locator(".screen-top .fit-box > span > span")
          .evaluateAll((spans) => spans.map((s) => s.getBoundingClientRect().width));
        assert.equal(texts.length, 2);
        near(Math.max(...texts), (230 * width) / 390, "widest conditions text");
      });
      await eventually(() =>
        assert.ok(app.consoleLines.includes("Wudu Locale: de"), app.consoleLines.join("\n")),
      );
      await screenshot(page, `home-de-${width}x${height}`);
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    }
  });
});
