// One contract, two stores: IndexedDB (the web) and the app's files (the native shells), run through the
// same table of cases; then the faults each one must survive without losing a recording.
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryFiles } from "../../testing/memory_files";
import { createFileStore } from "./file_store";
import { createIdbStore } from "./idb_store";
import type { RecordingStore } from "./recording_store";
import { currentNotice, dismissNotice } from "../screen/app_notice";

const audio = (text: string, type = "audio/wav") => new Blob([text], { type });
const text = async (data: Blob | undefined) => (data ? await data.text() : undefined);

let dbCount = 0;
const stores: [string, () => RecordingStore][] = [
  ["IndexedDB", () => createIdbStore(`test-${++dbCount}`)],
  ["app files", () => createFileStore(new MemoryFiles())],
];

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe.each(stores)("the %s store", (_name, make) => {
  it.each([
    {
      case: "a saved line reads back with its type, length and day",
      steps: async (s: RecordingStore) => {
        await s.put("sana_1", audio("one"), { durationMs: 1234.4, savedAt: 100 });
      },
      expected: [["sana_1", "one", "audio/wav", 1234]],
    },
    {
      case: "a new take replaces the old one of its line",
      steps: async (s: RecordingStore) => {
        await s.put("sana_1", audio("old"), { durationMs: 1000 });
        await s.put("sana_1", audio("new", "audio/mpeg"), { durationMs: 2000 });
      },
      expected: [["sana_1", "new", "audio/mpeg", 2000]],
    },
    {
      case: "lines are listed in the order of the prayer, whatever the order of saving",
      steps: async (s: RecordingStore) => {
        await s.put("salam_2", audio("c"), { durationMs: 1 });
        await s.put("takbir_1", audio("a"), { durationMs: 1 });
        await s.put("fatiha_1", audio("b"), { durationMs: 1 });
      },
      expected: [
        ["takbir_1", "a", "audio/wav", 1],
        ["fatiha_1", "b", "audio/wav", 1],
        ["salam_2", "c", "audio/wav", 1],
      ],
    },
    {
      case: "delete takes one line and leaves the others",
      steps: async (s: RecordingStore) => {
        await s.put("sana_1", audio("a"), { durationMs: 1 });
        await s.put("sana_2", audio("b"), { durationMs: 1 });
        await s.delete("sana_1");
        await s.delete("sana_3");
      },
      expected: [["sana_2", "b", "audio/wav", 1]],
    },
    {
      case: "clear takes every line",
      steps: async (s: RecordingStore) => {
        await s.put("sana_1", audio("a"), { durationMs: 1 });
        await s.put("sana_2", audio("b"), { durationMs: 1 });
        await s.clear();
      },
      expected: [],
    },
  ])("$case", async ({ steps, expected }) => {
    const store = make();
    await steps(store);
    const listed = await store.list();
    const read = await Promise.all(
      listed.map(async (info) => {
        const recording = await store.get(info.key);
        return [info.key, await text(recording?.data), recording?.type, recording?.durationMs];
      }),
    );
    expect(read).toEqual(expected);
    expect(listed.map((r) => r.bytes)).toEqual(expected.map((e) => String(e[1]).length));
  });

  it("answers nothing for a line never recorded, and refuses an empty take", async () => {
    const store = make();
    expect(await store.get("sana_1")).toBeUndefined();
    await expect(store.put("sana_1", new Blob([]), { durationMs: 1 })).rejects.toMatchObject({
      kind: "failed",
    });
    expect(await store.list()).toEqual([]);
  });

  it("keeps two saves made at once apart", async () => {
    const store = make();
    await Promise.all([
      store.put("sana_1", audio("a"), { durationMs: 1 }),
      store.put("sana_2", audio("b"), { durationMs: 1 }),
      store.put("sana_3", audio("c"), { durationMs: 1 }),
    ]);
    expect((await store.list()).map((r) => r.key)).toEqual(["sana_1", "sana_2", "sana_3"]);
  });
});

