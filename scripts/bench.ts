/**
 * The benchmark table: the production build served by Vite's preview server, measured in Chromium, one figure
 * at a time. Prints one table and writes it to bench/results.json and to the README (between its markers). A
 * figure, not a test: a missed target is reported, not failed; only a crash of the script itself ends with a
 * non-zero code. A figure that cannot be taken reads "n/a (why)" and the run goes on.
 *
 * Throttled figures use the "slow 4G" preset: 562.5 ms round trip, 1.6 Mbit/s down, 4x CPU (Lighthouse
 * simulates the same). BENCH_ONLY=fcp,heap runs some groups only (printed, not written); BENCH_OPENINGS
 * changes the last opening of the heap figure.
 */
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { join, resolve } from "node:path";
import { cpus, loadavg } from "node:os";
import { gzipSync } from "node:zlib";
import { zipSync, type Zippable } from "fflate";
import { chromium, type BrowserContext, type CDPSession, type Page } from "playwright-core";
import {
  chromiumPath,
  openApp,
  returningUser,
  startSession,
  topScreen,
  type AppPage,
  type Session,
} from "../tests/e2e/harness.ts";
import { serveFixturePage, type FixturePage } from "../tests/e2e/fixture_page.ts";
import { handOverGaps, heardLines } from "./bench_gaps.ts";
import { silenceTap } from "./audio_tap.ts";
import { firstStart, firstStartPlanned } from "./bench_first_start.ts";

type Verdict = "met" | "missed" | "n/a" | "info";

interface Row {
  metric: string;
  value: string;
  target: string;
  verdict: Verdict;
  /** The raw figures behind the value, for results.json. */
  data?: Record<string, unknown>;
}

interface AudioEvent {
  type: "playing" | "ended";
  t: number;
  src: string;
}

interface AudioCount {
  created: number;
  collected: number;
  reachable: number;
  holdingFile: number;
}

/** A pause between two lines, as the player's pause indication shows it. */
interface PauseEvent {
  requestedMs: number;
  t: number;
  /** "move", "repeat" or "ready" (the count after Play). */
  reason: string;
}

declare global {
  interface Window {
    __bench?: { events: AudioEvent[]; audio(): AudioCount };
    __pauses?: PauseEvent[];
    __longTasks?: number[];
  }
}

const distDir = resolve(process.env.E2E_DIST ?? "dist");
const viewport = { width: 390, height: 844 };
const prayerUnit = { tile: "Dhuhr Noon", heading: "Dhuhr", unit: "4 Rakah Sunnah" };
const shortUnit = { tile: "Fajr Dawn", heading: "Fajr", unit: "2 Rakah Sunnah" };
const rowSelector = ".screen-layer.screen-top .player-screen .salat-row";
/** Heap taken after this opening and after the last one; the growth between them is the figure. */
const heapFrom = 10;
const heapTo = Number(process.env.BENCH_OPENINGS ?? 30);

/** tsx names functions through a helper the page lacks; callbacks sent to the page find it here. */
const nameShim = "globalThis.__name = (f) => f;";

/**
 * Records when each media element starts and ends a file, and which audio elements are still reachable
 * (a FinalizationRegistry notes each one the collector frees).
 */
const audioHooks = `(() => {
  if (window.__bench) return;
  const events = [];
  const hooked = new WeakSet();
  const refs = [];
  let created = 0;
  let collected = 0;
  const registry = new FinalizationRegistry(() => { collected += 1; });
  const track = (el) => { created += 1; refs.push(new WeakRef(el)); registry.register(el, 0); };
  const NativeAudio = window.Audio;
  function Audio(src) {
    const el = src === undefined ? new NativeAudio() : new NativeAudio(src);
    track(el);
    return el;
  }
  Audio.prototype = NativeAudio.prototype;
  window.Audio = Audio;
  const nativeCreate = Document.prototype.createElement;
  Document.prototype.createElement = function (name, options) {
    const el = nativeCreate.call(this, name, options);
    if (String(name).toLowerCase() === "audio") track(el);
    return el;
  };
  const nativePlay = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!hooked.has(this)) {
      hooked.add(this);
      const el = this;
      el.addEventListener("playing", () => events.push({ type: "playing", t: performance.now(), src: el.currentSrc }));
      el.addEventListener("ended", () => events.push({ type: "ended", t: performance.now(), src: el.currentSrc }));
    }
    return nativePlay.apply(this, arguments);
  };
  window.__bench = {
    events,
    audio: () => ({
      created,
      collected,
      reachable: refs.filter((r) => r.deref() !== undefined).length,
      holdingFile: refs.filter((r) => { const el = r.deref(); return !!el && el.hasAttribute("src"); }).length,
    }),
  };
})();`;

/** Notes each pause the player begins, with the length it asked for. */
const pauseHooks = `(() => {
  window.__pauses = [];
  const seen = new WeakSet();
  new MutationObserver(() => {
    for (const el of document.querySelectorAll(".learning-pause[data-duration]")) {
      if (seen.has(el)) continue;
      seen.add(el);
      window.__pauses.push({
        requestedMs: Number(el.getAttribute("data-duration")),
        t: performance.now(),
        reason: el.getAttribute("data-reason") || "",
      });
    }
  }).observe(document, { subtree: true, childList: true });
})();`;

/** Pauses to take each posture (the spoken cues on, as they are by default), and no first-use hint. */
const timeToMove = `localStorage.setItem("learn_pauses", "move"); localStorage.setItem("learn_hint_seen", "true");`;

// ---------- small helpers ----------

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const ms = (v: number) => `${Math.round(v)} ms`;
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const MB = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

function below(value: number, limit: number): Verdict {
  if (!Number.isFinite(value)) return "n/a";
  return value < limit ? "met" : "missed";
}

function unavailable(metric: string, target: string, reason: string): Row {
  return { metric, value: `n/a (${reason})`, target, verdict: "n/a" };
}

function reasonOf(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split("\n")[0]!.slice(0, 120);
}

