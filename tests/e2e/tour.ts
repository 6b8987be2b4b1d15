// Opens each screen of the app in turn: for screenshots and for checks that walk every screen.
import type { Page } from "playwright-core";
import { animationsSettled, topScreen } from "./harness.ts";

export interface TourStop {
  name: string;
  /** Opens the screen from the home screen. */
  open(page: Page): Promise<void>;
}

const settled = (page: Page) => animationsSettled(page);

async function press(page: Page, name: RegExp | string): Promise<void> {
  await topScreen(page).getByRole("button", { name }).first().click();
  await settled(page);
}

export const tour: readonly TourStop[] = [
  { name: "home", open: async (page) => settled(page) },
  { name: "fajr", open: (page) => press(page, /Fajr/) },
  { name: "isha", open: (page) => press(page, /Isha/) },
  {
    name: "player",
    open: async (page) => {
      await press(page, /Dhuhr/);
      await press(page, /Rakah/);
    },
  },
  { name: "wudu", open: (page) => press(page, /Wudu/) },
  { name: "conditions", open: (page) => press(page, /Prayer Conditions/) },
  {
    name: "settings",
    open: async (page) => {
      await topScreen(page).locator(".home-settings").click();
      await settled(page);
    },
  },
];

/** Back to the home screen from any stop. */
export async function home(page: Page): Promise<void> {
  for (let layers = await page.locator(".screen-layer").count(); layers > 1; layers--) {
    await topScreen(page).locator(".back-button").first().click();
    // The closed screen leaves once its exit has run.
    await page.waitForFunction((n) => document.querySelectorAll(".screen-layer").length < n, layers);
    await settled(page);
  }
}

/** The phone and tablet sizes every layout check runs on. */
export const layoutSizes = [
  [320, 568],
  [360, 640],
  [390, 844],
  [412, 915],
  [820, 1180],
  [1024, 1366],
] as const;
