/*
 * Runs the checklist's controller over an in-memory store and a fixed clock, without rendering
 * anything. Most tests go through `opened`, which starts a controller and waits until the stored
 * ticks are in its flags. Handing one store to several controllers in turn plays the part of
 * leaving the checklist and opening it again, at times the test chooses. The last test holds the
 * store back instead, to put a tick ahead of the read.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { currentNotice, dismissNotice } from "../../services/screen/app_notice";
import { ConditionsLogic, type TickStore } from "./conditions_logic";
import { dayOf, dayTicksKey, readDayTicks, writeDayTicks } from "./day_ticks";

class MemoryStore implements TickStore {
  /**
   * The map can be handed in filled, which plants a stored value before the controller reads.
   */
  constructor(readonly values = new Map<string, string>()) {}
  getString(key: string) {
    return this.values.get(key);
  }
  setString(key: string, value: string) {
    this.values.set(key, value);
  }
}

/** A checklist opened at `time` over `store`, once its ticks have been read. */
async function opened(store: MemoryStore, time: Date): Promise<ConditionsLogic> {
  // The clock stands still for this controller, so its read and its saves fall on the same day.
  const logic = new ConditionsLogic({ getStore: async () => store, now: () => time });
  logic.onInit();
  // onInit starts a read but gives no promise to wait for, so a second read is awaited here; the
  // first was queued earlier and is over by then.
  await logic.initSharedPref();
  return logic;
}

const ticks = (logic: ConditionsLogic) => logic.flags.map((flag) => flag.peek());

// The notice does not belong to a controller, so one raised by a damaged value would still be
// there for the next test.
afterEach(() => {
  dismissNotice();
  vi.restoreAllMocks();
});

describe("the checklist's day", () => {
  it("keeps today's ticks, and clears them when the clock has passed midnight", async () => {
    const store = new MemoryStore();
    const morning = new Date(2027, 0, 2, 5, 40);
    const first = await opened(store, morning);
    first.isChecked2.value = true;
    first.isChecked5.value = true;
    first.onClose();

    const evening = await opened(store, new Date(2027, 0, 2, 23, 59));
    expect(ticks(evening)).toEqual([false, true, false, false, true, false]);
    evening.onClose();

    // Two minutes after the last opening, but the stored day "2027-01-02" no longer equals
    // "2027-01-03". An old day is not damage, so no notice is expected.
    const nextDay = await opened(store, new Date(2027, 0, 3, 0, 1));
    expect(ticks(nextDay)).toEqual([false, false, false, false, false, false]);
    expect(currentNotice()).toBeNull();
  });

  it("reads the day by the local calendar", () => {
    // Date counts months from 0, so 0 must come out as "01" and 11 as "12". The times at the edges
    // of the day would show a shift to another time zone.
    expect(dayOf(new Date(2027, 0, 2, 23, 59))).toBe("2027-01-02");
    expect(dayOf(new Date(2027, 11, 31, 0, 0))).toBe("2027-12-31");
  });

  // The cases fail different checks of readDayTicks in turn. The last two carry today's date, so
  // their clear result comes from the ticks and not from the day.
  it.each([
    ["not JSON", "{ticks"],
    ["a number", "7"],
    ["no day", JSON.stringify({ ticks: [true, true, true, true, true, true] })],
    [
      "a day of another form",
      JSON.stringify({ day: "2.1.2027", ticks: [true, true, true, true, true, true] }),
    ],
    ["five ticks", JSON.stringify({ day: "2027-01-02", ticks: [true, true, true, true, true] })],
    [
      "a tick that is no yes or no",
      JSON.stringify({ day: "2027-01-02", ticks: [true, 1, true, true, true, true] }),
    ],
  ])("starts clear from a stored value that is %s, and says so", async (_what, stored) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    expect(readDayTicks(stored, "2027-01-02").damaged).toBe(true);
    const store = new MemoryStore(new Map([[dayTicksKey, stored]]));
    const logic = await opened(store, new Date(2027, 0, 2, 12, 0));
    expect(ticks(logic)).toEqual([false, false, false, false, false, false]);
    expect(currentNotice()).toBe("checklist_reset");
    // The next tick writes a sound value over the damaged one.
    logic.isChecked1.value = true;
    expect(readDayTicks(store.getString(dayTicksKey), "2027-01-02")).toEqual({
      ticks: [true, false, false, false, false, false],
      damaged: false,
    });
  });

  it("keeps a tick made before the store answered", async () => {
    const store = new MemoryStore(
      new Map([[dayTicksKey, writeDayTicks("2027-01-02", [true, true, true, true, true, true])]]),
    );
    // Takes the resolver of the pending promise, so that the test decides when the store arrives.
    let answer: (store: TickStore) => void = () => {};
    const logic = new ConditionsLogic({
      getStore: () => new Promise((resolve) => (answer = resolve)),
      now: () => new Date(2027, 0, 2, 12, 0),
    });
    logic.onInit();
    logic.isChecked3.value = true;
    answer(store);
    // Gives initSharedPref its turn to go on after its await; from there it saves without waiting
    // again.
    await Promise.resolve();
    await Promise.resolve();
    // The six stored ticks are dropped as a whole, not merged with the early one: a touched
    // checklist skips the read.
    expect(ticks(logic)).toEqual([false, false, true, false, false, false]);
    expect(JSON.parse(store.getString(dayTicksKey) ?? "")).toEqual({
      day: "2027-01-02",
      ticks: [false, false, true, false, false, false],
    });
  });
});