describe("the app files store when writing fails", () => {
  it.each([
    ["the new take's file cannot be written", { op: "write" as const, path: /\.audio$/ }],
    ["the new index cannot be written", { op: "write" as const, path: /index\.next/ }],
    ["the new index cannot be put in place", { op: "rename" as const }],
  ])("keeps the old recording whole when %s", async (_case, fault) => {
    const files = new MemoryFiles();
    const store = createFileStore(files);
    await store.put("sana_1", audio("old"), { durationMs: 1000 });
    files.failNext = { ...fault, error: new Error("ENOSPC: no space left on device") };
    await expect(store.put("sana_1", audio("new"), { durationMs: 2000 })).rejects.toMatchObject({
      kind: "full",
    });
    expect(await text((await store.get("sana_1"))?.data)).toBe("old");
    // Nothing half-written is left to take space, except an index that a later save replaces.
    const audioFiles = [...files.files.keys()].filter((path) => path.endsWith(".audio"));
    expect(audioFiles).toHaveLength(1);
  });

  it("finds the recordings through the next index when a save stopped before putting it in place", async () => {
    const files = new MemoryFiles();
    const store = createFileStore(files);
    await store.put("sana_1", audio("a"), { durationMs: 1 });
    // As if the app died between removing the old index and renaming the new one.
    files.files.set("recordings/index.next.json", files.files.get("recordings/index.json") ?? "");
    files.files.delete("recordings/index.json");
    expect(await text((await createFileStore(files).get("sana_1"))?.data)).toBe("a");
  });

  it("calls a recording whose file went missing damaged, and an index that is not JSON too", async () => {
    const files = new MemoryFiles();
    const store = createFileStore(files);
    await store.put("sana_1", audio("a"), { durationMs: 1 });
    const file = [...files.files.keys()].find((path) => path.endsWith(".audio")) ?? "";
    files.files.delete(file);
    await expect(store.get("sana_1")).rejects.toMatchObject({ kind: "corrupt" });
    files.files.set("recordings/index.json", "{not json");
    await expect(store.list()).rejects.toMatchObject({ kind: "corrupt" });
  });
});

describe("the app files' store with a damaged index entry", () => {
  it("lists it apart as damaged, and a delete takes it out of the index and leaves the others", async () => {
    const files = new MemoryFiles();
    const store = createFileStore(files);
    await store.put("sana_1", audio("a"), { durationMs: 1 });
    const index = JSON.parse(files.files.get("recordings/index.json") ?? "[]") as Record<string, unknown>[];
    const bad = { key: "sana_2", type: "audio/wav", durationMs: 1, savedAt: 1e20, bytes: 1, file: "x" };
    files.files.set("recordings/index.json", JSON.stringify([...index, bad, { ...bad, key: "sana_3" }]));
    expect([(await store.list()).map((r) => r.key), await store.listDamaged()]).toEqual([
      ["sana_1"],
      ["sana_2", "sana_3"],
    ]);
    await store.delete("sana_2");
    expect([(await store.list()).map((r) => r.key), await store.listDamaged()]).toEqual([
      ["sana_1"],
      ["sana_3"],
    ]);
  });
});

