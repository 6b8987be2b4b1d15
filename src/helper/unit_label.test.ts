/*
 * Checks that removing the footnote mark leaves single spaces and no blank at either end, and that
 * a label without a mark is unchanged.
 */
import { describe, expect, it } from "vitest";
import { withoutFootnoteMark } from "./unit_label";

describe("a unit label in the player", () => {
  it.each([
    ["(4)* Rakah Sunnah", "(4) Rakah Sunnah"],
    ["(4)* Rakat Sunna", "(4) Rakat Sunna"],
    ["2 Rakah Fard", "2 Rakah Fard"],
    ["*not strong", "not strong"],
    ["4 * Rakah", "4 Rakah"],
  ])("%j shows as %j", (label, shown) => {
    expect(withoutFootnoteMark(label)).toBe(shown);
  });
});
