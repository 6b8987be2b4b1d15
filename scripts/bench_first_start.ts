/**
 * The bench's start-up figures as a user meets them: when the first screen of content is drawn and when it
 * is complete (element timing on its text and pictures), the JavaScript requested before it is complete, and
 * how long until the service worker has made the app ready offline; for a first visit and a returning one,
 * the app beside a bare Vite + React page (bench/bare) measured in the same run. Both are served through one
 * paced link (scripts/bench_link.ts), so the page and the worker share its bandwidth, with 4x CPU.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import type { Browser, Page } from "playwright-core";
import { servePaced, type PacedLink } from "./bench_link.ts";

/**
 * `target` is only the text shown; the verdict is worked out from separate numeric limits in
 * `firstStart`, so a changed limit has to be edited in both places. "info" marks a row that is
 * reported without being judged.
 */
export interface StartRow {
  metric: string;
  value: string;
  target: string;
  verdict: "met" | "missed" | "n/a" | "info";
  data?: Record<string, unknown>;
}

/**
 * 1.6 Mbit/s divided by 8 gives 200,000 bytes per second, so one 16 KiB piece from the paced
 * server holds the link for about 82 ms.
 */
const link = { roundTripMs: 562.5, bytesPerSecond: 1.6e6 / 8 };
const cpuRate = 4;
/**
 * Sets the rounds of online visits and the offline reloads alike. With 0 or a value that is no
 * number the loops do not run, the medians become NaN and the judged rows built on them read
 * "missed".
 */
const visits = Number(process.env.BENCH_FIRST_VISITS ?? 5);
const returningUser = { isFirstRun: "true", selected_lang: "GB", selected_locale: "en" };

/**
 * Marks every element of the page but the splash's logo for element timing as it is added (before it is
 * painted), and keeps the paints: text and pictures of the first screen of content.
 */
const watchScript = `(() => {
  const seen = { text: [], pictures: [], ready: -1 };
  window.__firstScreen = seen;
  const splash = (el) => el.closest(".boot-splash") || (el.tagName === "IMG" && el.getAttribute("alt") === "Zuror Odudav");
  const mark = (el) => { if (el.nodeType === 1 && !splash(el)) el.setAttribute("elementtiming", "first-screen"); };
  new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) {
      if (node.nodeType !== 1) continue;
      mark(node);
      for (const inner of node.querySelectorAll("*")) mark(inner);
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.element || splash(entry.element)) continue;
      (entry.url ? seen.pictures : seen.text).push(entry.renderTime || entry.loadTime);
    }
  }).observe({ type: "element", buffered: true });
  if (navigator.serviceWorker) navigator.serviceWorker.addEventListener("controllerchange", () => { seen.ready = performance.now(); });
})()`;

/**
 * Times are milliseconds on the page's own clock, counted from the start of its navigation.
 * `jsBeforeComplete` and `jsFiles` come from the browser's resource timing, while `bytes`,
 * `requests` and `twice` come from the server's record, which also sees what the service worker
 * fetches.
 */
interface Visit {
  drawn: number;
  complete: number;
  jsBeforeComplete: number;
  jsFiles: number;
  /**
   * Set only for a visit that was asked to wait for the service worker.
   */
  offlineReady?: number;
  bytes: number;
  requests: number;
  twice: number;
}

/**
 * Sorts a copy, so the caller's list keeps its visit order. An even count takes the lower middle
 * value: five values give index 2, four give index 1. An empty list gives NaN, which fails every
 * comparison with a limit.
 */
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)]! : NaN;
};
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

async function buildBarePage(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), "bare-page-"));
  // `configFile: false` keeps the app's own Vite configuration and plugins out of the page it is
  // compared with. `emptyOutDir` is stated because the output folder lies outside the root, which
  // Vite would not empty by itself.
  await build({
    configFile: false,
    root: resolve("bench/bare"),
    base: "./",
    publicDir: false,
    logLevel: "silent",
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: "es2022", assetsInlineLimit: 0 },
  });
  return outDir;
}

/**
 * The rate is set through a DevTools session, so this needs a Chromium browser, and it applies to
 * the one page given.
 */
async function throttleCpu(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
}

/** Waits until the first screen's paints have stopped coming for a while; answers drawn and complete. */
async function firstScreenPaints(page: Page, shown: string): Promise<{ drawn: number; complete: number }> {
  await page.locator(shown).first().waitFor({ state: "visible", timeout: 60_000 });
  let last = "";
  // Six unchanged polls in a row, 250 ms apart, end the wait. The first poll can never match the
  // empty `last`, so it takes at least seven polls, about 1.75 s. This waiting does not enter the
  // figures, which come from the paints' own timestamps.
  for (let quiet = 0; quiet < 6;) {
    await new Promise((done) => setTimeout(done, 250));
    const now = await page.evaluate(
      "JSON.stringify([window.__firstScreen.text.length, window.__firstScreen.pictures.length, [...document.images].every((i) => i.complete)])",
    );
    // The polled text looks like `[12,3,true]`, its last item telling whether every image has
    // finished loading. A new paint or a pending image sets the count back to 0.
    quiet = now === last && (now as string).endsWith("true]") ? quiet + 1 : 0;
    last = now as string;
  }
  const seen = (await page.evaluate("window.__firstScreen")) as { text: number[]; pictures: number[] };
  // Without this check `Math.min` of an empty list would report Infinity as a time.
  if (!seen.text.length) throw new Error("no text of a first screen was painted");
  // Only text decides `drawn`, while text and pictures both decide `complete`: text at 812 and
  // 1400 with a picture at 2100 gives 812 and 2100.
  return { drawn: Math.min(...seen.text), complete: Math.max(...seen.text, ...seen.pictures) };
}

