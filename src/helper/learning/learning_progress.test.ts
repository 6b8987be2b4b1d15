import { describe, expect, it } from "vitest";
import type { ProgressStore } from "../../services/progress/progress_store";
import { emptyProgress } from "../../services/progress/progress_records";
import { LearningProgress } from "./learning_progress";

function failingStore(): ProgressStore & { saves: number } {
  const store = {
    saves: 0,
    load: () => Promise.reject(new Error("storage switched off")),
    saveRecord: () => {
      store.saves += 1;
      return Promise.reject(new Error("full"));
    },
    saveFlags: () => Promise.reject(new Error("full")),
    replace: () => Promise.reject(new Error("full")),
    clear: () => Promise.reject(new Error("full")),
  };
  return store;
}

describe("the learner's progress while the app runs", () => {
  it("goes on in memory when the device keeps nothing", async () => {
    const store = failingStore();
    const progress = new LearningProgress(store, () => Date.UTC(2027, 0, 2));
    await progress.load();
    expect(progress.snapshot()).toEqual(emptyProgress);
    const record = await progress.rate("salam_1", "good");
    expect(store.saves).toBe(1);
    expect(progress.record("salam_1")).toEqual(record);
    await progress.setFlags({ practiceNoteSeen: true });
    expect(progress.flags.practiceNoteSeen).toBe(true);
    await progress.reset();
    expect(progress.record("salam_1")).toBeUndefined();
  });

  it("reads the device once however many screens ask", async () => {
    let reads = 0;
    const store: ProgressStore = {
      load: () => {
        reads += 1;
        return Promise.resolve(emptyProgress);
      },
      saveRecord: () => Promise.resolve(),
      saveFlags: () => Promise.resolve(),
      replace: () => Promise.resolve(),
      clear: () => Promise.resolve(),
    };
    const progress = new LearningProgress(store);
    await Promise.all([progress.load(), progress.load(), progress.rate("takbir_1", "easy")]);
    expect(reads).toBe(1);
    expect(progress.loaded.peek()).toBe(true);
  });
});
