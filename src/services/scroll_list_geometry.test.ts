/*
 * Checks the arithmetic of a scrolling list on made-up row layouts, without a DOM. A helper turns
 * row heights into cumulative tops, and a shared five-row layout keeps the expected offsets and
 * fractions easy to work out by hand. One group covers which rows show at a scroll offset, the
 * other where a scroll should end, where it stands on the way and whether two reports differ.
 * Nothing is kept between calls, so the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  linearOffset,
  revealTargetFor,
  samePositions,
  scrollTargetFor,
  visibleItemPositions,
  type RowLayout,
} from "./scroll_list_geometry";

/** Rows of the given heights stacked from 0. */
function stack(heights: number[]): RowLayout {
  const tops: number[] = [];
  let y = 0;
  for (const h of heights) {
    tops.push(y);
    y += h;
  }
  return { tops, heights };
}

// Five rows: 0–100, 100–150, 150–350, 350–400, 400–600; a 200 px high list.
const rows = stack([100, 50, 200, 50, 200]);

// Expected triples are index, top edge and bottom edge, both edges as fractions of the 200 px
// height. At offset 140, row 1 (100–150) gives (100 - 140) / 200 = -0.2 and (150 - 140) / 200 =
// 0.05.
describe("visible rows", () => {
  it.each([
    {
      scrollTop: 0,
      expected: [
        [0, 0, 0.5],
        [1, 0.5, 0.75],
        [2, 0.75, 1.75],
      ],
    },
    {
      // Row 0 ends exactly at the top edge: no longer on screen.
      scrollTop: 100,
      expected: [
        [1, 0, 0.25],
        [2, 0.25, 1.25],
      ],
    },
    {
      scrollTop: 140,
      expected: [
        [1, -0.2, 0.05],
        [2, 0.05, 1.05],
      ],
    },
    {
      // Row 4 starts exactly at the bottom edge: not on screen yet.
      scrollTop: 200,
      expected: [
        [2, -0.25, 0.75],
        [3, 0.75, 1],
      ],
    },
    {
      scrollTop: 400,
      expected: [[4, 0, 1]],
    },
  ])("at scroll offset $scrollTop", ({ scrollTop, expected }) => {
    const got = visibleItemPositions(rows, scrollTop, 200).map((p) => [
      p.index,
      p.itemLeadingEdge,
      p.itemTrailingEdge,
    ]);
    expect(got).toEqual(expected);
  });

  it("counts an edge a rounding error away from the list's edge as on it", () => {
    // 33.3 px rows: the 11th row's top adds up to 333.00000000000006, and the list scrolls to 333.
    const even = stack(Array.from({ length: 20 }, () => 33.3));
    // The tolerance is taken off before rounding up; without it, 333.00000000000006 would become
    // 334 and cut into row 10.
    const scrollTop = scrollTargetFor(even, 10, 200, 666);
    expect(scrollTop).toBe(333);
    const got = visibleItemPositions(even, scrollTop, 200);
    expect(got[0]?.index).toBe(10);
    // The band ends at 533, so row 16, whose top is near 532.8, still shows by a sliver far wider
    // than the tolerance.
    expect(got.at(-1)?.index).toBe(16);
    // Seen from a billionth of a pixel above row 10, down to a billionth below row 17's top: neither the
    // row above nor row 17 is on screen.
    const from = (even.tops[10] ?? 0) - 1e-9;
    const shifted = visibleItemPositions(even, from, (even.tops[17] ?? 0) + 1e-9 - from);
    expect([shifted[0]?.index, shifted.at(-1)?.index]).toEqual([10, 16]);
  });

  it("reports nothing for a list that is not laid out", () => {
    // A zero height must return early, since the edge fractions are divided by it.
    expect(visibleItemPositions(rows, 0, 0)).toEqual([]);
    expect(visibleItemPositions(stack([]), 0, 200)).toEqual([]);
  });

  it("finds the rows of a long list wherever it stands", () => {
    const long = stack(Array.from({ length: 199 }, (_, i) => 40 + (i % 7) * 10));
    const top = long.tops[150] ?? 0;
    // Row 150 spans 10440–10510, so starting 5 px into it leaves row 149 out. The band ends at
    // 10841, inside row 155 (10820–10870), which is why the last row must straddle the bottom
    // edge.
    const got = visibleItemPositions(long, top + 5, 396);
    expect(got[0]?.index).toBe(150);
    const last = got.at(-1);
    expect(last && last.itemLeadingEdge < 1 && last.itemTrailingEdge >= 1).toBe(true);
    // The -2 fallback makes a missing predecessor fail the check, because no index equals -1.
    expect(got.every((p, i) => i === 0 || p.index === (got[i - 1]?.index ?? -2) + 1)).toBe(true);
  });
});

