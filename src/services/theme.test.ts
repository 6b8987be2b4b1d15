import { afterEach, describe, expect, it, vi } from "vitest";
import { currentNotice, dismissNotice } from "./screen/app_notice";
import {
  chooseTheme,
  currentTheme,
  readThemeChoice,
  resolveTheme,
  startTheme,
  themeKey,
  type ThemeStore,
} from "./theme";

function storeWith(value?: string): ThemeStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  if (value !== undefined) values.set(themeKey, value);
  return { values, getString: (key) => values.get(key), setString: (key, v) => void values.set(key, v) };
}

afterEach(() => {
  dismissNotice();
  vi.restoreAllMocks();
  delete document.documentElement.dataset.theme;
});

describe("the theme choice", () => {
  it.each([
    // Nothing stored: light, as the app has always looked whatever the device says.
    [undefined, "light"],
    ["system", "system"],
    ["light", "light"],
    ["dark", "dark"],
  ] as const)("reads %s as %s, with no notice", (stored, choice) => {
    expect(readThemeChoice(storeWith(stored))).toBe(choice);
    expect(currentNotice()).toBeNull();
  });

  it.each(["Dark", "", "night", '{"theme":"dark"}'])(
    "starts fresh, light, on a damaged value (%j), says so and keeps that",
    (damaged) => {
      vi.spyOn(console, "log").mockImplementation(() => {});
      const store = storeWith(damaged);
      expect(readThemeChoice(store)).toBe("light");
      expect(currentNotice()).toBe("theme_reset");
      expect(store.values.get(themeKey)).toBe("light");
    },
  );

  it.each([
    ["system", false, "light"],
    ["system", true, "dark"],
    ["light", true, "light"],
    ["dark", false, "dark"],
  ] as const)("%s with the device dark: %s draws %s", (choice, dark, theme) => {
    expect(resolveTheme(choice, dark)).toBe(theme);
  });

  it("marks the document with what it draws, and keeps a new choice", () => {
    const store = storeWith("dark");
    startTheme(store);
    expect(document.documentElement.dataset.theme).toBe("dark");
    expect(currentTheme.peek()).toBe("dark");
    chooseTheme("light");
    expect(document.documentElement.dataset.theme).toBe("light");
    expect(store.values.get(themeKey)).toBe("light");
  });
});
