// A damaged row in the store of the user's recordings: listed as damaged with its delete, the others
// still listed, played and deleted as before.
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { recordingTexts } from "../../src/helper/additions/recording_texts.ts";
import { screenshot, startSession, type Session } from "./harness.ts";
import { fixture, listedLines, open, openRecordings } from "./recordings_kit.ts";

// Plants one sound and two damaged rows directly in the browser's database, then checks through
// the recordings page that the damage stays confined to its own rows.
describe("a damaged stored recording", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it("is shown as damaged, with delete, and the others keep working", async () => {
    const app = await open(session);
    const { page } = app;
    // Spread into plain numbers to be passed into the page, where the bytes become an ArrayBuffer
    // again.
    const sound = [...fixture("line_a.mp3")];
    // Written behind the app's back, as a damaged copy or an older version could have left them.
    await page.evaluate(
      (bytes) =>
        new Promise<void>((resolve, reject) => {
          const request = indexedDB.open("my-recordings", 1);
          // Runs only if the database does not exist yet at this version; the store is then
          // created here, with `key` as its key path.
          request.onupgradeneeded = () => request.result.createObjectStore("recordings", { keyPath: "key" });
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const audio = new Uint8Array(bytes).buffer;
            // A sound row; the damaged ones below differ from it only in their key and `savedAt`.
            const row = {
              type: "audio/mpeg",
              durationMs: 1200,
              savedAt: Date.now(),
              bytes: bytes.length,
              audio,
            };
            const tx = request.result.transaction("recordings", "readwrite");
            tx.objectStore("recordings").put({ ...row, key: "sana_1" });
            tx.objectStore("recordings").put({ ...row, key: "sana_2", savedAt: Number.NaN });
            // 1e20 is a finite number but lies beyond the 8.64e15 milliseconds a Date can hold, so
            // a check for NaN alone would let it through.
            tx.objectStore("recordings").put({ ...row, key: "fatiha_1", savedAt: 1e20 });
            // Resolves only once all three rows are committed, so the page opened next finds them
            // all.
            tx.oncomplete = () => {
              request.result.close();
              resolve();
            };
          };
        }),
      sound,
    );
    await openRecordings(page);
    const damaged = page.locator('.my-recordings-page .rec-row[data-damaged="true"]');
    await damaged.first().waitFor({ timeout: 8000 });
    // The sound row comes first and the damaged ones after it, which is neither the order of
    // writing nor that of the keys.
    assert.deepEqual(await listedLines(page), ["sana_1", "fatiha_1", "sana_2"]);
    assert.equal(await damaged.count(), 2);
    await damaged.first().getByText(recordingTexts.en.damaged_row).waitFor();
    await screenshot(page, "recordings-damaged-row");

    // The sound one plays.
    await page
      .getByRole("button", { name: /^Play: / })
      .first()
      .click();
    await page.locator('.rec-row[data-line="sana_1"] [aria-pressed="true"]').waitFor();

    // A damaged one is deleted like any other.
    await page
      .locator('.rec-row[data-line="sana_2"]')
      .getByRole("button", { name: /^Delete: / })
      .click();
    await page.locator('[data-action="confirm-delete"]').click();
    await page.locator('.rec-row[data-line="sana_2"]').waitFor({ state: "detached" });
    // The other damaged row must survive: deleting takes away one key, not everything damaged.
    assert.deepEqual(await listedLines(page), ["sana_1", "fatiha_1"]);
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });
});
