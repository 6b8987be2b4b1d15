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

export function scaledFont(v: number): number {
  return (v * screenWidth) / designWidth;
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
