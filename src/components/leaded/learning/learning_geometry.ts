/** Where the learning layer's pieces sit in the positions area, in pixels. */
import { scaledHeight, scaledWidth, screenWidth } from "../../../services/screen/screen_size";

export const positionsHeight = 347.52;
const titleBarHeight = 40;
const pictureHeight = 180;
const pictureWidth = 200;

/** Room for two short lines under the section title; never too low for a readable size. */
export function howToHeight(): number {
  return Math.max(scaledHeight(30), 28);
}

/** The row of the picture with the free room on either side of it. */
export function pictureRow(): { top: number; height: number; gutter: number } {
  const height = scaledHeight(pictureHeight);
  const top = scaledHeight(positionsHeight) - scaledHeight(titleBarHeight) - howToHeight() - height;
  return { top, height, gutter: (screenWidth - scaledWidth(pictureWidth)) / 2 };
}
