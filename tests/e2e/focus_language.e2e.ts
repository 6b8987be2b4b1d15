// Screen readers and keyboards: the page's language, where the focus goes, the player's focus order and names,
// and the checked conditions told by shape as well as colour.
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import {
  animationsSettled,
  eventually,
  openApp,
  returningUser,
  startSession,
  topScreen,
  type Session,
} from "./harness.ts";

const german = { isFirstRun: "true", selected_lang: "DE", selected_locale: "de" };

async function openHome(session: Session, preferences = returningUser) {
  const app = await openApp(session, { preferences });
  await topScreen(app.page)
    .getByRole("button", { name: /Dhuhr/ })
    .waitFor({ state: "visible", timeout: 10000 });
  return app;
}

/** What has the focus: its tag, its text and the screen it is on. */
function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      tag: el?.tagName.toLowerCase() ?? "",
      text: (el?.getAttribute("aria-label") ?? el?.textContent ?? "").trim(),
      onTop: !!el?.closest(".screen-layer.screen-top"),
    };
  });
}

describe("focus and language", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it("marks the page with the interface language, and Arabic lines with their own", async () => {
    for (const [preferences, lang] of [
      [returningUser, "en"],
      [german, "de"],
      [{ ...returningUser, selected_lang: "TR", selected_locale: "tr" }, "tr"],
    ] as const) {
      const app = await openHome(session, preferences);
      await eventually(async () =>
        assert.equal(await app.page.evaluate(() => document.documentElement.lang), lang),
      );
      await app.context.close();
    }
    // A change of language in the settings changes it at once.
    const app = await openHome(session);
    const { page } = app;
    await topScreen(page).locator(".home-settings").click();
    await topScreen(page).getByRole("button", { name: "Select Language" }).click();
    await topScreen(page)
      .getByRole("radio", { name: /German/ })
      .click();
    await topScreen(page).getByRole("button", { name: "Done" }).click();
    await page.waitForFunction(() => document.documentElement.lang === "de");
    // The settings screen's back makes a new home screen the only one.
    await topScreen(page).locator(".back-button").first().click();
    await topScreen(page).getByRole("button", { name: /Fajr/ }).click();
    await topScreen(page).getByRole("button").nth(1).click();
    const arabic = topScreen(page).locator(".salat-text p[lang='ar']").first();
    await arabic.waitFor();
    assert.equal(await arabic.getAttribute("dir"), "rtl");
    await app.context.close();
  });

  it("moves the focus to the new screen's title, and back to the opener on close", async () => {
    const app = await openHome(session);
    const { page } = app;
    const fajr = topScreen(page).getByRole("button", { name: /Fajr/ });
    await fajr.focus();
    await page.keyboard.press("Enter");
    await topScreen(page).getByRole("heading", { name: "Fajr" }).waitFor();
    // The focus moves once the new screen is drawn; the overview is headed by the prayer's name.
    await eventually(async () =>
      assert.deepEqual(await focused(page), { tag: "h1", text: "Fajr", onTop: true }),
    );

    // Deeper: the player, then back twice, each time to the control that opened the screen.
    const unit = topScreen(page).getByRole("button", { name: "2 Rakah Sunnah" });
    await unit.focus();
    await page.keyboard.press("Enter");
    await topScreen(page).getByRole("button", { name: "Play", exact: true }).waitFor();
    await eventually(async () => {
      const onPlayer = await focused(page);
      assert.equal(onPlayer.tag, "h1");
      assert.equal(onPlayer.text, "2 Rakah Sunnah");
    });
    await page.goBack();
    await eventually(async () =>
      assert.deepEqual(await focused(page), { tag: "button", text: "2 Rakah Sunnah", onTop: true }),
    );
    await topScreen(page).locator(".back-button").first().click();
    await eventually(async () => {
      const onHome = await page.evaluate(() => ({
        text: document.activeElement?.textContent ?? "",
        onTop: !!document.activeElement?.closest(".screen-layer.screen-top"),
      }));
      assert.match(onHome.text, /Fajr/);
      assert.ok(onHome.onTop);
    });
    await app.context.close();
  });

  it("reaches the player's controls first from its title, and names the text size with its step", async () => {
    const app = await openHome(session);
    const { page } = app;
    await topScreen(page).getByRole("button", { name: /Fajr/ }).click();
    await topScreen(page).getByRole("button", { name: "2 Rakah Sunnah" }).click();
    await topScreen(page).getByRole("button", { name: "Play", exact: true }).waitFor();
    // Counted from the title, where the focus lands once the player is drawn.
    await eventually(async () => assert.equal((await focused(page)).tag, "h1"));
    let presses = 0;
    while ((await focused(page)).text !== "Play" && presses < 100) {
      await page.keyboard.press("Tab");
      presses++;
    }
    assert.ok(presses <= 5, `${presses} presses of Tab to reach Play`);
    // The bar is still drawn at the bottom, under the list.
    await eventually(async () => {
      const bar = await topScreen(page).locator(".player-controls").boundingBox();
      const list = await topScreen(page).locator(".player-list").boundingBox();
      assert.ok(bar && list && bar.y >= list.y + list.height - 1, JSON.stringify({ bar, list }));
    });

    const textSize = topScreen(page).locator(".player-control").last();
    const label = (expected: string) =>
      eventually(async () => assert.equal(await textSize.getAttribute("aria-label"), expected));
    await label("Aa, Text size 100%");
    await textSize.click();
    await label("Aa, Text size 125%");
    await textSize.click();
    await label("Aa, Text size 150%");
    await app.context.close();

    const de = await openHome(session, german);
    await topScreen(de.page).getByRole("button", { name: /Fajr/ }).click();
    await topScreen(de.page).getByRole("button").nth(1).click();
    const deTextSize = topScreen(de.page).locator(".player-control").last();
    await deTextSize.waitFor();
    await deTextSize.click();
    await eventually(async () =>
      assert.equal(await deTextSize.getAttribute("aria-label"), "Aa, Textgröße 125\u00a0%"),
    );
    await de.context.close();
  });

  it("jumps instead of scrolling the list over half a second when the user asks for less motion", async () => {
    const app = await openHome(session);
    const { page } = app;
    await page.emulateMedia({ reducedMotion: "reduce" });
    await topScreen(page).getByRole("button", { name: /Fajr/ }).click();
    await topScreen(page).getByRole("button", { name: "2 Rakah Sunnah" }).click();
    const next = topScreen(page).getByRole("button", { name: "Next", exact: true });
    await next.waitFor();
    // The list's offset at every frame, from before the tap until it has stood still for ten frames. Plain
    // script text: the test runner's transform would add helpers to a named function that the page lacks.
    await page.evaluate(`(() => {
      const viewport = document.querySelector(".screen-top .player-list").querySelector("*");
      window.listOffsets = [viewport.scrollTop];
      requestAnimationFrame(function sample() {
        window.listOffsets.push(viewport.scrollTop);
        requestAnimationFrame(sample);
      });
    })()`);
    await next.click();
    const positions = (await (
      await page.waitForFunction(
        () => {
          const seen = (window as unknown as { listOffsets: number[] }).listOffsets;
          const last = seen.slice(-10);
          const moved = seen.some((top) => top !== seen[0]);
          return moved && last.length === 10 && last.every((top) => top === last[0]) ? seen : null;
        },
        undefined,
        { timeout: 10_000 },
      )
    ).jsonValue()) as number[];
    // The list goes from where it stood to its target at once: no position in between.
    const visited = positions.filter((top, i) => i === 0 || top !== positions[i - 1]);
    assert.equal(visited.length, 2, `the list moved through ${visited.join(", ")}`);
    await topScreen(page).getByRole("button", { name: "Stop" }).click();
    await app.context.close();
  });

  it("shows a checked condition by its shape, not by its colour alone", async () => {
    const app = await openHome(session);
    const { page } = app;
    await topScreen(page)
      .getByRole("button", { name: /Prayer Conditions/ })
      .click();
    const row = topScreen(page).getByRole("checkbox").first();
    const mark = row.locator(".condition-check");
    await mark.waitFor();
    // The share of the mark's square that is drawn, in grey levels so that colour does not count.
    const coverage = async () => {
      const shot = await mark.screenshot();
      return page.evaluate(async (data) => {
        const img = new Image();
        img.src = "data:image/png;base64," + data;
        await img.decode();
        const canvas = document.createElement("canvas");
        canvas.width = img.width;
        canvas.height = img.height;
        const context = canvas.getContext("2d") as CanvasRenderingContext2D;
        context.drawImage(img, 0, 0);
        const { data: px } = context.getImageData(0, 0, img.width, img.height);
        let drawn = 0;
        for (let i = 0; i < px.length; i += 4) {
          const grey = ((px[i] ?? 0) + (px[i + 1] ?? 0) + (px[i + 2] ?? 0)) / 3;
          if (grey < 200) drawn++;
        }
        return drawn / (px.length / 4);
      }, shot.toString("base64"));
    };
    await animationsSettled(page);
    const unchecked = await coverage();
    await row.click();
    // The mark is drawn anew after the state changes (and may fade in): measured until it has.
    await eventually(async () => {
      assert.equal(await row.getAttribute("aria-checked"), "true");
      const checked = await coverage();
      assert.ok(
        Math.abs(checked - unchecked) > 0.2,
        `drawn share ${unchecked} unchecked, ${checked} checked`,
      );
    });
    await app.context.close();
  });
});
