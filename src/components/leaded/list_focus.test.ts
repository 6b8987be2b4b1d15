import { describe, expect, it } from "vitest";
import { ListFocus, nextRowStop } from "./list_focus";

// Recited rows of a made-up list: titles stand at 0, 4 and 9.
const stops = [3, 5, 6, 7, 8, 10, 11, 12];

describe("moving the focus through the recited rows", () => {
  it.each([
    { key: "ArrowDown", from: 3, to: 5, why: "over the title row" },
    { key: "ArrowDown", from: 12, to: 12, why: "stays on the last" },
    { key: "ArrowUp", from: 10, to: 8, why: "over the title row" },
    { key: "ArrowUp", from: 3, to: 3, why: "stays on the first" },
    { key: "PageDown", from: 3, to: 10, why: "five lines on" },
    { key: "PageDown", from: 8, to: 12, why: "no further than the last" },
    { key: "PageUp", from: 12, to: 6, why: "five lines back" },
    { key: "PageUp", from: 5, to: 3, why: "no further than the first" },
    { key: "Home", from: 8, to: 3, why: "the first" },
    { key: "End", from: 5, to: 12, why: "the last" },
    { key: "ArrowDown", from: 4, to: 5, why: "from a row that is no stop" },
    { key: "ArrowUp", from: 9, to: 8, why: "from a row that is no stop" },
  ])("$key from row $from goes to row $to ($why)", ({ key, from, to }) => {
    expect(nextRowStop(stops, from, key)).toBe(to);
  });

  it("leaves other keys to the player", () => {
    for (const key of ["ArrowLeft", "ArrowRight", "Enter", " ", "Tab", "a"]) {
      expect(nextRowStop(stops, 5, key), key).toBeUndefined();
    }
    expect(nextRowStop([], 5, "ArrowDown")).toBeUndefined();
  });

  it("gives the Tab key to the row the focus was on, else to the current step's", () => {
    const focus = new ListFocus();
    expect(focus.tabbable(7)).toBe(7);
    focus.within.value = 11;
    expect(focus.tabbable(7)).toBe(11);
    focus.within.value = null;
    expect(focus.tabbable(8)).toBe(8);
  });
});
