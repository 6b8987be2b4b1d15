/*
 * Expects the player list's text to be complete and to end as a lead-in, because the line's own
 * words are read straight after it.
 */
import { describe, expect, it } from "vitest";
import { playerListTexts } from "./player_list_texts";
import { interfaceLanguages, tableProblems } from "./texts";

describe("player list texts", () => {
  it("are complete in every language", () => {
    expect(tableProblems(playerListTexts)).toEqual([]);
  });

  it("lead into the line's own words in every language", () => {
    for (const language of interfaceLanguages) {
      // The colon must be the very last character, so even a trailing space fails; what stands
      // before it is free, which lets French keep its no-break space there.
      expect(playerListTexts[language].play_from_here, language).toMatch(/:$/);
    }
  });
});
