/** Where the learning layer's pieces sit in the positions area, in pixels. */
import {
  currentPlayerWindow,
  scaledFont,
  scaledHeight,
  scaledWidth,
  screenWidth,
  userTextScale,
} from "../../../services/screen/screen_size";

export const positionsHeight = 347.52;
const titleBarHeight = 40;
const pictureDesignHeight = 180;
const pictureDesignWidth = 200;
/** How much more of an upright tablet the positions area takes, for a larger picture. */
const tabletGrowth = 125;

/** The least room beside the picture in landscape, in pixels. */
const sideGutter = 96;

function uprightTablet(): boolean {
  return currentPlayerWindow !== undefined && currentPlayerWindow.side === undefined;
}

/** The positions area's height in design units: the design's, or more on a tablet held upright. */
export function positionsDesignHeight(): number {
  return positionsHeight + (uprightTablet() ? tabletGrowth : 0);
}

function designPictureHeight(): number {
  return pictureDesignHeight + (uprightTablet() ? tabletGrowth : 0);
}

/** The picture's box width in design units. */
export function pictureDesignBoxWidth(): number {
  if (uprightTablet()) return 260;
  // Beside the list, as wide as the picture's height lets it be drawn (it is 10:9), up to the same.
  // Room is left on either side for the step line, which must not break inside "Rakah 1 of 4" at 14 px.
  if (currentPlayerWindow?.side) {
    const stepFont = Math.max(smallestPlayerText(), scaledFont(12.5));
    const gutter = Math.max(sideGutter, 5.8 * stepFont + scaledWidth(14));
    const widest = Math.min((pictureHeight() * 10) / 9, screenWidth - 2 * gutter);
    return Math.min(260, widest / scaledWidth(1));
  }
  return pictureDesignWidth;
}

/** The smallest text the player's pieces set: 11 px on a phone upright, 14 px on a wide window. */
export function smallestPlayerText(): number {
  return currentPlayerWindow ? 14 : 11;
}

/** The how-to line's room at the browser's own text size, as the phone's design gives it. */
function designHowToHeight(): number {
  return Math.max(scaledHeight(30), 28);
}

/** On a wide window, room for three lines at the smallest size there, so that no line shrinks below it. */
function baseHowToHeight(): number {
  return Math.max(designHowToHeight(), currentPlayerWindow ? 3 * 1.2 * smallestPlayerText() + 2 : 0);
}

/**
 * Room for two short lines under the section title; never too low for a readable size, and as much taller
 * as the user's text size is larger, so that the line grows with it.
 */
export function howToHeight(textScale = 1): number {
  return baseHowToHeight() * Math.max(1, userTextScale) * textScale;
}

/** The posture's picture gives up the room the how-to line takes beyond its own: it stays clear of the title. */
export function pictureHeight(textScale = 1): number {
  return scaledHeight(designPictureHeight()) - (howToHeight(textScale) - designHowToHeight());
}

/**
 * The row of the picture with the free room on either side of it. The player's text size (the Aa control)
 * enlarges the how-to line too, and the picture gives up that room as well.
 */
export function pictureRow(textScale = 1): { top: number; height: number; gutter: number } {
  const height = pictureHeight(textScale);
  const top = scaledHeight(positionsHeight) - scaledHeight(titleBarHeight) - howToHeight(textScale) - height;
  return { top, height, gutter: (screenWidth - scaledWidth(pictureDesignBoxWidth())) / 2 };
}