async function withTimeout<T>(work: Promise<T>, limitMs: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took over ${limitMs / 1000} s`)), limitMs);
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

interface Group {
  /** For BENCH_ONLY=key,key (a partial run while working on one figure). */
  key: string;
  /** The rows it gives, as they read when it cannot run. */
  planned: readonly [metric: string, target: string][];
  limitMs: number;
  work: () => Promise<Row[]>;
}

/** Runs one group of figures; when it fails, each of its rows reads "n/a (why)". */
async function runGroup({ planned, limitMs, work }: Group): Promise<Row[]> {
  const started = Date.now();
  const name = planned[0]![0];
  try {
    return await withTimeout(work(), limitMs, name);
  } catch (error) {
    return planned.map(([metric, target]) => unavailable(metric, target, reasonOf(error)));
  } finally {
    process.stderr.write(`  ${name}: ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
  }
}

function sleep(durationMs: number): Promise<void> {
  return new Promise((resolveSleep) => setTimeout(resolveSleep, durationMs));
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const gzipped = (path: string) => gzipSync(readFileSync(path)).length;
const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() => (typeof address === "object" && address ? resolvePort(address.port) : reject()));
    });
  });
}

// ---------- app navigation ----------

/** The app with a returning user's preferences, on the home screen; hooks come into force by a reload. */
async function openHome(
  session: Session,
  hooks: readonly string[] = [],
  options: { bypassCSP?: boolean } = {},
): Promise<AppPage> {
  const app = await openApp(session, { ...viewport, preferences: returningUser, ...options });
  app.page.on("crash", () => process.stderr.write("  (a page crashed)\n"));
  await app.context.addInitScript({ content: nameShim });
  for (const hook of hooks) await app.context.addInitScript({ content: hook });
  if (hooks.length) await app.page.reload();
  else await app.page.evaluate(nameShim);
  try {
    await app.page.getByRole("button", { name: prayerUnit.tile, exact: true }).waitFor({ timeout: 10_000 });
  } catch {
    await app.context.close();
    throw new Error(`home screen not reached: no "${prayerUnit.tile}" button`);
  }
  return app;
}

async function openPrayer(page: Page, prayer: { tile: string; heading: string }): Promise<void> {
  await page.getByRole("button", { name: prayer.tile, exact: true }).click();
  await topScreen(page).getByRole("heading", { level: 1, name: prayer.heading, exact: true }).waitFor();
}

async function openPlayer(page: Page, unit: string): Promise<void> {
  await topScreen(page).getByRole("button", { name: unit, exact: true }).click();
  await page.locator(rowSelector).first().waitFor({ state: "attached", timeout: 10_000 });
}

async function closePlayer(page: Page, prayerHeading: string): Promise<void> {
  await topScreen(page).getByRole("button", { name: "Back", exact: true }).click();
  await topScreen(page).getByRole("heading", { level: 1, name: prayerHeading, exact: true }).waitFor();
}

async function collectGarbage(page: Page, cdp: CDPSession): Promise<void> {
  // The inspector keeps the page's console messages (and what they hold) for its own console.
  await cdp.send("Runtime.discardConsoleEntries");
  for (let i = 0; i < 3; i++) {
    await cdp.send("HeapProfiler.collectGarbage");
    // Finalisation callbacks run in a later task.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 50)));
  }
}

// ---------- 1. first contentful paint ----------

/** The "slow 4G" preset, as Lighthouse applies it to requests: 562.5 ms round trip, 1.6 Mbit/s, 4x CPU. */
const slow4g = {
  network: { offline: false, latency: 562.5, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 },
  cpuRate: 4,
  /** The same for Lighthouse's simulation (its round trip is the one of the connection, without queueing). */
  lighthouse: {
    rttMs: 150,
    throughputKbps: 1.6 * 1024,
    requestLatencyMs: 562.5,
    downloadThroughputKbps: 1.6 * 1024 * 0.9,
    uploadThroughputKbps: 750 * 0.9,
    cpuSlowdownMultiplier: 4,
  },
};

interface ColdPaint {
  fcp: number;
  lcp: number;
  /** What the largest paint was: the tag and, for a picture, the start of its address. */
  lcpElement: string;
}

