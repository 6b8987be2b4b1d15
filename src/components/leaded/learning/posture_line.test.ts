import { afterEach, describe, expect, it } from "vitest";
import { setScreenSize } from "../../../services/screen/screen_size";
import { fitSize } from "./posture_line";

/** The search the line used before: down by half a pixel while the text overflows and the size is above 9. */
function oneByOne(font: number, fits: (size: number) => boolean): number {
  let size = font;
  while (!fits(size) && size > 9) size -= 0.5;
  return size;
}

describe("posture line size", () => {
  afterEach(() => setScreenSize(390, 844));

  it("finds the size the one-by-one search finds, in fewer measurements", () => {
    setScreenSize(390, 844);
    for (const font of [12.5, 11, 15.3]) {
      // Fits from this size down; 0 never fits, so both end near the smallest size.
      for (const largestFitting of [0, 8, 9, 9.5, 10, 10.75, 11, 12, 12.5, 20]) {
        let size = font;
        let measured = 0;
        const found = fitSize(
          font,
          (next) => (size = next),
          () => {
            measured += 1;
            return size <= largestFitting;
          },
        );
        const expected = oneByOne(font, (s) => s <= largestFitting);
        expect([font, largestFitting, found, size]).toEqual([font, largestFitting, expected, expected]);
        expect(measured).toBeLessThanOrEqual(5);
      }
    }
  });

  it("leaves a start size at or below the smallest as it is", () => {
    setScreenSize(390, 844);
    let set = 0;
    expect(
      fitSize(
        9,
        () => (set += 1),
        () => false,
      ),
    ).toBe(9);
    expect(set).toBe(0);
  });
});
