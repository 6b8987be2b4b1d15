/** The floor view's sizes in pixels, for a frame of the given size. */

export interface FloorSizes {
  orientation: "portrait" | "landscape";
  /** Rakah, posture and next posture: readable from the mat, at least 40 px. */
  big: number;
  /** The transliteration and the prompts. */
  line: number;
  padding: number;
  gap: number;
  /** The side of the leave button, a finger's width at least. */
  leave: number;
  /** Upright, the picture takes what the texts leave, between these heights. */
  picture: { width: number; height: number; minHeight: number };
}

/**
 * The pictures are 10:9 with the figure in their middle two thirds: a box taller than that keeps the
 * figure whole as long as at least this share of the picture's width shows.
 */
const pictureAspect = 10 / 9;
const shownWidth = 0.68;

export function floorSizes(width: number, height: number): FloorSizes {
  const short = Math.min(width, height);
  const padding = Math.max(8, Math.round(short * 0.025));
  const gap = Math.round(padding / 2);
  const leave = Math.max(48, Math.round(short * 0.11));
  const landscape = width > height * 1.1;
  const landscapeWidth = Math.min(width * 0.5, (height - 2 * padding) * pictureAspect);
  const landscapePicture = {
    width: landscapeWidth,
    // Never so tall for its width that the figure would be cut.
    height: Math.min(height - 2 * padding, landscapeWidth / (pictureAspect * shownWidth)),
  };
  // The texts' column: "Next: Hands folded" goes on one line in it where the screen allows.
  const column = landscape ? width - landscapePicture.width - 3 * padding : width - 2 * padding;
  const big = Math.max(40, Math.round(Math.min(short * 0.1, column / 10)));
  const line = Math.max(24, Math.round(Math.min(short * 0.065, column / 16)));
  if (landscape) {
    return {
      orientation: "landscape",
      big,
      line,
      padding,
      gap,
      leave,
      picture: { ...landscapePicture, minHeight: landscapePicture.height },
    };
  }
  const pictureWidth = width - 2 * padding;
  // At most as tall as keeps the figure whole; at least 56 % of the screen, whatever the texts take.
  const pictureHeight = pictureWidth / (pictureAspect * shownWidth);
  const minHeight = Math.min(pictureHeight, Math.ceil(height * 0.56));
  return {
    orientation: "portrait",
    big,
    line,
    padding,
    gap,
    leave,
    picture: { width: pictureWidth, height: pictureHeight, minHeight },
  };
}
