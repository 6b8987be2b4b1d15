import { useLayoutEffect, useState, useSyncExternalStore, type ReactElement } from "react";
import { loadedCatalogue } from "./helper/catalogue_tables";
import { getSettingsStore, localStorage } from "./services/settings_store";
import { formatLogical } from "./services/screen/format";
import type { Locale } from "./services/screen/locale";
import { getStack, setFirstScreen, subscribeStack } from "./services/screen/navigation";
import { rebuildVersion, subscribeRebuild } from "./services/screen/rebuild";
import { ScreenStack } from "./services/screen/screen_stack";
import {
  frameFor,
  frameHeight,
  frameWidth,
  onPlayerClaims,
  playerShowsAt,
  playerWindow,
  screenHeight,
  screenWidth,
  setCurrentPlayerWindow,
  setScreenSize,
} from "./services/screen/screen_size";
import { textTheme } from "./services/screen/text_theme";
import { watchUserTextSize } from "./services/screen/user_text_size";
import { initTranslations } from "./services/screen/translation";
import { readsRightToLeft } from "./services/screen/sides";
import { ptSans } from "./services/fonts";
import { SplashPage } from "./components/splash/splash_page";
import { PrayerStartController } from "./components/prayer/prayer_start_controller";
import { GenderController } from "./components/gender/gender_controller";
import { SettingsController } from "./components/settings/settings_controller";
import { fallbackLanguage } from "./services/offered_languages";
import { registerController } from "./services/screen/controllers";
import { ChunkWaitView } from "./widget/chunk_wait_view";
import { NoticeView } from "./widget/notice_view";

export const appTitle = "Zuror Odudav";
export const fallbackLocale: Locale = {
  languageCode: fallbackLanguage.code,
  countryCode: fallbackLanguage.country,
};

/** The controllers that live for the whole run, in the order start-up registers them. */
export function registerLongLivedControllers(): void {
  registerController(new PrayerStartController());
  registerController(new GenderController());
  registerController(new SettingsController());
}

export function getLocale(): Locale {
  return {
    languageCode: localStorage.getString("selected_locale") ?? fallbackLocale.languageCode,
    countryCode: localStorage.getString("selected_lang") ?? fallbackLocale.countryCode,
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
      // A player on top of the stack lays itself out over the whole of a wide window.
      const player = playerShowsAt(getStack().length)
        ? playerWindow(window.innerWidth, window.innerHeight)
        : undefined;
      setCurrentPlayerWindow(player);
      if (player) setScreenSize(player.width, player.height, player);
      else {
        const frame = frameFor(window.innerWidth, window.innerHeight);
        setScreenSize(frame.width, frame.height);
      }
      setKnown(true);
    };
    const stopWatchingText = watchUserTextSize();
    measure();
    window.addEventListener("resize", measure);
    const stopWatchingStack = subscribeStack(() => {
      measure();
      // A phone held sideways scrolls the column: each screen opens, or comes back, at its top.
      document.getElementById("root")?.scrollTo({ top: 0 });
    });
    const stopWatchingPlayers = onPlayerClaims(measure);
    return () => {
      window.removeEventListener("resize", measure);
      stopWatchingStack();
      stopWatchingPlayers();
      stopWatchingText();
    };
  }, []);
  return known;
}

/**
 * What the root needs before it is first drawn: the catalogue and the stored locale handed to the
 * translation service, the window title and the first screen. Start-up runs it before the first rendering;
 * a second call changes nothing, so the locale then changes only through `applyLocale`.
 */
export function prepareRoot(): void {
  // The tables start-up has loaded: those of the stored language and the English one.
  initTranslations(loadedCatalogue(), getLocale(), fallbackLocale);
  if (getStack().length === 0) {
    document.title = appTitle;
    setFirstScreen(<SplashPage />);
  }
}

/** The root: screen size, theme, locale and the screen stack. */
export function MyApp(): ReactElement | null {
  useSyncExternalStore(subscribeRebuild, rebuildVersion);
  // A root mounted without start-up (as in a test) prepares itself before its first real frame.
  useLayoutEffect(prepareRoot, []);
  const sizeKnown = useWindowFrame();
  // The size line follows every rendering that drew the interface.
  useLayoutEffect(() => {
    if (sizeKnown) void initSharedPref();
  });
  if (!sizeKnown) return null;

  const theme = textTheme();
  return (
    <div
      className="app-frame"
      // The screens read the way the interface language is written; the recited Arabic sets its own.
      dir={readsRightToLeft() ? "rtl" : "ltr"}
      style={{ width: frameWidth, height: frameHeight, fontFamily: ptSans, ...theme.bodyMedium }}
    >
      <ScreenStack />
      <ChunkWaitView />
      <NoticeView />
    </div>
  );
}
