import { describe, expect, it } from "vitest";
import { handOverGaps, heardLines, type TapNote } from "./bench_gaps.ts";

describe("the silences the bench hears between lines", () => {
  // Two elements taking turns: a on input 0, b on input 1, then a again.
  const notes: TapNote[] = [
    ["mark", 0, "a", 0.0],
    ["on", 0, 0.01],
    // a pause inside the first recording: longer than any hand-over, on the same input
    ["off", 0, 0.3],
    ["on", 0, 0.6],
    ["mark", 1, "b", 0.95],
    ["off", 0, 1.0],
    ["on", 1, 1.012],
    ["off", 1, 2.0],
    ["mark", 0, "c", 1.99],
    // c starts before b has ended: an overlap
    ["on", 0, 1.996],
    ["off", 0, 3.0],
  ];

  it("takes each line from the first sound after its play() call to its last sound", () => {
    expect(heardLines(notes)).toEqual([
      { src: "a", input: 0, from: 0.01, to: 1.0 },
      { src: "b", input: 1, from: 1.012, to: 2.0 },
      { src: "c", input: 0, from: 1.996, to: 3.0 },
    ]);
  });

  it("measures a hand-over between two elements, an overlap as a negative gap, never a pause inside a line", () => {
    const gaps = handOverGaps(heardLines(notes));
    expect(gaps.map((g) => [g.ended, g.next])).toEqual([
      ["a", "b"],
      ["b", "c"],
    ]);
    expect(gaps[0]!.gap).toBeCloseTo(0.012, 6);
    expect(gaps[1]!.gap).toBeCloseTo(-0.004, 6);
  });

  it("leaves out the silence of a pause the player was asked for, and sounds before any play() call", () => {
    const paused: TapNote[] = [
      ["on", 0, 0.0],
      ["mark", 0, "a", 0.1],
      ["on", 0, 0.11],
      ["off", 0, 1.0],
      ["mark", 1, "b", 2.2],
      ["on", 1, 2.25],
      ["off", 1, 3.0],
    ];
    const lines = heardLines(paused);
    expect(lines.map((l) => [l.src, l.from])).toEqual([
      ["a", 0.11],
      ["b", 2.25],
    ]);
    expect(handOverGaps(lines)).toEqual([]);
  });
});
