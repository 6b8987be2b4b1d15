/*
 * Checks the fetch order of the offline files and the runner that works through them. The order is
 * tested on plain strings, the runner with short timers and a deliberate error, so neither needs a
 * network or a worker.
 */
import { describe, expect, it } from "vitest";
import { precacheOrder, severalAtATime } from "./precache_order";

describe("the precache's order", () => {
  it("puts the page, the scripts and styles, then faces, pictures and the recordings last", () => {
    // The recordings stand as sana, then ruku, against the alphabet, so sorting by name within a
    // kind would fail here.
    const urls = [
      "assets/audio/sana.m4a",
      "assets/images/fajr_ic.png",
      "assets/pt-sans-latin-400-normal-x.woff2",
      "assets/de_DE-abc.js",
      "index.html",
      "assets/style-x.css",
      "assets/audio/ruku.m4a",
      "icons/icon-192.png",
    ];
    expect(precacheOrder(urls, (url) => url)).toEqual([
      "index.html",
      "assets/de_DE-abc.js",
      "assets/style-x.css",
      "assets/pt-sans-latin-400-normal-x.woff2",
      "assets/images/fajr_ic.png",
      "icons/icon-192.png",
      "assets/audio/sana.m4a",
      "assets/audio/ruku.m4a",
    ]);
  });

  it("fetches several at a time, never more, and every item once", async () => {
    let running = 0;
    let most = 0;
    const seen: number[] = [];
    const items = Array.from({ length: 20 }, (_, i) => i);
    await severalAtATime(items, 6, async (item) => {
      running++;
      most = Math.max(most, running);
      // Waits of 1, 2 or 3 ms let items finish out of turn, hence the sort before comparing.
      await new Promise((resolve) => setTimeout(resolve, (item % 3) + 1));
      seen.push(item);
      running--;
    });
    // Equality also proves that six really overlap; a runner taking one at a time would give 1.
    expect(most).toBe(6);
    expect([...seen].sort((a, b) => a - b)).toEqual(items);
  });

  it("fails with the first failure", async () => {
    await expect(
      severalAtATime([1, 2, 3], 2, async (item) => {
        if (item === 2) throw new Error("no 2");
      }),
    ).rejects.toThrow("no 2");
  });
});
