import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import {
  eventually,
  openApp,
  returningUser,
  screenshot,
  startSession,
  type AppPage,
  type Session,
} from "./harness.ts";

interface MediaEvent {
  type: "playing" | "ended";
  key: string;
  t: number;
}
interface PictureChange {
  picture: string;
  t: number;
}

declare global {
  interface Window {
    __events: MediaEvent[];
    __pictures: PictureChange[];
  }
}

/**
 * Records when each recording starts to sound and ends, and when the position picture changes. Plain script
 * text: the test runner's transform would add helpers that the page does not have.
 */
const instrument = `
  window.__events = [];
  window.__pictures = [];
  const watched = new WeakSet();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!watched.has(this)) {
      watched.add(this);
      for (const type of ["playing", "ended"]) {
        this.addEventListener(type, () => {
          const src = this.currentSrc || this.src;
          const key = src.slice(src.lastIndexOf("/") + 1).replace(/\\.[a-z0-9]+$/, "");
          window.__events.push({ type, key, t: performance.now() });
        });
      }
    }
    return play.call(this);
  };
  let last = "";
  new MutationObserver(() => {
    const img = document.querySelector(".player-positions img");
    const picture = img ? img.getAttribute("data-picture") : "";
    if (picture && picture !== last) {
      last = picture;
      window.__pictures.push({ picture, t: performance.now() });
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["data-picture"] });
`;

async function openTwoRakah(session: Session, preferences: Record<string, string>): Promise<AppPage> {
  const app = await openApp(session, { preferences: { ...returningUser, ...preferences } });
  await app.page.addInitScript({ content: instrument });
  await app.page.reload();
  await openPlayer(app.page);
  return app;
}

async function openPlayer(page: Page): Promise<void> {
  await page.getByText("Fajr", { exact: true }).first().click({ timeout: 8000 });
  await page.getByRole("button", { name: "2 Rakah Sunnah", exact: true }).click();
  await page.getByRole("button", { name: "Play", exact: true }).waitFor();
  await page.evaluate(() => document.fonts.ready);
}

const speedControl = (page: Page) => page.getByRole("button", { name: /^Speed / });

describe("the learning layer of the player", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it("at 2.0x with time to move, turns the picture as each pause begins and waits 1.25 s", async () => {
    const app = await openTwoRakah(session, { learn_pauses: "move", learn_hint_seen: "true" });
    const { page } = app;
    for (let i = 0; i < 3; i++) await speedControl(page).click();
    await eventually(async () => assert.equal(await speedControl(page).textContent(), "2.0x"));
    // From the end of the Kawsar through the bow, the rising and the prostration into the sitting.
    await page.locator('.salat-row[data-index="25"]').click();
    await page.waitForFunction(
      () => window.__events.some((e) => e.type === "playing" && e.key === "suzud_seat_1"),
      null,
      {
        timeout: 90_000,
      },
    );
    await screenshot(page, "learning-move-pause");
    await page.getByRole("button", { name: "Stop" }).click();
    const events = await page.evaluate(() => window.__events);
    const pictures = await page.evaluate(() => window.__pictures);

    // Each section that brings a new posture, with the line that ends the one before it.
    const changes = [
      { after: "kausar_3", first: "takbir_2", picture: "salat_ruku" },
      { after: "ruku_1_3", first: "ruku_2", picture: "salat_stand" },
      { after: "ruku_3", first: "takbir_3", picture: "salat_sujud" },
      { after: "suzud_3", first: "takbir_1", picture: "salat_seat" },
    ];
    for (const change of changes) {
      const ended = events.find((e) => e.type === "ended" && e.key === change.after);
      assert.ok(ended, "never ended: " + change.after);
      const next = events.find((e) => e.type === "playing" && e.key === change.first && e.t > ended.t);
      assert.ok(next, "never started after the pause: " + change.first);
      const pause = next.t - ended.t;
      assert.ok(Math.abs(pause - 1250) <= 100, `pause before ${change.first}: ${pause.toFixed(0)} ms`);
      const turned = pictures.find((p) => p.t >= ended.t - 5 && p.picture === change.picture);
      assert.ok(turned, "the picture never turned to " + change.picture);
      assert.ok(
        turned.t - ended.t <= 100,
        `picture ${change.picture} ${(turned.t - ended.t).toFixed(0)} ms late`,
      );
      assert.ok(turned.t < next.t, "the picture turned only when the line began");
    }
    // Within a posture the next line follows at once.
    const rukuEnd = events.find((e) => e.type === "ended" && e.key === "ruku_1");
    const rukuNext = events.find((e) => e.type === "playing" && e.key === "ruku_1_2");
    assert.ok(rukuEnd && rukuNext && rukuNext.t - rukuEnd.t < 400, "a pause inside the bow");
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.foreignRequests, []);
    await app.context.close();
  });

  it("loops one line, the same file again and again, until another is chosen", async () => {
    const app = await openTwoRakah(session, { learn_repeat: "loop", learn_hint_seen: "true" });
    const { page } = app;
    await page.locator('.salat-row[data-index="3"]').click();
    await page.waitForFunction(
      () => window.__events.filter((e) => e.type === "playing" && e.key === "takbir_1").length >= 3,
      null,
      { timeout: 30_000 },
    );
    const current = await page.locator(".salat-row[aria-current='step']").getAttribute("data-index");
    assert.equal(current, "3");
    await screenshot(page, "learning-loop");
    await page.getByRole("button", { name: "Next" }).click();
    await page.waitForFunction(() => window.__events.some((e) => e.type === "playing" && e.key === "sana_1"));
    await page.getByRole("button", { name: "Stop" }).click();
    const events = await page.evaluate(() => window.__events);
    const keys = events.filter((e) => e.type === "playing").map((e) => e.key);
    const firstSana = keys.indexOf("sana_1");
    assert.ok(
      keys.slice(0, firstSana).every((key) => key === "takbir_1"),
      keys.join(" "),
    );
    assert.ok(firstSana >= 3);
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });

  it("keeps the options across a reload, and the hint once dismissed", async () => {
    const app = await openTwoRakah(session, {});
    const { page } = app;
    await page.getByRole("note").waitFor();
    await screenshot(page, "learning-hint");
    await page.getByRole("button", { name: "Learning options" }).click();
    const panel = page.getByRole("dialog", { name: "Learning options" });
    await panel.getByRole("radio", { name: "Repeat after me" }).click();
    await panel.getByRole("radio", { name: "3×" }).click();
    await panel.getByRole("radio", { name: "Slower" }).click();
    await panel.getByRole("switch", { name: "Transliteration" }).click();
    await screenshot(page, "learning-panel");
    await panel.getByRole("button", { name: "Close" }).click();
    await eventually(async () => assert.equal(await speedControl(page).textContent(), "Slower"));

    await page.reload();
    await openPlayer(page);
    assert.equal(await page.getByRole("note").count(), 0);
    assert.equal(await speedControl(page).textContent(), "Slower");
    await eventually(async () => assert.equal(await page.locator('.salat-row[data-index="5"] p').count(), 2));
    await page.getByRole("button", { name: "Learning options" }).click();
    for (const name of ["Repeat after me", "3×", "Slower"]) {
      assert.equal(await page.getByRole("radio", { name }).isChecked(), true, name);
    }
    assert.equal(await page.getByRole("switch", { name: "Transliteration" }).isChecked(), false);
    assert.equal(await page.getByRole("switch", { name: "Meaning" }).isChecked(), true);
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });
});