describe("scroll targets", () => {
  // Content 600 px high in a 200 px list: it scrolls at most 400 px.
  it.each([
    { index: 0, target: 0 },
    { index: 2, target: 150 },
    { index: 3, target: 350 },
    { index: 4, target: 400 },
    { index: 9, target: 400 },
    { index: -3, target: 0 },
  ])("row $index comes to the top at offset $target", ({ index, target }) => {
    // Indexes are clamped to existing rows first: 9 becomes row 4 and -3 becomes row 0.
    expect(scrollTargetFor(rows, index, 200, 600)).toBe(target);
  });

  // Rows 0–100, 100–150, 150–350, 350–400, 400–600 in a 200 px list.
  it.each([
    { index: 1, from: 0, target: 0, why: "already wholly in view" },
    { index: 2, from: 0, target: 150, why: "below: its bottom comes to the list's bottom" },
    { index: 3, from: 0, target: 200, why: "below: its bottom comes to the list's bottom" },
    { index: 0, from: 250, target: 0, why: "above: its top comes to the list's top" },
    { index: 1, from: 120, target: 100, why: "partly above" },
    { index: 4, from: 0, target: 400, why: "as far as the list scrolls" },
    { index: 2, from: 100, target: 150, why: "exactly as tall as the list" },
  ])("row $index seen from $from is revealed at $target ($why)", ({ index, from, target }) => {
    // A row below is aligned by its bottom: row 2 from 0 gives 350 - 200 = 150. At exactly the
    // list's height that is also its top.
    expect(revealTargetFor(rows, index, from, 200, 600)).toBe(target);
  });

  it("a row taller than the list is revealed from its top", () => {
    // Aligning the 200 px row by its bottom would give 600 - 150 = 450 and hide its first 50 px.
    expect(revealTargetFor(rows, 4, 0, 150, 600)).toBe(400);
    expect(revealTargetFor(rows, 2, 300, 150, 600)).toBe(150);
  });

  it("a list shorter than its box does not scroll", () => {
    // The scroll range would be 600 - 800 = -200; it is held at 0, which then caps row 3's top of
    // 350.
    expect(scrollTargetFor(rows, 3, 800, 600)).toBe(0);
  });

  it.each([
    { elapsed: -16, offset: 100 },
    { elapsed: 0, offset: 100 },
    { elapsed: 125, offset: 200 },
    { elapsed: 250, offset: 300 },
    { elapsed: 500, offset: 500 },
    { elapsed: 900, offset: 500 },
  ])("a 500 ms scroll from 100 to 500 stands at $offset after $elapsed ms", ({ elapsed, offset }) => {
    // Progress is held between 0 and 1, so early and late times give the two ends. At 125 ms it is
    // 0.25, and 100 + 400 * 0.25 = 200.
    expect(linearOffset(100, 500, elapsed, 500)).toBe(offset);
  });

  it("tells equal reports from changed ones", () => {
    const a = visibleItemPositions(rows, 140, 200);
    expect(samePositions(a, visibleItemPositions(rows, 140, 200))).toBe(true);
    // The same two rows show at 141; only their edges move, by 1/200, and that must count as a
    // change.
    expect(samePositions(a, visibleItemPositions(rows, 141, 200))).toBe(false);
    expect(samePositions(a, a.slice(1))).toBe(false);
  });
});
