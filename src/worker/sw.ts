/**
 * The service worker: the whole app kept for offline use. Its files are fetched several at a time, the page
 * and the current texts first, and a file the browser already holds (fetched by the page a moment ago, or
 * kept from the previous version under the same revision) is not downloaded again.
 */
import { PrecacheController, PrecacheRoute, cleanupOutdatedCaches } from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { precacheAtOnce, precacheOrder, severalAtATime } from "./precache_order";
import { progressMessage, type PrecacheProgress } from "../services/precache_progress";

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface WorkerClient {
  postMessage(message: unknown): void;
}
interface WorkerScope {
  __WB_MANIFEST: ({ url: string; revision: string | null } | string)[];
  skipWaiting(): Promise<void>;
  clients: {
    claim(): Promise<void>;
    matchAll(options: { includeUncontrolled: boolean; type: "window" }): Promise<WorkerClient[]>;
  };
  addEventListener(type: "install" | "activate", listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
}
const worker = self as unknown as WorkerScope;

const precache = new PrecacheController();
precache.addToCacheList((self as unknown as WorkerScope).__WB_MANIFEST);

let progress: PrecacheProgress = { done: 0, total: 0, missing: [] };

async function tell(): Promise<void> {
  for (const client of await worker.clients.matchAll({ includeUncontrolled: true, type: "window" }))
    client.postMessage(progressMessage(progress));
}

async function fetchEverything(): Promise<void> {
  const cache = await caches.open(precache.strategy.cacheName);
  const entries = precacheOrder([...precache.getURLsToCacheKeys()], ([url]) => url);
  const missing = new Set(entries.map(([url]) => url));
  const update = () => {
    progress = { done: entries.length - missing.size, total: entries.length, missing: [...missing] };
    void tell();
  };
  // Kept from the previous version under the same revision: not fetched again.
  const held = new Set((await cache.keys()).map((request) => request.url));
  update();
  try {
    await severalAtATime(entries, precacheAtOnce, async ([url, cacheKey]) => {
      if (!held.has(new URL(cacheKey, location.href).href)) {
        // The plain address (not the revisioned key), revalidated: what the page has just fetched answers
        // "not modified" instead of coming down the line a second time.
        const response = await fetch(url, {
          cache: url === cacheKey ? "default" : "no-cache",
          credentials: "same-origin",
        });
        if (!response.ok) throw new Error(`${url} could not be fetched for offline use: ${response.status}`);
        // The whole body first: the browser runs one write to a cache at a time, and a write handed a body
        // still on its way would hold all the others up until it has come.
        const body = await response.blob();
        await cache.put(
          cacheKey,
          new Response(body, {
            status: response.status,
            statusText: response.statusText,
            headers: response.headers,
          }),
        );
      }
      missing.delete(url);
      update();
    });
  } catch (error) {
    progress = { ...progress, failed: true };
    void tell();
    throw error;
  }
}

worker.addEventListener("install", (event) => {
  void worker.skipWaiting();
  event.waitUntil(fetchEverything());
});
worker.addEventListener("activate", (event) => {
  event.waitUntil(precache.activate(event as never).then(() => worker.clients.claim()));
});
// A page asking how far the worker has got (it may have opened after the last report).
worker.addEventListener("message", (event) => {
  if (event.data === "precache-progress?") void tell();
});

cleanupOutdatedCaches();
registerRoute(new PrecacheRoute(precache));
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL("index.html")));
