import { wordSpansOf } from "../../../helper/word_timings";
import { soundingWord } from "./sounding_word";

const fatiha = wordSpansOf("fatiha_7") ?? [];
const path = "assets/audio/fatiha_7.m4a";

describe("the word the mark is on", () => {
  // the file's own clock: at 0.5x, 1.0x or 2.0x the element reads seconds of the file, so the same
  // moment of the file is the same word whatever the speed
  it.each(
    fatiha.flatMap((span, word) => [
      [word, span[0] + 1],
      [word, Math.round((span[0] + span[1]) / 2)],
    ]),
  )("is word %d at %d ms of the file", (word, ms) => {
    expect(soundingWord({ path, seconds: ms / 1000 }, "fatiha_7", 19)).toEqual({ itemIndex: 19, word });
  });

  it.each([
    ["the user's own recording", { path: "blob:http://app/1", seconds: 1 }, "fatiha_7"],
    [
      "another line's file, as the next line takes over",
      { path: "assets/audio/ameen.m4a", seconds: 0.1 },
      "fatiha_7",
    ],
    ["nothing sounding", null, "fatiha_7"],
    ["a row that is not a recited line", { path, seconds: 1 }, undefined],
  ])("is none for %s: the row alone is marked", (_name, position, key) => {
    expect(soundingWord(position, key, 19)).toBeNull();
  });
});
