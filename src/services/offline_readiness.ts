/**
 * Whether the app would work with the network gone: the service worker has fetched every file and controls
 * the page, or else what is still on its way, as the worker reports it. Nothing to say in the native shell
 * (its files are in the package) or where the browser has no service worker.
 */
import { Observable } from "./screen/observable";
import { progressIn, type PrecacheProgress } from "./precache_progress";

export type MissingKind = "app" | "pictures" | "recordings";

export type OfflineReadiness =
  | { readonly state: "unknown" }
  | { readonly state: "ready" }
  | {
      readonly state: "preparing" | "stalled";
      /** Whole percent of the files fetched. */
      readonly percent: number;
      /** What is still missing, the app's own files first. */
      readonly missing: readonly MissingKind[];
    };

export const offlineReadiness = new Observable<OfflineReadiness>({ state: "unknown" });

function kindOf(url: string): MissingKind {
  const path = url.split(/[?#]/u)[0] ?? url;
  if (/\.(m4a|mp3)$/u.test(path)) return "recordings";
  if (/\.(png|svg|jpe?g|webp)$/u.test(path)) return "pictures";
  return "app";
}

/** The readiness a worker's report says. */
export function readinessOf(progress: PrecacheProgress): OfflineReadiness {
  if (!progress.failed && progress.total > 0 && progress.done >= progress.total) return { state: "ready" };
  const kinds = new Set(progress.missing.map(kindOf));
  const missing = (["app", "pictures", "recordings"] as const).filter((kind) => kinds.has(kind));
  const percent = progress.total > 0 ? Math.floor((progress.done / progress.total) * 100) : 0;
  return { state: progress.failed ? "stalled" : "preparing", percent, missing };
}

let watching = false;

/** Starts following the worker; once per page. */
export function watchOfflineReadiness(
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): void {
  if (watching || !container) return;
  watching = true;
  container.addEventListener("message", (event: MessageEvent) => {
    const progress = progressIn(event.data);
    // A report after the page is already under a complete worker's control says nothing new.
    if (progress && offlineReadiness.peek().state !== "ready") offlineReadiness.value = readinessOf(progress);
  });
  container.addEventListener("controllerchange", () => void checkRegistration(container));
  void checkRegistration(container);
}

async function checkRegistration(container: ServiceWorkerContainer): Promise<void> {
  const registration = await container.getRegistration().catch(() => undefined);
  const installing = registration?.installing ?? registration?.waiting;
  if (installing) {
    // It may have reported before this page listened: ask it again.
    installing.postMessage("precache-progress?");
    return;
  }
  // An active worker has fetched everything (its installation completes only then).
  if (registration?.active && container.controller) offlineReadiness.value = { state: "ready" };
}
