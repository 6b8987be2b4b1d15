import { describe, expect, it } from "vitest";
import { chunkTexts } from "./chunk_texts";
import { tableProblems } from "./texts";

describe("texts of a screen on its way", () => {
  it("are complete in every language", () => {
    expect(tableProblems(chunkTexts)).toEqual([]);
  });
});
