/*
 * Follows a worker's report from message to displayed state. The tables check the two pure steps,
 * readinessOf for the sums and progressIn for the message's shape; the last test runs the whole
 * watcher against a hand-made service worker container.
 */
import { describe, expect, it } from "vitest";
import { offlineReadiness, readinessOf, watchOfflineReadiness } from "./offline_readiness";
import { progressIn, progressMessage } from "./precache_progress";

describe("offline readiness from the worker's report", () => {
  // Percentages are rounded down, so 2 of 3 gives 66. The kinds come out in a fixed order whatever
  // the order of the addresses, and a total of 0 counts as 0 percent, not as ready.
  it.each([
    {
      name: "everything fetched",
      done: 3,
      total: 3,
      missing: [],
      failed: false,
      expected: { state: "ready" },
    },
    {
      name: "pictures and recordings to come, listed app first and once each",
      done: 1,
      total: 4,
      missing: ["assets/audio/sana.m4a", "assets/images/fajr_ic.png", "assets/audio/ruku.m4a"],
      failed: false,
      expected: { state: "preparing", percent: 25, missing: ["pictures", "recordings"] },
    },
    {
      name: "a revisioned script still to come",
      done: 2,
      total: 3,
      missing: ["index.html?__WB_REVISION__=abc"],
      failed: false,
      expected: { state: "preparing", percent: 66, missing: ["app"] },
    },
    {
      name: "a file that failed",
      done: 2,
      total: 3,
      missing: ["assets/images/male.png"],
      failed: true,
      expected: { state: "stalled", percent: 66, missing: ["pictures"] },
    },
    {
      name: "an empty list",
      done: 0,
      total: 0,
      missing: [],
      failed: false,
      expected: { state: "preparing", percent: 0, missing: [] },
    },
  ])("$name", ({ done, total, missing, failed, expected }) => {
    expect(readinessOf({ done, total, missing, failed })).toEqual(expected);
  });

  // Each row gets past the checks that stop the rows before it, so each reaches a later condition
  // in progressIn.
  it.each([
    ["not an object", "precache-progress"],
    ["another message", { type: "new-version", progress: { done: 1, total: 2, missing: [] } }],
    [
      "a count that is not a number",
      { type: "precache-progress", progress: { done: "1", total: 2, missing: [] } },
    ],
    [
      "a missing list of other things",
      { type: "precache-progress", progress: { done: 1, total: 2, missing: [3] } },
    ],
  ])("ignores a message that is %s", (_name, data) => {
    expect(progressIn(data)).toBeNull();
  });

  it("follows the worker's messages until the page is under a complete worker's control", async () => {
    const listeners = new Map<string, (event: { data?: unknown }) => void>();
    const asked: unknown[] = [];
    let controlled = false;
    const container = {
      // A getter, so that the watcher sees the change of controlled at the moment it asks.
      get controller() {
        return controlled ? {} : null;
      },
      addEventListener: (type: string, listener: (event: { data?: unknown }) => void) =>
        listeners.set(type, listener),
      getRegistration: async () =>
        controlled
          ? { active: {} }
          : { installing: { postMessage: (message: unknown) => asked.push(message) } },
    } as unknown as ServiceWorkerContainer;
    // The watcher attaches once per loaded module and its state is shared, so a second call in
    // this file would do nothing.
    watchOfflineReadiness(container);
    // The first check runs unawaited: one turn passes the registration through its catch, the next
    // resumes the function, which then posts its question.
    await Promise.resolve();
    await Promise.resolve();
    // The worker was already at work before the page listened: the page asks it where it is.
    expect(asked).toEqual(["precache-progress?"]);
    listeners.get("message")?.({ data: progressMessage({ done: 5, total: 10, missing: ["a.m4a"] }) });
    expect(offlineReadiness.peek()).toEqual({ state: "preparing", percent: 50, missing: ["recordings"] });
    controlled = true;
    // The handler looks the registration up again asynchronously, hence the polling below; it now
    // finds an active worker, none installing, and a controller.
    listeners.get("controllerchange")?.({});
    await expect.poll(() => offlineReadiness.peek()).toEqual({ state: "ready" });
    // A late report of the install changes nothing any more.
    listeners.get("message")?.({ data: progressMessage({ done: 9, total: 10, missing: ["a.m4a"] }) });
    // If the listener did not check for "ready" first, this report would have set the state back
    // to preparing at 90 percent.
    expect(offlineReadiness.peek()).toEqual({ state: "ready" });
  });
});