async function coldPaint(session: Session, throttled: boolean): Promise<ColdPaint> {
  const context: BrowserContext = await session.browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    if (throttled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", slow4g.network);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: slow4g.cpuRate });
    }
    await page.goto(session.baseUrl, { waitUntil: "commit" });
    // The splash screen is on the page (its logo), and has had time to paint everything it paints.
    await page.getByRole("img", { name: "Zuror Odudav" }).waitFor({ state: "attached", timeout: 15_000 });
    await sleep(throttled ? 1500 : 500);
    return await page.evaluate(
      () =>
        new Promise<ColdPaint>((done, fail) => {
          setTimeout(() => fail(new Error("no paint entries")), 5000);
          const paints = performance.getEntriesByName("first-contentful-paint");
          new PerformanceObserver((list) => {
            const last = list.getEntries().at(-1) as
              (PerformanceEntry & { element?: Element | null; url?: string }) | undefined;
            const fcp = paints[0]?.startTime;
            if (!last || fcp === undefined) return;
            done({
              fcp,
              lcp: last.startTime,
              lcpElement: `${last.element?.tagName.toLowerCase() ?? "(removed)"} ${(last.url ?? "").slice(0, 24)}`,
            });
          }).observe({ type: "largest-contentful-paint", buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

const worst = (values: readonly number[]) => Math.max(...values);

async function firstPaint(session: Session): Promise<Row[]> {
  const rows: Row[] = [];
  for (const throttled of [false, true]) {
    const runs: ColdPaint[] = [];
    for (let i = 0; i < 5; i++) runs.push(await coldPaint(session, throttled));
    const fcps = runs.map((r) => r.fcp);
    const lcps = runs.map((r) => r.lcp);
    const where = throttled ? "slow 4G preset (562.5 ms RTT, 1.6 Mbit/s, 4x CPU)" : "unthrottled";
    const laterThanFirst = runs.filter((r) => r.lcp > r.fcp + 1).length;
    rows.push(
      {
        metric: `Splash FCP, cold, ${where}: median (worst) of 5`,
        value: `${ms(median(fcps))} (${ms(worst(fcps))})`,
        target: throttled ? "< 1000 ms" : "—",
        verdict: throttled ? below(worst(fcps), 1000) : "info",
        data: { runsMs: fcps.map(Math.round) },
      },
      {
        metric: `Splash LCP, cold, ${where}: median (worst) of 5`,
        value: `${ms(median(lcps))} (${ms(worst(lcps))}); ${laterThanFirst} of 5 later than the first paint`,
        target: throttled ? "< 1200 ms, = FCP" : "= FCP",
        verdict: laterThanFirst > 0 ? "missed" : throttled ? below(worst(lcps), 1200) : "met",
        data: { runsMs: lcps.map(Math.round), elements: runs.map((r) => r.lcpElement) },
      },
    );
  }
  return rows;
}

interface LighthouseResult {
  lhr: {
    categories: { performance?: { score: number | null } };
    audits: Record<string, { numericValue?: number } | undefined>;
    lighthouseVersion: string;
    runtimeError?: { code: string; message: string };
  };
}
type RunLighthouse = (url: string, flags: Record<string, unknown>) => Promise<LighthouseResult | undefined>;

async function importLighthouse(): Promise<RunLighthouse | null> {
  // Optional: the score is reported when the package is installed.
  const specifier = "lighthouse";
  try {
    const module = (await import(specifier)) as { default: RunLighthouse };
    return module.default;
  } catch {
    return null;
  }
}

const lighthouseRuns = 5;

/**
 * One Lighthouse mobile run in a browser of its own. "devtools" applies the slow 4G preset to the page while
 * it loads and measures; "simulate" loads unthrottled and estimates the preset's timings from that trace.
 */
async function lighthouseOnce(
  run: RunLighthouse,
  url: string,
  method: "devtools" | "simulate",
): Promise<LighthouseResult["lhr"]> {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [`--remote-debugging-port=${port}`, "--disable-gpu", "--no-first-run", "--disable-extensions"],
  });
  try {
    const result = await run(url, {
      port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
      formFactor: "mobile",
      throttlingMethod: method,
      throttling: slow4g.lighthouse,
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error("lighthouse gave no report");
    if (lhr.runtimeError) throw new Error(`lighthouse: ${lhr.runtimeError.code}`);
    return lhr;
  } finally {
    await browser.close();
  }
}

async function lighthouseScore(session: Session): Promise<Row[]> {
  const run = await importLighthouse();
  const planned = lighthousePlanned;
  if (!run) return planned.map(([metric, target]) => unavailable(metric, target, "lighthouse not installed"));
  // The simulation counts the start-up script towards the first paint whenever, on this unthrottled machine,
  // the script happened to arrive before the logo was painted, so its first paint flips between two values
  // from run to run; loads made under the preset itself are measured beside it.
  const reports: LighthouseResult["lhr"][] = [];
  const applied: LighthouseResult["lhr"][] = [];
  for (let i = 0; i < lighthouseRuns; i++)
    reports.push(await lighthouseOnce(run, session.baseUrl, "simulate"));
  for (let i = 0; i < lighthouseRuns; i++)
    applied.push(await lighthouseOnce(run, session.baseUrl, "devtools"));
  const auditOf = (from: LighthouseResult["lhr"][], name: string) =>
    from.map((lhr) => lhr.audits[name]?.numericValue).filter((v): v is number => typeof v === "number");
  const audit = (name: string) => auditOf(reports, name);
  const scores = reports
    .map((lhr) => lhr.categories.performance?.score)
    .filter((v): v is number => typeof v === "number")
    .map((v) => Math.round(v * 100));
  const appliedFcp = auditOf(applied, "first-contentful-paint");
  const appliedLcp = auditOf(applied, "largest-contentful-paint");
  const version = reports[0]?.lighthouseVersion;
  const spread = (values: number[], format: (v: number) => string) =>
    values.length ? `${format(median(values))} (worst ${format(worst(values))})` : "n/a";
  const lowest = scores.length ? Math.min(...scores) : Number.NaN;
  /** Median and worst of the runs against a limit every run must stay under. */
  const timing = (metric: string, values: number[], limit: number): Row => ({
    metric,
    value: spread(values, ms),
    target: `< ${limit} ms`,
    verdict: below(worst(values), limit),
    data: { runsMs: values.map(Math.round) },
  });
  return [
    {
      metric: `Lighthouse ${version ?? ""} mobile score, slow 4G preset simulated: median of ${reports.length}`,
      value: scores.length ? `${median(scores)} (lowest ${lowest})` : "n/a",
      target: "≥ 98",
      verdict: Number.isFinite(lowest) ? (lowest >= 98 ? "met" : "missed") : "n/a",
      data: { scores, lighthouseVersion: version, throttling: slow4g.lighthouse },
    },
    timing("Lighthouse FCP", audit("first-contentful-paint"), 1000),
    timing("Lighthouse LCP", audit("largest-contentful-paint"), 1200),
    timing("Lighthouse total blocking time", audit("total-blocking-time"), 50),
    {
      // Measured over the whole load, so the largest paint is the first run's language screen, which the
      // splash screen shows after its two seconds.
      metric: "  Lighthouse FCP (LCP), slow 4G preset applied to the load",
      value: `${spread(appliedFcp, ms)} (${spread(appliedLcp, ms)})`,
      target: "FCP < 1000 ms",
      verdict: below(worst(appliedFcp), 1000),
      data: { fcpRunsMs: appliedFcp.map(Math.round), lcpRunsMs: appliedLcp.map(Math.round) },
    },
  ];
}

const lighthousePlanned: readonly [string, string][] = [
  ["Lighthouse mobile score, slow 4G preset", "≥ 98"],
  ["Lighthouse FCP", "< 1000 ms"],
  ["Lighthouse LCP", "< 1200 ms"],
  ["Lighthouse total blocking time", "< 50 ms"],
  ["  Lighthouse FCP (LCP), slow 4G preset applied to the load", "FCP < 1000 ms"],
];

// ---------- 2. sizes ----------

/**
 * The code and style files of this build: those index.html names and, from them, every chunk they name. A
 * build into a folder outside the project leaves older chunks beside the new ones; they are not counted.
 */
function builtChunks(): { start: string[]; reachable: string[]; stale: string[] } {
  const built = join(distDir, "assets");
  const names = readdirSync(built).filter((f) => /\.(js|css)$/.test(f) && statSync(join(built, f)).isFile());
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const start = names.filter((f) => html.includes(`assets/${f}`));
  const reachable = new Set(start);
  for (let grew = true; grew;) {
    grew = false;
    const text = [...reachable].map((f) => readFileSync(join(built, f), "utf8")).join("\n");
    for (const f of names)
      if (!reachable.has(f) && text.includes(f)) {
        reachable.add(f);
        grew = true;
      }
  }
  const stale = names.filter((f) => !reachable.has(f));
  const path = (f: string) => join(built, f);
  return { start: start.map(path), reachable: [...reachable].map(path), stale: stale.map(path) };
}

function sizes(): Row[] {
  const { start, reachable, stale } = builtChunks();
  const js = reachable.filter((f) => f.endsWith(".js"));
  const css = reachable.filter((f) => f.endsWith(".css"));
  if (js.length === 0) throw new Error(`no JavaScript named by ${distDir}/index.html (not a build?)`);
  const jsBytes = sum(js.map(gzipped));
  const cssBytes = sum(css.map(gzipped));
  // What index.html makes the browser fetch before the first screen.
  const startBytes = sum(start.filter((f) => f.endsWith(".js")).map(gzipped));
  const worker = readdirSync(distDir).filter((f) => /^(sw|workbox-.*)\.js$/.test(f));
  const workerBytes = sum(worker.map((f) => gzipped(join(distDir, f))));
  const packaged = ["public/assets", "public/icons"].flatMap((dir) => filesUnder(resolve(dir)));
  const packagedBytes = sum(packaged.map((f) => statSync(f).size));
  const staleBytes = sum(stale.map((f) => statSync(f).size));
  const buildBytes = sum(filesUnder(distDir).map((f) => statSync(f).size)) - staleBytes;
  return [
    {
      metric: `JavaScript gzipped (${js.length} chunks)`,
      value: kB(jsBytes),
      target: "< 150 kB",
      verdict: below(jsBytes, 150_000),
      data: { bytes: jsBytes, atStartBytes: startBytes, staleChunksIgnored: stale.length },
    },
    {
      metric: "  of which loaded at start (what the page names)",
      value: kB(startBytes),
      target: "< 85 kB",
      verdict: below(startBytes, 85_000),
    },
    {
      metric: `Service worker gzipped (${worker.join(", ") || "none"})`,
      value: kB(workerBytes),
      target: "—",
      verdict: "info",
    },
    { metric: `CSS gzipped (${css.length} files)`, value: kB(cssBytes), target: "—", verdict: "info" },
    {
      metric: `Packaged assets (public/assets + icons, ${packaged.length} files)`,
      value: MB(packagedBytes),
      target: "< 4 MB",
      verdict: below(packagedBytes, 4e6),
      data: { bytes: packagedBytes },
    },
    { metric: "Whole build (dist/, with fonts)", value: MB(buildBytes), target: "—", verdict: "info" },
  ];
}

// ---------- 3. tap to the player's first paint ----------

interface Opening {
  /** From the tap to the first row in the document. */
  inDom: number;
  /** From the tap to the frame after the one that drew the first rows (two animation frames later). */
  painted: number;
}

/** Taps the top screen's button named `label` and answers when the player's first frame had been painted. */
function timedOpening(page: Page, label: string): Promise<Opening> {
  return page.evaluate(
    ({ label, rowSelector }) =>
      new Promise<Opening>((done, fail) => {
        const buttons = document.querySelectorAll(".screen-layer.screen-top button");
        const button = [...buttons].find((b) => b.textContent?.trim() === label);
        if (!(button instanceof HTMLElement)) return fail(new Error(`no "${label}" button`));
        const rows = () => document.querySelectorAll(rowSelector).length;
        const t0 = performance.now();
        const timer = setTimeout(() => {
          observer.disconnect();
          fail(new Error("no player rows within 5 s"));
        }, 5000);
        const painted = (inDom: number) => {
          clearTimeout(timer);
          requestAnimationFrame(() =>
            requestAnimationFrame(() => done({ inDom: inDom - t0, painted: performance.now() - t0 })),
          );
        };
        const observer = new MutationObserver(() => {
          if (rows() === 0) return;
          observer.disconnect();
          painted(performance.now());
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        button.click();
        if (rows() > 0) {
          observer.disconnect();
          painted(performance.now());
        }
      }),
    { label, rowSelector },
  );
}

/** Rows of the open player once every one is built (the room held for rows still to come is gone). */
async function builtRows(page: Page): Promise<number> {
  await page.waitForFunction(
    () => !document.querySelector(".screen-layer.screen-top .player-list [role=region] > [aria-hidden=true]"),
    undefined,
    { timeout: 30_000 },
  );
  return page.locator(rowSelector).count();
}

const openingCount = Number(process.env.BENCH_TAPS ?? 10);
/** The user looks at the overview before the first tap, and between openings. */
const beforeFirstTapMs = 1000;
const betweenTapsMs = 300;

interface OpeningRun {
  runs: Opening[];
  rows: number;
}

/** `count` openings of the player behind `label`, each closed with `back`; the first is the first of the page. */
async function openings(page: Page, label: string, back: () => Promise<void>): Promise<OpeningRun> {
  const runs: Opening[] = [];
  let rows = 0;
  for (let i = 0; i < openingCount; i++) {
    await topScreen(page).getByRole("button", { name: label, exact: true }).waitFor();
    await sleep(i === 0 ? beforeFirstTapMs : betweenTapsMs);
    runs.push(await timedOpening(page, label));
    if (i === 0) rows = await builtRows(page);
    await back();
  }
  return { runs, rows };
}

function openingRow(metric: string, { runs, rows }: OpeningRun, limit: number): Row {
  const painted = runs.map((r) => r.painted);
  const slowest = worst(painted);
  return {
    metric: `${metric} (${rows} rows): first, median (worst) of ${runs.length}`,
    value: `${ms(painted[0]!)}, ${ms(median(painted))} (${ms(slowest)})`,
    target: `< ${limit} ms each`,
    verdict: below(slowest, limit),
    data: { paintedMs: painted.map(Math.round), inDomMs: runs.map((r) => Math.round(r.inDom)), rows },
  };
}

async function tapToPaint(session: Session): Promise<Row[]> {
  const rows: Row[] = [];
  for (const rate of [1, 4]) {
    const app = await openHome(session);
    try {
      const { page } = app;
      const cdp = await app.context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate });
      await openPrayer(page, prayerUnit);
      const run = await openings(page, prayerUnit.unit, () => closePlayer(page, prayerUnit.heading));
      rows.push(
        openingRow(
          `Tap "${prayerUnit.unit}" → player painted${rate > 1 ? `, ${rate}x CPU` : ""}`,
          run,
          rate > 1 ? 200 : 50,
        ),
      );
    } finally {
      await app.context.close();
    }
  }
  return rows;
}

// ---------- 3b. a list of 2,000 rows ----------

async function longListPage(session: Session, fixture: FixturePage): Promise<Page> {
  const context = await session.browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: true });
  await context.addInitScript({ content: nameShim });
  const page = await context.newPage();
  await page.goto(fixture.url);
  await page.getByRole("button", { name: "Long list" }).waitFor();
  return page;
}

async function longList(session: Session): Promise<Row[]> {
  const fixture = await serveFixturePage("long_list");
  try {
    const measured: Record<string, OpeningRun> = {};
    for (const label of ["Short list", "Long list"]) {
      const page = await longListPage(session, fixture);
      try {
        measured[label] = await openings(page, label, async () => {
          await topScreen(page).getByRole("button", { name: "Back", exact: true }).click();
          await topScreen(page).getByRole("button", { name: label }).waitFor();
        });
      } finally {
        await page.context().close();
      }
    }
    const short = measured["Short list"]!;
    const long = measured["Long list"]!;
    const ratio = median(long.runs.map((r) => r.painted)) / median(short.runs.map((r) => r.painted));
    const rows: Row[] = [
      openingRow("Long-list fixture: tap → player painted", long, 50),
      {
        metric: `  against the same fixture with ${short.rows} rows (median ${ms(median(short.runs.map((r) => r.painted)))})`,
        value: `${ratio.toFixed(2)} times`,
        target: "≤ 2 times",
        verdict: ratio <= 2 ? "met" : "missed",
        data: { shortPaintedMs: short.runs.map((r) => Math.round(r.painted)) },
      },
    ];
    const page = await longListPage(session, fixture);
    try {
      await page.getByRole("button", { name: "Long list" }).click();
      await page.locator(rowSelector).first().waitFor({ state: "attached" });
      await builtRows(page);
      // A third of the list: some 70 screens, far into rows never drawn.
      rows.push(...(await scrollRows(page, `${long.rows}-row fixture`, [4], { steps: 200, stepPx: 300 })));
    } finally {
      await page.context().close();
    }
    return rows;
  } finally {
    await fixture.close();
  }
}

// ---------- 4. silence between recited lines ----------

/** Long enough for a whole two-rakah unit at 2.0x. */
const silenceLimitMs = 150_000;
const listenSpeed = 2.0;

async function silence(session: Session): Promise<Row[]> {
  const app = await openHome(session, [silenceTap], { bypassCSP: true });
  try {
    const { page } = app;
    await openPrayer(page, shortUnit);
    await openPlayer(page, shortUnit.unit);
    const speed = topScreen(page).getByRole("button", { name: /^Speed / });
    for (let i = 0; i < 6 && !(await speed.innerText()).startsWith("2.0"); i++) await speed.click();
    const shown = (await speed.innerText()).trim();
    if (shown !== "2.0x") throw new Error(`speed control shows ${shown}`);
    await topScreen(page).getByRole("button", { name: "Play", exact: true }).click();
    if (!(await page.evaluate(() => window.__tap?.ready()))) throw new Error("no audio tap in the page");
    const started = Date.now();
    let sawPlaying = false;
    let ending = "time limit";
    while (Date.now() - started < silenceLimitMs) {
      const playing = await page.evaluate(
        () =>
          document.querySelector(".screen-layer.screen-top [data-playing]")?.getAttribute("data-playing") ??
          null,
      );
      if (playing === "true") sawPlaying = true;
      if (sawPlaying && playing === "false") {
        ending = "whole unit";
        break;
      }
      if (Date.now() - started > 15_000 && !sawPlaying) throw new Error("playback did not start within 15 s");
      await sleep(250);
    }
    // Each hand-over: the silence heard between the two lines, and what the two files hold there.
    const notes = await page.evaluate(() => [...window.__tap!.log]);
    const lines = heardLines(notes);
    const gaps = handOverGaps(lines);
    const srcs = [...new Set(gaps.flatMap((g) => [g.ended, g.next]))];
    const edgeList = await page.evaluate(
      (list) => Promise.all(list.map((src) => window.__tap!.edges(src))),
      srcs,
    );
    const edges = new Map(srcs.map((src, i) => [src, edgeList[i]!]));
    const handOvers = gaps.map((g) => ({
      heard: g.gap * 1000,
      inFiles: ((edges.get(g.ended)![1] + edges.get(g.next)![0]) / listenSpeed) * 1000,
    }));
    if (handOvers.length === 0) throw new Error(`no line followed another (${lines.length} lines heard)`);
    const heard = handOvers.map((h) => h.heard);
    const added = handOvers.map((h) => h.heard - h.inFiles);
    const inFiles = handOvers.map((h) => h.inFiles);
    const scope = `${shortUnit.heading} ${shortUnit.unit}, ${ending === "whole unit" ? ending : `${lines.length} lines, ${ending}`}`;
    const one = (v: number) => `${v.toFixed(1)} ms`;
    return [
      {
        metric: `Silence heard between lines at 2.0x, measured on the output (${scope}; below zero the lines overlap): median (worst; most overlap)`,
        value: `${one(median(heard))} (${one(worst(heard))}; ${one(Math.min(0, ...heard))}), ${handOvers.length} hand-overs`,
        target: "< 40 ms",
        verdict: below(median(heard), 40),
        data: { heardMs: heard.map((v) => Math.round(v * 10) / 10) },
      },
      {
        metric: "  of which in the recordings (end of one + start of the next, at 2.0x): median",
        value: one(median(inFiles)),
        target: "—",
        verdict: "info",
        data: { inFilesMs: inFiles.map((v) => Math.round(v * 10) / 10) },
      },
      {
        metric: "  of which added by the player (heard − in the recordings): median (worst)",
        value: `${one(median(added))} (${one(worst(added))})`,
        target: "< 5 ms",
        verdict: below(median(added), 5),
        data: { addedMs: added.map((v) => Math.round(v * 10) / 10) },
      },
    ];
  } finally {
    await app.context.close();
  }
}

/** What was heard of one two-rakah unit played at 2.0x, to its end or until the time limit. */
interface Recital {
  events: AudioEvent[];
  pauses: PauseEvent[];
  finished: boolean;
  ending: string;
}

async function reciteShortUnit(page: Page, limitMs: number): Promise<Recital> {
  await openPrayer(page, shortUnit);
  await openPlayer(page, shortUnit.unit);
  const speed = topScreen(page).getByRole("button", { name: /^Speed / });
  for (let i = 0; i < 6 && !(await speed.innerText()).startsWith("2.0"); i++) await speed.click();
  const shown = (await speed.innerText()).trim();
  if (shown !== "2.0x") throw new Error(`speed control shows ${shown}`);
  await topScreen(page).getByRole("button", { name: "Play", exact: true }).click();
  const started = Date.now();
  // The events are copied out as they come, so that what was heard still counts if the page goes away.
  const events: AudioEvent[] = [];
  const pauses: PauseEvent[] = [];
  let sawPlaying = false;
  let ending = "time limit";
  while (Date.now() - started < limitMs) {
    if (Date.now() - started > 15_000 && !sawPlaying) throw new Error("playback did not start within 15 s");
    let poll: { playing: string | null; fresh: AudioEvent[]; pauses: PauseEvent[] };
    try {
      poll = await page.evaluate(
        ([seen, seenPauses]) => {
          const control = document.querySelector(".screen-layer.screen-top [data-playing]");
          return {
            playing: control?.getAttribute("data-playing") ?? null,
            fresh: window.__bench?.events.slice(seen) ?? [],
            pauses: window.__pauses?.slice(seenPauses) ?? [],
          };
        },
        [events.length, pauses.length] as const,
      );
    } catch (error) {
      ending = `stopped early: ${reasonOf(error).slice(0, 60)}`;
      break;
    }
    events.push(...poll.fresh);
    pauses.push(...poll.pauses);
    if (poll.playing === "true") sawPlaying = true;
    if (sawPlaying && poll.playing === "false") {
      ending = "whole unit";
      break;
    }
    await sleep(250);
  }
  events.sort((a, b) => a.t - b.t);
  return { events, pauses, finished: ending === "whole unit", ending };
}

// ---------- 4b. pauses to take each posture ----------

/**
 * A unit at 2.0x with its fifteen changes of posture: the count of 5 s, a cue at each change and thirteen
 * pauses of 2 to 4.5 s, the same at any speed.
 */
const pausesLimitMs = silenceLimitMs + 90_000;

/**
 * "Time to move" with the cues at 2.0x over a whole unit: for each pause, the silence actually heard (from
 * the end of the takbir or the cue before it to the start of the next line) against the length the player
 * asked for. The count after Play is no pause between two sounds and is left out.
 */
async function pauseError(session: Session): Promise<Row[]> {
  const app = await openHome(session, [audioHooks, pauseHooks, timeToMove]);
  try {
    const { events, pauses, finished, ending } = await reciteShortUnit(app.page, pausesLimitMs);
    const errors: number[] = [];
    const moves = pauses.filter((pause) => pause.reason === "move");
    for (const pause of moves) {
      const ended = events.filter((e) => e.type === "ended" && e.t <= pause.t + 5).at(-1);
      const next = events.find((e) => e.type === "playing" && e.t > pause.t);
      if (ended && next) errors.push(next.t - ended.t - pause.requestedMs);
    }
    if (errors.length === 0) throw new Error(`no pause measured (${moves.length} pauses, ${ending})`);
    const scope = finished ? ending : `${errors.length} pauses, ${ending}`;
    const absolute = errors.map(Math.abs);
    const value = median(absolute);
    return [
      {
        metric: `Pause error at 2.0x with time to move and the cues, median (${shortUnit.heading} ${shortUnit.unit}, ${scope})`,
        value: `${value.toFixed(1)} ms (${errors.length} pauses)`,
        target: "< 20 ms",
        verdict: below(value, 20),
        data: {
          errorsMs: errors.map((e) => Math.round(e * 10) / 10),
          requestedMs: moves.map((p) => p.requestedMs),
          cues: events.filter((e) => e.src.includes("/cues/")).length,
        },
      },
      {
        metric: "Pause error at 2.0x with time to move and the cues, worst",
        value: `${Math.max(...absolute).toFixed(1)} ms`,
        target: "—",
        verdict: "info",
      },
    ];
  } finally {
    await app.context.close();
  }
}

// ---------- 5. long tasks while scrolling ----------

/** Wheel steps through the open list, to its end or for `maxSteps`, counting long tasks meanwhile. */
async function scrollList(
  page: Page,
  maxSteps: number,
  stepPx: number,
): Promise<{ tasks: number[]; steps: number; travelled: number; atEnd: boolean }> {
  const list = topScreen(page).locator(".player-list [role=region]");
  await page.evaluate(() => {
    window.__longTasks = [];
    const start = performance.now();
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries())
        if (entry.startTime >= start) window.__longTasks?.push(entry.duration);
    }).observe({ type: "longtask", buffered: true });
  });
  const box = await list.boundingBox();
  if (!box) throw new Error("the list has no box");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let steps = 0;
  let atEnd = false;
  while (!atEnd && steps < maxSteps) {
    await page.mouse.wheel(0, stepPx);
    await sleep(20);
    steps += 1;
    atEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
  }
  await sleep(500);
  const travelled = await list.evaluate((el) => el.scrollTop);
  const tasks = await page.evaluate(() => window.__longTasks ?? []);
  return { tasks, steps, travelled, atEnd };
}

/** Long tasks while the open player's list is scrolled from its top, at each CPU rate. */
async function scrollRows(
  page: Page,
  what: string,
  rates: readonly number[],
  { steps: maxSteps = 600, stepPx = 100 } = {},
): Promise<Row[]> {
  const rows: Row[] = [];
  const cdp = await page.context().newCDPSession(page);
  for (const rate of rates) {
    await topScreen(page)
      .locator(".player-list [role=region]")
      .evaluate((el) => el.scrollTo({ top: 0, behavior: "instant" }));
    await sleep(500);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    const { tasks, steps, travelled, atEnd } = await scrollList(page, maxSteps, stepPx);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const longest = tasks.length ? Math.max(...tasks) : 0;
    rows.push({
      metric: `Long tasks scrolling the ${what}${rate > 1 ? `, ${rate}x CPU` : ""} (${steps} wheel steps, ${Math.round(travelled)} px${atEnd ? ", to the end" : ""})`,
      value: tasks.length ? `${tasks.length}, longest ${ms(longest)}` : "none",
      target: "none > 50 ms",
      verdict: tasks.some((d) => d > 50) ? "missed" : "met",
      data: { tasksMs: tasks.map(Math.round), steps, travelledPx: Math.round(travelled), atEnd },
    });
  }
  return rows;
}

async function longTasks(session: Session): Promise<Row[]> {
  const app = await openHome(session);
  try {
    const { page } = app;
    await openPrayer(page, prayerUnit);
    await openPlayer(page, prayerUnit.unit);
    await builtRows(page);
    return await scrollRows(page, `${prayerUnit.unit} list`, [1, 4]);
  } finally {
    await app.context.close();
  }
}

// ---------- 5b. long tasks while a large zip is imported ----------

/**
 * A zip as large as an import takes: thirty entries that each inflate to nearly one recording's limit (zeros,
 * so the zip itself is small) beside sixty small sound files named after lines. From the choice of the file
 * to the review shown, the screen's thread must never be held for long.
 */
async function importZip(session: Session): Promise<Row[]> {
  const sound = new Uint8Array(readFileSync("tests/e2e/fixtures/audio/line_a.mp3"));
  const lines = ["sana_1", "sana_2", "sana_3", "sana_4", "fatiha_1", "fatiha_2", "fatiha_3", "fatiha_4"];
  const entries: Zippable = {};
  for (let i = 0; i < 60; i++) entries[`${lines[i % lines.length]}_copy_${i}.mp3`] = [sound, { level: 0 }];
  for (let i = 0; i < 30; i++) entries[`large_${i}.wav`] = [new Uint8Array(4.9 * 1024 * 1024), { level: 6 }];
  const zip = Buffer.from(zipSync(entries));
  const app = await openHome(session);
  try {
    const { page } = app;
    await page.locator(".home-settings").click();
    await page.getByRole("button", { name: "My recordings", exact: true }).click();
    await page.locator(".my-recordings-page .voice-choice").waitFor();
    await page.evaluate(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks?.push(entry.duration);
      }).observe({ type: "longtask" });
    });
    const started = Date.now();
    await page
      .locator('.my-recordings-page input[type="file"]')
      .setInputFiles({ name: "large.zip", mimeType: "application/zip", buffer: zip });
    await page
      .locator('[data-action="import-save"], [data-action="import-done"]')
      .first()
      .waitFor({ timeout: 120_000 });
    const seconds = (Date.now() - started) / 1000;
    await sleep(500);
    const tasks = await page.evaluate(() => window.__longTasks ?? []);
    const longest = tasks.length ? Math.max(...tasks) : 0;
    return [
      {
        metric: `Longest task importing a zip of 90 files (${Math.round(zip.length / 1024)} kB, 147 MB inflated), choice → review`,
        value: tasks.length
          ? `${ms(longest)} (${tasks.length} over 50 ms), review after ${seconds.toFixed(1)} s`
          : `none over 50 ms, review after ${seconds.toFixed(1)} s`,
        target: "< 100 ms",
        verdict: longest < 100 ? "met" : "missed",
        data: { tasksMs: tasks.map(Math.round), seconds, zipBytes: zip.length },
      },
    ];
  } finally {
    await app.context.close();
  }
}

