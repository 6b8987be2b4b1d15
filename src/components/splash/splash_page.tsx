import { useEffect, type ComponentType, type ReactElement } from "react";
import { findController } from "../../services/screen/controllers";
import { getStack, kindOf, replaceTopScreen } from "../../services/screen/navigation";
import { screenWidth } from "../../services/screen/screen_size";
import { localStorage } from "../../services/settings_store";
import { PrayerStartController } from "../prayer/prayer_start_controller";
import { PrayerStartPage } from "../prayer/prayer_start_page";
import { showFromChunk } from "../../services/screen/screen_chunks";
import { firstRunChunk } from "../screen_chunks";
import { bootLogoShown, logoFirstPainted } from "../../services/boot_splash";
import { prefetchPictures, settledWithin } from "../../services/picture_prefetch";
import { nextScreenPictures, screenAfterPictures } from "./next_screen_pictures";
import { firstScreenShown } from "./first_screen";

export const splashDelayMs = 2000;
/** How long past its two seconds the splash waits for the next screen's pictures, at most. */
export const picturesGraceMs = 3000;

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
  if (firstRunAhead())
    showFromChunk(firstRunChunk, (m) => {
      routeAfterSplash(m.LanguagePage);
      firstScreenShown();
    });
  else {
    routeAfterSplash(null);
    firstScreenShown();
  }
}

const splashOnTop = () => {
  const top = getStack().at(-1);
  return !!top && kindOf(top) === SplashPage;
};

/**
 * The first screen of every run: the logo for two seconds, counted from the page's first paint of it, then
 * the language or the home screen.
 */
export function SplashPage(): ReactElement {
  useEffect(() => {
    // What the next screens draw is fetched while the logo shows, ahead of anything else.
    const firstRun = firstRunAhead();
    if (firstRun) void firstRunChunk.load().catch(() => {});
    const pictures = prefetchPictures(nextScreenPictures(firstRun));
    void pictures.then(() => prefetchPictures(screenAfterPictures(firstRun)));
    let left = false;
    const mountedAt = performance.now();
    // Asked now: the page's logo goes once the splash screen's own has decoded, well before the time is up.
    const fromLogo = bootLogoShown();
    // From the page's first paint of the logo; read again when the time is up, as the browser may report
    // that paint only after the splash was put up (till then the frame that painted it stands in).
    const timeLeft = () =>
      splashDelayMs - (performance.now() - ((fromLogo ? logoFirstPainted() : null) ?? mountedAt));
    const whenUp = () => {
      const still = timeLeft();
      if (still > 0) {
        timer = setTimeout(whenUp, still);
        return;
      }
      // Only a splash screen still on top moves on, and with the next screen's pictures at hand.
      if (splashOnTop())
        void settledWithin(pictures, picturesGraceMs).then(() => {
          if (!left && splashOnTop()) moveOn();
        });
    };
    let timer = setTimeout(whenUp, Math.max(0, timeLeft()));
    return () => {
      left = true;
      clearTimeout(timer);
    };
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
