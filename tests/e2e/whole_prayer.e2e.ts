import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import {
  animationsSettled,
  eventually,
  openApp,
  returningUser,
  screenshot,
  startSession,
  topScreen,
  type Session,
} from "./harness.ts";

declare global {
  interface Window {
    __started: string[];
  }
}

// Writes down every recording that starts to sound, by its file name. Plain script text, so that no helper
// of the test's own transform ends up in the page.
const recordStarts = `
  window.__started = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    const answer = play.call(this);
    const file = (this.currentSrc || this.src).split("/").pop();
    Promise.resolve(answer).then(() => window.__started.push(file), () => {});
    return answer;
  };
`;

function header(page: Page): Promise<string | null> {
  return topScreen(page).locator("h1.player-unit-title").textContent();
}

async function toTwoTimesSpeed(page: Page): Promise<void> {
  const speed = topScreen(page).getByRole("button", { name: /^Speed / });
  for (const label of ["1.2x", "1.5x", "2.0x"]) {
    await speed.click();
    await eventually(async () => assert.equal(await speed.textContent(), label));
  }
}

/** Plays the unit's last recited line (the row above its closing line), so that the unit ends on its own. */
async function playLastLine(page: Page): Promise<void> {
  const closing = topScreen(page).locator(".salat-row:has(.salat-closing)");
  await closing.waitFor({ state: "attached", timeout: 15_000 });
  const index = Number(await closing.getAttribute("data-index"));
  await topScreen(page)
    .locator(`.salat-row[data-index="${index - 1}"]`)
    .click();
}

