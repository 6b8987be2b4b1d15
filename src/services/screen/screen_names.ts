/**
 * Screens by name. Controllers open these by name rather than importing the pages, which import the
 * controllers; the root fills the table once (src/screens.ts) before anything is shown.
 */
import type { ReactElement } from "react";

export type ScreenName = "home" | "settings" | "gender";

let table: Readonly<Record<ScreenName, () => ReactElement>> | null = null;

export function defineScreens(screens: Readonly<Record<ScreenName, () => ReactElement>>): void {
  table = screens;
}

/** A new screen of that name, ready for `openScreen` or `replaceAllScreens`. */
export function screenNamed(name: ScreenName): ReactElement {
  if (!table) throw new Error("No screens defined; start-up defines them before the first screen");
  return table[name]();
}
