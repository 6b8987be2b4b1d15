/**
 * The benchmark table: the production build served by Vite's preview server, measured in Chromium. Prints one
 * table and writes it to bench/results.json. A figure, not a test: a missed target is reported, not failed;
 * only a crash of the script itself ends with a non-zero code. A figure that cannot be taken reads
 * "n/a (why)" and the run goes on.
 *
 * Lighthouse's mobile score is taken when the lighthouse package can be imported. BENCH_ONLY=fcp,heap runs
 * some groups only (printed, not written); BENCH_OPENINGS changes the number of player openings.
 */
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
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
const openings = Number(process.env.BENCH_OPENINGS ?? 30);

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
      window.__pauses.push({ requestedMs: Number(el.getAttribute("data-duration")), t: performance.now() });
    }
  }).observe(document, { subtree: true, childList: true });
})();`;

/** Pauses to take each posture, and no first-use hint. */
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
async function openHome(session: Session, hooks: readonly string[] = []): Promise<AppPage> {
  const app = await openApp(session, { ...viewport, preferences: returningUser });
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
  await topScreen(page).getByRole("heading", { level: 2, name: prayer.heading, exact: true }).waitFor();
}

async function openPlayer(page: Page, unit: string): Promise<void> {
  await topScreen(page).getByRole("button", { name: unit, exact: true }).click();
  await page.locator(rowSelector).first().waitFor({ state: "attached", timeout: 10_000 });
}

async function closePlayer(page: Page, prayerHeading: string): Promise<void> {
  await topScreen(page).getByRole("button", { name: "Back", exact: true }).click();
  await topScreen(page).getByRole("heading", { level: 2, name: prayerHeading, exact: true }).waitFor();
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

const slow4g = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};

async function coldFcp(session: Session, throttled: boolean): Promise<number> {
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
      await cdp.send("Network.emulateNetworkConditions", slow4g);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    }
    await page.goto(session.baseUrl, { waitUntil: "commit" });
    const fcp = await page.evaluate(
      () =>
        new Promise<number>((done, fail) => {
          setTimeout(() => fail(new Error("no first contentful paint within 10 s")), 10_000);
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName("first-contentful-paint")[0];
            if (entry) done(entry.startTime);
          }).observe({ type: "paint", buffered: true });
        }),
    );
    // The splash screen is what was painted: its logo is on the page.
    await page.getByRole("img", { name: "Zuror Odudav" }).waitFor({ state: "attached", timeout: 5000 });
    return fcp;
  } finally {
    await context.close();
  }
}

async function firstPaint(session: Session): Promise<Row[]> {
  const rows: Row[] = [];
  for (const throttled of [false, true]) {
    const runs: number[] = [];
    for (let i = 0; i < 5; i++) runs.push(await coldFcp(session, throttled));
    const value = median(runs);
    rows.push({
      metric: throttled
        ? "Splash FCP, cold, 4x CPU + slow 4G (median of 5)"
        : "Splash FCP, cold, unthrottled (median of 5)",
      value: ms(value),
      target: throttled ? "< 1000 ms" : "—",
      verdict: throttled ? below(value, 1000) : "info",
      data: { runsMs: runs.map(Math.round) },
    });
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

async function lighthouseScore(session: Session): Promise<Row[]> {
  const scoreMetric = "Lighthouse mobile performance score";
  const fcpMetric = "Lighthouse FCP (simulated slow 4G, 4x CPU)";
  const run = await importLighthouse();
  if (!run) {
    return [
      unavailable(scoreMetric, "≥ 98", "lighthouse not installed"),
      unavailable(fcpMetric, "< 1000 ms", "lighthouse not installed"),
    ];
  }
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [`--remote-debugging-port=${port}`, "--disable-gpu", "--no-first-run", "--disable-extensions"],
  });
  try {
    const result = await run(session.baseUrl, {
      port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
      formFactor: "mobile",
      throttlingMethod: "simulate",
    });
    const failure = result?.lhr.runtimeError;
    if (failure) throw new Error(`lighthouse: ${failure.code}`);
    const score = result?.lhr.categories.performance?.score;
    const fcp = result?.lhr.audits["first-contentful-paint"]?.numericValue;
    const version = result?.lhr.lighthouseVersion;
    return [
      typeof score === "number"
        ? {
            metric: scoreMetric,
            value: String(Math.round(score * 100)),
            target: "≥ 98",
            verdict: Math.round(score * 100) >= 98 ? "met" : "missed",
            data: {
              lighthouseVersion: version,
              ...Object.fromEntries(
                [
                  "largest-contentful-paint",
                  "total-blocking-time",
                  "speed-index",
                  "cumulative-layout-shift",
                ].map((audit) => [audit, result?.lhr.audits[audit]?.numericValue]),
              ),
            },
          }
        : unavailable(scoreMetric, "≥ 98", "no score in the report"),
      typeof fcp === "number"
        ? { metric: fcpMetric, value: ms(fcp), target: "< 1000 ms", verdict: below(fcp, 1000) }
        : unavailable(fcpMetric, "< 1000 ms", "no FCP in the report"),
    ];
  } finally {
    await browser.close();
  }
}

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
    { metric: "  of which loaded at start", value: kB(startBytes), target: "—", verdict: "info" },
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

async function tapToPaint(session: Session): Promise<Row[]> {
  const app = await openHome(session);
  try {
    const { page } = app;
    await openPrayer(page, prayerUnit);
    const runs: { inDom: number; painted: number; rows: number }[] = [];
    for (let i = 0; i < 7; i++) {
      await topScreen(page).getByRole("button", { name: prayerUnit.unit, exact: true }).waitFor();
      await sleep(300);
      runs.push(
        await page.evaluate(
          ({ label, rowSelector }) =>
            new Promise<{ inDom: number; painted: number; rows: number }>((done, fail) => {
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
                  requestAnimationFrame(() =>
                    done({ inDom: inDom - t0, painted: performance.now() - t0, rows: rows() }),
                  ),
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
          { label: prayerUnit.unit, rowSelector },
        ),
      );
      await closePlayer(page, prayerUnit.heading);
    }
    const value = median(runs.map((r) => r.painted));
    return [
      {
        metric: `Tap "${prayerUnit.unit}" → player painted (${runs[0]!.rows} rows, median of ${runs.length})`,
        value: `${ms(value)} (first ${ms(runs[0]!.painted)}, rows in DOM ${ms(median(runs.map((r) => r.inDom)))})`,
        target: "< 100 ms",
        verdict: below(value, 100),
        data: {
          paintedMs: runs.map((r) => Math.round(r.painted)),
          inDomMs: runs.map((r) => Math.round(r.inDom)),
          rows: runs[0]!.rows,
        },
      },
    ];
  } finally {
    await app.context.close();
  }
}

// ---------- 4. silence between recited lines ----------

/** Long enough for a whole two-rakah unit at 2.0x. */
const silenceLimitMs = 150_000;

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

async function silence(session: Session): Promise<Row[]> {
  const app = await openHome(session, [audioHooks]);
  try {
    const { events, finished, ending } = await reciteShortUnit(app.page, silenceLimitMs);
    const gaps: number[] = [];
    let lastEnded: number | undefined;
    for (const event of events) {
      if (event.type === "ended") lastEnded = event.t;
      else if (lastEnded !== undefined) {
        gaps.push(event.t - lastEnded);
        lastEnded = undefined;
      }
    }
    if (gaps.length === 0) throw new Error(`no line followed another (${events.length} media events)`);
    const lines = events.filter((e) => e.type === "playing").length;
    const scope = finished ? ending : `first ${lines} lines, ${ending}`;
    const value = median(gaps);
    return [
      {
        metric: `Silence between lines at 2.0x, median (${shortUnit.heading} ${shortUnit.unit}, ${scope})`,
        value: `${value.toFixed(1)} ms (${gaps.length} gaps)`,
        target: "< 30 ms",
        verdict: below(value, 30),
        data: { gapsMs: gaps.map((g) => Math.round(g * 10) / 10), finished, lines },
      },
      {
        metric: "Silence between lines at 2.0x, worst",
        value: `${Math.max(...gaps).toFixed(1)} ms`,
        target: "—",
        verdict: "info",
      },
    ];
  } finally {
    await app.context.close();
  }
}

// ---------- 4b. pauses to take each posture ----------

/** A unit at 2.0x with its sixteen pauses of 1.25 s. */
const pausesLimitMs = silenceLimitMs + 30_000;

/**
 * "Time to move" at 2.0x over a whole unit: for each pause, the silence actually heard (from the end of one
 * line to the start of the next) against the length the player asked for.
 */
async function pauseError(session: Session): Promise<Row[]> {
  const app = await openHome(session, [audioHooks, pauseHooks, timeToMove]);
  try {
    const { events, pauses, finished, ending } = await reciteShortUnit(app.page, pausesLimitMs);
    const errors: number[] = [];
    for (const pause of pauses) {
      const ended = events.filter((e) => e.type === "ended" && e.t <= pause.t + 5).at(-1);
      const next = events.find((e) => e.type === "playing" && e.t > pause.t);
      if (ended && next) errors.push(next.t - ended.t - pause.requestedMs);
    }
    if (errors.length === 0) throw new Error(`no pause measured (${pauses.length} pauses, ${ending})`);
    const scope = finished ? ending : `${errors.length} pauses, ${ending}`;
    const absolute = errors.map(Math.abs);
    const value = median(absolute);
    return [
      {
        metric: `Pause error at 2.0x with time to move, median (${shortUnit.heading} ${shortUnit.unit}, ${scope})`,
        value: `${value.toFixed(1)} ms (${errors.length} pauses)`,
        target: "< 20 ms",
        verdict: below(value, 20),
        data: {
          errorsMs: errors.map((e) => Math.round(e * 10) / 10),
          requestedMs: pauses.map((p) => p.requestedMs),
        },
      },
      {
        metric: "Pause error at 2.0x with time to move, worst",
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

async function scrollList(page: Page): Promise<{ tasks: number[]; steps: number; travelled: number }> {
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
  while (!atEnd && steps < 600) {
    await page.mouse.wheel(0, 100);
    await sleep(20);
    steps += 1;
    atEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
  }
  await sleep(500);
  const travelled = await list.evaluate((el) => el.scrollTop);
  if (!atEnd) throw new Error(`list not at its end after ${steps} wheel steps`);
  const tasks = await page.evaluate(() => window.__longTasks ?? []);
  return { tasks, steps, travelled };
}

async function longTasks(session: Session): Promise<Row[]> {
  const app = await openHome(session);
  try {
    const { page } = app;
    await openPrayer(page, prayerUnit);
    await openPlayer(page, prayerUnit.unit);
    await sleep(600);
    const rows: Row[] = [];
    const cdp = await app.context.newCDPSession(page);
    for (const rate of [1, 4]) {
      await topScreen(page)
        .locator(".player-list [role=region]")
        .evaluate((el) => el.scrollTo({ top: 0, behavior: "instant" }));
      await sleep(500);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate });
      const { tasks, steps, travelled } = await scrollList(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      const longest = tasks.length ? Math.max(...tasks) : 0;
      rows.push({
        metric: `Long tasks scrolling the ${prayerUnit.unit} list${rate > 1 ? `, ${rate}x CPU` : ""} (${steps} wheel steps, ${Math.round(travelled)} px)`,
        value: tasks.length ? `${tasks.length}, longest ${ms(longest)}` : "none",
        target: "none > 50 ms",
        verdict: tasks.some((d) => d > 50) ? "missed" : "met",
        data: { tasksMs: tasks.map(Math.round), steps, travelledPx: Math.round(travelled) },
      });
    }
    return rows;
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
    await cycle(); // the first opening warms caches and code
    await sleep(300);
    await collectGarbage(page, cdp);
    const before = (await cdp.send("Runtime.getHeapUsage")).usedSize;
    for (let i = 0; i < openings; i++) await cycle();
    await sleep(500);
    await collectGarbage(page, cdp);
    const after = (await cdp.send("Runtime.getHeapUsage")).usedSize;
    const audio = await page.evaluate(() => window.__bench?.audio());
    const rows: Row[] = [
      {
        metric: `JS heap after ${openings} player openings (open, play, close; after GC, from 1 warm-up)`,
        value: `${MB(before)} → ${MB(after)} (${after >= before ? "+" : ""}${kB(after - before)})`,
        target: "—",
        verdict: "info",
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
        ["Splash FCP, cold, 4x CPU + slow 4G", "< 1000 ms"],
      ],
      limitMs: 60_000,
      work: () => firstPaint(session),
    },
    {
      key: "lighthouse",
      planned: [
        ["Lighthouse mobile performance score", "≥ 98"],
        ["Lighthouse FCP (simulated slow 4G, 4x CPU)", "< 1000 ms"],
      ],
      limitMs: 90_000,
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
      planned: [[`Tap "${prayerUnit.unit}" → player painted`, "< 100 ms"]],
      limitMs: 40_000,
      work: () => tapToPaint(session),
    },
    {
      key: "silence",
      planned: [["Silence between lines at 2.0x, median", "< 30 ms"]],
      limitMs: silenceLimitMs + 30_000,
      work: () => silence(session),
    },
    {
      key: "pauses",
      planned: [["Pause error at 2.0x with time to move, median", "< 20 ms"]],
      limitMs: pausesLimitMs + 30_000,
      work: () => pauseError(session),
    },
    {
      key: "scroll",
      planned: [[`Long tasks scrolling the ${prayerUnit.unit} list`, "none > 50 ms"]],
      limitMs: 60_000,
      work: () => longTasks(session),
    },
    {
      key: "heap",
      planned: [[`JS heap after ${openings} player openings`, "—"]],
      limitMs: 90_000,
      work: () => heapAfterOpenings(session),
    },
  ];
  return Object.fromEntries(list.map((g) => [g.key, g]));
}

async function main(): Promise<void> {
  const started = Date.now();
  const only = process.env.BENCH_ONLY?.split(",").map((k) => k.trim());
  const session = await startSession();
  const results: Record<string, Row[]> = {};
  try {
    process.stderr.write(`bench: serving ${distDir} at ${session.baseUrl}\n`);
    const all = groups(session);
    const run = async (key: string) => {
      const g = all[key];
      if (g && (!only || only.includes(key))) results[key] = await runGroup(g);
    };
    for (const key of ["fcp", "lighthouse", "sizes", "player", "scroll"]) await run(key);
    // A whole unit takes about two minutes to recite at 2.0x. The heap figure, which is no timing, runs
    // meanwhile in a context of its own (so a renderer process of its own).
    await Promise.all([run("silence"), run("pauses"), run("heap")]);
  } finally {
    await session.close();
  }
  const order = ["fcp", "lighthouse", "sizes", "player", "silence", "pauses", "scroll", "heap"];
  const rows = order.flatMap((key) => results[key] ?? []);
  printTable(rows);
  if (only) return; // a partial table does not replace the last full one
  mkdirSync("bench", { recursive: true });
  writeFileSync(
    "bench/results.json",
    JSON.stringify(
      { date: new Date().toISOString(), dist: distDir, seconds: (Date.now() - started) / 1000, rows },
      null,
      2,
    ) + "\n",
  );
  process.stderr.write(
    `bench: ${((Date.now() - started) / 1000).toFixed(0)} s, written to bench/results.json\n`,
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
