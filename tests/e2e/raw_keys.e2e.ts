// Walks every screen in every interface language and fails where a text key shows instead of its text: a
// lookup that finds nothing answers the key itself, which no other check would notice.
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import { dailyPrayers, type PlayerKind } from "../../src/components/salat/salat_family.ts";
import { offeredLanguages } from "../../src/components/language/languages.ts";
import { openApp, screenshot, startSession, topScreen, type Session } from "./harness.ts";

const helper = join(dirname(fileURLToPath(import.meta.url)), "../../src/helper");

/** Every key of the catalogue's tables and of the tables beside it, whatever their language. */
async function allTextKeys(): Promise<string[]> {
  const keys = new Set<string>();
  const sources = [
    ...readdirSync(join(helper, "locales")).map((f) => join(helper, "locales", f)),
    ...readdirSync(join(helper, "additions")).map((f) => join(helper, "additions", f)),
  ].filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"));
  for (const file of sources) {
    const module = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
    for (const value of Object.values(module)) {
      if (!value || typeof value !== "object" || Array.isArray(value)) continue;
      const table = value as Record<string, unknown>;
      // A table per language ({ en: {...}, fr: {...} }) or one of plain texts.
      const texts = table.en && typeof table.en === "object" ? (table.en as Record<string, unknown>) : table;
      for (const [key, text] of Object.entries(texts)) if (typeof text === "string") keys.add(key);
    }
  }
  return [...keys];
}

/**
 * What the top screen shows or says that is a key: a text node, or a word of one, or a name given to a
 * screen reader (aria-label, alt, title, placeholder). A word counts when it has the shape of a key
 * ("takbir_ara"), which no real word has. Plain script text, so that no helper of the test's own transform
 * ends up in the page.
 */
const findKeysShown = `(keyList) => {
  const keySet = new Set(keyList);
  const keyShape = /^[a-z]+(_[a-z0-9]+)+$/;
  const found = [];
  const check = (text, where) => {
    const trimmed = text.trim();
    if (!trimmed) return;
    if (keySet.has(trimmed)) found.push(where + ': "' + trimmed + '"');
    else
      for (const piece of trimmed.split(/[\\s()[\\]*"“”«»]+/)) {
        // A file name ("sana_1.mp3") is no key; a key ending a sentence ("takbir_ara.") is.
        const word = piece.replace(/^[.,;:!?]+|[.,;:!?]+$/g, "");
        if (keyShape.test(word) && keySet.has(word)) found.push(where + ': "' + word + '" in "' + trimmed + '"');
      }
  };
  const top = document.querySelector(".screen-layer.screen-top");
  if (!top) return ["no screen on top"];
  const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (parent && parent.checkVisibility({ visibilityProperty: true })) check(node.nodeValue || "", "text");
  }
  for (const element of top.querySelectorAll("[aria-label], [alt], [title], [placeholder]")) {
    for (const name of ["aria-label", "alt", "title", "placeholder"]) {
      const value = element.getAttribute(name);
      if (value) check(value, name);
    }
  }
  return found;
}`;

function keysShown(page: Page, keys: readonly string[]): Promise<string[]> {
  return page.evaluate(`(${findKeysShown})(${JSON.stringify(keys)})`) as Promise<string[]>;
}

/** Waits until the screen opened last is on top and still, with `ready` shown on it. */
async function shown(page: Page, layers: number, ready: string): Promise<void> {
  await page.waitForFunction(
    ([count, selector]) => {
      const top = document.querySelector(".screen-layer.screen-top");
      return (
        document.querySelectorAll(".screen-layer").length === count &&
        top?.querySelector(selector) !== null &&
        document.getAnimations().every((a) => a.playState !== "running")
      );
    },
    [layers, ready] as const,
    { timeout: 15000 },
  );
}

async function back(page: Page, layers: number): Promise<void> {
  await page.goBack();
  await page.waitForFunction((count) => document.querySelectorAll(".screen-layer").length === count, layers);
}

/** The first unit of each player kind: where it stands among the daily prayers and on its overview. */
const playerUnits = (() => {
  const seen = new Map<PlayerKind, { prayer: number; unit: number }>();
  Object.values(dailyPrayers).forEach((prayer, p) =>
    prayer.units.forEach((unit, u) => {
      if (!seen.has(unit.player)) seen.set(unit.player, { prayer: p, unit: u });
    }),
  );
  return [...seen];
})();

describe("no screen shows a text key", { concurrency: 3 }, () => {
  let session: Session;
  let keys: string[];
  before(async () => {
    session = await startSession();
    keys = await allTextKeys();
  });
  after(async () => {
    await session.close();
  });

  for (const language of offeredLanguages) {
    it(`in ${language.ownName}`, async () => {
      // A language stored before the first run was finished: the first run is shown in that language.
      const app = await openApp(session, {
        preferences: { selected_lang: language.countryCode, selected_locale: language.languageCode },
      });
      const { page } = app;
      const problems: string[] = [];
      const looked: string[] = [];
      const look = async (screen: string) => {
        looked.push(screen);
        await screenshot(page, `raw-keys-${language.languageCode}-${screen.replaceAll(/[^a-z]+/gi, "-")}`);
        for (const found of await keysShown(page, keys)) problems.push(`${screen}: ${found}`);
      };
      const press = (selector: string, index = 0) => topScreen(page).locator(selector).nth(index).click();

      await shown(page, 1, '[role="radiogroup"] [aria-checked="true"]');
      await look("language (first run)");
      await press(".profile-button");
      await shown(page, 2, '[role="radiogroup"] [aria-checked="true"]');
      await look("gender (first run)");
      await press(".profile-button");
      await shown(page, 1, ".menu-tile");
      await look("home");

      const prayerNames = Object.keys(dailyPrayers);
      for (const [p, name] of prayerNames.entries()) {
        await press(".menu-tile", p);
        await shown(page, 2, ".unit-button");
        await look(name);
        for (const [kind, at] of playerUnits.filter(([, at]) => at.prayer === p)) {
          await press(".unit-button", at.unit);
          await shown(page, 3, ".salat-row");
          await look(`${name}, ${kind} player`);
          if (kind === "twoRakah") {
            await press(".learning-control");
            await shown(page, 3, '[role="dialog"]');
            await look("learning panel");
            await page.keyboard.press("Escape");
            await page.waitForFunction(() => !document.querySelector('.screen-top [role="dialog"]'));
          }
          await back(page, 2);
        }
        await back(page, 1);
      }

      for (const [index, name] of ["ablution", "conditions"].entries()) {
        await press(".menu-row", index);
        await shown(page, 2, ".back-button");
        await look(name);
        await back(page, 1);
      }

      await press(".home-settings");
      await shown(page, 2, ".profile-card");
      await look("settings");
      // The settings rows, top to bottom.
      for (const [index, name] of ["language", "download", "gender", "my recordings", "about"].entries()) {
        await press(".profile-card button.pressable", index);
        await shown(page, 3, ".back-button, .profile-button");
        await look(name);
        await back(page, 2);
      }

      // Every screen was reached and read: 3 first-run and home, 5 overviews, 5 players and the learning
      // panel, 2 guides, the settings and its 5 screens.
      assert.equal(looked.length, 3 + 5 + 5 + 1 + 2 + 1 + 5, looked.join(", "));
      assert.deepEqual(problems, []);
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    });
  }
});
