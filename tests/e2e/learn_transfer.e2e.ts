/*
 * Follows learning progress through an export and an import of the recordings' zip. One recording
 * is added and one line is learnt, the zip is downloaded and its contents are checked, the
 * progress is forgotten on the device, and importing the same bytes has to bring it back, also
 * after a reload. The helpers that leave a screen end on the home screen with its animations
 * settled, which is where the next step begins.
 */
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { strFromU8, unzipSync } from "fflate";
import type { Page } from "playwright-core";
import { animationsSettled, eventually, startSession, topScreen, type Session } from "./harness.ts";
import { audioFile, fixture, listedLines, open, openRecordings } from "./recordings_kit.ts";

/**
 * Keeps the locators to the uppermost screen, so that a screen beneath it is not matched as well.
 */
const top = ".screen-layer.screen-top";

/** Back from the recordings through the settings to the home screen, one screen closed at a time. */
async function leaveRecordings(page: Page): Promise<void> {
  // Going back in the browser's history closes one screen. The page has to be gone before the
  // second step back, or the two closings could run into each other.
  await page.goBack();
  await page.locator(".my-recordings-page").waitFor({ state: "detached" });
  await page.goBack();
  await page.locator(`${top} [data-role=open-learn]`).waitFor();
  await animationsSettled(page);
}

/**
 * A single step back is enough, as the learning list is opened straight from the home screen.
 */
async function leaveLearn(page: Page): Promise<void> {
  await page.goBack();
  await page.locator("[data-screen=learn]").waitFor({ state: "detached" });
  await page.locator(`${top} [data-role=open-learn]`).waitFor();
  await animationsSettled(page);
}

/**
 * Needs the learning list on top. The value is read once, so callers repeat the call until the
 * expected status is there.
 */
async function fatihaStatus(page: Page): Promise<string | null> {
  return page.locator(`${top} [data-group=fatiha] .learn-status`).getAttribute("data-status");
}

describe("learning progress with the recordings' zip", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it("goes out in an export and comes back with its import, after the progress was forgotten", async () => {
    const { page, context } = await open(session);
    // One recording, so that there is something to export.
    await openRecordings(page);
    // Hands the file straight to the input, without a file dialog. Its name decides the line it
    // belongs to: ruku_1.mp3 is listed as ruku_1.
    await page
      .locator('.my-recordings-page input[type="file"]')
      .setInputFiles([audioFile("ruku_1.mp3", fixture("line_a.mp3"))]);
    await page.locator('[data-action="import-save"]').click();
    await page.locator('[data-action="import-done"]').click();
    await eventually(async () => assert.deepEqual(await listedLines(page), ["ruku_1"]));
    await leaveRecordings(page);

    // Al-Fatiha's first line, known at once.
    await page.locator(`${top} [data-role=open-learn]`).click();
    await page.locator(`${top} [data-screen=learn]`).waitFor();
    await page.locator(`${top} [data-group=fatiha]`).click();
    await page.locator(`${top} [data-screen=practice]`).waitFor();
    // Four presses lead from the first of the five steps to the last, where the line can be rated.
    for (let i = 0; i < 4; i++) await topScreen(page).getByRole("button", { name: "Next step" }).click();
    await page.locator(`${top} [data-grade=easy]`).click();
    await page.locator(`${top} [data-role=comes-back]`).waitFor();
    await topScreen(page).getByRole("button", { name: "Back to the list" }).click();
    await eventually(async () => assert.equal(await fatihaStatus(page), "learning"));
    await leaveLearn(page);

    await openRecordings(page);
    // The wait for the download has to be in place before the click, otherwise a quick download
    // could be over before anyone listened for it.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.locator('[data-action="export"]').click(),
    ]);
    // The bytes are kept in memory, since the same zip is imported again further down.
    const zip = readFileSync(await download.path());
    const entries = unzipSync(new Uint8Array(zip));
    // Sorted, because the order of the entries in the zip does not matter. The progress travels as
    // an entry of its own beside the audio file.
    assert.deepEqual(Object.keys(entries).sort(), ["learning-progress.json", "ruku_1.mp3"]);
    // The cast checks nothing at run time, so kind, format and ids are compared one by one below.
    const file = JSON.parse(strFromU8(entries["learning-progress.json"] ?? new Uint8Array())) as {
      kind: string;
      format: number;
      records: { id: string }[];
    };
    assert.equal(file.kind, "learning-progress");
    assert.equal(file.format, 1);
    // One line was rated, so exactly one record is expected; lines never practised are not written
    // out.
    assert.deepEqual(
      file.records.map((r) => r.id),
      ["fatiha_1"],
    );
    await leaveRecordings(page);

    // Forgotten on this device…
    await page.locator(`${top} [data-role=open-learn]`).click();
    await page.locator(`${top} [data-screen=learn]`).waitFor();
    // Forgetting takes two presses, the second one confirming the first.
    await topScreen(page).getByRole("button", { name: "Start learning again" }).click();
    await topScreen(page).getByRole("button", { name: "Forget progress" }).click();
    // Without this check the import could seem to work although the progress had never been gone.
    await eventually(async () => assert.equal(await fatihaStatus(page), "new"));
    await leaveLearn(page);

    // …and back from the zip, the recording with it; not offered as a recording to import.
    await openRecordings(page);
    // Only the progress was forgotten. The recording is still on the device, so the import meets a
    // line that already has one.
    await page.locator('.my-recordings-page input[type="file"]').setInputFiles({
      name: download.suggestedFilename(),
      mimeType: "application/zip",
      buffer: zip,
    });
    // count() does not wait, so the import has to be on screen before the absence of the progress
    // file among its entries means anything.
    await page.locator('[data-action="import-save"]').waitFor();
    assert.equal(await page.getByText("learning-progress.json").count(), 0);
    await page.locator('[data-action="import-save"]').click();
    await page.locator('[data-action="import-done"]').click();
    await leaveRecordings(page);
    await page.locator(`${top} [data-role=open-learn]`).click();
    await page.locator(`${top} [data-screen=learn]`).waitFor();
    await eventually(async () => assert.equal(await fatihaStatus(page), "learning"));
    // Kept on the device, as a reload shows.
    await page.reload();
    // The click itself waits for the app to start again after the reload, hence the longer
    // timeout.
    await page.locator(`${top} [data-role=open-learn]`).click({ timeout: 15_000 });
    await page.locator(`${top} [data-screen=learn]`).waitFor();
    await eventually(async () => assert.equal(await fatihaStatus(page), "learning"));
    await context.close();
  });
});
