import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { de_DE } from "../../src/helper/locales/de_DE.ts";
import { en_GB } from "../../src/helper/locales/en_GB.ts";
import { tr_TR } from "../../src/helper/locales/tr_TR.ts";
import { animationsSettled, eventually, openApp, screenshot, startSession, type Session } from "./harness.ts";

function de(key: string): string {
  const text = de_DE[key];
  assert.ok(text !== undefined, "no German text for " + key);
  return text;
}

const layers = (page: Page) => page.locator(".screen-layer").count();
const topLayer = (page: Page) => page.locator(".screen-top");
const stored = (page: Page) =>
  page.evaluate(() =>
    ["isFirstRun", "selected_lang", "selected_locale", "isMale"].map((k) => window.localStorage.getItem(k)),
  );

/** Waits until exactly the expected language row is marked (the stored or the device's language arrives). */
async function markedLanguages(page: Page, prompt: string, expected: string): Promise<string[]> {
  const group = page.getByRole("radiogroup", { name: prompt });
  await group.waitFor({ state: "visible", timeout: 8000 });
  const marked = group.locator('[role="radio"][aria-checked="true"]');
  await marked.filter({ hasText: new RegExp(`^${expected}$`) }).waitFor({ timeout: 8000 });
  return marked.allTextContents();
}

/** Every control of the shown screen lies inside the viewport, and no two of them overlap. */
async function assertControlsFit(page: Page, screenName: string): Promise<void> {
  const viewport = page.viewportSize();
  assert.ok(viewport);
  const boxes = await topLayer(page)
    .locator("button")
    .evaluateAll((buttons) =>
      buttons.flatMap((b) => {
        // The part on view: a row scrolled within its list is cut by the list's edges.
        const r = b.getBoundingClientRect();
        let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
        for (let el = b.parentElement; el; el = el.parentElement) {
          const style = getComputedStyle(el);
          if (style.overflowY === "visible" && style.overflowX === "visible") continue;
          const box = el.getBoundingClientRect();
          [left, top, right, bottom] = [
            Math.max(left, box.left),
            Math.max(top, box.top),
            Math.min(right, box.right),
            Math.min(bottom, box.bottom),
          ];
        }
        if (right - left < 1 || bottom - top < 1) return [];
        return [
          {
            name: b.getAttribute("aria-label") ?? b.textContent ?? "",
            x: left,
            y: top,
            w: right - left,
            h: bottom - top,
          },
        ];
      }),
    );
  assert.ok(boxes.length > 0, screenName + ": no controls");
  for (const box of boxes) {
    assert.ok(box.w > 0 && box.h > 0, `${screenName}: ${box.name} has no size`);
    assert.ok(box.x >= 0 && box.y >= 0, `${screenName}: ${box.name} starts outside the screen`);
    assert.ok(
      box.x + box.w <= viewport.width + 0.5,
      `${screenName}: ${box.name} leaves the screen at the right`,
    );
    assert.ok(
      box.y + box.h <= viewport.height + 0.5,
      `${screenName}: ${box.name} leaves the screen at the bottom`,
    );
  }
  for (const [i, a] of boxes.entries()) {
    for (const b of boxes.slice(i + 1)) {
      const apart = a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y + 0.5 || b.y + b.h <= a.y + 0.5;
      assert.ok(apart, `${screenName}: ${a.name} overlaps ${b.name}`);
    }
  }
}

