// Which font files each screen makes the browser fetch: only the subsets its texts use, woff2 only, and the
// Arabic one wherever Arabic is shown, also offline after one visit that never showed Arabic.
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import {
  eventually,
  openApp,
  returningUser,
  startSession,
  topScreen,
  waitForServiceWorker,
  waitForText,
  type Session,
} from "./harness.ts";

/** Font files the page has fetched so far, by file name without the build's hash. */
async function fontFiles(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  const names = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => entry.name)
      .filter((name) => /\.(woff2?|ttf|otf)(\?|$)/u.test(name)),
  );
  return [
    ...new Set(names.map((name) => (name.split("/").pop() ?? "").replace(/-[\w-]{8}\.(\w+)$/u, ".$1"))),
  ].sort();
}

describe("fonts", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it("the English home fetches latin subsets only; Arabic comes with the first Arabic on screen", async () => {
    const app = await openApp(session, { preferences: returningUser });
    const { page } = app;
    await waitForText(page, "Daily Prayer");
    // A face is fetched once text in it is laid out; its timing is there once the file has come.
    const home = await eventually(async () => {
      const files = await fontFiles(page);
      assert.ok(files.includes("pt-sans-latin-400-normal.woff2"), files.join(", "));
      return files;
    });
    assert.deepEqual(
      home.filter((name) => !name.endsWith(".woff2") || name.includes("latin-ext") || name.includes("amiri")),
      [],
    );

    await page.getByRole("button", { name: /Wudu/ }).click();
    await topScreen(page).locator(".wudu-supplications p[lang='ar']").first().waitFor();
    await topScreen(page).locator(".wudu-supplications").scrollIntoViewIfNeeded();
    await eventually(async () =>
      assert.ok(
        (await fontFiles(page)).includes("amiri-arabic-400-normal.woff2"),
        "Arabic in the ablution guide",
      ),
    );
    assert.deepEqual(app.foreignRequests, []);
    await app.context.close();
  });

  it("the player fetches the Arabic subset, and a Bosnian screen the latin-ext one", async () => {
    const english = await openApp(session, { preferences: returningUser });
    await waitForText(english.page, "Daily Prayer");
    await english.page.getByRole("button", { name: /Fajr/ }).click();
    await english.page.getByRole("button", { name: "2 Rakah Sunnah" }).click();
    await topScreen(english.page).locator("p[lang='ar']").first().waitFor();
    const player = await eventually(async () => {
      const files = await fontFiles(english.page);
      assert.ok(files.includes("amiri-arabic-400-normal.woff2"), files.join(", "));
      return files;
    });
    assert.ok(!player.some((name) => name.includes("latin-ext")), player.join(", "));
    await english.context.close();

    const bosnian = await openApp(session, {
      preferences: { isFirstRun: "true", selected_lang: "BA", selected_locale: "bs" },
    });
    await bosnian.page.getByRole("button", { name: /Abdest/ }).click();
    await waitForText(bosnian.page, "šake");
    await eventually(async () =>
      assert.ok((await fontFiles(bosnian.page)).includes("pt-sans-latin-ext-400-normal.woff2")),
    );
    await bosnian.context.close();
  });

  it("drops the generic fallbacks once the latin faces are in: the player's first opening asks for no system font", async () => {
    const app = await openApp(session, { preferences: returningUser });
    const { page, context } = app;
    await waitForText(page, "Daily Prayer");
    await page.waitForFunction(() => document.documentElement.classList.contains("fonts-settled"));
    await page.getByRole("button", { name: /Fajr/ }).click();
    await topScreen(page).getByRole("button", { name: "2 Rakah Sunnah" }).waitFor();
    const cdp = await context.newCDPSession(page);
    const events: { name: string; ph: string; ts: number }[] = [];
    cdp.on("Tracing.dataCollected", (data) => events.push(...(data.value as unknown as typeof events)));
    const complete = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
    await cdp.send("Tracing.start", {
      categories: "disabled-by-default-fonts,fonts,blink.user_timing",
      transferMode: "ReportEvents",
    });
    await topScreen(page).getByRole("button", { name: "2 Rakah Sunnah" }).click();
    await topScreen(page).locator("p[lang='ar']").first().waitFor();
    const families = await page.evaluate(() => {
      const top = document.querySelector(".screen-layer.screen-top");
      const title = top?.querySelector("h1, h2");
      const arabic = top?.querySelector("p[lang='ar']");
      // The control: a size no screen uses, in a family list that ends in a generic family.
      performance.mark("control");
      const control = document.createElement("p");
      control.style.font = "400 23.37px 'Titillium Web', sans-serif";
      control.textContent = "Aa";
      document.body.append(control);
      void control.offsetHeight;
      control.remove();
      return [title && getComputedStyle(title).fontFamily, arabic && getComputedStyle(arabic).fontFamily];
    });
    await cdp.send("Tracing.end");
    await complete;
    assert.deepEqual(families, ['"PT Sans"', "Amiri, serif"]);
    const control = events.find((event) => event.name === "control")?.ts ?? Infinity;
    // The browser asks how to draw a system font at a size the first time it sets that font up.
    const systemFonts = events.filter(
      (event) => /RenderStyleForStrike/u.test(event.name) && event.ph === "X",
    );
    assert.ok(
      systemFonts.some((event) => event.ts > control),
      "the control's generic family was set up",
    );
    assert.deepEqual(
      systemFonts.filter((event) => event.ts < control).map((event) => event.name),
      [],
    );
    await context.close();
  });

  it("works offline: the precache holds the woff2 files, no other font format, and Arabic draws from it", async () => {
    const app = await openApp(session, { preferences: returningUser });
    const { page, context } = app;
    await waitForText(page, "Daily Prayer");
    await waitForServiceWorker(page);
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls.filter((url) => /\.(woff2?|ttf|otf)(\?|$)/u.test(url));
    });
    assert.equal(cached.filter((url) => !/\.woff2(\?|$)/u.test(url)).length, 0, cached.join("\n"));
    assert.ok(
      cached.some((url) => url.includes("amiri-arabic-400-normal")),
      "Amiri's Arabic subset precached",
    );

    await context.setOffline(true);
    await page.reload();
    await waitForText(page, "Daily Prayer", 10000);
    await page.getByRole("button", { name: /Fajr/ }).click();
    await page.getByRole("button", { name: "2 Rakah Sunnah" }).click();
    await topScreen(page).locator("p[lang='ar']").first().waitFor();
    await eventually(async () => {
      const amiri = await page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts].filter((face) => face.family.includes("Amiri")).map((face) => face.status);
      });
      assert.deepEqual(amiri, ["loaded"]);
    });
    await context.close();
  });
});
