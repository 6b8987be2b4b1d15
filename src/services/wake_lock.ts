/** Keeps the screen on while the app runs; a refusal is ignored. */
import { isNativeShell } from "./native_shell";

export interface WakeLock {
  keepScreenOn(): Promise<void>;
}

interface SentinelLike {
  released: boolean;
}

export const webWakeLock = {
  async keepScreenOn() {
    const api = (navigator as Navigator & { wakeLock?: { request(type: "screen"): Promise<SentinelLike> } })
      .wakeLock;
    if (!api) return;
    let sentinel: SentinelLike | null = null;
    const request = async () => {
      try {
        sentinel = await api.request("screen");
      } catch {
        // Refused (battery saver, page not visible): the app works on without it.
      }
    };
    // Browsers drop the lock whenever the page is hidden; take it again when it shows.
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "visible" && (!sentinel || sentinel.released)) void request();
    });
    await request();
  },
} satisfies WakeLock;

export const nativeWakeLock = {
  async keepScreenOn() {
    const { KeepAwake } = await import("@capacitor-community/keep-awake");
    await KeepAwake.keepAwake();
  },
} satisfies WakeLock;

export function requestWakeLock(): void {
  const lock: WakeLock = isNativeShell() ? nativeWakeLock : webWakeLock;
  lock.keepScreenOn().catch(() => {});
}
