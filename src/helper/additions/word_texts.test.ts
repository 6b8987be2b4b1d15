import { tableProblems } from "./texts";
import { wordTexts } from "./word_texts";

describe("word-by-word texts", () => {
  it("are complete in every language", () => {
    expect(tableProblems(wordTexts)).toEqual([]);
  });
});
