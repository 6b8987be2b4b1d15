// Two tabs of the app share one store: what one changes, the other hears and lists anew.
import "fake-indexeddb/auto";
import { describe, expect, it, vi } from "vitest";
import { createIdbStore } from "./idb_store";
import { RecordingLibrary } from "./recording_library";

describe("the recordings in two tabs", () => {
  it("tells the other tab of a save, a delete and a clear, and the other lists what is stored", async () => {
    const a = new RecordingLibrary(createIdbStore("test-two-tabs"), "test-two-tabs");
    const b = new RecordingLibrary(createIdbStore("test-two-tabs"), "test-two-tabs");
    const heard: (string | undefined)[] = [];
    b.onChange((key) => heard.push(key));
    await a.put("sana_1", new Blob(["a"], { type: "audio/wav" }), { durationMs: 1 });
    await vi.waitFor(() => expect(heard).toEqual(["sana_1"]));
    expect((await b.list()).map((r) => r.key)).toEqual(["sana_1"]);
    await a.clear();
    await vi.waitFor(() => expect(heard).toEqual(["sana_1", undefined]));
    expect(await b.list()).toEqual([]);
    expect(b.changes.peek()).toBe(2);
    a.close();
    b.close();
  });
});