/**
 * Each call opens a fresh browser context, with empty cache and storage and no service worker. A
 * returning visit made here therefore differs from a first one only in its stored preferences; its
 * files are downloaded anew.
 */
async function visit(
  browser: Browser,
  served: PacedLink,
  {
    shown,
    preferences,
    waitOffline,
  }: { shown: string; preferences?: Record<string, string>; waitOffline: boolean },
): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  try {
    // Init scripts run before the page's own scripts, so the app finds the preferences already
    // stored when it starts.
    if (preferences)
      await context.addInitScript(
        `for (const [k, v] of Object.entries(${JSON.stringify(preferences)})) localStorage.setItem(k, v);`,
      );
    // Has to be registered before the navigation: an element must carry its timing attribute
    // before it is painted to be reported.
    await context.addInitScript({ content: watchScript });
    const page = await context.newPage();
    await throttleCpu(page);
    // The server's list grows over all visits, so the position and the time noted here mark where
    // this visit's records begin. Both `began` and the records' `at` are read from this process's
    // clock, not the page's.
    const from = served.served.length;
    const began = performance.now();
    // Returns once the navigation is committed, without waiting for the load event, so the watch
    // on the paints starts early.
    await page.goto(served.url, { waitUntil: "commit" });
    const { drawn, complete } = await firstScreenPaints(page, shown);
    // Counts scripts by when they were requested, not when they arrived: with `complete` at 2400,
    // one requested at 2300 counts in full even if it ends at 3000. Scripts that were fetched but
    // not yet run count too.
    const js = (await page.evaluate(
      `performance.getEntriesByType("resource").filter((e) => /\\.js$/.test(new URL(e.name).pathname) && e.startTime < ${complete}).map((e) => e.transferSize)`,
    )) as number[];
    let offlineReady: number | undefined;
    if (waitOffline) {
      // `ready` starts at -1 and takes the page's time when a service worker takes control of it.
      await page.waitForFunction(
        () => (window as unknown as { __firstScreen: { ready: number } }).__firstScreen.ready >= 0,
        undefined,
        { timeout: 180_000 },
      );
      offlineReady = (await page.evaluate("window.__firstScreen.ready")) as number;
    }
    // The server's record of this visit (the link serves one visit at a time).
    const mine = served.served.slice(from).filter((s) => s.at >= began);
    // A 304 carries no body, so it counts among the requests but not among the downloads.
    const downloads = mine.filter((s) => s.status === 200);
    const paths = downloads.map((s) => s.path);
    // `twice` adds up each download whose path already came earlier in this visit: for paths a, b,
    // a only the third one's bytes count.
    return {
      drawn,
      complete,
      jsBeforeComplete: js.reduce((a, b) => a + b, 0),
      jsFiles: js.length,
      offlineReady,
      bytes: downloads.reduce((a, s) => a + s.bytes, 0),
      requests: mine.length,
      twice: downloads.filter((s, i) => paths.indexOf(s.path) !== i).reduce((a, s) => a + s.bytes, 0),
    };
  } finally {
    await context.close();
  }
}

/** A returning user with the network gone: start to the home screen complete, from the worker's cache. */
async function returningOffline(browser: Browser, served: PacedLink): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  try {
    await context.addInitScript(
      `for (const [k, v] of Object.entries(${JSON.stringify(returningUser)})) localStorage.setItem(k, v);`,
    );
    await context.addInitScript({ content: watchScript });
    const page = await context.newPage();
    await page.goto(served.url);
    // The worker must control the page before the network is cut, or the reloads below would have
    // nothing to answer them.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 180_000,
    });
    await context.setOffline(true);
    const times: number[] = [];
    for (let i = 0; i < visits; i++) {
      // A reload makes a new document, so the watch script runs again with empty lists and the
      // times count from this reload.
      await page.reload({ waitUntil: "commit" });
      await throttleCpu(page);
      times.push((await firstScreenPaints(page, ".home-settings-picture")).complete);
    }
    return median(times);
  } finally {
    await context.close();
  }
}

/**
 * `firstStart` takes its row names from here by position, so the order must stay in step with the
 * rows it returns.
 */
