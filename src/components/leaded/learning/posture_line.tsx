/** How to hold the posture in the picture: one short line under the section title. */
import { useLayoutEffect, useRef, type ReactElement } from "react";
import type { SalatImage } from "../../../helper/salat_model";
import { postureHowTo, postureTexts } from "../../../helper/additions/posture_texts";
import { textsFor } from "../../../helper/additions/texts";
import { titillium } from "../../../services/fonts";
import { scaledFont, screenWidth } from "../../../services/screen/screen_size";
import { afterLayout } from "../../../services/after_layout";
import { howToHeight } from "./learning_geometry";

/** 9 px on a phone; in a window narrowed by zoom, the same size on screen. */
function smallestFont(): number {
  return 9 * Math.min(1, screenWidth / 320);
}

export function PostureLine({ image }: { image: SalatImage }): ReactElement {
  const text = postureHowTo(textsFor(postureTexts), image.imageName);
  const height = howToHeight();
  const font = Math.max(11, Math.min(scaledFont(12.5), height / 2.5));
  const box = useRef<HTMLParagraphElement>(null);
  // A long line in a narrow window steps its size down until its two lines fit; checked after the browser's
  // layout, so that a line that fits costs no layout of its own.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    element.style.fontSize = font + "px";
    return afterLayout(element, () => {
      let size = font;
      while (element.scrollHeight > element.clientHeight + 1 && size > smallestFont()) {
        size -= 0.5;
        element.style.fontSize = size + "px";
      }
    });
  }, [text, font, height]);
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
