// A take from the fake microphone: kept trimmed and played by the unit, a long press, comparing, the
// app sent to the background, and the microphone refused.
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { eventually, screenshot, startSession, type Session } from "./harness.ts";
import { microphoneArgs, open, openUnit, recordTake, sheetPhaseShows, storedRows } from "./recordings_kit.ts";

describe("recording a line", () => {
  let session: Session;
  let refusing: Session;
  before(async () => {
    session = await startSession({ args: microphoneArgs(true) });
    // No fake permission prompt: the page's request for the microphone is refused.
    refusing = await startSession({ args: microphoneArgs(false) });
  });
  after(async () => {
    await session.close();
    await refusing.close();
  });

  it("records a line, keeps it trimmed, and the unit plays it and the packaged next line", async () => {
    const app = await open(session);
    const { page } = app;
    await openUnit(page);
    const mic = page.locator(".rec-mic-button");
    assert.equal(await mic.getAttribute("data-line"), "takbir_1");
    await mic.click();
    await page.locator(".rec-sheet").waitFor();
    await screenshot(page, "rec-sheet-menu");
    await recordTake(page, 3);
    await screenshot(page, "rec-sheet-recording");
    const level = Number(await page.locator(".rec-meter").getAttribute("aria-valuenow"));
    const elapsed = Number(await page.locator(".rec-clock").getAttribute("data-elapsed"));
    await page.locator('.rec-sheet [data-action="stop"]').click();
    await sheetPhaseShows(page, "keep");
    await screenshot(page, "rec-sheet-review");
    await page.locator('.rec-sheet [data-action="keep"]').click();
    await sheetPhaseShows(page, "use-mine");
    await screenshot(page, "rec-sheet-saved");

    const [row] = await eventually(async () => {
      const rows = await storedRows(page);
      assert.equal(rows.length, 1, "the take is stored");
      return rows;
    });
    assert.equal(row?.key, "takbir_1");
    assert.equal(row?.type, "audio/wav");
    // The fake microphone's voice lasts 0.9 s between long silences: what is kept is that, not the take.
    assert.ok(row.durationMs > 600 && row.durationMs < 2000, `kept ${row.durationMs} ms`);
    assert.ok(row.durationMs < elapsed * 1000 - 800, `kept ${row.durationMs} ms of a ${elapsed} s take`);
    assert.ok(level >= 0);

    await page.locator('.rec-sheet [data-action="use-mine"]').click();
    await page.locator('.rec-sheet [data-action="done"]').click();
    await page.locator(".rec-sheet").waitFor({ state: "detached" });
    await eventually(async () =>
      assert.equal(await page.evaluate(() => localStorage.getItem("voice")), "mine"),
    );

    await page.evaluate(() => (window.__played.length = 0));
    await page.locator('.salat-row[data-index="3"]').click();
    await page.waitForFunction(
      () => window.__played.some((src) => /\/assets\/audio\/sana_1\.\w+$/.test(src)),
      null,
      {
        timeout: 20_000,
      },
    );
    await page.getByRole("button", { name: "Stop" }).click();
    const played = await page.evaluate(() => window.__played.filter((src) => src !== ""));
    assert.ok(played[0]?.startsWith("blob:"), `first line played ${played[0]}`);
    assert.ok(/\/assets\/audio\/sana_1\.\w+$/.test(played[1] ?? ""), `next line played ${played[1]}`);
    assert.deepEqual(app.foreignRequests, []);
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });

  it("opens the sheet of any recited row on a long press, without starting it", async () => {
    const app = await open(session);
    const { page } = app;
    await openUnit(page);
    const row = page.locator('.salat-row[data-index="5"]');
    const box = await row.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.locator(".rec-sheet").waitFor({ timeout: 5000 });
    await page.mouse.up();
    assert.equal(await page.locator(".rec-sheet-title").getAttribute("data-line"), "sana_1");
    assert.equal(await page.locator(".player-control[data-playing]").getAttribute("data-playing"), "false");
    await page.keyboard.press("Escape");
    await page.locator(".rec-sheet").waitFor({ state: "detached" });
    // A short tap still plays the row.
    await row.click();
    await page.waitForFunction(() => document.querySelector(".player-control[data-playing='true']"));
    await app.context.close();
  });

  it("compares: the model, then the attempt recorded and played back, and keeps nothing", async () => {
    const app = await open(session);
    const { page } = app;
    await openUnit(page);
    await page.evaluate(() => (window.__played.length = 0));
    await page.locator(".rec-mic-button").click();
    await page.locator('.rec-sheet [data-action="compare"]').click();
    await sheetPhaseShows(page, "stop", 20_000);
    await page.waitForFunction(
      () => Number(document.querySelector(".rec-clock")?.getAttribute("data-elapsed") ?? 0) >= 2,
      null,
      { timeout: 20_000 },
    );
    await page.locator('.rec-sheet [data-action="stop"]').click();
    await sheetPhaseShows(page, "hear-both", 20_000);
    await screenshot(page, "rec-sheet-compared");
    // The attempt is played back once it is recorded.
    await eventually(async () => {
      const played = await page.evaluate(() => window.__played.filter((src) => src !== ""));
      assert.ok(/\/assets\/audio\/takbir_1\.\w+$/.test(played[0] ?? ""), `model ${played[0]}`);
      assert.ok(played[1]?.startsWith("blob:"), `attempt ${played[1]}`);
    });
    await page.locator('.rec-sheet [data-action="close"]').click();
    assert.deepEqual(await storedRows(page), []);
    await app.context.close();
  });

  it("says so when the microphone is refused, and keeps nothing", async () => {
    const app = await open(refusing);
    const { page } = app;
    await openUnit(page);
    await page.locator(".rec-mic-button").click();
    await page.locator('.rec-sheet [data-action="record"]').click();
    await page.locator('.rec-sheet [data-problem="err_denied"]').waitFor({ timeout: 15_000 });
    await screenshot(page, "rec-sheet-denied");
    assert.match(await page.locator(".rec-sheet").innerText(), /may not use the microphone/);
    await sheetPhaseShows(page, "record");
    assert.deepEqual(await storedRows(page), []);
    await app.context.close();
  });

  it("stops a take when the app goes to the background and offers what was recorded", async () => {
    const app = await open(session);
    const { page } = app;
    await openUnit(page);
    await page.locator(".rec-mic-button").click();
    await recordTake(page, 2);
    await page.evaluate(() => window.__setVisibility("hidden"));
    await page.locator('.rec-sheet [data-problem="err_background"]').waitFor({ timeout: 15_000 });
    await page.evaluate(() => window.__setVisibility("visible"));
    await sheetPhaseShows(page, "keep");
    await page.locator('.rec-sheet [data-action="keep"]').click();
    await sheetPhaseShows(page, "done");
    await eventually(async () =>
      assert.deepEqual(
        (await storedRows(page)).map((r) => r.key),
        ["takbir_1"],
      ),
    );
    await app.context.close();
  });
});
