/*
 * Expects the offline texts to be complete and their two progress sentences to carry both
 * placeholders in a fixed order.
 */
import { describe, expect, it } from "vitest";
import { offlineTexts } from "./offline_texts";
import { interfaceLanguages, tableProblems } from "./texts";

describe("texts of offline readiness", () => {
  it("are complete in every language", () => {
    expect(tableProblems(offlineTexts)).toEqual([]);
  });

  it("leave a place for the percentage and what is missing in every language", () => {
    for (const language of interfaceLanguages) {
      for (const key of ["offline_preparing", "offline_stalled"] as const) {
        // The pattern wants {percent} before {missing}, so a translation that swaps them fails
        // even with both present. The s flag lets the dot cross line breaks, and the message names
        // the culprit, such as "tr.offline_stalled".
        expect(offlineTexts[language][key], `${language}.${key}`).toMatch(/\{percent\}.*\{missing\}/su);
      }
    }
  });
});
