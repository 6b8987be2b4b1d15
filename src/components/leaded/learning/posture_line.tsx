/** How to hold the posture in the picture: one short line under the section title. */
import { useLayoutEffect, useRef, type ReactElement } from "react";
import { SalatImage } from "../../../helper/salat_model";
import { postureHowTo, postureTexts } from "../../../helper/additions/posture_texts";
import { textsFor } from "../../../helper/additions/texts";
import { titillium } from "../../../services/fonts";
import { currentPlayerWindow, scaledFont, screenWidth } from "../../../services/screen/screen_size";
import { afterLayout } from "../../../services/after_layout";
import { howToHeight, smallestPlayerText } from "./learning_geometry";

/** 9 px on a phone (in a window narrowed by zoom, the same size on screen), 14 px on a wide window. */
function smallestFont(): number {
  // A wide window has the room for the line at a size read from further away.
  if (currentPlayerWindow) return smallestPlayerText();
  return 9 * Math.min(1, screenWidth / 320);
}

/**
 * Each line's fitted size by window width, starting size and height: a posture that comes back (they repeat
 * throughout a unit) takes its size without measuring again. Only sizes measured in the line's own font are
 * kept, not those of a stand-in while the font loads.
 */
const fittedSizes = new Map<string, number>();

/** The largest size on half-pixel steps down from `font` at which `fits`, or the last step near the smallest. */
export function fitSize(font: number, setSize: (size: number) => void, fits: () => boolean): number {
  if (fits()) return font;
  const sizeAt = (step: number) => font - step / 2;
  // The steps the old one-by-one search took: down while above the smallest size.
  const lastStep = Math.max(0, Math.ceil((font - smallestFont()) * 2));
  if (lastStep === 0) return font;
  // A smaller size never takes more lines, so the search can halve the steps left.
  let low = 1;
  let high = lastStep;
  while (low < high) {
    const middle = (low + high) >> 1;
    setSize(sizeAt(middle));
    if (fits()) high = middle;
    else low = middle + 1;
  }
  setSize(sizeAt(low));
  return sizeAt(low);
}

/** What a posture's line shows and the room it has, and the key its fitted size is kept under. */
function lineFor(
  image: SalatImage,
  lead?: string,
  textScale = 1,
): { text: string; height: number; font: number; key: string } {
  const howTo = postureHowTo(textsFor(postureTexts), image.imageName);
  const text = lead ? `${lead}. ${howTo}` : howTo;
  const height = howToHeight(textScale);
  const font = Math.max(smallestPlayerText(), Math.min(scaledFont(12.5) * textScale, height / 2.5));
  return { text, height, font, key: `${screenWidth}|${font}|${height}|${text}` };
}

/** Steps the line's size down until it fits, and keeps the size once measured in the line's own font. */
function fitLine(element: HTMLElement, font: number, key: string): void {
  const size = fitSize(
    font,
    (size) => (element.style.fontSize = size + "px"),
    () => element.scrollHeight <= element.clientHeight + 1,
  );
  if (drawnInItsFont(element)) fittedSizes.set(key, size);
}

/** Whether the faces that draw the element's text are loaded (and not a stand-in for them). */
function drawnInItsFont(element: HTMLElement): boolean {
  const fonts = document.fonts;
  if (!fonts?.check) return false;
  const style = getComputedStyle(element);
  return fonts.check(
    `${style.fontStyle} ${style.fontWeight} 16px ${style.fontFamily}`,
    element.textContent ?? "",
  );
}

/**
 * Fits a posture's line ahead, out of sight within `host` (whose text styles it inherits, as the player's
 * line does), so that a player opening on that posture takes its size without laying the line out again and
 * again in its first frame.
 */
export function fitPostureLineAhead(image: SalatImage, host: HTMLElement): void {
  const { text, height, font, key } = lineFor(image);
  if (fittedSizes.has(key)) return;
  const probe = document.createElement("p");
  probe.className = "posture-line";
  probe.setAttribute("aria-hidden", "true");
  Object.assign(probe.style, {
    position: "absolute",
    left: "0",
    top: "0",
    visibility: "hidden",
    width: screenWidth + "px",
    height: height + "px",
    fontFamily: titillium,
    fontSize: font + "px",
  });
  probe.textContent = text;
  host.append(probe);
  fitLine(probe, font, key);
  probe.remove();
}

/** Every posture's picture with a line: fitted ahead, scrolling through a unit fits none. */
export function everyPostureWithLine(): SalatImage[] {
  return Object.keys(textsFor(postureTexts)).map((name) => new SalatImage(name));
}

/** `lead`: what tells this posture apart where it comes twice, said before how to hold it. */
export function PostureLine({
  image,
  lead,
  textScale = 1,
}: {
  image: SalatImage;
  lead?: string;
  textScale?: number;
}): ReactElement {
  const { text, height, font, key } = lineFor(image, lead, textScale);
  const box = useRef<HTMLParagraphElement>(null);
  // A long line in a narrow window steps its size down until its two lines fit; checked after the browser's
  // layout, so that a line that fits costs no layout of its own.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const known = fittedSizes.get(key);
    element.style.fontSize = (known ?? font) + "px";
    if (known !== undefined) return;
    return afterLayout(element, () => fitLine(element, font, key));
  }, [key, font]);
  return (
    <p
      ref={box}
      className="posture-line"
      data-picture={image.imageName}
      style={{ width: screenWidth, height, fontFamily: titillium, fontSize: font }}
    >
      {text}
    </p>
  );
}