// ---------- 6. heap and audio elements after many openings ----------

async function heapAfterOpenings(session: Session): Promise<Row[]> {
  const app = await openHome(session, [audioHooks]);
  try {
    const { page } = app;
    const cdp = await app.context.newCDPSession(page);
    await openPrayer(page, prayerUnit);
    const cycle = async () => {
      await openPlayer(page, prayerUnit.unit);
      // Playing makes the player create its elements; closing at once also abandons a running load.
      await topScreen(page).getByRole("button", { name: "Play", exact: true }).click();
      await sleep(150);
      await closePlayer(page, prayerUnit.heading);
    };
    const heapNow = async () => {
      await sleep(300);
      await collectGarbage(page, cdp);
      return (await cdp.send("Runtime.getHeapUsage")).usedSize;
    };
    for (let i = 0; i < heapFrom; i++) await cycle();
    const before = await heapNow();
    for (let i = heapFrom; i < heapTo; i++) await cycle();
    const after = await heapNow();
    const audio = await page.evaluate(() => window.__bench?.audio());
    const rows: Row[] = [
      {
        metric: `JS heap from the ${heapFrom}th to the ${heapTo}th player opening (open, play, close; after GC)`,
        value: `${MB(before)} → ${MB(after)} (${after >= before ? "+" : ""}${kB(after - before)})`,
        target: "< 0.5 MB growth",
        verdict: below(after - before, 0.5e6),
        data: { beforeBytes: before, afterBytes: after },
      },
    ];
    rows.push(
      audio
        ? {
            metric: "Audio elements still alive after those openings (after GC)",
            value: `${audio.reachable} of ${audio.created} made (${audio.holdingFile} still holding a file)`,
            target: "0",
            verdict: audio.created === 0 ? "n/a" : audio.reachable === 0 ? "met" : "missed",
            data: { ...audio },
          }
        : unavailable("Audio elements still alive after those openings", "0", "hook not in the page"),
    );
    return rows;
  } finally {
    await app.context.close();
  }
}