describe("first run", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it("a new user chooses German and Woman, ends on the home screen alone, and starts there next time", async () => {
    const app = await openApp(session);
    const { page } = app;
    await page.locator("img[alt='Zuror Odudav']").waitFor({ state: "visible" });

    const languages = page.getByRole("radiogroup", { name: en_GB.select_lang });
    await languages.waitFor({ state: "visible", timeout: 6000 });
    const checked = (name: string) =>
      eventually(async () =>
        assert.equal(await page.getByRole("radio", { name }).getAttribute("aria-checked"), "true", name),
      );
    await checked(en_GB.lang_en);
    await page.getByRole("radio", { name: en_GB.lang_de }).tap();
    await checked(en_GB.lang_de);
    await page.getByRole("button", { name: en_GB.selection_continue }).tap();

    await page.getByRole("radiogroup", { name: de("select_gender") }).waitFor({ state: "visible" });
    await checked(de("gen_man"));
    await page.getByRole("radio", { name: de("gen_woman") }).tap();
    await checked(de("gen_woman"));
    await page.getByRole("button", { name: de("selection_finish") }).tap();

    const home = page.getByRole("heading", { name: de("daily_prayer") });
    await home.waitFor({ state: "visible" });
    // The screens before it leave once their exit has run.
    await eventually(async () => assert.equal(await layers(page), 1));
    // Nothing is left behind the home screen: the browser's back button leaves the app at once.
    const appUrl = page.url();
    await page.goBack();
    assert.equal(page.url(), "about:blank");
    await page.goForward();
    assert.equal(page.url(), appUrl);
    await home.waitFor({ state: "visible", timeout: 6000 });

    const stored = await page.evaluate(() =>
      ["isFirstRun", "selected_lang", "selected_locale", "isMale"].map((k) => window.localStorage.getItem(k)),
    );
    assert.deepEqual(stored, ["true", "DE", "de", "false"]);
    // Console lines reach the test a moment after the page printed them.
    await eventually(() => {
      for (const line of ["Gender Init", "Getting gender: true", "name: DE", "Saving gender: false"]) {
        assert.ok(app.consoleLines.includes(line), `missing console line ${line}`);
      }
    });

    const linesBefore = app.consoleLines.length;
    await page.reload();
    await page.locator("img[alt='Zuror Odudav']").waitFor({ state: "visible" });
    await home.waitFor({ state: "visible", timeout: 6000 });
    await eventually(async () => assert.equal(await layers(page), 1));
    await eventually(() => assert.ok(app.consoleLines.slice(linesBefore).includes("Getting gender: false")));
    const later = app.consoleLines.slice(linesBefore);
    assert.ok(!later.some((l) => l.startsWith("name: ")), "the language screen was shown again");
    assert.deepEqual(app.foreignRequests, []);
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });

  it("a first run left on the language screen starts again there, nothing stored", async () => {
    const app = await openApp(session);
    const { page } = app;
    assert.deepEqual(await markedLanguages(page, en_GB.select_lang, "English"), ["English"]);
    await page.getByRole("radio", { name: en_GB.lang_de }).tap();
    await page.locator('[role="radio"][aria-checked="true"]', { hasText: "Deutsch" }).waitFor();
    assert.deepEqual(await stored(page), [null, null, null, null]);

    await page.reload();
    await page.locator("img[alt='Zuror Odudav']").waitFor({ state: "visible" });
    // A tap alone was no choice: English again.
    assert.deepEqual(await markedLanguages(page, en_GB.select_lang, "English"), ["English"]);
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });

  it("a first run left on the gender screen starts again on the language screen, in the language confirmed", async () => {
    const app = await openApp(session);
    const { page } = app;
    await page.getByRole("radio", { name: en_GB.lang_de }).tap();
    await page.getByRole("button", { name: en_GB.selection_continue }).tap();
    await page.getByRole("radiogroup", { name: de("select_gender") }).waitFor({ state: "visible" });
    await page.getByRole("radio", { name: de("gen_woman") }).tap();
    assert.deepEqual(await stored(page), [null, "DE", "de", null]);

    await page.reload();
    await page.locator("img[alt='Zuror Odudav']").waitFor({ state: "visible" });
    assert.deepEqual(await markedLanguages(page, de("select_lang"), "Deutsch"), ["Deutsch"]);
    await page.getByRole("button", { name: de("selection_continue") }).tap();
    // The woman tapped before was never saved.
    await page.getByRole("radiogroup", { name: de("select_gender") }).waitFor({ state: "visible" });
    assert.equal(await page.getByRole("radio", { name: de("gen_man") }).getAttribute("aria-checked"), "true");
    await page.getByRole("button", { name: de("selection_finish") }).tap();
    await page.getByRole("heading", { name: de("daily_prayer") }).waitFor({ state: "visible" });
    assert.deepEqual(await stored(page), ["true", "DE", "de", "true"]);
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });

  for (const [locale, marked] of [
    ["tr-TR", "Türkçe, Turkish"],
    ["de-AT", "Deutsch, German"],
    ["ja-JP", "English"],
  ] as const) {
    it(`a device in ${locale} finds ${marked.split(",")[0]} marked on the first run`, async () => {
      const app = await openApp(session, { locale });
      const { page } = app;
      assert.deepEqual(await markedLanguages(page, en_GB.select_lang, marked), [marked]);
      await page.getByRole("button", { name: en_GB.selection_continue }).tap();
      if (locale === "tr-TR") {
        await page.getByRole("radiogroup", { name: tr_TR.select_gender }).waitFor({ state: "visible" });
        assert.deepEqual(await stored(page), [null, "TR", "tr", null]);
      }
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    });
  }

  for (const [width, height] of [
    [390, 844],
    [360, 640],
    [430, 932],
  ] as const) {
    it(`every first-run and profile screen fits a ${width}x${height} screen`, async () => {
      const app = await openApp(session, { width, height });
      const { page } = app;
      // Measured once the screen has come to rest: a screen sliding in lies partly outside the window.
      const shot = async (name: string) => {
        await animationsSettled(page);
        await eventually(() => assertControlsFit(page, name));
        await screenshot(page, `${name}-${width}x${height}`);
      };
      await page.locator("img[alt='Zuror Odudav']").waitFor({ state: "visible" });
      await screenshot(page, `splash-${width}x${height}`);
      await page
        .getByRole("radiogroup", { name: en_GB.select_lang })
        .waitFor({ state: "visible", timeout: 6000 });
      await shot("language");
      // The card ends above the button.
      await eventually(async () => {
        const card = await page
          .getByRole("radiogroup")
          .evaluate((g) => g.parentElement!.getBoundingClientRect().bottom);
        const button = await page.getByRole("button", { name: en_GB.selection_continue }).boundingBox();
        assert.ok(button && card <= button.y, "the language card runs into the button");
      });

      await page.getByRole("button", { name: en_GB.selection_continue }).tap();
      await page.getByRole("radiogroup", { name: en_GB.select_gender }).waitFor({ state: "visible" });
      await shot("gender");
      await page.getByRole("button", { name: en_GB.selection_finish }).tap();
      await page.getByRole("button", { name: en_GB.settings_title }).tap();
      await page.getByRole("heading", { name: en_GB.contact_us }).waitFor({ state: "visible" });
      await shot("settings");
      await eventually(async () => {
        const contact = await page
          .getByText(en_GB.contact_text1)
          .evaluate((p) => [
            p.getBoundingClientRect().bottom,
            p.closest(".profile-card")!.getBoundingClientRect().bottom,
          ]);
        assert.ok(contact[0]! <= contact[1]!, "the contact text runs out of the settings card");
      });

      for (const [row, name] of [
        [en_GB.lang_chg, "language-settings"],
        [en_GB.download_pdf, "download"],
        [en_GB.select_gender_settings, "gender-settings"],
      ] as const) {
        await page.getByRole("button", { name: row }).tap();
        await page.waitForFunction(() => document.querySelectorAll(".screen-layer").length === 3);
        await shot(name);
        await page.goBack();
        await page.waitForFunction(() => document.querySelectorAll(".screen-layer").length === 2);
      }
      assert.deepEqual(app.foreignRequests, []);
      assert.deepEqual(app.pageErrors, []);
      await app.context.close();
    });
  }
});
