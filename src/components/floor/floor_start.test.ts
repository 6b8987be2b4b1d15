/*
 * Checks how a tap starts or stops a unit, with and without a step plugged in before the start.
 * The plugged-in step is module-wide state, so it is removed after each test. The countdowns here
 * only store the play callback, which lets a test decide when the count ends.
 */
import { afterEach, describe, expect, it } from "vitest";
import { floorPlayOrStop, setFloorStart, type FloorStartUnit } from "./floor_start";

function fakeUnit(playing = false): FloorStartUnit & { calls: number; playing: boolean } {
  const unit = {
    calls: 0,
    playing,
    isPlaying: { peek: () => unit.playing },
    // Toggles as one call, so a stray second call would show up as a wrong playing state as well
    // as in the count.
    playOrStop() {
      unit.calls += 1;
      unit.playing = !unit.playing;
    },
  };
  return unit;
}

afterEach(() => setFloorStart(undefined));

describe("a tap on the floor view", () => {
  it("plays at once while no countdown is plugged in, and stops at once while playing", () => {
    const unit = fakeUnit();
    floorPlayOrStop(unit);
    expect(unit.playing).toBe(true);
    floorPlayOrStop(unit);
    expect(unit.playing).toBe(false);
    expect(unit.calls).toBe(2);
  });

  it("goes through the countdown before the first line, and a stop never waits for one", () => {
    const pending: (() => void)[] = [];
    setFloorStart((_unit, play) => pending.push(play));
    const unit = fakeUnit();
    floorPlayOrStop(unit);
    expect(unit.playing).toBe(false);
    pending.shift()?.();
    expect(unit.playing).toBe(true);
    floorPlayOrStop(unit);
    expect(unit.playing).toBe(false);
    expect(pending).toEqual([]);
  });

  // The play callback looks at the playing state again when it finally runs; without that second
  // look, the toggle would stop what the control bar had started.
  it("does not turn a player started meanwhile off when the countdown ends", () => {
    const pending: (() => void)[] = [];
    setFloorStart((_unit, play) => pending.push(play));
    const unit = fakeUnit();
    floorPlayOrStop(unit);
    unit.playOrStop(); // Play in the control bar during the countdown
    pending.shift()?.();
    expect(unit.playing).toBe(true);
  });
});
