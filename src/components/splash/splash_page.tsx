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

/** True until the first run has been finished ("isFirstRun" is written by the first gender screen's "Finish"). */
function firstRunAhead(): boolean {
  return localStorage.getBool("isFirstRun") !== true;
}

/**
 * True on the first run, false on every later one. It writes nothing: a first run left before "Finish" is
 * still ahead at the next start, with whatever language was confirmed so far.
 */
export function checkFirstRun(): boolean {
  return firstRunAhead();
}

function routeAfterSplash(LanguagePage: ComponentType | null): void {
  // Run at every rendering of the entry: until "Finish" it stays the language screen, so that going back from
  // the first gender screen returns to the language.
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
