/** Where the learning layer's pieces sit in the positions area, in pixels. */
import { scaledHeight, scaledWidth, screenWidth, userTextScale } from "../../../services/screen/screen_size";

export const positionsHeight = 347.52;
const titleBarHeight = 40;
const designPictureHeight = 180;
const pictureWidth = 200;

/** The how-to line's room at the browser's own text size. */
function designHowToHeight(): number {
  return Math.max(scaledHeight(30), 28);
}

/**
 * Room for two short lines under the section title; never too low for a readable size, and as much taller
 * as the user's text size is larger, so that the line grows with it.
 */
export function howToHeight(): number {
  return designHowToHeight() * Math.max(1, userTextScale);
}

/** The posture's picture gives up the room the how-to line takes beyond its own: it stays clear of the title. */
export function pictureHeight(): number {
  return scaledHeight(designPictureHeight) - (howToHeight() - designHowToHeight());
}

/** The row of the picture with the free room on either side of it. */
export function pictureRow(): { top: number; height: number; gutter: number } {
  const height = pictureHeight();
  const top = scaledHeight(positionsHeight) - scaledHeight(titleBarHeight) - howToHeight() - height;
  return { top, height, gutter: (screenWidth - scaledWidth(pictureWidth)) / 2 };
}
