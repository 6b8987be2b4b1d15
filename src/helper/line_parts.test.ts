import { lineGroups, lineHalves, linePartsOf, type LinePart } from "./line_parts";
import { recordedLines } from "./recorded_lines";
import { wordSpansOf, type WordSpan } from "./word_timings";

/** Words of 300 ms with the rests given between them. */
function line(rests: readonly number[]): WordSpan[] {
  const spans: WordSpan[] = [];
  let at = 0;
  for (let i = 0; i <= rests.length; i++) {
    spans.push([at, at + 300]);
    at += 300 + (rests[i] ?? 0);
  }
  return spans;
}

const words = (parts: readonly LinePart[]) => parts.map((p) => [p.firstWord, p.lastWord]);

describe("parts of a long line", () => {
  it("has none for a short line", () => {
    expect(lineHalves(line([10, 10, 10, 10, 10]))).toEqual([]);
    expect(lineGroups(line([10, 10, 10, 10, 10]))).toEqual([]);
  });

  it("halves at the longest rest, not at the middle word", () => {
    // eight words, a breath after the third
    const spans = line([10, 10, 400, 10, 10, 10, 10]);
    expect(words(lineHalves(spans))).toEqual([
      [0, 2],
      [3, 7],
    ]);
    expect(lineHalves(spans)[1]).toMatchObject({ fromMs: spans[3]?.[0], toMs: spans[7]?.[1] });
  });

  it("halves near the middle where the rests are alike", () => {
    expect(words(lineHalves(line([10, 10, 10, 10, 10, 10, 10])))).toEqual([
      [0, 3],
      [4, 7],
    ]);
  });

  it("groups two to four words each, in order, every word in one group", () => {
    const spans = line([10, 60, 10, 300, 10, 80, 10, 10, 50, 10, 10, 10, 10, 10]);
    const groups = lineGroups(spans);
    expect(
      groups.flatMap((g) => Array.from({ length: g.lastWord - g.firstWord + 1 }, (_, i) => g.firstWord + i)),
    ).toEqual(spans.map((_, i) => i));
    for (const g of groups) expect(g.lastWord - g.firstWord + 1).toBeGreaterThanOrEqual(2);
    for (const g of groups) expect(g.lastWord - g.firstWord + 1).toBeLessThanOrEqual(4);
    // the breath after the fourth word is a cut
    expect(groups.some((g) => g.lastWord === 3)).toBe(true);
  });

  it("cuts the ablution's testimony at its comma's breath", () => {
    const spans = wordSpansOf("wudu_dua_1") ?? [];
    const halves = linePartsOf("wudu_dua_1").halves;
    // the longest rest of the line is the comma's, after the tenth word (lah,)
    expect(halves[0]?.lastWord).toBe(9);
    expect(halves[1]).toMatchObject({ firstWord: 10, lastWord: spans.length - 1 });
  });

  it("gives every long recorded line its parts, none for the short ones", () => {
    for (const { key } of recordedLines) {
      const count = wordSpansOf(key)?.length ?? 0;
      const { halves, groups } = linePartsOf(key);
      expect(halves.length, key).toBe(count >= 7 ? 2 : 0);
      expect(groups.length > 0, key).toBe(count >= 7);
    }
  });
});
