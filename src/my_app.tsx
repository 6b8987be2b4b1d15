import { useLayoutEffect, useState, useSyncExternalStore, type ReactElement } from "react";
import { WorldLanguage } from "./helper/world_language";
import { getSettingsStore, localStorage } from "./services/settings_store";
import { formatLogical } from "./services/screen/format";
import type { Locale } from "./services/screen/locale";
import { getStack, setFirstScreen } from "./services/screen/navigation";
import { rebuildVersion, subscribeRebuild } from "./services/screen/rebuild";
import { ScreenStack } from "./services/screen/screen_stack";
import { frameFor, screenHeight, screenWidth, setScreenSize } from "./services/screen/screen_size";
import { textTheme } from "./services/screen/text_theme";
import { initTranslations } from "./services/screen/translation";
import { ptSans } from "./services/fonts";
import { SplashPage } from "./components/splash/splash_page";

export const appTitle = "Zuror Odudav";
export const fallbackLocale: Locale = { languageCode: "en", countryCode: "GB" };

/** The controllers that live for the whole run, in the order start-up registers them. */
export function registerLongLivedControllers(): void {}

export function getLocale(): Locale {
  return {
    languageCode: localStorage.getString("selected_locale") ?? "en",
    countryCode: localStorage.getString("selected_lang") ?? "GB",
  };
}

async function initSharedPref(): Promise<void> {
  await getSettingsStore();
  console.log(`W: ${formatLogical(screenWidth)} H: ${formatLogical(screenHeight)}`);
}

function useWindowFrame(): boolean {
  const [known, setKnown] = useState(false);
  useLayoutEffect(() => {
    const measure = () => {
      const frame = frameFor(window.innerWidth, window.innerHeight);
      setScreenSize(frame.width, frame.height);
      setKnown(true);
    };
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, []);
  return known;
}

let firstRendering = true;

/** The root: screen size, theme, locale and the screen stack. */
export function MyApp(): ReactElement | null {
  useSyncExternalStore(subscribeRebuild, rebuildVersion);
  const sizeKnown = useWindowFrame();
  if (!sizeKnown) return null;

  const theme = textTheme();
  const locale = getLocale();
  void initSharedPref();
  if (firstRendering) {
    firstRendering = false;
    document.title = appTitle;
    initTranslations(new WorldLanguage().keys(), locale, fallbackLocale);
    if (getStack().length === 0) setFirstScreen(<SplashPage />);
  }
  return (
    <div
      className="app-frame"
      dir="ltr"
      style={{ width: screenWidth, height: screenHeight, fontFamily: ptSans, ...theme.bodyMedium }}
    >
      <ScreenStack />
    </div>
  );
}