// ---------- the table ----------

function printTable(rows: readonly Row[]): void {
  const header: Row = { metric: "metric", value: "value", target: "target", verdict: "verdict" as Verdict };
  const all = [header, ...rows];
  const width = (key: keyof Omit<Row, "data">) => Math.max(...all.map((r) => r[key].length));
  const widths = [width("metric"), width("value"), width("target"), width("verdict")] as const;
  const line = (r: Row) =>
    [r.metric, r.value, r.target, r.verdict].map((cell, i) => cell.padEnd(widths[i]!)).join(" │ ");
  console.log(line(header));
  console.log(widths.map((w) => "─".repeat(w)).join("─┼─"));
  for (const row of rows) console.log(line(row));
}

function groups(session: Session): Record<string, Group> {
  const list: Group[] = [
    {
      key: "fcp",
      planned: [
        ["Splash FCP, cold, unthrottled", "—"],
        ["Splash LCP, cold, unthrottled", "= FCP"],
        ["Splash FCP, cold, slow 4G preset", "< 1000 ms"],
        ["Splash LCP, cold, slow 4G preset", "< 1200 ms, = FCP"],
      ],
      limitMs: 120_000,
      work: () => firstPaint(session),
    },
    {
      key: "firststart",
      planned: firstStartPlanned,
      limitMs: 20 * 60_000,
      work: () => firstStart(session.browser, distDir),
    },
    {
      key: "lighthouse",
      planned: lighthousePlanned,
      limitMs: 2 * 60_000 * lighthouseRuns,
      work: () => lighthouseScore(session),
    },
    {
      key: "sizes",
      planned: [["JavaScript gzipped", "< 150 kB"]],
      limitMs: 10_000,
      work: async () => sizes(),
    },
    {
      key: "player",
      planned: [
        [`Tap "${prayerUnit.unit}" → player painted`, "< 50 ms each"],
        [`Tap "${prayerUnit.unit}" → player painted, 4x CPU`, "< 200 ms each"],
      ],
      limitMs: 120_000,
      work: () => tapToPaint(session),
    },
    {
      key: "long",
      planned: [
        ["Long-list fixture: tap → player painted", "< 50 ms each"],
        ["  against the same fixture with 199 rows", "≤ 2 times"],
        ["Long tasks scrolling the long-list fixture, 4x CPU", "none > 50 ms"],
      ],
      limitMs: 180_000,
      work: () => longList(session),
    },
    {
      key: "silence",
      planned: [["Silence heard between lines at 2.0x", "< 40 ms"]],
      limitMs: silenceLimitMs + 60_000,
      work: () => silence(session),
    },
    {
      key: "pauses",
      planned: [["Pause error at 2.0x with time to move and the cues, median", "< 20 ms"]],
      limitMs: pausesLimitMs + 30_000,
      work: () => pauseError(session),
    },
    {
      key: "scroll",
      planned: [[`Long tasks scrolling the ${prayerUnit.unit} list`, "none > 50 ms"]],
      limitMs: 90_000,
      work: () => longTasks(session),
    },
    {
      key: "import",
      planned: [["Longest task importing a zip of 90 files", "< 100 ms"]],
      limitMs: 180_000,
      work: () => importZip(session),
    },
    {
      key: "heap",
      planned: [[`JS heap from the ${heapFrom}th to the ${heapTo}th player opening`, "< 0.5 MB growth"]],
      limitMs: 120_000,
      work: () => heapAfterOpenings(session),
    },
  ];
  return Object.fromEntries(list.map((g) => [g.key, g]));
}

