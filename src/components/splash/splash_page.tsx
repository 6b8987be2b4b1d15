import { useEffect, type ComponentType, type ReactElement } from "react";
import { findController } from "../../services/screen/controllers";
import { getStack, kindOf, replaceTopScreen } from "../../services/screen/navigation";
import { screenWidth } from "../../services/screen/screen_size";
import { localStorage } from "../../services/settings_store";
import { PrayerStartController } from "../prayer/prayer_start_controller";
import { PrayerStartPage } from "../prayer/prayer_start_page";
import { showFromChunk } from "../../services/screen/screen_chunks";
import { firstRunChunk } from "../screen_chunks";

export const splashDelayMs = 2000;

/** True until the first run has begun (read only; `checkFirstRun` is what writes it). */
function firstRunAhead(): boolean {
  return localStorage.getBool("isFirstRun") !== true;
}

/**
 * True on the first run, false on every later one. The first run counts as done at once: the flag and the
 * default language are written before the user has chosen anything.
 */
export function checkFirstRun(): boolean {
  if (!firstRunAhead()) return false;
  localStorage.setBool("isFirstRun", true);
  localStorage.setString("selected_lang", "GB");
  localStorage.setString("selected_locale", "en");
  return true;
}

function routeAfterSplash(LanguagePage: ComponentType | null): void {
  // Run at every rendering of the entry, so once a language is confirmed the entry shows the home screen.
  replaceTopScreen(() =>
    checkFirstRun() && LanguagePage ? (
      <LanguagePage />
    ) : (
      <PrayerStartPage controller={findController(PrayerStartController)} />
    ),
  );
}

function moveOn(): void {
  if (firstRunAhead()) showFromChunk(firstRunChunk, (m) => routeAfterSplash(m.LanguagePage));
  else routeAfterSplash(null);
}

/** The first screen of every run: the logo for two seconds, then the language or the home screen. */
export function SplashPage(): ReactElement {
  useEffect(() => {
    // The first run's screens are fetched while the logo shows.
    if (firstRunAhead()) void firstRunChunk.load().catch(() => {});
    const timer = setTimeout(() => {
      const top = getStack().at(-1);
      // Only a splash screen still on top moves on.
      if (top && kindOf(top) === SplashPage) moveOn();
    }, splashDelayMs);
    return () => clearTimeout(timer);
  }, []);

  const side = screenWidth / 2;
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "#ffffff",
      }}
    >
      <img
        src="assets/images/app_logo.png"
        alt="Zuror Odudav"
        draggable={false}
        style={{ display: "block", width: side, height: side, objectFit: "contain" }}
      />
    </div>
  );
}
