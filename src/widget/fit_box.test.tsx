import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FitBox } from "./fit_box";

/** jsdom lays nothing out: give every element the natural size of the texts under test. */
function layOutAs(width: number, height: number) {
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(height);
}

afterEach(() => vi.restoreAllMocks());

describe("FitBox", () => {
  it.each([
    ["shrinks wider content", 300, 50, 0.75],
    ["enlarges narrower content", 150, 40, 1.5],
  ])("%s to the given width, as one unit", (_, naturalWidth, naturalHeight, scale) => {
    layOutAs(naturalWidth, naturalHeight);
    const { container } = render(
      <FitBox width={225}>
        <span>Gebetsbedingungen</span>
        <span>Voraussetzungen für ein gültiges Gebet</span>
      </FitBox>,
    );
    const box = container.querySelector<HTMLElement>(".fit-box");
    const content = box?.firstElementChild as HTMLElement | null | undefined;
    expect(content?.style.transform).toBe(`scale(${scale})`);
    expect(content?.style.transformOrigin).toBe("0 0");
    expect(parseFloat(box?.style.width ?? "")).toBe(225);
    expect(parseFloat(box?.style.height ?? "")).toBeCloseTo(naturalHeight * scale, 9);
    // Both texts sit in the one scaled box.
    expect(content?.children).toHaveLength(2);
  });

  it.each([
    ["a short title grows until its height fills the box", 100, 20, 1.5],
    ["a long title shrinks until its width fits the box", 400, 30, 0.53],
  ])("%s, proportions kept", (_, naturalWidth, naturalHeight, scale) => {
    layOutAs(naturalWidth, naturalHeight);
    const { container } = render(
      <FitBox width={212} height={30}>
        <span>Prayer Conditions</span>
      </FitBox>,
    );
    const box = container.querySelector<HTMLElement>(".fit-box") as HTMLElement;
    expect(Number(box.dataset.scale)).toBeCloseTo(scale, 2);
    expect(parseFloat(box.style.width)).toBeLessThanOrEqual(212 + 1e-9);
    expect(parseFloat(box.style.height)).toBeLessThanOrEqual(30 + 1e-9);
  });
});
