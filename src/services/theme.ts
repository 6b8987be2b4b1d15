/**
 * Light or dark: as the device says (its colour-scheme preference), or as the user chose in the settings.
 * The choice is a stored preference, checked on read; the document's `data-theme` carries the result, and
 * the stylesheet's custom properties follow it.
 */
import { showNotice } from "./screen/app_notice";
import { Observable } from "./screen/observable";

export type ThemeChoice = "system" | "light" | "dark";
export type Theme = "light" | "dark";

export const themeChoices: readonly ThemeChoice[] = ["system", "light", "dark"];
export const themeKey = "app_theme";

export interface ThemeStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
}

/**
 * Light until the learner chooses otherwise: the app looks the same whatever the device's own setting, as it
 * always has; following the device, or dark, is a choice in the settings.
 */
export const defaultThemeChoice: ThemeChoice = "light";
/** The user's choice; the default until one is read or made. */
export const themeChoice = new Observable<ThemeChoice>(defaultThemeChoice);
/** What is drawn now. */
export const currentTheme = new Observable<Theme>("light");

let store: ThemeStore | null = null;
let systemDark: MediaQueryList | null = null;

function isThemeChoice(value: string): value is ThemeChoice {
  return (themeChoices as readonly string[]).includes(value);
}

/** The stored choice; a value that is none of the three starts fresh from the default, and says so. */
export function readThemeChoice(from: ThemeStore): ThemeChoice {
  const value = from.getString(themeKey);
  if (value === undefined) return defaultThemeChoice;
  if (isThemeChoice(value)) return value;
  console.log("Ignoring stored " + themeKey);
  from.setString(themeKey, defaultThemeChoice);
  showNotice("theme_reset");
  return defaultThemeChoice;
}

export function resolveTheme(choice: ThemeChoice, systemPrefersDark: boolean): Theme {
  if (choice === "system") return systemPrefersDark ? "dark" : "light";
  return choice;
}

function apply(): void {
  const theme = resolveTheme(themeChoice.peek(), systemDark?.matches ?? false);
  currentTheme.value = theme;
  const root = document.documentElement;
  root.dataset.theme = theme;
  // The status bar and the browser's own controls follow the page.
  document
    .querySelector('meta[name="theme-color"]')
    ?.setAttribute("content", theme === "dark" ? "#1b2a3a" : "#3676B6");
}

/** Reads the stored choice and draws with it from now on, following the device while it says "system". */
export function startTheme(from: ThemeStore): void {
  store = from;
  themeChoice.value = readThemeChoice(from);
  if (typeof window.matchMedia === "function" && !systemDark) {
    systemDark = window.matchMedia("(prefers-color-scheme: dark)");
    systemDark.addEventListener("change", apply);
  }
  apply();
}

export function chooseTheme(choice: ThemeChoice): void {
  themeChoice.value = choice;
  store?.setString(themeKey, choice);
  apply();
}
