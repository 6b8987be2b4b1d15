/** Test set-up shared by the first-run and profile screens: a run started the way start-up starts it. */
import { act } from "@testing-library/react";
import { vi } from "vitest";
import type { ReactElement } from "react";
import type { TranslationKey } from "../helper/world_language";
import type { Locale } from "../services/screen/locale";
import { getStack, kindOf } from "../services/screen/navigation";
import { registerLongLivedControllers } from "../my_app";
import { settle, startTestApp, type TestApp } from "./test_utils";

export interface RunOptions {
  preferences?: Record<string, string>;
  width?: number;
  height?: number;
}

/**
 * Starts a run on `first`: the store loaded from `preferences`, the locale read from it, and the long-lived
 * controllers registered as start-up registers them.
 */
export async function startRun(first: ReactElement, options: RunOptions = {}): Promise<TestApp> {
  const preferences = options.preferences ?? {};
  const locale: Locale = {
    languageCode: preferences.selected_locale ?? "en",
    countryCode: preferences.selected_lang ?? "GB",
  };
  const app = startTestApp(first, { ...options, locale });
  act(() => registerLongLivedControllers());
  await settle();
  return app;
}

/** The preferences a restarted app finds after a run that started on an empty store. */
export function storedAfter(app: TestApp): Record<string, string> {
  return Object.fromEntries(app.writes);
}

/** The kinds of screen on the stack, bottom first. */
export function stackKinds(): unknown[] {
  return getStack().map(kindOf);
}

/** Lets the splash screen's delay run out (fake timers). */
export async function passSplash(ms = 2000): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The console lines printed since the last `forgetLines` (console.log must be spied on). */
export function printedLines(): string[] {
  return vi.mocked(console.log).mock.calls.map((call) => call.map(String).join(" "));
}

export function forgetLines(): void {
  vi.mocked(console.log).mockClear();
}

/** A lookup in one locale's table that fails the test when the key is missing. */
export function wordsOf(table: Readonly<Record<string, string>>): (key: TranslationKey) => string {
  return (key) => {
    const text = table[key];
    if (text === undefined) throw new Error("No text for " + key);
    return text;
  };
}
