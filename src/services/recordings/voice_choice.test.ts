import { describe, expect, it } from "vitest";
import { readVoiceChoice } from "./voice_choice";

describe("the stored voice", () => {
  it.each([
    [undefined, "app"],
    ["app", "app"],
    ["mine", "mine"],
    ["MINE", "app"],
    ["teacher", "app"],
    ["", "app"],
  ])("%j reads as %j", (stored, voice) => {
    const store = { getString: () => stored, setString: () => {} };
    expect(readVoiceChoice(store)).toBe(voice);
  });
});