describe("the IndexedDB store when the browser's storage fails", () => {
  it("says storage is unavailable when IndexedDB is missing or refuses to open, and tries again later", async () => {
    const saved = globalThis.indexedDB;
    // @ts-expect-error: a browser without IndexedDB
    delete globalThis.indexedDB;
    const store = createIdbStore("test-missing");
    await expect(store.list()).rejects.toMatchObject({ kind: "unavailable" });
    globalThis.indexedDB = {
      open: () => {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    } as unknown as IDBFactory;
    await expect(store.put("sana_1", audio("a"), { durationMs: 1 })).rejects.toMatchObject({
      kind: "unavailable",
    });
    globalThis.indexedDB = saved;
    await store.put("sana_1", audio("a"), { durationMs: 1 });
    expect((await store.list()).map((r) => r.key)).toEqual(["sana_1"]);
  });

  it("calls a stored row without its sound damaged instead of handing out an empty recording", async () => {
    const store = createIdbStore("test-damaged");
    await store.put("sana_1", audio("a"), { durationMs: 1 });
    await putRows("test-damaged", [
      { key: "sana_1", type: "audio/wav", durationMs: 1, savedAt: 1, bytes: 0 },
    ]);
    await expect(store.get("sana_1")).rejects.toMatchObject({ kind: "corrupt" });
  });

  it("lists the sound rows and leaves out those whose numbers no list could show", async () => {
    const store = createIdbStore("test-numbers");
    await store.put("sana_1", audio("a"), { durationMs: 1 });
    const sound = new Uint8Array([1, 2, 3]).buffer;
    const row = { type: "audio/wav", durationMs: 1, savedAt: 1, bytes: 3, audio: sound };
    await putRows("test-numbers", [
      { ...row, key: "sana_2", savedAt: Number.NaN },
      { ...row, key: "sana_3", savedAt: 1e20 },
      { ...row, key: "sana_4", durationMs: -5 },
      { ...row, key: "fatiha_1", bytes: Number.POSITIVE_INFINITY },
      { ...row, key: "fatiha_2" },
    ]);
    expect((await store.list()).map((r) => r.key)).toEqual(["sana_1", "fatiha_2"]);
    await expect(store.get("sana_3")).rejects.toMatchObject({ kind: "corrupt" });
    // Listed apart, as damaged, and deleted one by one like any other.
    expect(await store.listDamaged()).toEqual(["fatiha_1", "sana_2", "sana_3", "sana_4"]);
    await store.delete("sana_3");
    expect(await store.listDamaged()).toEqual(["fatiha_1", "sana_2", "sana_4"]);
    expect((await store.list()).map((r) => r.key)).toEqual(["sana_1", "fatiha_2"]);
  });
});

describe("the IndexedDB store and other holders of its database", () => {
  const settle = <T>(request: IDBRequest<T>, blocked: () => void = () => {}) =>
    new Promise<T>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
      if (request instanceof IDBOpenDBRequest) request.onblocked = blocked;
    });

  it("lets the database be deleted under it (site data cleared) and starts a fresh one at the next use", async () => {
    const store = createIdbStore("test-cleared");
    await store.put("sana_1", audio("a"), { durationMs: 1 });
    let blocked = false;
    await settle(indexedDB.deleteDatabase("test-cleared"), () => (blocked = true));
    expect(blocked).toBe(false);
    expect(await store.list()).toEqual([]);
    await store.put("sana_2", audio("b"), { durationMs: 1 });
    expect((await store.list()).map((r) => r.key)).toEqual(["sana_2"]);
  });

  it("does not hold up a newer version opened in another tab", async () => {
    const store = createIdbStore("test-newer");
    await store.put("sana_1", audio("a"), { durationMs: 1 });
    let blocked = false;
    const newer = await settle(indexedDB.open("test-newer", 2), () => (blocked = true));
    expect([blocked, newer.version]).toEqual([false, 2]);
    // This older page can no longer use the database: it says the page needs a reload.
    expect(currentNotice()).toBe("reload_for_update");
    dismissNotice();
    newer.close();
  });
});

/** Writes rows into a recordings database behind the store's back, as a damaged or foreign copy would. */
function putRows(name: string, rows: readonly Record<string, unknown>[]): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const request = indexedDB.open(name, 1);
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const tx = request.result.transaction("recordings", "readwrite");
      for (const row of rows) tx.objectStore("recordings").put(row);
      tx.oncomplete = () => {
        request.result.close();
        resolve();
      };
    };
  });
}