describe("the whole prayer", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it("prays Dhuhr's three units in the overview's order, each announced, with a rest and 'Next' between them", async () => {
    const app = await openApp(session, { preferences: returningUser });
    const { page } = app;
    await page.addInitScript({ content: recordStarts });
    await page.reload();
    await page.getByText("Dhuhr", { exact: true }).first().click({ timeout: 8000 });
    await animationsSettled(page);
    await screenshot(page, "whole-dhuhr-overview");
    await topScreen(page).getByRole("button", { name: "Pray all units in order" }).click();

    const units = ["4 Rakah Sunnah", "4 Rakah Fard", "2 Rakah Sunnah"];
    for (const [at, unit] of units.entries()) {
      // Announced with its intention: the unit's own player, its place among the three.
      const card = topScreen(page).locator(".chain-card");
      await card.getByRole("heading", { name: unit }).waitFor({ timeout: 15_000 });
      await eventually(async () => assert.equal(await header(page), unit));
      const announced = (await card.textContent()) ?? "";
      assert.match(announced, new RegExp(`Unit ${at + 1} of 3`));
      assert.match(announced, new RegExp(`Intention: Dhuhr: ${unit}\\. Make the intention in your heart`));
      await animationsSettled(page);
      if (at === 0) await screenshot(page, "whole-announce");
      // Nothing sounds until the unit begins.
      assert.deepEqual(await page.evaluate(() => window.__started.length), 0);
      await card.getByRole("button", { name: "Begin now" }).click();
      // It begins with its first recited line, the opening takbir.
      await page.waitForFunction(() => window.__started[0] === "takbir_1.m4a", null, { timeout: 15_000 });
      await topScreen(page)
        .getByText(`Dhuhr · Unit ${at + 1} of 3`)
        .waitFor();
      await topScreen(page).getByRole("button", { name: "Stop", exact: true }).click();
      if (at === 0) {
        await toTwoTimesSpeed(page);
      } else {
        // The whole prayer keeps the speed chosen in its first unit.
        const speed = topScreen(page).getByRole("button", { name: /^Speed / });
        assert.equal(await speed.textContent(), "2.0x");
      }
      await page.evaluate(() => (window.__started = []));
      await playLastLine(page);

      if (at < units.length - 1) {
        // The unit has ended by itself: the rest, with what comes next, here and under the closing line.
        const next = `Next: ${units[at + 1]}`;
        const rest = topScreen(page).locator(".chain-card");
        await rest.getByRole("heading", { name: next }).waitFor({ timeout: 20_000 });
        assert.deepEqual(await page.evaluate(() => window.__started), ["salam_2.m4a"]);
        await topScreen(page).locator(".next-unit-button", { hasText: next }).waitFor();
        assert.match((await rest.textContent()) ?? "", /It opens in \d+ s/);
        if (at === 0) await screenshot(page, "whole-break");
        await page.evaluate(() => (window.__started = []));
        await rest.getByRole("button", { name: "Start it now" }).click();
      } else {
        const done = topScreen(page).locator(".chain-card");
        await done.getByRole("heading", { name: "Dhuhr: every unit has been prayed." }).waitFor({
          timeout: 20_000,
        });
        // The last unit names nothing after it.
        assert.equal(await topScreen(page).locator(".next-unit-button").count(), 0);
        await screenshot(page, "whole-done");
        await done.getByRole("button", { name: "Back to the units" }).click();
      }
    }
    // Each unit took the place of the one before it: back from the last leads to the overview.
    await topScreen(page).getByRole("button", { name: "Pray all units in order" }).waitFor();
    assert.equal(await page.locator(".screen-layer").count(), 2);
    assert.deepEqual(app.foreignRequests, []);
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });

  it("ends the chain at 'End the whole prayer here'; the player stays and its unit plays on its own", async () => {
    const app = await openApp(session, { preferences: returningUser });
    const { page } = app;
    await page.getByText("Dhuhr", { exact: true }).first().click({ timeout: 8000 });
    await topScreen(page).getByRole("button", { name: "Pray all units in order" }).click();
    const card = topScreen(page).locator(".chain-card");
    await card.getByRole("button", { name: "End the whole prayer here" }).click();
    await card.waitFor({ state: "detached" });
    assert.equal(await header(page), "4 Rakah Sunnah");
    assert.equal(await topScreen(page).getByText("Unit 1 of 3").count(), 0);
    // Play now plays the unit as it always did, outside any chain.
    await topScreen(page).getByRole("button", { name: "Play", exact: true }).click();
    await topScreen(page).getByRole("button", { name: "Stop", exact: true }).waitFor();
    assert.equal(await card.count(), 0);
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });

  it("ends the chain when its player is left with back: the same unit opened again is an ordinary one", async () => {
    const app = await openApp(session, { preferences: returningUser });
    const { page } = app;
    await page.getByText("Dhuhr", { exact: true }).first().click({ timeout: 8000 });
    await topScreen(page).getByRole("button", { name: "Pray all units in order" }).click();
    await topScreen(page).locator(".chain-card").waitFor();
    await page.goBack();
    const sunnah = topScreen(page).getByRole("button", { name: "4 Rakah Sunnah", exact: true });
    await sunnah.waitFor();
    await animationsSettled(page);
    // Were the chain still announcing its first unit, this player would be taken for it.
    await sunnah.click();
    await topScreen(page).getByRole("button", { name: "Play", exact: true }).waitFor();
    await eventually(async () => assert.equal(await header(page), "4 Rakah Sunnah"));
    await topScreen(page).locator(".salat-row:has(.salat-closing)").waitFor({ state: "attached" });
    assert.equal(await topScreen(page).locator(".chain-card, .chain-mark").count(), 0);
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });

  it("names the next unit under an ordinary player's closing line and opens it in its place", async () => {
    const app = await openApp(session, { preferences: returningUser });
    const { page } = app;
    await page.getByText("Maghrib", { exact: true }).first().click({ timeout: 8000 });
    await topScreen(page).getByRole("button", { name: "3 Rakah Fard", exact: true }).click();
    const link = topScreen(page).locator(".next-unit-button");
    await link.waitFor({ state: "attached", timeout: 15_000 });
    assert.equal(await link.textContent(), "Next: 2 Rakah Sunnah");
    await link.click();
    await eventually(async () => assert.equal(await header(page), "2 Rakah Sunnah"));
    // Maghrib's two-rakah sunnah is its last unit: nothing after it; back leads to the overview.
    await topScreen(page).locator(".salat-row:has(.salat-closing)").waitFor({ state: "attached" });
    assert.equal(await topScreen(page).locator(".next-unit-button").count(), 0);
    assert.equal(await page.locator(".screen-layer").count(), 3);
    await topScreen(page).locator(".back-button").first().click();
    await topScreen(page).getByRole("button", { name: "Pray all units in order" }).waitFor();
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });
});
