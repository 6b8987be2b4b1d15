/** Screen scaling against the 390 × 844 design canvas. */
import { requestRebuild } from "./rebuild";

export const designWidth = 390;
export const designHeight = 844;

export let screenWidth = designWidth;
export let screenHeight = designHeight;

export function scaledWidth(v: number): number {
  return (v * screenWidth) / designWidth;
}

export function scaledHeight(v: number): number {
  return (v * screenHeight) / designHeight;
}

/** The user's text size against the browser's 16 px default: the browser's setting, the system's text scale. */
export let userTextScale = 1;

/** No phone is narrower than this; a narrower window in CSS pixels is a page zoomed in. */
export const narrowestPhoneWidth = 320;

/**
 * Text follows the width like the rest of the design, but not below the narrowest phone's: a page zoomed in is
 * a narrow window in CSS pixels, and its text must grow with the zoom rather than shrink with the width. The
 * user's own text size (root font size) multiplies the result.
 */
export function scaledFont(v: number): number {
  return (v * Math.max(screenWidth, narrowestPhoneWidth) * userTextScale) / designWidth;
}

/** How much larger text is than the design drew it against the width: 1 at the design's sizes. */
export function textGrowth(): number {
  return scaledFont(1) / scaledWidth(1);
}

/** Sets the user's text size; a change re-renders every screen. */
export function setUserTextScale(scale: number): void {
  if (!Number.isFinite(scale) || scale <= 0 || scale === userTextScale) return;
  userTextScale = scale;
  requestRebuild();
}

/** Sets the app's logical size; a change re-renders every screen. */
export function setScreenSize(width: number, height: number): void {
  if (width === screenWidth && height === screenHeight) return;
  screenWidth = width;
  screenHeight = height;
  requestRebuild();
}

/** Windows wider than this are desktops or tablets: the app is drawn in a centred phone-width frame. */
export const phoneFrameThreshold = 600;
const framedWidth = 430;

/** The app's frame for a window: the whole window on a phone, a centred phone-width frame elsewhere. */
export function frameFor(windowWidth: number, windowHeight: number): { width: number; height: number } {
  if (windowWidth <= phoneFrameThreshold) return { width: windowWidth, height: windowHeight };
  return { width: framedWidth, height: windowHeight };
}