const order = [
  "fcp",
  "firststart",
  "lighthouse",
  "sizes",
  "player",
  "long",
  "silence",
  "pauses",
  "scroll",
  "import",
  "heap",
];

async function main(): Promise<void> {
  const started = Date.now();
  const only = process.env.BENCH_ONLY?.split(",").map((k) => k.trim());
  const session = await startSession();
  const results: Record<string, Row[]> = {};
  try {
    process.stderr.write(`bench: serving ${distDir} at ${session.baseUrl}\n`);
    const all = groups(session);
    // One figure at a time: nothing else of the bench runs while a figure is taken.
    for (const key of order) {
      const g = all[key];
      if (g && (!only || only.includes(key))) results[key] = await runGroup(g);
    }
  } finally {
    await session.close();
  }
  const rows = order.flatMap((key) => results[key] ?? []);
  printTable(rows);
  if (only) return; // a partial table does not replace the last full one
  mkdirSync("bench", { recursive: true });
  writeFileSync(
    "bench/results.json",
    JSON.stringify(
      {
        date: new Date().toISOString(),
        dist: distDir,
        seconds: (Date.now() - started) / 1000,
        machine: { cpus: cpus().length, loadAverage: loadavg().map((v) => Math.round(v * 100) / 100) },
        rows,
      },
      null,
      2,
    ) + "\n",
  );
  writeReadmeTable(rows);
  process.stderr.write(
    `bench: ${((Date.now() - started) / 1000).toFixed(0)} s, written to bench/results.json and README.md\n`,
  );
}

const tableStart = "<!-- bench:start -->";
const tableEnd = "<!-- bench:end -->";

/** The README's table between its two markers, from this run. */
function writeReadmeTable(rows: readonly Row[]): void {
  const readme = readFileSync("README.md", "utf8");
  const from = readme.indexOf(tableStart);
  const to = readme.indexOf(tableEnd);
  if (from < 0 || to < from) return;
  const cell = (text: string) => text.replaceAll("|", "\\|");
  const table = [
    `Last run: ${new Date().toISOString().slice(0, 16).replace("T", " ")} UTC, load average ${loadavg()[0]!.toFixed(1)} on ${cpus().length} cores.`,
    "",
    "| Figure | Value | Target | |",
    "|---|---|---|---|",
    ...rows.map((r) => `| ${cell(r.metric)} | ${cell(r.value)} | ${cell(r.target)} | ${r.verdict} |`),
  ].join("\n");
  writeFileSync(
    "README.md",
    readme.slice(0, from + tableStart.length) + "\n" + table + "\n" + readme.slice(to),
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