export const firstStartPlanned: readonly [string, string][] = [
  ["First screen of content drawn, first visit (app | bare page)", "≤ 2.9 s"],
  ["First screen complete, first visit (app | bare page)", "≤ 2.9 s"],
  ["First screen complete, returning visit online (app | bare page)", "≤ 2.9 s"],
  ["JavaScript requested before the first screen is complete (app | bare page)", "< 90 kB"],
  ["Offline-ready after the first visit began, one link for page and worker", "< 20 s"],
  ["Returning user offline, 4x CPU: start → home complete", "≤ 2.1 s"],
  ["First visit's total download (fetched twice)", "info"],
];

export async function firstStart(browser: Browser, distDir: string): Promise<StartRow[]> {
  const app = await servePaced(distDir, link);
  const bare = await servePaced(await buildBarePage(), link);
  try {
    const appFirst: Visit[] = [];
    const bareFirst: Visit[] = [];
    const appReturning: Visit[] = [];
    const bareReturning: Visit[] = [];
    // App and bare page take turns within each round, so a slow spell of the machine tends to fall
    // on both. Only the first app visit waits for the worker, which makes the offline-ready figure
    // a single sample, not a median.
    for (let i = 0; i < visits; i++) {
      appFirst.push(
        await visit(browser, app, {
          shown: ".screen-top img[src='assets/images/gb.png']",
          waitOffline: i === 0,
        }),
      );
      bareFirst.push(await visit(browser, bare, { shown: "h1", waitOffline: false }));
      appReturning.push(
        await visit(browser, app, {
          shown: ".home-settings-picture",
          preferences: returningUser,
          waitOffline: false,
        }),
      );
      bareReturning.push(await visit(browser, bare, { shown: "h1", waitOffline: false }));
    }
    const offline = await returningOffline(browser, app);
    // Each figure has its own median, so `drawn` and `complete` in the table may stem from
    // different visits.
    const pick = (list: Visit[], key: "drawn" | "complete" | "jsBeforeComplete") =>
      median(list.map((v) => v[key]));
    const pair = (a: number, b: number, unit: (v: number) => string) => `${unit(a)} | ${unit(b)}`;
    const kB = (v: number) => `${(v / 1000).toFixed(1)} kB`;
    const row = (
      metric: string,
      value: string,
      target: string,
      met: boolean,
      data: Record<string, unknown>,
    ): StartRow => ({
      metric,
      value,
      target,
      verdict: met ? "met" : "missed",
      data,
    });
    const ready = appFirst[0]?.offlineReady ?? NaN;
    // Verdicts use the unrounded numbers: 2904 ms is shown as "2.90 s" yet misses the 2900 limit.
    // The time limits of the paint rows include the limit itself; those for JavaScript and
    // offline-ready do not.
    return [
      row(
        firstStartPlanned[0]![0],
        pair(pick(appFirst, "drawn"), pick(bareFirst, "drawn"), seconds),
        "≤ 2.9 s",
        pick(appFirst, "drawn") <= 2900,
        {
          app: appFirst.map((v) => v.drawn),
          bare: bareFirst.map((v) => v.drawn),
        },
      ),
      row(
        firstStartPlanned[1]![0],
        pair(pick(appFirst, "complete"), pick(bareFirst, "complete"), seconds),
        "≤ 2.9 s",
        pick(appFirst, "complete") <= 2900,
        {
          app: appFirst.map((v) => v.complete),
          bare: bareFirst.map((v) => v.complete),
        },
      ),
      row(
        firstStartPlanned[2]![0],
        pair(pick(appReturning, "complete"), pick(bareReturning, "complete"), seconds),
        "≤ 2.9 s",
        pick(appReturning, "complete") <= 2900,
        { app: appReturning.map((v) => v.complete), bare: bareReturning.map((v) => v.complete) },
      ),
      row(
        firstStartPlanned[3]![0],
        `${pair(pick(appFirst, "jsBeforeComplete"), pick(bareFirst, "jsBeforeComplete"), kB)} (app: ${appFirst[0]?.jsFiles} files)`,
        "< 90 kB",
        pick(appFirst, "jsBeforeComplete") < 90_000,
        { app: appFirst.map((v) => v.jsBeforeComplete), bare: bareFirst.map((v) => v.jsBeforeComplete) },
      ),
      row(firstStartPlanned[4]![0], seconds(ready), "< 20 s", ready < 20_000, { ms: ready }),
      row(firstStartPlanned[5]![0], seconds(offline), "≤ 2.1 s", offline <= 2100, { ms: offline }),
      {
        metric: firstStartPlanned[6]![0],
        value: `app ${kB(appFirst[0]?.bytes ?? NaN)} in ${appFirst[0]?.requests} requests (${kB(appFirst[0]?.twice ?? NaN)}) | bare ${kB(bareFirst[0]?.bytes ?? NaN)} in ${bareFirst[0]?.requests}`,
        target: "info",
        verdict: "info",
        data: { app: appFirst[0], bare: bareFirst[0] },
      },
    ];
  } finally {
    await app.close();
    await bare.close();
  }
}
