import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FitWidth } from "./fit_width";

/** jsdom lays nothing out: give every element the natural size of the texts under test. */
function layOutAs(width: number, height: number) {
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(height);
}

afterEach(() => vi.restoreAllMocks());

describe("FitWidth", () => {
  it.each([
    ["shrinks wider content", 300, 50, 0.75],
    ["enlarges narrower content", 150, 40, 1.5],
  ])("%s to the given width, as one unit", (_, naturalWidth, naturalHeight, scale) => {
    layOutAs(naturalWidth, naturalHeight);
    const { container } = render(
      <FitWidth width={225}>
        <span>Gebetsbedingungen</span>
        <span>Voraussetzungen für ein gültiges Gebet</span>
      </FitWidth>,
    );
    const box = container.querySelector<HTMLElement>(".fit-width");
    const content = box?.firstElementChild as HTMLElement | null | undefined;
    expect(content?.style.transform).toBe(`scale(${scale})`);
    expect(content?.style.transformOrigin).toBe("0 0");
    expect(parseFloat(box?.style.width ?? "")).toBe(225);
    expect(parseFloat(box?.style.height ?? "")).toBeCloseTo(naturalHeight * scale, 9);
    // Both texts sit in the one scaled box.
    expect(content?.children).toHaveLength(2);
  });
});
