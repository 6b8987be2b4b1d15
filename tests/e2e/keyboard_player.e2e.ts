// The keyboard in the player and on the recordings screen: the player's own controls before its list, the
// list as one stop moved with the arrow keys, and a focus ring that shows whole, in colours that stand out.
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import {
  eventually,
  openApp,
  returningUser,
  screenshot,
  startSession,
  topScreen,
  type Session,
} from "./harness.ts";

/** What has the focus: its name, and its row in the list if it is one. */
function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLInputElement | null;
    const row = el?.closest<HTMLElement>(".salat-row[data-index]");
    const label = el?.labels?.[0]?.textContent;
    return {
      name: (el?.getAttribute("aria-label") ?? label ?? el?.textContent ?? "").trim(),
      row: row ? Number(row.dataset.index) : null,
      radio: el instanceof HTMLInputElement && el.type === "radio",
      tag: el?.tagName.toLowerCase() ?? "",
      current: row?.getAttribute("aria-current") === "step",
    };
  });
}

/** Presses Tab until `reached` holds, at most `limit` times; answers the number of presses. */
async function tabUntil(
  page: Page,
  reached: (f: Awaited<ReturnType<typeof focused>>) => boolean,
  limit = 60,
  key = "Tab",
): Promise<number> {
  let presses = 0;
  while (!reached(await focused(page))) {
    assert.ok(presses < limit, `not reached within ${limit} presses of ${key}`);
    await page.keyboard.press(key);
    presses++;
  }
  return presses;
}

async function openUnit(page: Page, prayer: RegExp, unit: string): Promise<void> {
  await topScreen(page).getByRole("button", { name: prayer }).click();
  await topScreen(page).getByRole("button", { name: unit, exact: true }).click();
  await topScreen(page).getByRole("button", { name: "Play", exact: true }).waitFor();
  // The player's title takes the focus when it opens; the screen has slid in.
  await settled(page);
}

/** The top screen has the focus on its title and has ended its entry's slide. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const top = document.querySelector(".screen-top");
    return !!top && document.activeElement?.matches(".screen-top h1") && top.getAnimations().length === 0;
  });
}

interface Ring {
  outline: number;
  offset: number;
  /** The ancestors whose clipping cuts into the ring. */
  clippedBy: string[];
  /** Contrast of the ring's dark and light bands against what lies under them, and against each other. */
  dark: number;
  light: number;
  pair: number;
}

/**
 * The ring `selector` (relative to the focused element: "self", "label" for its label, "next" for the
 * element after it) shows: its width, whether an ancestor clips it, and the contrast of its two colours
 * against the background they are drawn on (the element's own for a ring drawn within, else its parent's).
 */
async function ringOf(page: Page, of: "self" | "label" | "next"): Promise<Ring> {
  // The test's compiler names the helpers below with a function of its own.
  await page.evaluate("globalThis.__name = (fn) => fn");
  return page.evaluate((which) => {
    const active = document.activeElement as HTMLElement;
    const target =
      which === "self"
        ? active
        : which === "next"
          ? (active.nextElementSibling as HTMLElement)
          : ((active.closest("label") ??
              document.querySelector(`label[for="${CSS.escape(active.id)}"]`)) as HTMLElement);
    const style = getComputedStyle(target);
    const outline = style.outlineStyle === "none" ? 0 : parseFloat(style.outlineWidth);
    const offset = parseFloat(style.outlineOffset);
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 4).map(Number);
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const lin = (c: number) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const contrast = (a: number[], b: number[]) => {
      const [x, y] = [luminance(a), luminance(b)];
      return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
    };
    // The light band is the box shadow's colour.
    const shadow = style.boxShadow.match(/rgba?\([^)]*\)/)?.[0];
    const dark = rgb(style.outlineColor);
    const inside = offset < 0;
    let under: number[] = [255, 255, 255];
    for (let el: Element | null = inside ? target : target.parentElement; el; el = el.parentElement) {
      const colour = rgb(getComputedStyle(el).backgroundColor);
      if (colour.length === 3 || (colour[3] ?? 0) > 0.5) {
        under = colour.slice(0, 3);
        break;
      }
    }
    // The dark band's outer edge, which every clipping ancestor must leave in view.
    const box = target.getBoundingClientRect();
    const reach = Math.max(0, offset + outline);
    const ring = {
      left: box.left - reach,
      top: box.top - reach,
      right: box.right + reach,
      bottom: box.bottom + reach,
    };
    const clippedBy: string[] = [];
    for (let el = target.parentElement; el; el = el.parentElement) {
      const s = getComputedStyle(el);
      const clips =
        s.overflowX !== "visible" || s.overflowY !== "visible" || /paint|content|strict/.test(s.contain);
      if (!clips) continue;
      const r = el.getBoundingClientRect();
      const edge = {
        left: r.left + el.clientLeft,
        top: r.top + el.clientTop,
        right: r.left + el.clientLeft + el.clientWidth,
        bottom: r.top + el.clientTop + el.clientHeight,
      };
      const cut =
        ring.left < edge.left - 0.5 ||
        ring.top < edge.top - 0.5 ||
        ring.right > edge.right + 0.5 ||
        ring.bottom > edge.bottom + 0.5;
      if (cut) {
        const at = (b: { left: number; top: number; right: number; bottom: number }) =>
          [b.left, b.top, b.right, b.bottom].map(Math.round).join(",");
        clippedBy.push(`${el.className || el.tagName} (${at(edge)} against ${at(ring)})`);
      }
    }
    return {
      outline,
      offset,
      clippedBy,
      dark: contrast(dark, under),
      // A ring of one colour has no second band to stand out by.
      light: shadow ? contrast(rgb(shadow), under) : 1,
      pair: shadow ? contrast(dark, rgb(shadow)) : 1,
    };
  }, of);
}

