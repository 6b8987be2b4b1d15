/**
 * Readies what a player's first frame needs while the user is still choosing a unit: the fonts of the
 * recited texts, the first posture pictures and the size of their posture line, and the number format.
 * Without it the first opening of a run lays its Arabic lines out twice (in a stand-in font while Amiri
 * loads, then again), decodes its picture in the frame and steps its posture line's size down there.
 */
import { amiri } from "../../services/fonts";
import { SalatImage } from "../../helper/salat_model";
import { fitPostureLineAhead } from "./learning/posture_line";

let warmed = false;

/** A few letters of each script the list shows, so that only the font files holding them are fetched. */
const samples: readonly [font: string, text: string][] = [
  [`400 16px ${amiri}`, "بِسْمِ ٱللَّهِ"],
  ["400 16px 'Titillium Web'", "Aa"],
  ["600 16px 'Titillium Web'", "Aa"],
  ["700 16px 'Titillium Web'", "Aa"],
];

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(task, { timeout: 1000 });
  else setTimeout(task, 200);
}

/** `host`: an element of the screen, whose text styles the player's lines inherit too. */
export function warmUpPlayer(host?: HTMLElement | null): void {
  if (warmed || typeof document === "undefined") return;
  warmed = true;
  whenIdle(() => {
    const standing = new SalatImage("salat_stand");
    const loads = samples.map(([font, text]) => document.fonts?.load?.(font, text));
    // Every unit opens standing: its posture line is fitted in the loaded font before the first tap.
    void Promise.all(loads).then(
      () => {
        if (host?.isConnected)
          for (const image of [standing, standing.female()]) fitPostureLineAhead(image, host);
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
