/** Shared set-up for component tests: a fresh stack, registry, store and catalogue. */
import { act, render, type RenderResult } from "@testing-library/react";
import type { ReactElement } from "react";
import { WorldLanguage } from "../helper/world_language";
import { defineAppScreens } from "../screens";
import { resetControllers } from "../services/screen/controllers";
import type { Locale } from "../services/screen/locale";
import { resetNavigation, setFirstScreen } from "../services/screen/navigation";
import { ScreenStack } from "../services/screen/screen_stack";
import { setScreenSize } from "../services/screen/screen_size";
import { initTranslations, resetTranslations } from "../services/screen/translation";
import {
  SettingsStore,
  setLoadedStore,
  setLocalStorage,
  setPreferenceBackend,
  type PreferenceBackend,
} from "../services/settings_store";

export interface TestApp {
  store: SettingsStore;
  /** Every write that reached the backend, in order. */
  writes: [string, string][];
  view: RenderResult;
}

/**
 * Starts a test app: the given preferences loaded, the catalogue in the given locale, the screen at the given
 * size, and `first` as the first screen of the stack.
 */
export function startTestApp(
  first: ReactElement,
  options: { preferences?: Record<string, string>; locale?: Locale; width?: number; height?: number } = {},
): TestApp {
  resetNavigation();
  resetControllers();
  resetTranslations();
  defineAppScreens();
  setScreenSize(options.width ?? 390, options.height ?? 844);
  const writes: [string, string][] = [];
  const backend: PreferenceBackend = {
    loadAll: async () => ({ ...options.preferences }),
    write: async (key, value) => {
      writes.push([key, value]);
    },
  };
  setPreferenceBackend(backend);
  const store = new SettingsStore(backend, options.preferences ?? {});
  setLocalStorage(store);
  // Controllers that ask for the store get this same handle, as they do after start-up.
  setLoadedStore(store);
  initTranslations(new WorldLanguage().keys(), options.locale ?? { languageCode: "en", countryCode: "GB" }, {
    languageCode: "en",
    countryCode: "GB",
  });
  setFirstScreen(first);
  const view = render(<ScreenStack />);
  return { store, writes, view };
}

/** Lets pending promise completions (store requests, async hooks) run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}
