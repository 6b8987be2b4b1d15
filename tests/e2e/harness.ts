/**
 * Browser-test harness: the production build served by Vite's preview server, Debian's Chromium driven by
 * playwright-core, and a record of every request so a test fails on any that leaves the page's origin.
 */
import { existsSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { preview, type PreviewServer } from "vite";

export function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, "/usr/bin/chromium", "/usr/bin/chromium-browser"];
  const found = candidates.find((p): p is string => !!p && existsSync(p));
  if (!found)
    throw new Error("Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH");
  return found;
}

export interface Session {
  baseUrl: string;
  browser: Browser;
  close(): Promise<void>;
}

/** `args`: more Chromium switches, such as a fake microphone's. */
export async function startSession(options: { args?: readonly string[] } = {}): Promise<Session> {
  const server: PreviewServer = await preview({
    preview: { host: "127.0.0.1", port: 0, strictPort: false },
    build: { outDir: process.env.E2E_DIST ?? "dist" },
    logLevel: "silent",
  });
  const address = server.httpServer.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${address.port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--autoplay-policy=no-user-gesture-required",
      ...(options.args ?? []),
    ],
  });
  return {
    baseUrl,
    browser,
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    },
  };
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console lines printed by the app, in order. */
  consoleLines: string[];
  /** Requests that tried to leave the page's origin (blocked). */
  foreignRequests: string[];
  pageErrors: string[];
}

export async function openApp(
  session: Session,
  options: {
    width?: number;
    height?: number;
    preferences?: Record<string, string>;
    path?: string;
    /** For tools injected into the page (axe), which the app's own policy rightly refuses. */
    bypassCSP?: boolean;
    /** "block" keeps the service worker out, so that every fetch is the page's own and can be held. */
    serviceWorkers?: "allow" | "block";
    /** The device's language ("tr-TR"); Chromium's own when absent. */
    locale?: string;
  } = {},
): Promise<AppPage> {
  const context = await session.browser.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    bypassCSP: options.bypassCSP ?? false,
    serviceWorkers: options.serviceWorkers ?? "allow",
    ...(options.locale ? { locale: options.locale } : {}),
  });
  const origin = new URL(session.baseUrl).origin;
  const foreignRequests: string[] = [];
  await context.route("**/*", (route) => {
    const url = route.request().url();
    if (url.startsWith("data:") || url.startsWith("blob:") || new URL(url).origin === origin) {
      return route.continue();
    }
    foreignRequests.push(url);
    return route.abort();
  });
  if (options.preferences) {
    await context.addInitScript((prefs: Record<string, string>) => {
      if (sessionStorage.getItem("__seeded")) return;
      sessionStorage.setItem("__seeded", "1");
      for (const [k, v] of Object.entries(prefs)) localStorage.setItem(k, v);
    }, options.preferences);
  }
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const pageErrors: string[] = [];
  page.on("console", (message) => consoleLines.push(message.text()));
  page.on("pageerror", (error) => pageErrors.push(String(error)));
  await page.goto(session.baseUrl + (options.path ?? ""));
  return { page, context, consoleLines, foreignRequests, pageErrors };
}

/** Preferences of a returning user, so the splash screen leads to the home screen. */
export const returningUser = { isFirstRun: "true", selected_lang: "GB", selected_locale: "en" };

/** The screen layer that is on top (visible and interactive). */
export function topScreen(page: Page) {
  return page.locator(".screen-layer.screen-top");
}

/** Waits until the home screen (or any screen) shows its text. */
export async function waitForText(page: Page, text: string, timeout = 8000): Promise<void> {
  await page.getByText(text, { exact: false }).first().waitFor({ state: "visible", timeout });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = process.env.SCREENSHOT_DIR;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

/**
 * Runs `check` (reads and assertions only, no actions) again and again until it passes, and answers what it
 * answered. A state the app reaches in its own time (a render, a layout, a focus move, an audio event, a
 * console line carried over from the page) is then checked once it has settled rather than when it is first
 * read; one that never comes still fails, with the last failure, at the deadline.
 */
export async function eventually<T>(
  check: () => Promise<T> | T,
  { timeout = 10_000, interval = 50 }: { timeout?: number; interval?: number } = {},
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() >= deadline) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/** Waits until no animation or transition runs in the page: a screen has come to rest where it slides in. */
export async function animationsSettled(page: Page, timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    () => document.getAnimations().every((a) => a.playState !== "running"),
    undefined,
    { timeout },
  );
}

/** Waits until the service worker has installed (precached everything) and controls the page. */
export async function waitForServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) =>
        navigator.serviceWorker.addEventListener("controllerchange", () => resolve(), { once: true }),
      );
    }
  });
}
