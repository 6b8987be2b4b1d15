import { afterEach, describe, expect, it } from "vitest";
import {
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
