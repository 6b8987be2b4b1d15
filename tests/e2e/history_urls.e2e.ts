// The browser's side of the app: back after a reload, deep links online and offline, the declared icons.
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import {
  eventually,
  openApp,
  returningUser,
  startSession,
  topScreen,
  waitForText,
  type Session,
} from "./harness.ts";

async function waitForHome(page: Page): Promise<void> {
  await topScreen(page).getByRole("button", { name: /Dhuhr/ }).waitFor({ state: "visible", timeout: 10000 });
}

async function waitForWorkerControl(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) =>
        navigator.serviceWorker.addEventListener("controllerchange", () => resolve(), { once: true }),
      );
    }
  });
}

describe("back after a reload", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  const screens: { name: string; open: (page: Page) => Promise<void> }[] = [
    {
      name: "a daily prayer",
      open: async (page) => {
        await page.getByRole("button", { name: /Fajr/ }).click();
        await topScreen(page).getByRole("heading", { name: "Fajr" }).waitFor({ state: "visible" });
      },
    },
    {
      name: "a player",
      open: async (page) => {
        await page.getByRole("button", { name: /Fajr/ }).click();
        await topScreen(page).getByRole("button", { name: "2 Rakah Sunnah" }).click();
        await topScreen(page)
          .getByRole("button", { name: "Play", exact: true })
          .waitFor({ state: "visible" });
      },
    },
    {
      name: "the conditions guide",
      open: async (page) => {
        await page.getByRole("button", { name: /Prayer Conditions/ }).click();
        await topScreen(page).getByRole("checkbox").first().waitFor({ state: "visible" });
      },
    },
  ];

  for (const screen of screens) {
    it(`reloaded on ${screen.name}, the first back leaves the app from the only screen`, async () => {
      const app = await openApp(session, { preferences: returningUser });
      const { page } = app;
      await waitForHome(page);
      await screen.open(page);
      await page.reload();
      await waitForHome(page);
      assert.deepEqual(app.pageErrors, []);
      await page.goBack();
      await page.waitForURL("about:blank");
      await app.context.close();
    });
  }

  it("after a reload, the first back closes the top screen and the next leaves the app", async () => {
    const app = await openApp(session, { preferences: returningUser });
    const { page } = app;
    await waitForHome(page);
    await page.getByRole("button", { name: /Fajr/ }).click();
    await waitForText(page, "2 Rakah Fard");
    await page.reload();
    await waitForHome(page);
    await page.getByRole("button", { name: /Asr/ }).click();
    await topScreen(page).getByText("4 Rakah Fard").waitFor({ state: "visible" });
    await page.goBack();
    await waitForHome(page);
    // The closed screen leaves once its exit has run.
    await eventually(async () => assert.equal(await page.locator(".screen-layer").count(), 1));
    await page.goBack();
    await page.waitForURL("about:blank");
    await app.context.close();
  });
});

describe("deep links and icons", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it("starts from a path below the app's own, online, with every asset found", async () => {
    const app = await openApp(session, { preferences: returningUser, path: "some/deep/path" });
    const failed: string[] = [];
    app.page.on("response", (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await waitForHome(app.page);
    await app.page.getByRole("button", { name: /Fajr/ }).click();
    await topScreen(app.page).getByRole("button", { name: "2 Rakah Sunnah" }).click();
    const picture = topScreen(app.page).locator(".player-positions img").first();
    await picture.waitFor({ state: "visible" });
    // The picture is in the page before its file has come.
    await eventually(async () =>
      assert.ok(
        await picture.evaluate(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
        "the posture picture loads",
      ),
    );
    assert.deepEqual(failed, []);
    assert.deepEqual(app.pageErrors, []);
    await app.context.close();
  });

  it("starts from a deep path offline after one visit", async () => {
    const app = await openApp(session, { preferences: returningUser });
    const { page, context } = app;
    await waitForHome(page);
    await waitForWorkerControl(page);
    await context.setOffline(true);
    for (const path of ["deep/link", "a/b/c/d.html", "prayer/fajr/"]) {
      await page.goto(session.baseUrl + path);
      await waitForHome(page);
      await eventually(async () => {
        const logo = await page.evaluate(() =>
          [...document.querySelectorAll("img")].every((img) => img.complete && img.naturalWidth > 0),
        );
        assert.ok(logo, `every picture loads offline at ${path}`);
      });
    }
    assert.deepEqual(app.pageErrors, []);
    await context.close();
  });

  it("declares a page icon and a home-screen icon, and no request fails on a start", async () => {
    const app = await openApp(session, { preferences: returningUser });
    const failed: string[] = [];
    app.page.on("response", (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await app.page.reload();
    await waitForHome(app.page);
    const icons = await app.page.evaluate(() =>
      ["icon", "apple-touch-icon"].map(
        (rel) => (document.querySelector(`link[rel="${rel}"]`) as HTMLLinkElement | null)?.href,
      ),
    );
    for (const href of icons) {
      assert.ok(href, "icon declared");
      const response = await app.page.request.get(href);
      assert.equal(response.status(), 200, href);
      assert.equal(response.headers()["content-type"], "image/png");
    }
    assert.deepEqual(failed, []);
    await app.context.close();
  });
});
