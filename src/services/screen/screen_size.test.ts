import { afterEach, describe, expect, it } from "vitest";
import {
  frameFor,
  playerWindow,
  scaledFont,
  scaledHeight,
  scaledWidth,
  setScreenSize,
  setUserTextScale,
  textGrowth,
} from "./screen_size";

afterEach(() => {
  setScreenSize(390, 844);
  setUserTextScale(1);
});

describe("text size", () => {
  it.each([
    // width, user's text size, a 16-unit text in CSS pixels
    [390, 1, 16],
    [360, 1, (16 * 360) / 390],
    [320, 1, (16 * 320) / 390],
    [430, 1, (16 * 430) / 390],
    // A page zoomed to 200 % on a 390-wide phone is 195 CSS pixels wide: its text no longer shrinks with it.
    [195, 1, (16 * 320) / 390],
    [160, 1, (16 * 320) / 390],
    // The user's own text size multiplies the width scaling.
    [390, 2, 32],
    [360, 1.5, (16 * 360 * 1.5) / 390],
    [195, 2, (32 * 320) / 390],
  ])("at %d wide and a text size of %d, 16 design units of text are %d pixels", (width, user, expected) => {
    setScreenSize(width, 844);
    setUserTextScale(user);
    expect(scaledFont(16)).toBeCloseTo(expected, 9);
  });

  it("leaves every other measure to the width and height alone", () => {
    setScreenSize(195, 422);
    setUserTextScale(2);
    expect(scaledWidth(390)).toBe(195);
    expect(scaledHeight(844)).toBe(422);
    expect(textGrowth()).toBeCloseTo((2 * 320) / 195, 9);
  });

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])("ignores a text size of %d", (bad) => {
    setUserTextScale(bad);
    expect(scaledFont(16)).toBe(16);
  });
});

describe("the app's canvas on a window", () => {
  it.each([
    // window, canvas: a phone's window is its canvas; elsewhere a column of the design's proportions, which a
    // phone held sideways scrolls
    [390, 844, 390, 844],
    [600, 900, 600, 900],
    [820, 1180, 545, 1180],
    [1024, 1366, 631, 1366],
    [844, 390, 430, 931],
    [640, 360, 430, 931],
    [1024, 600, 430, 600],
    [1366, 1024, 473, 1024],
    [3000, 1000, 462, 1000],
  ])("%d x %d draws the screens %d wide and %d high", (width, height, expectedWidth, expectedHeight) => {
    expect(frameFor(width, height)).toEqual({ width: expectedWidth, height: expectedHeight });
  });

  it("leaves the phone held upright to the design: no player layout of its own", () => {
    expect(playerWindow(390, 844)).toBeUndefined();
    expect(playerWindow(600, 1000)).toBeUndefined();
  });

  it("gives an upright tablet's player the whole window, text following the design's proportions", () => {
    expect(playerWindow(820, 1180)).toEqual({
      width: 820,
      height: 1180,
      frameWidth: 820,
      frameHeight: 1180,
      fontWidth: (1180 * 390) / 844,
    });
  });

  it.each([
    [844, 390],
    [1180, 820],
    [1366, 1024],
  ])("puts the list beside the positions area in landscape, %d x %d", (width, height) => {
    const layout = playerWindow(width, height);
    expect(layout?.side).toBeDefined();
    const side = layout!.side!;
    expect([layout!.frameWidth, layout!.frameHeight]).toEqual([width, height]);
    // The positions area (347.52 of the design's 844) fills the window's height.
    expect((347.52 * layout!.height) / 844).toBeCloseTo(height, 6);
    expect(side.listLeft).toBe(layout!.width);
    expect(side.listLeft + side.listWidth).toBe(width);
    expect(side.listWidth).toBeGreaterThan(width * 0.4);
    expect(side.barHeight).toBeGreaterThanOrEqual(60);
  });

  it("scales text by the width it is given rather than the canvas's, where one is given", () => {
    setScreenSize(820, 1180, { fontWidth: 545 });
    expect(scaledWidth(390)).toBe(820);
    expect(scaledFont(390)).toBe(545);
  });
});
