/*
 * Runs `reloadIntoNewVersion` against an in-memory probe, so each decision shows as a count of
 * calls to a mock reload, with no network, document or session storage involved.
 */
import { describe, expect, it, vi } from "vitest";
import { reloadIntoNewVersion, type VersionProbe } from "./new_version";

const page = (entry: string) => `<script src="/start.js" data-app="${entry}" defer></script>`;

function probe(served: string | Error, mine: string | null = "/assets/index-old.js") {
  // Plays the part of the session storage mark: it lives as long as the probe, so two calls on one
  // probe act like the page before and after its reload.
  let mark: string | null = null;
  const reload = vi.fn();
  const p: VersionProbe = {
    pageEntry: () => mine,
    servedPage: async () => {
      if (served instanceof Error) throw served;
      return served;
    },
    lastReload: () => mark,
    rememberReload: (entry) => (mark = entry),
    reload,
  };
  return { p, reload };
}

describe("a screen that cannot be fetched by a page of an older version", () => {
  it.each([
    ["the site serves a newer version", page("/assets/index-new.js"), 1],
    ["the site serves this page's version (a real network fault)", page("/assets/index-old.js"), 0],
    ["the site cannot be reached", new TypeError("Failed to fetch"), 0],
    ["the start page names no script", "<html></html>", 0],
  ] as const)("when %s, reloads %i times", async (_case, served, reloads) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { p, reload } = probe(served);
    await reloadIntoNewVersion(p);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it("reloads into a version once: should its screens still fail there, the failure is shown", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { p, reload } = probe(page("/assets/index-new.js"));
    expect(await reloadIntoNewVersion(p)).toBe(true);
    // The probe still names the old script as its own, so the mark, now equal to the served entry,
    // is what stops this second call.
    expect(await reloadIntoNewVersion(p)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
