/*
 * Checks which word is marked at a given moment, and that each packaged recording has as many
 * timed spans as its line has words on screen.
 */
import { recordedLines } from "./recorded_lines";
import { lineWords } from "./line_words";
import { arabicForDisplay } from "./arabic/arabic_display";
import { wordAt, wordSpansOf, type WordSpan } from "./word_timings";

describe("the sounding word", () => {
  const spans: WordSpan[] = [
    [0, 300],
    [340, 700],
    [700, 1200],
  ];
  // A start belongs to its own word: 700 ends word 1 and begins word 2, so the answer is 2.
  it.each([
    [0, 0],
    [299, 0],
    // the quiet between two words keeps the one just said
    [320, 0],
    [340, 1],
    [699, 1],
    [700, 2],
    [5000, 2],
  ])("at %d ms is word %d", (ms, word) => {
    expect(wordAt(spans, ms)).toBe(word);
  });

  it("is the first word before the file has begun", () => {
    expect(wordAt(spans, -20)).toBe(0);
  });
});

describe("the packaged timings", () => {
  it.each(recordedLines.map((line) => [line.key, line.arabic]))(
    "%s has one span per word the screen shows",
    (key, arabic) => {
      // Words are counted in the display form of the Arabic; a recording without timings gives
      // undefined and fails.
      expect(wordSpansOf(key)?.length).toBe(lineWords(arabicForDisplay(arabic)).length);
    },
  );
});