function assertRing(ring: Ring, what: string): void {
  assert.ok(ring.outline >= 2, `${what}: a ring of ${ring.outline}px`);
  assert.deepEqual(ring.clippedBy, [], `${what}: the ring is cut by ${ring.clippedBy.join(", ")}`);
  assert.ok(ring.pair >= 3, `${what}: the ring's two colours contrast ${ring.pair.toFixed(2)}:1`);
  assert.ok(
    Math.max(ring.dark, ring.light) >= 3,
    `${what}: the ring stands ${ring.dark.toFixed(2)}:1 and ${ring.light.toFixed(2)}:1 against its background`,
  );
}

describe("the keyboard in the player", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  for (const [prayer, unit] of [
    [/Fajr/, "2 Rakah Sunnah"],
    [/Dhuhr/, "4 Rakah Fard"],
  ] as const) {
    it(`reaches the learning options in a few presses of Tab in ${unit}, and the list is one stop`, async () => {
      const app = await openApp(session, { preferences: returningUser });
      const { page } = app;
      await topScreen(page).getByRole("button", { name: /Dhuhr/ }).waitFor({ timeout: 10000 });
      await openUnit(page, prayer, unit);
      const toOptions = await tabUntil(page, (f) => f.name === "Learning options");
      assert.ok(toOptions <= 8, `${toOptions} presses of Tab from the title to the learning options`);
      // Past the microphone, the list's one stop: the current step's row, named for what it does.
      await tabUntil(page, (f) => f.row !== null, 3);
      const row = await focused(page);
      assert.equal(row.row, 3);
      assert.ok(row.current);
      // Its name: what it does, then the line's own words, which its content shows.
      const named = topScreen(page)
        .getByRole("button", { name: /^Play from here: .*ALLAHU AKBAR! Allah is the Greatest!$/ })
        .and(topScreen(page).locator(".salat-row:focus"));
      assert.equal(await named.count(), 1);
      // One more Tab leaves the list: no other row is a stop.
      await page.keyboard.press("Tab");
      assert.equal((await focused(page)).row, null);
      const stops = await page.evaluate(
        () => document.querySelectorAll(".screen-top .player-list [tabindex='0']").length,
      );
      assert.equal(stops, 1);
      assert.equal(
        await page.locator(".screen-top .player-list [role='region']").getAttribute("tabindex"),
        null,
      );
      await app.context.close();
    });
  }

  it("moves along the recited lines with the arrow keys, Home and End, and plays from a line on Enter", async () => {
    const app = await openApp(session, { preferences: returningUser });
    const { page } = app;
    await topScreen(page).getByRole("button", { name: /Dhuhr/ }).waitFor({ timeout: 10000 });
    await openUnit(page, /Fajr/, "2 Rakah Sunnah");
    await tabUntil(page, (f) => f.row !== null);
    const list = topScreen(page).locator(".player-list");
    /** Whether the focused row stands wholly inside the list's box. */
    const inView = () =>
      page.evaluate(() => {
        const row = document.activeElement!.getBoundingClientRect();
        const box = document.querySelector(".screen-top .player-list")!.getBoundingClientRect();
        return row.top >= box.top - 1 && row.bottom <= box.bottom + 1;
      });
    // Over the title of the opening supplication (row 4) to its first line.
    await page.keyboard.press("ArrowDown");
    assert.equal((await focused(page)).row, 5);
    await page.keyboard.press("ArrowUp");
    assert.equal((await focused(page)).row, 3);
    await page.keyboard.press("End");
    await page.waitForFunction(
      () => document.activeElement?.closest(".salat-row")?.getAttribute("data-index") === "110",
    );
    // Brought into view once the list has scrolled to it.
    await eventually(async () => assert.ok(await inView(), "the last line is brought into view"));
    const lastName = (await focused(page)).name;
    assert.match(lastName, /^Play from here: /);
    await page.keyboard.press("PageUp");
    const up = (await focused(page)).row ?? 0;
    assert.ok(up < 110 && up > 90, `PageUp went to row ${up}`);
    await eventually(async () => assert.ok(await inView(), "the line after PageUp is in view"));
    await page.keyboard.press("Home");
    assert.equal((await focused(page)).row, 3);
    for (let i = 0; i < 4; i++) await page.keyboard.press("ArrowDown");
    const chosen = (await focused(page)).row;
    assert.equal(chosen, 8);
    // Still the only stop while the focus is on it.
    assert.equal(await list.locator("[tabindex='0']").count(), 1);
    await page.keyboard.press("Enter");
    await topScreen(page).getByRole("button", { name: "Stop" }).waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector(".screen-top .salat-row[aria-current='step']")?.getAttribute("data-index") ===
        "8",
    );
    await topScreen(page).getByRole("button", { name: "Stop" }).click();
    await app.context.close();
  });

  for (const [width, height] of [
    [390, 844],
    [360, 640],
  ] as const) {
    it(`shows a whole focus ring that stands out on a row, the current row and the options at ${width}x${height}`, async () => {
      const app = await openApp(session, { preferences: returningUser, width, height });
      const { page } = app;
      await topScreen(page).getByRole("button", { name: /Dhuhr/ }).waitFor({ timeout: 10000 });
      await openUnit(page, /Fajr/, "2 Rakah Sunnah");
      // Back, over the picture's pale blue, is one step before the title.
      await page.keyboard.press("Shift+Tab");
      assert.equal((await focused(page)).name, "Back");
      assertRing(await ringOf(page, "self"), "Back");
      await tabUntil(page, (f) => f.name === "Play");
      assertRing(await ringOf(page, "self"), "Play");
      await tabUntil(page, (f) => f.name === "Learning options");
      assertRing(await ringOf(page, "self"), "the learning options");
      // The first-use note's button: white on the note's dark blue.
      await tabUntil(page, (f) => f.name === "Got it", 1);
      assertRing(await ringOf(page, "self"), "the note's button");
      await screenshot(page, `ring-note-${width}`);
      await tabUntil(page, (f) => f.row !== null);
      assertRing(await ringOf(page, "self"), "the current row");
      await screenshot(page, `ring-current-row-${width}`);
      await page.keyboard.press("ArrowDown");
      assert.equal((await focused(page)).row, 5);
      assertRing(await ringOf(page, "self"), "a row");
      await screenshot(page, `ring-row-${width}`);

      await topScreen(page).getByRole("button", { name: "Learning options" }).focus();
      await page.keyboard.press("Enter");
      const panel = page.getByRole("dialog", { name: "Learning options" });
      await panel.waitFor();
      await tabUntil(page, (f) => f.name === "Off", 5);
      assertRing(await ringOf(page, "next"), "a learning choice");
      // The next choice of the same row, with the arrow key: the chosen segment is dark.
      await page.keyboard.press("ArrowRight");
      await page.waitForFunction(() => (document.activeElement as HTMLInputElement).checked);
      assertRing(await ringOf(page, "next"), "the chosen learning choice");
      await screenshot(page, `ring-learning-choice-${width}`);
      await tabUntil(page, (f) => f.radio && /App recordings|My recordings/.test(f.name), 20);
      assertRing(await ringOf(page, "label"), "the voice choice in the options");
      await page.keyboard.press("Escape");
      await panel.waitFor({ state: "detached" });
      await app.context.close();
    });
  }

  it("shows the ring whole on the ablution guide's text, a scroll box as wide as the screen", async () => {
    const app = await openApp(session, { preferences: returningUser, width: 360, height: 640 });
    const { page } = app;
    await topScreen(page).locator(".menu-row").first().click({ timeout: 10000 });
    await settled(page);
    await tabUntil(page, (f) => f.tag === "main" && f.name === "Wudu", 5);
    assertRing(await ringOf(page, "self"), "the guide's text");
    await app.context.close();
  });

  it("shows the ring on the import control and the voice choice of My recordings", async () => {
    const app = await openApp(session, { preferences: returningUser });
    const { page } = app;
    await topScreen(page).locator(".home-settings").click({ timeout: 10000 });
    await topScreen(page).getByRole("button", { name: "My recordings" }).click();
    await topScreen(page).getByText("Import", { exact: true }).waitFor();
    await settled(page);
    await tabUntil(page, (f) => f.radio && /App recordings|My recordings/.test(f.name), 10);
    assertRing(await ringOf(page, "label"), "the voice choice");
    await tabUntil(page, (f) => f.name === "Import", 10);
    const isFile = await page.evaluate(() => (document.activeElement as HTMLInputElement).type === "file");
    assert.ok(isFile, "the file picker has the focus");
    assertRing(await ringOf(page, "label"), "the import control");
    await screenshot(page, "ring-import");
    await app.context.close();
  });
});
