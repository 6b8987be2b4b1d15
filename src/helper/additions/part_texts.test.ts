/*
 * Expects tableProblems to report nothing for the texts on repeating in parts.
 */
import { partTexts } from "./part_texts";
import { tableProblems } from "./texts";

describe("repeat-in-parts texts", () => {
  it("are complete in every language", () => {
    expect(tableProblems(partTexts)).toEqual([]);
  });
});
