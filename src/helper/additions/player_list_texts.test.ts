import { describe, expect, it } from "vitest";
import { fill } from "./learning_texts";
import { playerListTexts } from "./player_list_texts";
import { interfaceLanguages, tableProblems } from "./texts";

describe("player list texts", () => {
  it("are complete in every language", () => {
    expect(tableProblems(playerListTexts)).toEqual([]);
  });

  it("name the line in every language", () => {
    for (const language of interfaceLanguages) {
      const name = fill(playerListTexts[language].play_from_here, { line: "ALLAHU AKBAR" });
      expect(name, language).toMatch(/ALLAHU AKBAR$/);
      expect(name, language).not.toMatch(/[{}]/);
    }
  });
});
