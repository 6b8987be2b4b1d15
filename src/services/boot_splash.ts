/**
 * The logo that the page itself paints before the app's script has run (index.html, beside the app's root)
 * is the splash: it stays on top until the app's own splash picture beneath it has decoded and been painted,
 * then goes, so that no frame between the two is blank. Its first paint is when the splash's time begins.
 */
const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

/** Where the start-up script notes the frame in which the page first painted the logo. */
const paintMark = "logoPaintedAt";

/** Whether the page's own logo is up: the app was started by the page that painted it. */
export function bootLogoShown(): boolean {
  return typeof document !== "undefined" && !!document.querySelector(".boot-splash");
}

/**
 * When the page first painted its logo, on the page's clock (`performance.now()`), or null when that is not
 * known (yet). It stays known after the page's logo has given way to the splash screen's.
 */
export function logoFirstPainted(): number | null {
  if (typeof document === "undefined") return null;
  // The logo is the page's first content: its paint is the first contentful paint.
  const contentful = globalThis.performance
    ?.getEntriesByType?.("paint")
    ?.find((entry) => entry.name === "first-contentful-paint");
  if (contentful) return contentful.startTime;
  const mark = document.documentElement.dataset[paintMark];
  const noted = mark ? Number(mark) : NaN;
  return Number.isFinite(noted) ? noted : null;
}

async function appLogoDecoded(host: Element, framesToAppear = 30): Promise<void> {
  for (let frame = 0; frame < framesToAppear; frame++) {
    const picture = host.querySelector("img");
    if (picture) {
      // A picture that cannot be had (offline before it was cached) must not keep the logo up for ever.
      await picture.decode().catch(() => {});
      return;
    }
    await nextFrame();
  }
}

export async function releaseBootSplash(): Promise<void> {
  const splash = document.querySelector(".boot-splash");
  if (!splash) return;
  // Painted at least once itself: decoded, then a frame.
  await splash
    .querySelector("img")
    ?.decode()
    .catch(() => {});
  await nextFrame();
  // The app's own splash picture drawn and decoded beneath it, then painted.
  const root = document.getElementById("root");
  if (root) await appLogoDecoded(root);
  await nextFrame();
  await nextFrame();
  splash.remove();
}
