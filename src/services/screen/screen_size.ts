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
  return (v * Math.max(fontWidth ?? screenWidth, narrowestPhoneWidth) * userTextScale) / designWidth;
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

/** The app's box in the window: the design canvas itself, except where a wide window lays the player out. */
export let frameWidth = designWidth;
export let frameHeight = designHeight;
/** The width text follows, where it is not the canvas's own (a tablet's player). */
let fontWidth: number | undefined;

/** Sets the app's logical size; a change re-renders every screen. */
export function setScreenSize(
  width: number,
  height: number,
  options: { frameWidth?: number; frameHeight?: number; fontWidth?: number } = {},
): void {
  const frame = [options.frameWidth ?? width, options.frameHeight ?? height] as const;
  if (
    width === screenWidth &&
    height === screenHeight &&
    frame[0] === frameWidth &&
    frame[1] === frameHeight &&
    options.fontWidth === fontWidth
  )
    return;
  screenWidth = width;
  screenHeight = height;
  [frameWidth, frameHeight] = frame;
  fontWidth = options.fontWidth;
  requestRebuild();
}

/** Windows wider than this are landscape phones, tablets and desktops. */
export const phoneFrameThreshold = 600;
const framedWidth = 430;
/** Wide windows lower than this (phones held sideways) get a column they scroll. */
const shortestFramedHeight = 600;

/**
 * The app's canvas for a window. A phone's window is the canvas. Elsewhere the screens are drawn in a
 * centred column of the design's proportions (never narrower than a large phone), except the player, which
 * takes the whole window (see `playerWindow`).
 */
export function frameFor(windowWidth: number, windowHeight: number): { width: number; height: number } {
  if (windowWidth <= phoneFrameThreshold) return { width: windowWidth, height: windowHeight };
  // A phone on its side is too low for any screen of the design: the column keeps the design's shape at a
  // phone's width, and the window scrolls it, rather than squash every height to half.
  if (windowHeight < shortestFramedHeight) {
    const width = Math.min(windowWidth, framedWidth);
    return { width, height: Math.round((width * designHeight) / designWidth) };
  }
  const designShaped = Math.round((windowHeight * designWidth) / designHeight);
  return { width: Math.min(windowWidth, Math.max(framedWidth, designShaped)), height: windowHeight };
}

/** How the player lays itself out on a wide window: its canvas, and the panel its list takes. */
export interface PlayerWindow {
  /** The canvas the player's design is scaled to. */
  width: number;
  height: number;
  frameWidth: number;
  frameHeight: number;
  fontWidth: number;
  /** In landscape: the list and the control bar stand to the right of the positions area. */
  side?: { listLeft: number; listWidth: number; barHeight: number };
}

/** The player's layout on a wide window; undefined on a phone held upright, whose layout stays the design's. */
export function playerWindow(windowWidth: number, windowHeight: number): PlayerWindow | undefined {
  if (windowWidth <= phoneFrameThreshold) return undefined;
  const designShaped = (windowHeight * designWidth) / designHeight;
  if (windowHeight >= windowWidth) {
    // A tablet upright: the whole width, text as large as the height allows the design's proportions.
    return {
      width: windowWidth,
      height: windowHeight,
      frameWidth: windowWidth,
      frameHeight: windowHeight,
      fontWidth: Math.min(windowWidth, designShaped),
    };
  }
  // Landscape: the positions area fills the height at the left, the list and the controls the rest.
  const panel = Math.round(Math.min(Math.max(windowWidth * 0.45, 300), windowHeight * 1.2));
  return {
    width: panel,
    height: (designHeight * windowHeight) / 347.52,
    frameWidth: windowWidth,
    frameHeight: windowHeight,
    fontWidth: Math.min(panel, 600),
    side: {
      listLeft: panel,
      listWidth: windowWidth - panel,
      barHeight: Math.round(Math.max(60, Math.min(windowHeight * 0.16, 100))),
    },
  };
}

/** The wide-window layout in force for the player on top, if any. */
export let currentPlayerWindow: PlayerWindow | undefined;

export function setCurrentPlayerWindow(layout: PlayerWindow | undefined): void {
  currentPlayerWindow = layout;
}

/** Stack depths at which a player is showing: the root gives it the whole window while it is on top. */
const playerDepths = new Map<number, number>();
const playerListeners = new Set<() => void>();

export function claimPlayerWindow(depth: number): () => void {
  playerDepths.set(depth, (playerDepths.get(depth) ?? 0) + 1);
  playerListeners.forEach((listener) => listener());
  return () => {
    const left = (playerDepths.get(depth) ?? 1) - 1;
    if (left > 0) playerDepths.set(depth, left);
    else playerDepths.delete(depth);
    playerListeners.forEach((listener) => listener());
  };
}

export function playerShowsAt(depth: number): boolean {
  return playerDepths.has(depth);
}

export function onPlayerClaims(listener: () => void): () => void {
  playerListeners.add(listener);
  return () => playerListeners.delete(listener);
}
