/*
 * Checks how a change of posture is classified, first on bare picture names and then across whole
 * units. The table calls `postureMove` directly and compares each result as one short string,
 * while the pause test covers every length and size. The unit tests open a logic on fake services,
 * walk its steps through `learning.moveInto`, and compare the cues in the order they come up.
 */
import { describe, expect, it, vi } from "vitest";
import { fakeUnitServices, flush } from "../../../testing/unit_test_fakes";
import { ThreeRakahLogic } from "../three_rakah/three_rakah_logic";
import { ThreeRakahWitrLogic } from "../witr/three_rakah_witr_logic";
import type { UnitLogic } from "../unit_logic";
import { movePauseMs, postureMove, type MoveContext } from "./posture_moves";

/**
 * The defaults matter: an empty title has no rising cue, so standing up falls back to "stand_up",
 * and without further rakahs a tashahud is the final sitting. `extra` is spread last so that a row
 * can override either.
 */
const change = (from: string, to: string, firstLine: string, extra: Partial<MoveContext> = {}) =>
  postureMove({ from, to, firstLine, title: "", moreRakahsFollow: false, ...extra });

describe("a change of posture", () => {
  // Each row expects size, cue and whether the first line is said while moving. For example,
  // salat_sujud to salat_hand is prostrate to standing, so "big"; the title second_rakah picks
  // "stand_second", and takbir_4 counts as said. The null rows are an unchanged picture and one
  // that is no prayer posture.
  it.each<[string, string, string, Partial<MoveContext>, string | null]>([
    ["salat_hand", "salat_ruku", "takbir_2", {}, "normal bow said"],
    ["salat_ruku", "salat_stand", "ruku_2", {}, "normal stand_up said"],
    ["salat_stand", "salat_sujud", "takbir_3", {}, "big prostrate said"],
    ["salat_sujud", "salat_seat", "takbir_1", {}, "small sit_up said"],
    ["salat_seat", "salat_sujud", "takbir_1", {}, "small prostrate_again said"],
    ["salat_sujud", "salat_hand", "takbir_4", { title: "second_rakah" }, "big stand_second said"],
    ["salat_sujud", "salat_hand", "takbir_4", { title: "four_rakah" }, "big stand_fourth said"],
    ["salat_tashahud", "salat_hand", "takbir_4", { title: "third_rakah" }, "big stand_third said"],
    ["salat_sujud", "salat_tashahud", "takbir_1", { moreRakahsFollow: true }, "small first_sitting said"],
    ["salat_sujud", "salat_tashahud", "takbir_1", {}, "small final_sitting said"],
    ["salat_tashahud", "salat_salam", "salam_1", {}, "small turn_right said"],
    ["salat_salam", "salat_salam2", "salam_2", {}, "small turn_left said"],
    ["salat_takbir", "salat_hand", "sana_1", {}, "small fold_hands not said"],
    ["salat_hand", "salat_takbir", "takbir_1", {}, "small raise_hands said"],
    // The women's pictures make the same moves.
    ["salat_stand_f", "salat_sujud_f", "takbir_3", {}, "big prostrate said"],
    ["salat_hand", "salat_hand", "tasmia", {}, null],
    ["salat_hand", "wudu_1", "tasmia", {}, null],
  ])("%s to %s opening on %s %j: %s", (from, to, firstLine, extra, expected) => {
    const move = change(from, to, firstLine, extra);
    // A null move passes through `&&` unformatted, so those rows compare with null itself.
    expect(move && `${move.size} ${move.cue} ${move.saidWhileMoving ? "said" : "not said"}`).toBe(expected);
  });

  it("gives a big move more time than a normal one, and a normal one more than a small one", () => {
    for (const length of ["short", "normal", "long"] as const) {
      expect(movePauseMs(length, "small")).toBeLessThan(movePauseMs(length, "normal"));
      expect(movePauseMs(length, "normal")).toBeLessThan(movePauseMs(length, "big"));
    }
    // The cast only satisfies the type checker; at run time `length` still takes all three values.
    expect(["short", "normal", "long"].map((length) => movePauseMs(length as "short", "normal"))).toEqual([
      1500, 3000, 5000,
    ]);
  });
});

async function opened<T extends UnitLogic>(logic: T): Promise<T> {
  vi.spyOn(console, "log").mockImplementation(() => {});
  logic.onInit();
  logic.getUnit();
  await flush();
  return logic;
}

/** Every change of posture in a unit: the cue and the first line of the section it opens. */
function movesOf(logic: UnitLogic): string[] {
  const moves: string[] = [];
  // Starts at 1, since step 0 has no earlier posture to move from.
  for (let step = 1; step < logic.stepCount; step++) {
    const move = logic.learning.moveInto(step);
    // Steps without a move are left out, so neighbours in the list are successive moves, not
    // successive steps.
    if (move) moves.push(`${move.cue} ${logic.textKeyOfStep(step)}`);
  }
  return moves;
}

describe("the two sittings told apart", () => {
  it("three rakahs: the middle sitting is the first, stood up from; the last is the final one", async () => {
    const logic = await opened(new ThreeRakahLogic(fakeUnitServices()));
    const sittings = movesOf(logic).filter((move) => move.includes("sitting"));
    expect(sittings).toEqual(["first_sitting takbir_1", "final_sitting takbir_1"]);
    expect(movesOf(logic)).toContain("stand_third takbir_4");
    // The how-to line follows the rows: the first sitting's rows, then the final one's through the greetings.
    const rows = logic.unitItems.map((_item, index) => logic.learning.sittingOf(index));
    const first = rows.indexOf("first_sitting");
    const final = rows.indexOf("final_sitting");
    // `indexOf` gives -1 for a missing row, so this also proves that the first sitting was found.
    expect(first).toBeGreaterThan(0);
    expect(final).toBeGreaterThan(rows.lastIndexOf("first_sitting"));
    expect(rows.slice(final).filter((row) => row === "first_sitting")).toEqual([]);
  });

  it("the Witr raises the hands for the Qunut with its takbir, then folds them", async () => {
    const logic = await opened(new ThreeRakahWitrLogic(fakeUnitServices()));
    const moves = movesOf(logic);
    const raise = moves.indexOf("raise_hands takbir_1");
    expect(raise).toBeGreaterThan(0);
    // Any first line will do after the cue. The check on `raise` must come first: at -1 this would
    // look at `moves[0]`.
    expect(moves[raise + 1]).toMatch(/^fold_hands /);
    expect(moves.filter((move) => move.includes("sitting"))).toEqual([
      "first_sitting takbir_1",
      "final_sitting takbir_1",
    ]);
  });
});
