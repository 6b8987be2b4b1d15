// Import of named files, export as a zip and import of it, and storage faults: storage that throws, a full
// storage during a replace, a damaged stored recording.
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { unzipSync, zipSync } from "fflate";
import { eventually, screenshot, startSession, type Session } from "./harness.ts";
import {
  audioFile,
  fixture,
  listedLines,
  microphoneArgs,
  open,
  openRecordings,
  openUnit,
  recordTake,
  sheetPhaseShows,
  storedRows,
} from "./recordings_kit.ts";

describe("importing and exporting recordings", () => {
  let session: Session;
  before(async () => {
    session = await startSession({ args: microphoneArgs(true) });
  });
  after(async () => {
    await session.close();
  });

  it("imports three named files, assigns an unknown name by hand and says what it skipped", async () => {
    const app = await open(session);
    const { page } = app;
    await openRecordings(page);
    await screenshot(page, "rec-screen-empty");
    await page
      .locator('.my-recordings-page input[type="file"]')
      .setInputFiles([
        audioFile("sana_1.mp3", fixture("line_a.mp3")),
        audioFile("Sana 2.MP3", fixture("line_b.mp3")),
        audioFile("backup-sana_3.mp3", fixture("line_c.mp3")),
        audioFile("sana_1.mp3", fixture("line_c.mp3")),
        audioFile("notes.txt", Buffer.from("not a recording"), "text/plain"),
        audioFile("fatiha_1.mp3", fixture("corrupt.mp3")),
      ]);
    await page.locator('[data-action="import-save"]').waitFor();
    // Each file is looked into (decoded) before its status is known.
    await eventually(async () => {
      const statuses = await page
        .locator(".rec-overlay .rec-row[data-file]")
        .evaluateAll((rows) =>
          rows.map((r) => [(r as HTMLElement).dataset.file, (r as HTMLElement).dataset.status]),
        );
      assert.deepEqual(statuses, [
        ["sana_1.mp3", "matched"],
        ["Sana 2.MP3", "matched"],
        ["backup-sana_3.mp3", "open"],
        ["sana_1.mp3", "open"],
        ["notes.txt", "skipped"],
        ["fatiha_1.mp3", "skipped"],
      ]);
    });
    await screenshot(page, "rec-import-review");
    await page.getByRole("combobox", { name: "Choose a line: backup-sana_3.mp3" }).selectOption("sana_3");
    await eventually(async () =>
      assert.equal(await page.locator('[data-action="import-save"]').textContent(), "Import 3"),
    );
    await page.locator('[data-action="import-save"]').click();
    await page.locator('[data-action="import-done"]').waitFor();
    await screenshot(page, "rec-import-report");
    assert.equal(await page.locator('[data-part="imported"] .rec-row').count(), 3);
    const skipped = await page.locator('[data-part="skipped"]').innerText();
    assert.match(skipped, /notes\.txt\s+Not an audio file/);
    assert.match(skipped, /fatiha_1\.mp3\s+Not an audio file/);
    await page.locator('[data-action="import-done"]').click();
    // The list is read again from the store once the sheet has closed.
    await eventually(async () => assert.deepEqual(await listedLines(page), ["sana_1", "sana_2", "sana_3"]));
    const stored = await storedRows(page);
    assert.deepEqual(
      stored.map((r) => [r.key, r.bytes]),
      [
        ["sana_1", fixture("line_a.mp3").length],
        ["sana_2", fixture("line_b.mp3").length],
        ["sana_3", fixture("line_c.mp3").length],
      ],
    );
    await screenshot(page, "rec-screen-list");
    await app.context.close();
  });

  it("exports every recording as a zip of line-named files that import takes back", async () => {
    const app = await open(session);
    const { page } = app;
    await openRecordings(page);
    await page
      .locator('.my-recordings-page input[type="file"]')
      .setInputFiles([
        audioFile("ruku_1.mp3", fixture("line_a.mp3")),
        audioFile("salam_2.mp3", fixture("line_b.mp3")),
      ]);
    await page.locator('[data-action="import-save"]').click();
    await page.locator('[data-action="import-done"]').click();
    await eventually(async () => assert.deepEqual(await listedLines(page), ["ruku_1", "salam_2"]));
    const before = await storedRows(page);
    assert.deepEqual(
      before.map((r) => r.key),
      ["ruku_1", "salam_2"],
    );

    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.locator('[data-action="export"]').click(),
    ]);
    const path = await download.path();
    const zip = readFileSync(path);
    assert.match(download.suggestedFilename(), /^my-recordings-\d{4}-\d{2}-\d{2}\.zip$/);
    const entries = unzipSync(new Uint8Array(zip));
    assert.deepEqual(Object.keys(entries).sort(), ["ruku_1.mp3", "salam_2.mp3"]);
    assert.deepEqual(Buffer.from(entries["ruku_1.mp3"] ?? []), fixture("line_a.mp3"));
    await page.locator('[data-message="export_done"]').waitFor();

    await page.locator('[data-action="delete-all"]').click();
    await screenshot(page, "rec-confirm-delete-all");
    await page.locator('[data-action="confirm-delete"]').click();
    await page.locator('[data-empty="true"]').waitFor();
    assert.deepEqual(await storedRows(page), []);

    // The zip is read in a worker of its own, away from the screen's thread.
    const workers: string[] = [];
    page.on("worker", (worker) => workers.push(worker.url()));
    await page.locator('.my-recordings-page input[type="file"]').setInputFiles({
      name: download.suggestedFilename(),
      mimeType: "application/zip",
      buffer: zip,
    });
    await page.locator('[data-action="import-save"]').click();
    assert.ok(
      workers.some((url) => /\/assets\/zip_worker-[\w-]+\.js$/.test(url)),
      "no zip worker: " + workers.join(", "),
    );
    await page.locator('[data-action="import-done"]').click();
    await eventually(async () => assert.deepEqual(await listedLines(page), ["ruku_1", "salam_2"]));
    const back = await storedRows(page);
    assert.deepEqual(
      back.map((r) => [r.key, r.type, r.bytes]),
      before.map((r) => [r.key, r.type, r.bytes]),
    );
    for (const [i, row] of back.entries())
      assert.ok(Math.abs(row.durationMs - (before[i]?.durationMs ?? 0)) < 50);
    await app.context.close();
  });

  it("with a storage that throws, tells the user and keeps the take in hand", async () => {
    const broken = `
      IDBFactory.prototype.open = function () {
        throw new DOMException("The operation is insecure.", "SecurityError");
      };
    `;
    const app = await open(session, { init: broken });
    const { page } = app;
    await openUnit(page);
    await page.locator(".rec-mic-button").click();
    await recordTake(page, 3);
    await page.locator('.rec-sheet [data-action="stop"]').click();
    await page.locator('.rec-sheet [data-action="keep"]').click();
    await page.locator('.rec-sheet [data-problem="err_unavailable"]').waitFor({ timeout: 15_000 });
    await screenshot(page, "rec-sheet-storage-unavailable");
    // The take is still there to listen to or to keep once storage works.
    await sheetPhaseShows(page, "keep");
    await page.locator('.rec-sheet [data-action="close"]').click();
    // One screen at a time: a second tap sent before the player has gone could land on its Back again.
    await page.getByRole("button", { name: "Back" }).first().click();
    await page.locator(".player-screen").waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Back" }).first().click();
    await openRecordings(page);
    await page.locator('[data-message="err_list"]').waitFor();
    await screenshot(page, "rec-screen-storage-unavailable");
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });

  it("keeps the old recording whole when the storage is full, and a damaged one falls back once", async () => {
    const app = await open(session);
    const { page } = app;
    await openRecordings(page);
    await page
      .locator('.my-recordings-page input[type="file"]')
      .setInputFiles([audioFile("takbir_1.mp3", fixture("line_a.mp3"))]);
    await page.locator('[data-action="import-save"]').click();
    await page.locator('[data-action="import-done"]').click();
    // From now on every write fails as a full disk does.
    await page.evaluate(() => {
      IDBObjectStore.prototype.put = function () {
        throw new DOMException("Quota exceeded", "QuotaExceededError");
      };
    });
    await page
      .locator('.my-recordings-page input[type="file"]')
      .setInputFiles([audioFile("takbir_1.mp3", fixture("line_b.mp3"))]);
    await page.locator('[data-action="import-save"]').click();
    await page.locator('[data-part="failed"]').waitFor();
    assert.match(await page.locator('[data-part="failed"]').innerText(), /storage is full/);
    await page.locator('[data-action="import-done"]').click();
    assert.deepEqual(
      (await storedRows(page)).map((r) => [r.key, r.bytes]),
      [["takbir_1", fixture("line_a.mp3").length]],
    );
    await app.context.close();

    // A stored recording whose sound is damaged: the packaged line plays, and the user hears why once.
    const second = await open(session, {
      init: `
        if (!sessionStorage.getItem("__damaged")) {
          sessionStorage.setItem("__damaged", "1");
          localStorage.setItem("voice", "mine");
          const request = indexedDB.open("my-recordings", 1);
          request.onupgradeneeded = () => request.result.createObjectStore("recordings", { keyPath: "key" });
          request.onsuccess = () => {
            const bytes = new Uint8Array(4000).fill(7).buffer;
            request.result.transaction("recordings", "readwrite").objectStore("recordings")
              .put({ key: "takbir_1", type: "audio/mpeg", durationMs: 1000, savedAt: 1, bytes: 4000, audio: bytes });
          };
        }
      `,
    });
    await second.page.reload();
    await openUnit(second.page);
    await second.page.evaluate(() => (window.__played.length = 0));
    await second.page.locator('.salat-row[data-index="3"]').click();
    await second.page.locator('.rec-toast [data-notice="broken"]').waitFor({ timeout: 20_000 });
    await screenshot(second.page, "rec-player-notice");
    await second.page.waitForFunction(() =>
      window.__played.some((src) => /\/assets\/audio\/takbir_1\.\w+$/.test(src)),
    );
    await second.page.getByRole("button", { name: "Stop" }).click();
    await second.page.locator(".rec-toast button").click();
    await second.page.locator('.salat-row[data-index="3"]').click();
    await second.page.waitForFunction(
      () => window.__played.filter((src) => /\/assets\/audio\/takbir_1\.\w+$/.test(src)).length >= 2,
    );
    assert.equal(await second.page.locator(".rec-toast").count(), 0, "said once");
    await second.context.close();
  });

  it("refuses a zip of more files than any set of recordings, unopened, and says the limits", async () => {
    const app = await open(session);
    const { page } = app;
    await openRecordings(page);
    const sound = new Uint8Array(fixture("line_a.mp3"));
    const many = Object.fromEntries(Array.from({ length: 301 }, (_, n) => [`copy_${n}.mp3`, sound] as const));
    await page.locator('.my-recordings-page input[type="file"]').setInputFiles({
      name: "many.zip",
      mimeType: "application/zip",
      buffer: Buffer.from(zipSync(many, { level: 0 })),
    });
    const row = page.locator('.rec-sheet .rec-row[data-file="many.zip"]');
    await row.locator('[data-reason="zip_too_large"]').waitFor({ timeout: 15_000 });
    assert.match((await row.textContent()) ?? "", /more than 300 files or 200 MB/);
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });
});
