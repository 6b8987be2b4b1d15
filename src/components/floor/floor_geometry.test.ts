/*
 * Checks the size calculation on real frame shapes, upright and landscape. Each case feeds one
 * width and height through the same function and tests limits rather than exact pixels, so the
 * proportions can be tuned as long as type, picture and button stay within them.
 */
import { describe, expect, it } from "vitest";
import { floorSizes } from "./floor_geometry";

describe("the floor view's sizes", () => {
  it.each([
    [360, 640],
    [390, 844],
    [412, 915],
    [820, 1180],
    [1024, 1366],
  ])(
    "upright %d x %d: large type, a picture of at least 55 %% of the height that keeps the figure",
    (w, h) => {
      const sizes = floorSizes(w, h);
      expect(sizes.orientation).toBe("portrait");
      expect(sizes.big).toBeGreaterThanOrEqual(40);
      // For 360 x 640 the padding is 9, the minimum height is ceil(358.4) = 359, and the limit
      // here is 352.
      expect(sizes.picture.minHeight).toBeGreaterThanOrEqual(0.55 * h);
      // Drawn to cover its box, the 10:9 picture shows at least 68 % of its width at the tallest.
      expect(sizes.picture.width / ((sizes.picture.height * 10) / 9)).toBeGreaterThanOrEqual(0.68 - 1e-9);
      expect(sizes.picture.width).toBeLessThanOrEqual(w);
    },
  );

  it.each([
    [844, 390],
    [1180, 820],
    [1366, 1024],
  ])("landscape %d x %d: the picture at the full height, the type sized to the column beside it", (w, h) => {
    const sizes = floorSizes(w, h);
    expect(sizes.orientation).toBe("landscape");
    // Padding counts above and below: at 844 x 390 it is 10, so 370 + 20 fills the 390 exactly.
    expect(sizes.picture.height + 2 * sizes.padding).toBeLessThanOrEqual(h);
    expect(sizes.picture.height).toBeGreaterThanOrEqual(0.85 * h);
    expect(sizes.picture.width / ((sizes.picture.height * 10) / 9)).toBeGreaterThanOrEqual(0.68 - 1e-9);
    expect(sizes.big).toBeGreaterThanOrEqual(40);
    const column = w - sizes.picture.width - 3 * sizes.padding;
    // "Next: Hands folded", 18 letters at about half an em each, stays on one line.
    expect(18 * 0.5 * sizes.big).toBeLessThanOrEqual(column);
    expect(sizes.leave).toBeGreaterThanOrEqual(48);
  });
});
