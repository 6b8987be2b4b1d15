/**
 * Readies what a player's first frame needs while the user is still choosing a unit: the fonts of the
 * recited texts, the first posture pictures and the number format. Without it the first opening of a run lays its Arabic
 * lines out twice (in a stand-in font while Amiri loads, then again) and decodes its picture in the frame.
 */
import { amiri, titillium } from "../../services/fonts";
import { SalatImage } from "../../helper/salat_model";

let warmed = false;

/** A few letters of each script the list shows, so that only the font files holding them are fetched. */
const samples: readonly [font: string, text: string][] = [
  [`400 16px ${amiri}`, "بِسْمِ ٱللَّهِ"],
  [`400 16px ${titillium}`, "Aa"],
  [`600 16px ${titillium}`, "Aa"],
  [`700 16px ${titillium}`, "Aa"],
];

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(task, { timeout: 1000 });
  else setTimeout(task, 200);
}

export function warmUpPlayer(): void {
  if (warmed || typeof document === "undefined") return;
  warmed = true;
  whenIdle(() => {
    for (const [font, text] of samples) document.fonts?.load?.(font, text).catch(() => {});
    // The text-size control names its step as a percentage: the first number format of a run sets up the
    // locale data, which takes tens of milliseconds on a slow phone.
    new Intl.NumberFormat(undefined, { style: "percent" }).format(1);
    const standing = new SalatImage("salat_stand");
    for (const image of [standing, standing.female()]) {
      const picture = new Image();
      picture.src = image.assetPath;
      // Where pictures cannot be decoded ahead (a test document), loading them is all there is to do.
      picture.decode?.().catch(() => {});
    }
  });
}
