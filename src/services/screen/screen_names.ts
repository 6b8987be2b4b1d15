/**
 * Screens by name. Controllers open these by name rather than importing the pages, which import the
 * controllers; the root fills the table once (src/screens.ts) before anything is shown.
 */
import type { ReactElement } from "react";

export type ScreenName =
  | "home"
  | "settings"
  | "gender"
  | "mistakes"
  | "wudu"
  | "FajrSalat"
  | "DhuhrSalat"
  | "AsrSalat"
  | "MaghribSalat"
  | "IshaSalat";

/** Hands a new screen of its name to `show` (`openScreen`, `replaceAllScreens`), once its code is there. */
export type NamedScreen = (show: (screen: ReactElement) => void) => void;

let table: Readonly<Record<ScreenName, NamedScreen>> | null = null;

export function defineScreens(screens: Readonly<Record<ScreenName, NamedScreen>>): void {
  table = screens;
}

/** Shows a new screen of that name through `show`, such as `openScreen` or `replaceAllScreens`. */
export function showScreenNamed(name: ScreenName, show: (screen: ReactElement) => void): void {
  if (!table) throw new Error("No screens defined; start-up defines them before the first screen");
  table[name](show);
}
