// High contrast (forced colours): the current line is marked when stopped and in a pause, the learning
// switches stay visible with their state, and the chosen voice, the chosen gender and a ticked condition show.
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Locator, Page } from "playwright-core";
import { openApp, returningUser, screenshot, startSession, topScreen, type Session } from "./harness.ts";

/** What a state looks like in forced colours: the drawn colours and frames of an element and its parts. */
interface Look {
  background: string;
  /**
   * Width, style and colour of the top edge in that order, or "none". The colour comes last so
   * that a test can check it with endsWith.
   */
  border: string;
  outline: string;
  /**
   * The frame of the ::after part, written like border; "none" also when the part has no content
   * and so isn't drawn.
   */
  after: string;
  /**
   * Background colour first, then the transform. Tests check the colour with startsWith, and a
   * knob that only moves still gives a different look.
   */
  before: string;
  /**
   * Background of the first marker bar or condition check inside the element; empty when it holds
   * neither.
   */
  child: string;
}

/** Runs in the page; inner functions are passed as arguments only, so the transform adds no helper. */
function lookOf(element: Element): Look {
  const style = getComputedStyle(element);
  const after = getComputedStyle(element, "::after");
  const before = getComputedStyle(element, "::before");
  // Only the top edge is read, for the element and for its ::after part. An edge 2px wide, solid
  // and blue gives "2px solid rgb(0, 0, 255)"; style none or a zero width gives "none", whatever
  // colour is computed.
  const [border, afterBorder] = [style, after].map((part) =>
    part.borderTopStyle === "none" || parseFloat(part.borderTopWidth) === 0
      ? "none"
      : `${part.borderTopWidth} ${part.borderTopStyle} ${part.borderTopColor}`,
  );
  const child = element.querySelector(".line-marker-bar, .condition-check");
  return {
    background: style.backgroundColor,
    border: border ?? "none",
    outline: style.outlineStyle === "none" ? "none" : `${style.outlineWidth} ${style.outlineColor}`,
    after: after.content === "none" ? "none" : (afterBorder ?? "none"),
    before: before.content === "none" ? "none" : `${before.backgroundColor} ${before.transform}`,
    child: child ? getComputedStyle(child).backgroundColor : "",
  };
}

async function look(locator: Locator): Promise<Look> {
  // Playwright sends the function's source to the browser, so lookOf can use nothing from this
  // module. Its result comes back as a copy, which is why Look holds plain strings.
  return locator.evaluate(lookOf);
}

/** The system's colours, as the page computes them. */
async function systemColour(page: Page, name: string): Promise<string> {
  // Turns a keyword such as Highlight into the rgb form that computed styles use, so that plain
  // string comparison with a Look works. Call it after forced colours are switched on, since the
  // keywords' values can change with them.
  return page.evaluate((colour) => {
    const probe = document.createElement("span");
    probe.style.color = colour;
    // The probe has to be in the document: a detached element has no computed colour. For the same
    // reason the value is read before the probe is removed.
    document.body.append(probe);
    const value = getComputedStyle(probe).color;
    probe.remove();
    return value;
  }, name);
}

/**
 * Takes the first match, because a locator that matches several elements would make evaluate
 * throw.
 */
async function lookAt(page: Page, selector: string): Promise<Look> {
  return look(page.locator(selector).first());
}

/**
 * Goes from the home screen to a player that is not playing: the visible Play button is the sign
 * of that. The names are English, so the language preference must be too. The first click has 8
 * seconds, as the home screen may still be on its way.
 */
async function openPlayer(page: Page): Promise<void> {
  await page.getByText("Fajr", { exact: true }).first().click({ timeout: 8000 });
  await page.getByRole("button", { name: "2 Rakah Sunnah", exact: true }).click();
  await page.getByRole("button", { name: "Play", exact: true }).waitFor();
}

