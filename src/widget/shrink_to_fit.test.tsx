import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ShrinkToFit } from "./shrink_to_fit";

/** The test document has no layout: give every element the size a line of `width` pixels would have. */
function layOutLinesAs(width: number, height = 22) {
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(height);
}

afterEach(() => vi.restoreAllMocks());

describe("ShrinkToFit", () => {
  it.each([
    [760, 380, 0.5],
    [380, 380, 1],
    [100, 380, 1],
  ])("a line %i wide in a box %i wide is drawn at scale %s, never enlarged", (natural, box, scale) => {
    layOutLinesAs(natural);
    const view = render(
      <ShrinkToFit text="Takbeerat al-ihraam" width={box} height={30} textStyle={{ fontSize: 18 }} />,
    );
    const line = view.getByText("Takbeerat al-ihraam");
    expect(Number(line.dataset.scale)).toBe(scale);
    expect(line.style.transform).toBe(scale === 1 ? "" : `scale(${scale})`);
  });

  it("also shrinks a line too high for its box", () => {
    layOutLinesAs(200, 60);
    const view = render(<ShrinkToFit text="Dua" width={380} height={30} textStyle={{ fontSize: 18 }} />);
    expect(Number(view.getByText("Dua").dataset.scale)).toBe(0.5);
  });
});
