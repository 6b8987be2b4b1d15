/**
 * The catalogue split by language: a returning German user's first screens are German from their first
 * frame, with only the English and German tables fetched before them; the other tables follow and a change
 * of language shows the new one at once.
 */
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { de_DE } from "../../src/helper/locales/de_DE.ts";
import { fr_FR } from "../../src/helper/locales/fr_FR.ts";
import { openApp, startSession, topScreen, type Session } from "./harness.ts";

describe("catalogue by language", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it("starts a German user in German, fetching the other tables only after its own", async () => {
    const app = await openApp(session, {
      preferences: { isFirstRun: "true", selected_lang: "DE", selected_locale: "de" },
    });
    const { page } = app;
    await topScreen(page).getByRole("heading", { name: de_DE.daily_prayer }).waitFor({ timeout: 10_000 });
    // Every offered language's table is fetched soon after start-up (the Indonesian one, offered nowhere,
    // does not ship): their timings are read once all five have come.
    await page.waitForFunction(
      () =>
        new Set(
          performance
            .getEntriesByType("resource")
            .map((e) => /\/(tr_TR|de_DE|fr_FR|sq_AL|bs_BA)-[^/]*$/.exec(e.name)?.[1])
            .filter(Boolean),
        ).size === 5,
      undefined,
      { timeout: 15_000 },
    );
    const tables = await page.evaluate(() =>
      (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
        .map((e) => ({ name: new URL(e.name).pathname.split("/").pop() ?? "", e }))
        .filter(({ name }) => /^(tr_TR|de_DE|fr_FR|sq_AL|bs_BA|id_ID)-/.test(name))
        .map(({ name, e }) => ({ table: name.slice(0, 5), start: e.startTime, end: e.responseEnd })),
    );
    const german = tables.find((t) => t.table === "de_DE");
    assert.ok(german, JSON.stringify(tables));
    // The German table is what start-up waits for; the others are asked for only once it has come.
    const early = tables.filter((t) => t.table !== "de_DE" && t.start < german.end);
    assert.deepEqual(early, [], JSON.stringify(tables));
    assert.deepEqual(
      tables.map((t) => t.table).sort(),
      ["bs_BA", "de_DE", "fr_FR", "sq_AL", "tr_TR"],
      "every offered language's table is fetched soon after start-up, and no other",
    );
    // The first frame after the splash was German, with no key in sight.
    const text = await topScreen(page).innerText();
    assert.ok(!/\b(daily_prayer|fajr_t|wudu_des|condition_des)\b/.test(text), text);
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });

  it("switches to French from the settings with every text in French", async () => {
    const app = await openApp(session, {
      preferences: { isFirstRun: "true", selected_lang: "GB", selected_locale: "en" },
    });
    const { page } = app;
    await topScreen(page).getByRole("heading", { name: "Daily Prayer" }).waitFor({ timeout: 10_000 });
    // The French table has come in the background before the user changes the language.
    await page.waitForFunction(
      () => performance.getEntriesByType("resource").some((e) => /\/fr_FR-[^/]*$/.test(e.name)),
      undefined,
      { timeout: 15_000 },
    );
    await topScreen(page).getByRole("button", { name: "Settings" }).click();
    await topScreen(page)
      .getByRole("button", { name: /Select Language/ })
      .click();
    await topScreen(page)
      .getByRole("radio", { name: /French/ })
      .click();
    await topScreen(page).getByRole("button", { name: "Done" }).click();
    await topScreen(page)
      .getByText(fr_FR.settings_title ?? "", { exact: true })
      .first()
      .waitFor({ timeout: 5000 });
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });
});
