import { it } from "node:test";
import { openApp, returningUser, startSession } from "./harness.ts";
it("shots", async () => {
  const session = await startSession();
  for (const [w, h, lang] of [[390, 844, "en"], [360, 640, "de"], [800, 1280, "fr"]] as const) {
    const app = await openApp(session, { width: w, height: h, preferences: { ...returningUser, selected_locale: lang, selected_lang: lang === "en" ? "GB" : lang.toUpperCase(), learn_hint_seen: "true" } });
    const { page } = app;
    await page.locator(".home-prayer, [data-prayer], button").first().waitFor({ timeout: 8000 });
    await page.getByText("Fajr", { exact: true }).first().click({ timeout: 8000 });
    await page.locator("button").filter({ hasText: /2 Rak/ }).first().click();
    await page.locator("[data-playing]").waitFor();
    await page.locator("button[aria-label]").filter({ has: page.locator("svg") }).nth(0);
    await page.locator(".player-screen button.learning-open, .player-screen [aria-haspopup], .player-screen button").filter({ hasText: "" });
    await page.evaluate(() => (document.querySelector(".player-screen [aria-expanded]") as HTMLElement | null)?.click());
    await page.locator(".learning-panel").waitFor({ timeout: 8000 });
    await page.evaluate(() => { const p = document.querySelector(".learning-panel"); if (p) p.scrollTop = 10000; });
    await new Promise((r) => setTimeout(r, 500));
    await page.screenshot({ path: `/tmp/shots-words/panel-${w}-${lang}.png` });
    await app.context.close();
  }
  await session.close();
});
