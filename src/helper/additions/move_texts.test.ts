/*
 * Holds the move texts to three rules: tableProblems finds nothing to report, the three length
 * labels differ within each language, and the seconds text keeps its placeholder.
 */
import { describe, expect, it } from "vitest";
import { moveTexts } from "./move_texts";
import { interfaceLanguages, tableProblems } from "./texts";

describe("time to move texts", () => {
  it("are complete in every language, none empty", () => {
    expect(tableProblems(moveTexts)).toEqual([]);
  });

  it("name the three lengths apart and keep the seconds' placeholder", () => {
    for (const language of interfaceLanguages) {
      const texts = moveTexts[language];
      // A Set drops duplicates, so a size below 3 means two lengths share a label and could not be
      // told apart; the language is passed as the message to name the failing table.
      expect(new Set([texts.move_short, texts.move_normal, texts.move_long]).size, language).toBe(3);
      expect(texts.seconds_left, language).toContain("{seconds}");
    }
  });
});
