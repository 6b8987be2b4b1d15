import { describe, expect, it } from "vitest";
import { FakeClock } from "../../testing/fake_clock";
import { PrayerChain, type ChainTimes } from "./prayer_chain";

const times: ChainTimes = { announceMs: 5000, breakMs: 10000 };

/** A chain over `count` units whose host writes down what it was asked to do, and when. */
function chainOf(count: number) {
  const clock = new FakeClock();
  const seen: string[] = [];
  const chain = new PrayerChain(
    clock,
    {
      unitCount: count,
      openUnit: (unit) => seen.push(`${clock.now()} open ${unit}`),
      beginUnit: (unit) => seen.push(`${clock.now()} begin ${unit}`),
    },
    times,
  );
  return { clock, seen, chain };
}

describe("the whole-prayer chain, with a fake clock", () => {
  it("announces each unit, begins it, and after its end rests before opening the next", () => {
    const { clock, seen, chain } = chainOf(3);
    chain.start();
    expect(chain.state.peek()).toEqual({ kind: "announce", unit: 0, endsAt: 5000 });
    clock.advance(5000);
    expect(chain.state.peek()).toEqual({ kind: "unit", unit: 0 });
    clock.advance(60000); // the unit plays; nothing happens meanwhile
    chain.unitEnded(0);
    expect(chain.state.peek()).toEqual({ kind: "break", unit: 0, endsAt: 75000 });
    clock.advance(9999);
    expect(seen).toEqual(["0 open 0", "5000 begin 0"]);
    clock.advance(1);
    expect(seen.at(-1)).toBe("75000 open 1");
    clock.advance(5000);
    chain.unitEnded(1);
    clock.advance(10000 + 5000);
    chain.unitEnded(2);
    expect(seen).toEqual([
      "0 open 0",
      "5000 begin 0",
      "75000 open 1",
      "80000 begin 1",
      "90000 open 2",
      "95000 begin 2",
    ]);
    expect(chain.state.peek()).toEqual({ kind: "done", unit: 2 });
    expect(clock.pending).toBe(0);
  });

  it("skips the break and the announcement on request, once each", () => {
    const { clock, seen, chain } = chainOf(2);
    chain.start();
    chain.begin();
    chain.begin();
    chain.unitEnded(0);
    clock.advance(300);
    chain.skipBreak();
    chain.skipBreak();
    expect(seen).toEqual(["0 open 0", "0 begin 0", "300 open 1"]);
    // The timers of the break and announcement skipped are gone: only the new announcement's is left.
    expect(clock.pending).toBe(1);
    clock.advance(5000);
    expect(seen.at(-1)).toBe("5300 begin 1");
  });

  it.each([
    ["during the announcement", (_chain: PrayerChain) => {}],
    ["while the unit plays", (chain: PrayerChain) => chain.begin()],
    [
      "during the break",
      (chain: PrayerChain) => {
        chain.begin();
        chain.unitEnded(0);
      },
    ],
  ])("a stop %s ends the chain: nothing opens or begins afterwards", (_when, before) => {
    const { clock, seen, chain } = chainOf(3);
    chain.start();
    before(chain);
    const upToStop = [...seen];
    chain.stop();
    expect(chain.state.peek().kind).toBe("stopped");
    clock.advance(10 * 60 * 1000);
    chain.unitEnded(0);
    chain.skipBreak();
    chain.begin();
    expect(seen).toEqual(upToStop);
    expect(clock.pending).toBe(0);
  });

  it("closing the unit's player ends the chain; the player it replaced closing does not", () => {
    const { clock, seen, chain } = chainOf(3);
    chain.start();
    chain.begin();
    chain.unitEnded(0);
    chain.skipBreak();
    // The chain replaced unit 0's player by unit 1's; the old one goes as a result.
    chain.playerClosed(0);
    expect(chain.state.peek()).toMatchObject({ kind: "announce", unit: 1 });
    chain.playerClosed(1);
    expect(chain.state.peek()).toEqual({ kind: "stopped", unit: 1 });
    clock.advance(60000);
    expect(seen).toEqual(["0 open 0", "0 begin 0", "0 open 1"]);
  });

  it("takes no notice of the end of a unit other than the current one", () => {
    const { chain } = chainOf(3);
    chain.start();
    chain.begin();
    chain.unitEnded(1);
    expect(chain.state.peek()).toEqual({ kind: "unit", unit: 0 });
  });

  it("a prayer of one unit is done after it, without a break", () => {
    const { clock, seen, chain } = chainOf(1);
    chain.start();
    chain.begin();
    chain.unitEnded(0);
    expect(chain.state.peek()).toEqual({ kind: "done", unit: 0 });
    clock.advance(60000);
    expect(seen).toEqual(["0 open 0", "0 begin 0"]);
  });
});
