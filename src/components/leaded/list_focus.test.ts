/*
 * Checks which recited row a key press leads to, and which row takes the Tab key. The key cases
 * are plain calls over one fixed list of rows. The Tab cases build a `ListFocus`, move its focus
 * by setting `within`, and ask the rows again whether they are the stop; the last case also
 * records which rows are told of each move.
 */
import { describe, expect, it } from "vitest";
import { track, type Observable } from "../../services/screen/observable";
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
    // Page keys count positions in `stops`, not row numbers: PageDown from row 3 goes from
    // position 0 to 5, which is row 10, and from row 8 the position 9 is held to 7, which is row
    // 12.
    expect(nextRowStop(stops, from, key)).toBe(to);
  });

  it("leaves other keys to the player", () => {
    for (const key of ["ArrowLeft", "ArrowRight", "Enter", " ", "Tab", "a"]) {
      expect(nextRowStop(stops, 5, key), key).toBeUndefined();
    }
    expect(nextRowStop([], 5, "ArrowDown")).toBeUndefined();
  });

  it("gives the Tab key to the row the focus is on, else to the current step's", () => {
    const focus = new ListFocus();
    const rows = [3, 5, 7, 11];
    const stopsWith = (current: number) => rows.filter((index) => focus.isStop(index, index === current));
    expect(stopsWith(7)).toEqual([7]);
    focus.within = 11;
    expect(stopsWith(7)).toEqual([11]);
    focus.within = 5;
    expect(stopsWith(7)).toEqual([5]);
    focus.within = null;
    expect(stopsWith(3)).toEqual([3]);
  });

  it("tells a move of the focus only to the rows whose stop it changes", () => {
    const focus = new ListFocus();
    const rows = [3, 5, 7, 11];
    const current = 3;
    /** The rows told of a change, as their regions would be, after `move`. */
    const toldAfter = (move: () => void): number[] => {
      const told = new Set<number>();
      const stops = rows.flatMap((index) => {
        const sources: Observable<unknown>[] = [];
        // Subscribes a row to just the observables its own `isStop` call read. A row that is not
        // the current step's reads its flag alone; row 3 also reads whether the focus is in the
        // list.
        track({ record: (source) => sources.push(source) }, () => focus.isStop(index, index === current));
        return sources.map((source) => source.subscribe(() => told.add(index)));
      });
      move();
      for (const stop of stops) stop();
      return [...told].sort((a, b) => a - b);
    };
    expect(toldAfter(() => (focus.within = 7))).toEqual([3, 7]);
    // Row 3 hears nothing here: the focus is in the list before and after, so only the flags of 7
    // and 11 change.
    expect(toldAfter(() => (focus.within = 11))).toEqual([7, 11]);
    expect(toldAfter(() => (focus.within = null))).toEqual([3, 11]);
  });
});
