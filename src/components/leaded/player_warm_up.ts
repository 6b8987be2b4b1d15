/**
 * Readies what a player's first frame needs while the user is still choosing a unit: the fonts of the
 * recited texts, the first posture pictures and the size of their posture line, and the number format.
 * Without it the first opening of a run lays its Arabic lines out twice (in a stand-in font while Amiri
 * loads, then again), decodes its picture in the frame and steps its posture line's size down there.
 */
import { createElement, Fragment } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { amiri, settleFonts } from "../../services/fonts";
import { SalatImage, SalatSettings, SalatTitleItem, type UnitItem } from "../../helper/salat_model";
import { screenWidth } from "../../services/screen/screen_size";
import { SalatItem } from "../../widget/salat_item";
import { everyPostureWithLine, fitPostureLineAhead } from "./learning/posture_line";
import { recitedItem } from "./unit_logic";
import { firstTwoRakahs } from "./unit_sections";

let warmed = false;

/** A few Arabic letters, so that only the font file holding them is fetched (the latin faces are settled). */
const arabicSample = [`400 16px ${amiri}`, "بِسْمِ ٱللَّهِ"] as const;

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(task, { timeout: 1000 });
  else setTimeout(task, 200);
}

/** The rows every unit opens on: the intention, the opening takbir, the opening supplication, the ta'awwudh. */
function openingRows(): UnitItem[] {
  const settings = new SalatSettings();
  return firstTwoRakahs
    .slice(0, 4)
    .flatMap((section) => [
      new SalatTitleItem(section.title),
      ...section.recited.map((key) => recitedItem(key, settings)),
    ]);
}

/**
 * Draws the opening rows once out of sight within `host` and lays them out: the browser then has each font
 * set up at the rows' sizes and the words shaped, which the player's first layout would otherwise do, and
 * the rows' code has run once. Nothing of it stays in the page.
 */
function rehearseOpeningRows(host: HTMLElement): void {
  const stage = document.createElement("div");
  stage.setAttribute("aria-hidden", "true");
  Object.assign(stage.style, {
    position: "absolute",
    left: "0",
    top: "0",
    width: screenWidth + "px",
    visibility: "hidden",
    pointerEvents: "none",
    contain: "layout paint",
  });
  host.append(stage);
  const root = createRoot(stage);
  try {
    const rows = openingRows().map((item, index) => createElement(SalatItem, { key: index, item }));
    flushSync(() => root.render(createElement(Fragment, null, rows)));
    void stage.offsetHeight;
  } finally {
    root.unmount();
    stage.remove();
  }
}

/** `host`: an element of the screen, whose text styles the player's lines inherit too. */
export function warmUpPlayer(host?: HTMLElement | null): void {
  if (warmed || typeof document === "undefined") return;
  warmed = true;
  whenIdle(() => {
    // The page may be gone by its idle moment (a test's document is torn down after its last test).
    if (typeof document === "undefined") return;
    const standing = new SalatImage("salat_stand");
    const fonts = document.fonts;
    // In the fonts the player draws in (loaded, and without the generic fallbacks that change how a font
    // is set up): every unit opens standing, so its posture line is fitted, and its opening rows are laid out.
    void Promise.all([fonts?.load?.(...arabicSample), settleFonts()]).then(
      () => {
        if (!fonts || !host?.isConnected) return;
        for (const image of [standing, standing.female()]) fitPostureLineAhead(image, host);
        rehearseOpeningRows(host);
        // The other postures' lines come with the scrolling; fitted in the frame that shows them, they
        // would lengthen it by a few layouts each. One per idle moment: all at once is a long task on a
        // slow phone, in which a tap on the overview would wait.
        const rest = everyPostureWithLine();
        const fitNext = () => {
          const image = rest.shift();
          if (!image || !host.isConnected) return;
          fitPostureLineAhead(image, host);
          whenIdle(fitNext);
        };
        whenIdle(fitNext);
      },
      () => {},
    );
    // The text-size control names its step as a percentage: the first number format of a run sets up the
    // locale data, which takes tens of milliseconds on a slow phone.
    new Intl.NumberFormat(undefined, { style: "percent" }).format(1);
    for (const image of [standing, standing.female()]) {
      const picture = new Image();
      picture.src = image.assetPath;
      // Where pictures cannot be decoded ahead (a test document), loading them is all there is to do.
      picture.decode?.().catch(() => {});
    }
  });
}
