import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { openDB } from "idb";
import { createProgressStore } from "./progress_store";
import { currentNotice, dismissNotice } from "../screen/app_notice";
import { progressFile, readProgressFile, type ReviewRecord } from "./progress_records";

const record: ReviewRecord = {
  id: "fatiha_1",
  due: Date.UTC(2027, 0, 3),
  stability: 2.3,
  difficulty: 5.1,
  scheduledDays: 1,
  learningStep: 0,
  reps: 1,
  lapses: 0,
  state: 2,
  lastReview: Date.UTC(2027, 0, 2),
  lastRating: 3,
};

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  dismissNotice();
});
afterEach(() => dismissNotice());

/** Writes raw rows as a damaged or foreign store would hold them. */
async function seed(rows: unknown[], meta: unknown[]) {
  const database = await openDB("learning-progress", 1, {
    upgrade(db) {
      db.createObjectStore("reviews", { keyPath: "id" });
      db.createObjectStore("meta", { keyPath: "key" });
    },
  });
  for (const row of rows) await database.put("reviews", row);
  for (const row of meta) await database.put("meta", row);
  database.close();
}

describe("the progress store", () => {
  it("keeps records and choices across openings, as across a reload", async () => {
    const first = createProgressStore();
    await first.saveRecord(record);
    await first.saveFlags({ startPathDismissed: true, practiceNoteSeen: false });
    const again = await createProgressStore().load();
    expect(again.records).toEqual([record]);
    expect(again.flags).toEqual({ startPathDismissed: true, practiceNoteSeen: false });
    expect(currentNotice()).toBeNull();
  });

  it("starts empty on a new device without saying anything", async () => {
    expect(await createProgressStore().load()).toEqual({
      records: [],
      flags: { startPathDismissed: false, practiceNoteSeen: false },
    });
    expect(currentNotice()).toBeNull();
  });

  it.each([
    [
      "a record with a time that is no number",
      [{ ...record, due: "tomorrow" }],
      [{ key: "format", format: 1 }],
    ],
    ["a record of an unknown state", [{ ...record, state: 7 }], [{ key: "format", format: 1 }]],
    ["a record without an id", [{ ...record, id: "" }], [{ key: "format", format: 1 }]],
    [
      "choices that are no choices",
      [record],
      [
        { key: "format", format: 1 },
        { key: "flags", flags: "yes" },
      ],
    ],
    ["rows without the format they were written in", [record], []],
  ])("starts afresh from %s, says so, and empties the store", async (_name, rows, meta) => {
    await seed(rows, meta);
    const store = createProgressStore();
    expect((await store.load()).records).toEqual([]);
    expect(currentNotice()).toBe("progress_reset");
    dismissNotice();
    // Emptied for good: the next start reads a healthy empty store and says nothing.
    expect((await createProgressStore().load()).records).toEqual([]);
    expect(currentNotice()).toBeNull();
  });

  it("leaves a store of a newer version of the app alone and asks for a reload", async () => {
    await seed([record], [{ key: "format", format: 2 }]);
    expect((await createProgressStore().load()).records).toEqual([]);
    expect(currentNotice()).toBe("reload_for_update");
    const raw = await openDB("learning-progress", 1);
    expect(await raw.getAll("reviews")).toHaveLength(1);
    raw.close();
  });

  it("reads as empty, without a notice, where there is no storage at all", async () => {
    const saved = globalThis.indexedDB;
    // @ts-expect-error: a browser with storage switched off
    delete globalThis.indexedDB;
    try {
      expect((await createProgressStore().load()).records).toEqual([]);
      expect(currentNotice()).toBeNull();
    } finally {
      globalThis.indexedDB = saved;
    }
  });

  it("is reset, and replaced whole by an import", async () => {
    const store = createProgressStore();
    await store.saveRecord(record);
    await store.replace({
      records: [{ ...record, id: "ikhlas_1" }],
      flags: { startPathDismissed: false, practiceNoteSeen: true },
    });
    expect((await store.load()).records.map((r) => r.id)).toEqual(["ikhlas_1"]);
    await store.clear();
    expect(await store.load()).toEqual({
      records: [],
      flags: { startPathDismissed: false, practiceNoteSeen: false },
    });
  });
});

describe("the progress file of an export", () => {
  it("reads back what was written", () => {
    const snapshot = { records: [record], flags: { startPathDismissed: true, practiceNoteSeen: true } };
    expect(readProgressFile(progressFile(snapshot))).toEqual({ ok: true, snapshot });
  });

  it.each([
    ["not JSON", "{"],
    ["another kind of file", JSON.stringify({ kind: "recordings", format: 1, records: [] })],
    ["a damaged record", JSON.stringify({ kind: "learning-progress", format: 1, records: [{ id: "x" }] })],
    ["no format", JSON.stringify({ kind: "learning-progress", records: [] })],
  ])("refuses %s", (_name, text) => {
    expect(readProgressFile(text)).toEqual({ ok: false, why: "unreadable" });
  });

  it("refuses a file of a newer format as newer", () => {
    expect(readProgressFile(JSON.stringify({ kind: "learning-progress", format: 2, records: [] }))).toEqual({
      ok: false,
      why: "newer",
    });
  });
});
