/*
 * Drives a whole prayer with no real player: a fake clock supplies the time, a log stands in for
 * the opener, and the tests report a unit's end themselves through unitEnded. The chain passes
 * from a unit's announcement to the unit, then through a break to the next announcement. The
 * current run is shared through wholePrayer, so whichever run a case leaves there is stopped
 * afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Observable } from "../../services/screen/observable";
import { dailyPrayers } from "../salat/salat_family";
import { FakeClock } from "../../testing/fake_clock";
import { openUnitAt, placeOfPlayer, setUnitOpener, startWholePrayer, wholePrayer } from "./chain_run";

const times = { announceMs: 1000, breakMs: 2000 };

afterEach(() => {
  wholePrayer.peek()?.chain.stop();
});

/** The units opened, by label and how, as the overview would open them. */
function openedLog(): string[] {
  const opened: string[] = [];
  // Set before a run starts, so that the opening of its first unit is logged too.
  setUnitOpener((unit, how) => opened.push(`${unit.labelKey} ${how}`));
  return opened;
}

describe("a whole prayer's players", () => {
  it("opens the first unit over the overview and each next one in place of the last", () => {
    const opened = openedLog();
    const clock = new FakeClock();
    const run = startWholePrayer(dailyPrayers.dhuhr, clock, times);
    run.chain.begin();
    run.chain.unitEnded(0);
    // The first break runs out by itself after breakMs; the second is cut short with skipBreak.
    // Both must open the next unit.
    clock.advance(2000);
    run.chain.begin();
    run.chain.unitEnded(1);
    run.chain.skipBreak();
    expect(opened).toEqual(["sunnah_4_rakat over", "fard_4_rakat instead", "sunnah_2_rakat instead"]);
  });

  it("lets only the player of the chain's current unit sit in it, and carries its speed to the next", () => {
    openedLog();
    const clock = new FakeClock();
    const run = startWholePrayer(dailyPrayers.dhuhr, clock, times);
    // Titles are looked up in the current language; with no catalogue here, the key answers itself.
    expect(run.unitFor("fard_4_rakat")).toBeNull();
    expect(run.unitFor("sunnah_4_rakat")).toBe(0);
    const begun: number[] = [];
    const firstSpeed = new Observable(1.0);
    const leaveFirst = run.sit(0, { begin: () => begun.push(0), speed: firstSpeed });
    // Exactly announceMs: the announcement runs out and the chain calls begin on the seated
    // player.
    clock.advance(1000);
    expect(begun).toEqual([0]);
    firstSpeed.value = 2.0;
    run.chain.unitEnded(0);
    run.chain.skipBreak();
    // Unit 0's player leaves when the chain is already at unit 1, so its leaving must not stop the
    // run.
    leaveFirst();
    // The player it replaced is gone; the chain goes on with the next.
    expect(run.chain.state.peek()).toMatchObject({ kind: "announce", unit: 1 });
    const nextSpeed = new Observable(1.0);
    const leaveNext = run.sit(1, { begin: () => begun.push(1), speed: nextSpeed });
    // The new player came with 1.0 and takes over the 2.0 set on the first.
    expect(nextSpeed.peek()).toBe(2.0);
    // Leaving the chain's own player ends the chain.
    leaveNext();
    expect(run.chain.state.peek().kind).toBe("stopped");
    // Far beyond the 1000 ms announcement, yet unit 1 never begins, because the chain has stopped.
    clock.advance(60000);
    expect(begun).toEqual([0]);
  });

  it("knows the place of an ordinary player only by the title it was opened with", () => {
    openedLog();
    // Opened without a whole prayer, so the place comes from this call alone.
    openUnitAt(dailyPrayers.maghrib, 0, "over");
    expect(placeOfPlayer("fard_3_rakat")).toMatchObject({ prayer: dailyPrayers.maghrib, index: 0 });
    expect(placeOfPlayer("sunnah_2_rakat")).toBeNull();
  });

  it("a new whole prayer ends the one before it", () => {
    openedLog();
    const clock = new FakeClock();
    const first = startWholePrayer(dailyPrayers.fajr, clock, times);
    const second = startWholePrayer(dailyPrayers.asr, clock, times);
    // Nothing here stops the first run by hand; starting the second does it.
    expect(first.chain.state.peek().kind).toBe("stopped");
    expect(second.chain.isRunning).toBe(true);
    expect(wholePrayer.peek()).toBe(second);
  });
});
