/*
 * Checks the pause plan of the slow speeds, first on a made-up line of three words, then by file
 * path, where only a packaged recording with timings gets a plan.
 */
import { pausesForFile, spacedLineMs, spacedPauses } from "./spaced_speeds";
import { wordSpansOf, type WordSpan } from "../../../helper/word_timings";

const spans: WordSpan[] = [
  [0, 300],
  [340, 700],
  [700, 1200],
];

describe("slow speeds by silence", () => {
  it.each([
    [0.75, 400],
    [0.5, 800],
  ])("at %d hold %d ms before every word but the first", (speed, holdMs) => {
    // Words two and three start at 340 and 700 ms, hence 0.34 and 0.7 s. Two holds of 400 ms
    // lengthen 1200 ms to 2000, two of 800 to 2800.
    expect(spacedPauses(spans, speed)).toEqual({ at: [0.34, 0.7], holdMs });
    expect(spacedLineMs(spans, 1200, speed)).toBe(1200 + 2 * holdMs);
  });

  it.each([1.0, 1.2, 2.0])("leave %d as it is", (speed) => {
    expect(spacedPauses(spans, speed)).toBeNull();
    expect(spacedLineMs(spans, 1200, speed)).toBe(1200);
  });

  it("has a plan for a packaged recording only: the user's own has no word timings", () => {
    const fatiha = wordSpansOf("fatiha_7") ?? [];
    expect(pausesForFile("assets/audio/fatiha_7.m4a", 0.5)?.at).toEqual(
      fatiha.slice(1).map(([start]) => start / 1000),
    );
    expect(pausesForFile("blob:http://app/1234", 0.5)).toBeNull();
    expect(pausesForFile("assets/audio/no_such_line.m4a", 0.5)).toBeNull();
  });

  it("keeps a one-word line whole", () => {
    // An empty list, not null: the speed is still a spaced one, but there is no second word to
    // hold before.
    expect(spacedPauses([[0, 900]], 0.5)).toEqual({ at: [], holdMs: 800 });
  });
});
