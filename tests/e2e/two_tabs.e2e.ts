/**
 * The app open in two tabs at once: a choice made in one never undoes the other's, and recordings deleted in
 * one are gone from the other's list without a reload.
 */
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import type { BrowserContext, Page } from "playwright-core";
import { eventually, openApp, returningUser, startSession, type Session } from "./harness.ts";
import { audioFile, fixture, listedLines, openRecordings } from "./recordings_kit.ts";

async function newTab(context: BrowserContext, session: Session): Promise<Page> {
  const page = await context.newPage();
  await page.goto(session.baseUrl);
  return page;
}

async function openPlayer(page: Page): Promise<void> {
  await page.getByText("Fajr", { exact: true }).first().click({ timeout: 10_000 });
  await page.getByRole("button", { name: "2 Rakah Sunnah", exact: true }).click();
  await page.getByRole("button", { name: "Play", exact: true }).waitFor();
}

async function switchOff(page: Page, name: string): Promise<void> {
  await page.getByRole("button", { name: "Learning options" }).click();
  const panel = page.getByRole("dialog", { name: "Learning options" });
  await panel.getByRole("switch", { name }).click();
  await eventually(async () => assert.equal(await panel.getByRole("switch", { name }).isChecked(), false));
  await panel.getByRole("button", { name: "Close" }).click();
}

describe("two tabs", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it("keeps both tabs' display choices: one switches Meaning off, the other, opened before, Transliteration", async () => {
    const app = await openApp(session, { preferences: returningUser });
    const a = app.page;
    await openPlayer(a);
    const b = await newTab(app.context, session);
    await openPlayer(b);
    await switchOff(a, "Meaning");
    await switchOff(b, "Transliteration");

    const later = await newTab(app.context, session);
    await openPlayer(later);
    await later.getByRole("button", { name: "Learning options" }).click();
    const panel = later.getByRole("dialog", { name: "Learning options" });
    for (const name of ["Meaning", "Transliteration"]) {
      assert.equal(await panel.getByRole("switch", { name }).isChecked(), false, name);
    }
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });

  it("takes recordings deleted in one tab out of the other's list", async () => {
    const app = await openApp(session, { preferences: returningUser });
    const a = app.page;
    await openRecordings(a);
    await a
      .locator('.my-recordings-page input[type="file"]')
      .setInputFiles([
        audioFile("sana_1.mp3", fixture("line_a.mp3")),
        audioFile("sana_2.mp3", fixture("line_b.mp3")),
      ]);
    await a.locator('[data-action="import-save"]').click();
    await a.locator('[data-action="import-done"]').click();
    const b = await newTab(app.context, session);
    await openRecordings(b);
    await eventually(async () => assert.deepEqual(await listedLines(b), ["sana_1", "sana_2"]));

    await a.locator('[data-action="delete-all"]').click();
    await a.locator('[data-action="confirm-delete"]').click();
    await b.locator('.my-recordings-page [data-empty="true"]').waitFor({ timeout: 10_000 });
    assert.deepEqual(await listedLines(b), []);
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });
});
