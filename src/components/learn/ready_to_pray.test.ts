/*
 * Checks the readiness rules with invented review records laid over the real learning groups. Each
 * case hands readiness a lookup from id to record, in which undefined stands for something never
 * learnt. Several cases begin with a full set of records and then drop or spoil single ones, so
 * that the missing list shows what that one change costs a given prayer.
 */
import { describe, expect, it } from "vitest";
import type { ReviewRecord } from "../../services/progress/progress_records";
import { learnGroups } from "./learn_items";
import { readiness, requiredKinds } from "./ready_to_pray";

/**
 * Good enough for both rules at once: lastRating 3 is the lowest that counts for an order round,
 * and state 2 is what a later case lowers to 1 to turn a line back into an unknown one.
 */
function known(id: string): ReviewRecord {
  return {
    id,
    due: Date.UTC(2027, 1, 1),
    stability: 10,
    difficulty: 5,
    scheduledDays: 10,
    learningStep: 0,
    reps: 2,
    lapses: 0,
    state: 2,
    lastRating: 3,
  };
}

/** Every line and every order round known or answered right, but those left out. */
function allKnownBut(...left: string[]) {
  // An order group has one record under its own id; any other group has one for each of its lines.
  const ids: string[] = learnGroups.flatMap((g): readonly string[] =>
    g.kind === "order" ? [g.id] : g.lines,
  );
  // An id left out gets no entry, so the lookup gives undefined for it. A misspelt id would leave
  // out nothing.
  const records = new Map(ids.filter((id) => !left.includes(id)).map((id) => [id, known(id)]));
  return (id: string) => records.get(id);
}

describe("ready to pray", () => {
  it.each([
    ["fajr", ["two"]],
    ["dhuhr", ["four"]],
    ["asr", ["four"]],
    ["maghrib", ["three"]],
    ["isha", ["four", "witr"]],
  ] as const)("%s asks for the %j units", (prayer, kinds) => {
    // toEqual also compares the order, so Isha must give "four" before "witr".
    expect(requiredKinds(prayer)).toEqual(kinds);
  });

  it("is reached once every line and the order are known", () => {
    expect(readiness("fajr", allKnownBut())).toEqual({ reached: true, missing: [] });
  });

  it("is not reached with nothing learnt, and lists what is missing in the learning order", () => {
    const fajr = readiness("fajr", () => undefined);
    expect(fajr.reached).toBe(false);
    expect(fajr.missing.map((g) => g.id)).toEqual([
      "opening",
      "fatiha",
      "kausar",
      "ikhlas",
      "bowing",
      "tashahud",
      "dorud",
      "last_dua",
      "salam",
      "order_two",
    ]);
  });

  it.each([
    ["fajr", "fatiha_8", ["fatiha"]],
    ["fajr", "order_two", ["order_two"]],
    ["isha", "qunut_10", ["qunut"]],
    ["isha", "order_witr", ["order_witr"]],
    // The Qunut is no part of Fajr, nor the order of four rakah.
    ["fajr", "qunut_1", []],
    ["fajr", "order_four", []],
  ] as const)("for %s, %s missing leaves %j", (prayer, id, missing) => {
    const result = readiness(prayer, allKnownBut(id));
    expect(result.missing.map((g) => g.id)).toEqual(missing);
    expect(result.reached).toBe(missing.length === 0);
  });

  it("does not count a line still being learnt, nor a round on the order that went wrong", () => {
    const records = allKnownBut();
    // Two records are spoilt together. Fajr does not need the order of three rakah, so only
    // Maghrib lists order_three as well.
    const learning = (id: string) =>
      id === "ikhlas_2"
        ? { ...known(id), state: 1 as const }
        : id === "order_three"
          ? { ...known(id), lastRating: 1 as const }
          : records(id);
    expect(readiness("fajr", learning).missing.map((g) => g.id)).toEqual(["ikhlas"]);
    expect(readiness("maghrib", learning).missing.map((g) => g.id)).toEqual(["ikhlas", "order_three"]);
  });
});
