/*
 * Checks what is read off real unit controllers: the picture of a step, the next different posture
 * and the per-player switch. The controllers run on fake services. Their items must be prepared
 * before steps are read, while the switch needs only the controller object.
 */
import { describe, expect, it } from "vitest";
import { FourRakahFardLogic } from "../leaded/four_rakah_fard/four_rakah_fard_logic";
import { TwoRakahLogic } from "../leaded/two_rakah/two_rakah_logic";
import { fakeUnitServices } from "../../testing/unit_test_fakes";
import { floorViewOf, nextPosture, pictureOfStep } from "./floor_state";

/**
 * Builds the unit's content in the order the step reading relies on, then hands the same
 * controller back for chaining.
 */
function unit<T extends TwoRakahLogic | FourRakahFardLogic>(logic: T): T {
  logic.prepareUnits();
  logic.getUnit();
  return logic;
}

describe("what the floor view reads off a unit", () => {
  it("walks a four-rakah fard through its postures, each naming the one that follows", () => {
    const logic = unit(new FourRakahFardLogic(fakeUnitServices()));
    const order =
      "takbir hand ruku stand sujud seat sujud hand ruku stand sujud seat sujud tashahud " +
      "hand ruku stand sujud seat sujud hand ruku stand sujud seat sujud tashahud salam salam2";
    const postures = order.split(" ").map((name) => "salat_" + name);
    const seen: string[] = [];
    for (let step = 0; step < logic.stepCount; step++) {
      const here = pictureOfStep(logic, step).imageName;
      // Several steps can share one posture; only the first step of each run is checked.
      if (seen[seen.length - 1] === here) continue;
      seen.push(here);
      // The push has just happened, so seen.length is the index of the following posture: after
      // the takbir it is 1, the folded hands. After the last posture both sides are undefined.
      expect(nextPosture(logic, step)?.imageName, `after ${here} at step ${step}`).toBe(
        postures[seen.length],
      );
    }
    expect(seen).toEqual(postures);
  });

  it("goes from the takbir to the folded hands, and ends after the greeting to the left", () => {
    const logic = unit(new TwoRakahLogic(fakeUnitServices()));
    expect(pictureOfStep(logic, 0).imageName).toBe("salat_takbir");
    expect(nextPosture(logic, 0)?.imageName).toBe("salat_hand");
    const last = logic.stepCount - 1;
    expect(pictureOfStep(logic, last).imageName).toBe("salat_salam2");
    expect(nextPosture(logic, last)).toBeUndefined();
  });

  // The switches are kept by controller identity, so two controllers of the same class do not
  // share one.
  it("keeps one switch per player, off when it opens", () => {
    const a = new TwoRakahLogic(fakeUnitServices());
    const b = new TwoRakahLogic(fakeUnitServices());
    expect(floorViewOf(a).peek()).toBe(false);
    floorViewOf(a).value = true;
    expect(floorViewOf(a).peek()).toBe(true);
    expect(floorViewOf(b).peek()).toBe(false);
  });
});