describe("high contrast", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  // Opens the app with forced colours on; entries in preferences override the defaults. The caller
  // closes the returned context.
  async function start(width: number, height: number, preferences: Record<string, string> = {}) {
    const app = await openApp(session, {
      width,
      height,
      preferences: { ...returningUser, learn_hint_seen: "true", ...preferences },
    });
    await app.page.emulateMedia({ forcedColors: "active", reducedMotion: "reduce" });
    // Without this check, an emulation that didn't take effect would leave the tests comparing
    // ordinary colours.
    assert.ok(await app.page.evaluate(() => matchMedia("(forced-colors: active)").matches));
    return app;
  }

  for (const [width, height] of [
    [390, 844],
    [360, 640],
  ] as const) {
    it(`marks the current line at ${width}x${height} when stopped and in a pause`, async () => {
      const app = await start(width, height, { learn_pauses: "repeat" });
      const { page } = app;
      const highlight = await systemColour(page, "Highlight");
      await openPlayer(page);
      const current = ".salat-row[aria-current='step']";
      await page.locator(current).waitFor();
      const stopped = await lookAt(page, current);
      // A line that can be pressed but isn't current serves as the reference for an unmarked one.
      const other = await lookAt(page, ".salat-row[role='button']:not([aria-current])");
      assert.notDeepEqual(stopped, other, "the current line looks like any other");
      // Only the colour is fixed here; the frame's width and style may change freely. A missing
      // frame reads "none" and fails.
      assert.ok(stopped.after.endsWith(highlight), `current line's frame: ${stopped.after}`);
      assert.equal(stopped.child, highlight, "the leading bar");
      await screenshot(page, `forced-line-stopped-${width}`);

      // A pause to repeat the line follows each line: the line stays marked while the pause runs.
      await page.locator('.salat-row[data-index="3"]').click();
      // The line itself comes before its pause, so the long timeout has to cover both. The look
      // below is read only once the pause is on screen.
      await page.locator(".learning-pause").waitFor({ timeout: 20_000 });
      // The selector is resolved again, so this measures whichever line is current now, not the
      // one measured when stopped.
      const paused = await lookAt(page, current);
      assert.ok(paused.after.endsWith(highlight), `current line's frame in a pause: ${paused.after}`);
      await screenshot(page, `forced-line-pause-${width}`);
      await page.getByRole("button", { name: "Stop" }).click();
      await app.context.close();
    });
  }

  for (const [width, height] of [
    [390, 844],
    [360, 640],
  ] as const) {
    it(`shows the learning switches and the choices with their state at ${width}x${height}`, async () => {
      const app = await start(width, height);
      const { page } = app;
      const highlight = await systemColour(page, "Highlight");
      const canvas = await systemColour(page, "Canvas");
      await openPlayer(page);
      await page.getByRole("button", { name: "Learning options" }).click();
      const first = page.getByRole("switch").first();
      await first.waitFor();
      // The switch's starting state is read, not assumed, so a changed default doesn't break the
      // test.
      const was = await first.isChecked();
      const lookBefore = await look(first);
      await first.click();
      // Waits for the property to differ from its old value, so the second look isn't taken before
      // the click has worked. The old value goes in as an argument because the callback runs in
      // the browser.
      await page.waitForFunction(
        (checked) => (document.querySelector("[role='switch']") as HTMLInputElement).checked !== checked,
        was,
      );
      const lookAfter = await look(first);
      // Sorts the two looks by state instead of by time. If the switch began on, the look before
      // the click is the "on" one; if it began off, the look after it is.
      const [on, off] = was ? [lookBefore, lookAfter] : [lookAfter, lookBefore];
      assert.notDeepEqual(on, off, "a switch looks the same on and off");
      // Drawn at all: a frame around the track, and the knob in a colour other than the page's.
      for (const state of [on, off]) {
        assert.notEqual(state.border, "none", "the switch's track has no frame");
        assert.ok(!state.before.startsWith(canvas), `the knob is the page's colour: ${state.before}`);
      }
      // The colour stands at the start of the knob's text but at the end of the border's, hence
      // startsWith here and endsWith below.
      assert.ok(on.before.startsWith(highlight), `the knob when on: ${on.before}`);
      assert.ok(on.border.endsWith(highlight), `the track when on: ${on.border}`);
      await screenshot(page, `forced-switches-${width}`);

      const chosenVoice = await lookAt(page, ".learning-panel .voice-choice label.chosen");
      const otherVoice = await lookAt(page, ".learning-panel .voice-choice label:not(.chosen)");
      assert.equal(chosenVoice.background, highlight, "the chosen voice");
      // The other half of the check: a highlight painted on every label would pass the line above
      // but fail here.
      assert.notEqual(otherVoice.background, highlight);
      // The state comes from the input itself, while the look is read from the span directly after
      // it.
      const chosen = await lookAt(page, ".learning-choice input:checked + span");
      const notChosen = await lookAt(page, ".learning-choice input:not(:checked) + span");
      assert.equal(chosen.background, highlight, "the chosen pause, speed or repeat");
      assert.notEqual(notChosen.background, highlight);
      await page.locator(".learning-panel .voice-choice").scrollIntoViewIfNeeded();
      await screenshot(page, `forced-voice-choice-${width}`);
      await app.context.close();
    });

    it(`shows the chosen gender and a ticked condition at ${width}x${height}`, async () => {
      const app = await start(width, height);
      const { page } = app;
      const highlight = await systemColour(page, "Highlight");
      await topScreen(page).locator(".home-settings").click({ timeout: 8000 });
      await page.getByRole("button", { name: "Select Gender" }).click();
      await page.getByRole("radio", { checked: true }).waitFor();
      // These locators are strict: there must be exactly one checked and one unchecked radio, or
      // the call throws.
      const chosen = await look(page.getByRole("radio", { checked: true }));
      const other = await look(page.getByRole("radio", { checked: false }));
      assert.notDeepEqual(chosen, other, "both gender cards look the same");
      assert.ok(chosen.border.endsWith(highlight), `the chosen card: ${chosen.border}`);
      await screenshot(page, `forced-gender-${width}`);

      // Loads the site's root, whatever path the page is on, which starts the app again at home.
      // The emulated colours belong to the page and outlast the load.
      await page.goto(new URL("/", page.url()).href);
      await topScreen(page)
        .getByRole("button", { name: /Prayer Conditions/ })
        .click({ timeout: 8000 });
      const box = topScreen(page).getByRole("checkbox").first();
      await box.click();
      await page.locator(".screen-top [role='checkbox'][aria-checked='true']").waitFor();
      const ticked = await lookAt(page, ".screen-top [role='checkbox'][aria-checked='true']");
      // Needs at least one box still unticked, so ticking the first must leave another open.
      const open = await lookAt(page, ".screen-top [role='checkbox'][aria-checked='false']");
      assert.equal(ticked.child, highlight, "the tick");
      assert.notEqual(open.child, highlight);
      await screenshot(page, `forced-condition-${width}`);
      await app.context.close();
    });
  }
});
