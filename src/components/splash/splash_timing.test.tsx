/*
 * Measures to the millisecond how long the splash stays: two seconds from the logo's first paint,
 * and up to three more while the next screen's pictures are missing. The page's own logo is
 * imitated by an element and a paint time on the root element, and the picture fetch by one whose
 * promises the test resolves itself. These live outside the rendered tree, so they are reset after
 * each case. Each must be set up before startRun, because the splash looks at the logo and asks
 * for its pictures as soon as it mounts.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { en_GB } from "../../helper/locales/en_GB";
import { setPictureFetch } from "../../services/picture_prefetch";
import { passSplash, startRun, stackKinds } from "../../testing/run_fixture";
import { quietConsole } from "../../testing/test_hooks";
import { GenderView } from "../gender/gender_view";
import { LanguagePage } from "../language/language_page";
import { PrayerStartPage } from "../prayer/prayer_start_page";
import { nextScreenPictures, screenAfterPictures } from "./next_screen_pictures";
import { SplashPage } from "./splash_page";

quietConsole({ fakeTimers: true });

/** The page's own logo, as index.html has it, painted `msAgo` before the app starts. */
function bootLogoPainted(msAgo: number): void {
  const logo = document.createElement("div");
  logo.className = "boot-splash";
  document.body.append(logo);
  // A point on the scale of performance.now(), as the splash subtracts it from that clock. It may
  // be negative: at 100, a paint 500 ms ago is stored as -400, and the difference is still 500.
  document.documentElement.dataset.logoPaintedAt = String(performance.now() - msAgo);
}

/** Pictures that arrive only when the test says so; `asked` lists them in the order they were asked for. */
function heldPictures() {
  const asked: string[] = [];
  const waiting: (() => void)[] = [];
  setPictureFetch((src) => {
    asked.push(src);
    return new Promise<void>((done) => waiting.push(done));
  });
  // The list is emptied before its promises resolve, so one call releases just the pictures asked
  // for so far; those requested in answer to it wait for the next call.
  return { asked, arrive: () => waiting.splice(0).forEach((done) => done()) };
}

afterEach(() => {
  document.querySelector(".boot-splash")?.remove();
  delete document.documentElement.dataset.logoPaintedAt;
  setPictureFetch();
});

const returning = { isFirstRun: "true", selected_lang: "GB", selected_locale: "en" };
/**
 * Reads the attribute, not the src property, which would give an absolute address that matches
 * none of the relative paths in the picture lists.
 */
const topImages = () =>
  [...document.querySelectorAll(".screen-layer.screen-top img")].map((img) => img.getAttribute("src") ?? "");

describe("the splash's two seconds", () => {
  // Each pair adds up to 2000: what had passed before the start is taken off the delay.
  it.each([
    { painted: 500, left: 1500 },
    { painted: 1999, left: 1 },
  ])("count from the logo's first paint ($painted ms before the app started)", async ({ painted, left }) => {
    bootLogoPainted(painted);
    await startRun(<SplashPage />);
    // The page's logo gives way to the splash screen's long before the time is up.
    document.querySelector(".boot-splash")?.remove();
    // One millisecond short of the end. Removing the page's logo has not moved the count to the
    // mount, because the splash asked for that logo once, when it mounted.
    await passSplash(left - 1);
    expect(stackKinds()).toEqual([SplashPage]);
    await passSplash(1);
    expect(stackKinds()).toEqual([LanguagePage]);
  });

  it("count from the paint the browser reports, when it reports it after the frame that painted the logo", async () => {
    bootLogoPainted(500);
    // 20 ms later than the marked frame, so the end moves from 1500 to 1520 ms after the start.
    const reported = performance.now() - 480;
    await startRun(<SplashPage />);
    await passSplash(1000);
    vi.spyOn(performance, "getEntriesByType").mockImplementation((type) =>
      type === "paint"
        ? [
            {
              name: "first-contentful-paint",
              startTime: reported,
              entryType: "paint",
              duration: 0,
            } as PerformanceEntry,
          ]
        : [],
    );
    // At 1500 ms the first timer fires, but by the reported paint only 1980 ms have passed. The
    // splash sets a new timer for the remaining 20, which the steps of 19 and 1 then cross.
    await passSplash(500);
    expect(stackKinds()).toEqual([SplashPage]);
    await passSplash(19);
    expect(stackKinds()).toEqual([SplashPage]);
    await passSplash(1);
    expect(stackKinds()).toEqual([LanguagePage]);
  });

  it("end at once when the app's script came more than two seconds after the logo", async () => {
    bootLogoPainted(3500);
    await startRun(<SplashPage />, { preferences: returning });
    // 2000 - 3500 is negative and is raised to 0, so the timer is due without any time passing.
    await passSplash(0);
    expect(stackKinds()).toEqual([PrayerStartPage]);
  });

  it("wait for the next screen's pictures when they have not arrived by then", async () => {
    const pictures = heldPictures();
    await startRun(<SplashPage />, { preferences: returning });
    // 500 ms into the grace period, with no picture there yet.
    await passSplash(2500);
    expect(stackKinds()).toEqual([SplashPage]);
    act(() => pictures.arrive());
    await passSplash(0);
    expect(stackKinds()).toEqual([PrayerStartPage]);
  });

  it("give up waiting for a picture that never comes, three seconds later", async () => {
    heldPictures();
    await startRun(<SplashPage />);
    // 2000 of delay and 3000 of grace make 5000, so this is the last millisecond of waiting.
    await passSplash(4999);
    expect(stackKinds()).toEqual([SplashPage]);
    await passSplash(1);
    expect(stackKinds()).toEqual([LanguagePage]);
  });
});

describe("the pictures fetched during the splash", () => {
  it("are every picture of the first run's language screen, then the gender screen's once those have come", async () => {
    const pictures = heldPictures();
    await startRun(<SplashPage />);
    expect(pictures.asked).toEqual(nextScreenPictures(true));
    act(() => pictures.arrive());
    await passSplash(0);
    // The second batch leaves out the background pattern, which both screens draw and the first
    // batch already fetched.
    expect(pictures.asked).toEqual([...nextScreenPictures(true), ...screenAfterPictures(true)]);
    act(() => pictures.arrive());
    await passSplash();
    expect(stackKinds()).toEqual([LanguagePage]);
    const language = topImages();
    // Sorted on both sides, since the order of drawing need not be the order of asking; the set
    // drops a picture drawn twice.
    expect(pictures.asked.slice(0, language.length).sort()).toEqual([...new Set(language)].sort());
    act(() => screen.getByRole("button", { name: en_GB.selection_continue }).click());
    await passSplash(0);
    expect(stackKinds().at(-1)).toBe(GenderView);
    // What remains after the filter would be pictures drawn without having been fetched ahead.
    expect(topImages().filter((src) => !pictures.asked.includes(src))).toEqual([]);
  });

  it("are every picture of the home screen on a later run", async () => {
    const pictures = heldPictures();
    await startRun(<SplashPage />, { preferences: returning });
    act(() => pictures.arrive());
    await passSplash();
    expect(stackKinds()).toEqual([PrayerStartPage]);
    const home = topImages();
    // Without this, a home screen with no pictures at all would pass the next check.
    expect(home.length).toBeGreaterThan(0);
    expect(home.filter((src) => !pictures.asked.includes(src))).toEqual([]);
  });
});
