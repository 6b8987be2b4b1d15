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
          const name = src.slice(src.lastIndexOf("/") + 1).replace(/\\.[a-z0-9]+$/, "");
          const key = src.includes("/cues/") ? "cue:" + name : name;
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

  it("at 2.0x with time to move and no cues, says the takbir as the picture turns, then waits as long as at 1.0x", async () => {
    const app = await openTwoRakah(session, {
      learn_pauses: "move",
      learn_cues: "false",
      learn_move_length: "short",
      learn_hint_seen: "true",
    });
    const { page } = app;
    for (let i = 0; i < 3; i++) await speedControl(page).click();
    await eventually(async () => assert.equal(await speedControl(page).textContent(), "2.0x"));
    // From the end of the Kawsar through the bow, the rising and the prostration into the sitting.
    await page.locator('.salat-row[data-index="25"]').click();
    await page.waitForFunction(
      () => window.__events.some((e) => e.type === "playing" && e.key === "suzud_seat_1"),
      null,
      { timeout: 90_000 },
    );
    await screenshot(page, "learning-move-pause");
    await page.getByRole("button", { name: "Stop" }).click();
    const events = await page.evaluate(() => window.__events);
    const pictures = await page.evaluate(() => window.__pictures);
    assert.deepEqual(
      events.filter((e) => e.key.startsWith("cue:")),
      [],
      "a cue sounded with the cues off",
    );

    // Each section that brings a new posture: the line before it, the line said while moving, the
    // posture's first recitation, and the short pause for that move (the same at any speed).
    const changes = [
      { before: "kausar_3", moving: "takbir_2", first: "ruku_1", picture: "salat_ruku", pause: 1500 },
      { before: "ruku_1_3", moving: "ruku_2", first: "ruku_3", picture: "salat_stand", pause: 1500 },
      { before: "ruku_3", moving: "takbir_3", first: "suzud_1", picture: "salat_sujud", pause: 2500 },
      { before: "suzud_3", moving: "takbir_1", first: "suzud_seat_1", picture: "salat_seat", pause: 1000 },
    ];
    for (const change of changes) {
      const ended = events.find((e) => e.type === "ended" && e.key === change.before);
      assert.ok(ended, "never ended: " + change.before);
      const said = events.find((e) => e.type === "playing" && e.key === change.moving && e.t >= ended.t);
      assert.ok(said, "never said while moving: " + change.moving);
      assert.ok(
        said.t - ended.t < 400,
        `${change.moving} ${(said.t - ended.t).toFixed(0)} ms after the line before`,
      );
      const saidEnd = events.find((e) => e.type === "ended" && e.key === change.moving && e.t > said.t);
      assert.ok(saidEnd, "never ended: " + change.moving);
      const first = events.find((e) => e.type === "playing" && e.key === change.first && e.t > saidEnd.t);
      assert.ok(first, "never started after the pause: " + change.first);
      const pause = first.t - saidEnd.t;
      assert.ok(
        Math.abs(pause - change.pause) <= 100,
        `pause before ${change.first}: ${pause.toFixed(0)} ms, not ${change.pause}`,
      );
      const turned = pictures.find((p) => p.t >= ended.t - 5 && p.picture === change.picture);
      assert.ok(turned, "the picture never turned to " + change.picture);
      assert.ok(
        turned.t - ended.t <= 150,
        `picture ${change.picture} ${(turned.t - ended.t).toFixed(0)} ms late`,
      );
      assert.ok(turned.t <= said.t + 100, "the picture turned only after the line said while moving began");
    }
    // Within a posture the next line follows at once.
    const rukuEnd = events.find((e) => e.type === "ended" && e.key === "ruku_1");
    const rukuNext = events.find((e) => e.type === "playing" && e.key === "ruku_1_2");
    assert.ok(rukuEnd && rukuNext && rukuNext.t - rukuEnd.t < 400, "a pause inside the bow");
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.foreignRequests, []);
    await app.context.close();
  });

  it("a whole unit at 2.0x with the cues: at each change of posture the cue, the takbir, the pause, the first recitation", async () => {
    const app = await openTwoRakah(session, {
      learn_pauses: "move",
      learn_move_length: "short",
      learn_hint_seen: "true",
    });
    const { page } = app;
    for (let i = 0; i < 3; i++) await speedControl(page).click();
    await eventually(async () => assert.equal(await speedControl(page).textContent(), "2.0x"));
    await page.getByRole("button", { name: "Play", exact: true }).click();
    // Get ready counts, its cue sounds, and "Start now" ends the count.
    const timer = page.getByRole("timer", { name: "Get ready" });
    await timer.waitFor();
    await page.waitForFunction(() => window.__events.some((e) => e.key === "cue:get_ready"));
    await screenshot(page, "learning-get-ready");
    assert.deepEqual(
      (await page.evaluate(() => window.__events)).filter(
        (e) => e.type === "playing" && !e.key.startsWith("cue:"),
      ),
      [],
      "a line sounded during the count",
    );
    await page.getByRole("button", { name: "Start now" }).click();
    await timer.waitFor({ state: "detached" });
    await page.waitForFunction(
      () => window.__events.some((e) => e.type === "playing" && e.key === "cue:bow"),
      null,
      { timeout: 90_000 },
    );
    await screenshot(page, "learning-cue-bow");
    await page.waitForFunction(
      () => window.__events.some((e) => e.type === "ended" && e.key === "salam_2"),
      null,
      { timeout: 400_000 },
    );
    await page.getByRole("button", { name: "Play", exact: true }).waitFor();
    const events = await page.evaluate(() => window.__events);
    const pictures = await page.evaluate(() => window.__pictures);
    const playing = events.filter((e) => e.type === "playing");

    // Each cue in order, the picture it turns to, the line said while moving (or none), the pause's length.
    const expected: [string, string, string | null, string, number | null][] = [
      ["fold_hands", "salat_hand", null, "sana_1", 1000],
      ["bow", "salat_ruku", "takbir_2", "ruku_1", 1500],
      ["stand_up", "salat_stand", "ruku_2", "ruku_3", 1500],
      ["prostrate", "salat_sujud", "takbir_3", "suzud_1", 2500],
      ["sit_up", "salat_seat", "takbir_1", "suzud_seat_1", 1000],
      ["prostrate_again", "salat_sujud", "takbir_1", "suzud_1", 1000],
      ["stand_second", "salat_hand", "takbir_4", "tasmia", 2500],
      ["bow", "salat_ruku", "takbir_2", "ruku_1", 1500],
      ["stand_up", "salat_stand", "ruku_2", "ruku_3", 1500],
      ["prostrate", "salat_sujud", "takbir_3", "suzud_1", 2500],
      ["sit_up", "salat_seat", "takbir_1", "suzud_seat_1", 1000],
      ["prostrate_again", "salat_sujud", "takbir_1", "suzud_1", 1000],
      ["final_sitting", "salat_tashahud", "takbir_1", "tashahud_1", 1000],
      ["turn_right", "salat_salam", "salam_1", "cue:turn_left", null],
      ["turn_left", "salat_salam2", "salam_2", "", null],
    ];
    const cues = playing.filter((e) => e.key.startsWith("cue:") && e.key !== "cue:get_ready");
    assert.deepEqual(
      cues.map((e) => e.key),
      expected.map(([cue]) => "cue:" + cue),
    );
    cues.forEach((cue, index) => {
      const [name, picture, moving, first, pauseMs] = expected[index]!;
      const at = playing.indexOf(cue);
      const before = events
        .filter((e) => e.type === "ended" && e.t <= cue.t && !e.key.startsWith("cue:"))
        .at(-1);
      assert.ok(before, "no line before the cue " + name);
      const turned = pictures.filter((p) => p.t <= cue.t + 100).at(-1);
      assert.equal(turned?.picture, picture, `the picture as ${name} sounds`);
      assert.ok(turned.t >= before.t - 5, `the picture turned to ${picture} before the line ended`);
      const cueEnd = events.find((e) => e.type === "ended" && e.key === cue.key && e.t > cue.t);
      assert.ok(cueEnd, "the cue never ended: " + name);
      const next = playing[at + 1];
      if (moving) {
        assert.equal(next?.key, moving, `said while moving after ${name}`);
        assert.ok(next.t - cueEnd.t < 400, `${moving} ${(next.t - cueEnd.t).toFixed(0)} ms after the cue`);
        const movingEnd = events.find((e) => e.type === "ended" && e.key === moving && e.t > next.t);
        assert.ok(movingEnd, "never ended: " + moving);
        const after = playing[at + 2];
        if (first) assert.equal(after?.key, first, `after ${moving}`);
        if (pauseMs !== null && after) {
          const pause = after.t - movingEnd.t;
          assert.ok(
            Math.abs(pause - pauseMs) <= 100,
            `pause after ${moving}: ${pause.toFixed(0)} ms, not ${pauseMs}`,
          );
        }
      } else {
        assert.equal(next?.key, first, `after ${name}`);
        const pause = next.t - cueEnd.t;
        assert.ok(Math.abs(pause - (pauseMs ?? 0)) <= 100, `pause before ${first}: ${pause.toFixed(0)} ms`);
      }
      // The cue never overlaps a recitation: the line before has ended when it starts.
      assert.ok(cue.t >= before.t, `${name} sounded over ${before.key}`);
    });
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
    await page.getByRole("button", { name: "Next", exact: true }).click();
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
