/*
 * Expects tableProblems to report nothing for the notices, the wording itself being left
 * unchecked.
 */
import { describe, expect, it } from "vitest";
import { noticeTexts } from "./notice_texts";
import { tableProblems } from "./texts";

describe("the app's notices", () => {
  it("are complete in every language", () => {
    expect(tableProblems(noticeTexts)).toEqual([]);
  });
});
