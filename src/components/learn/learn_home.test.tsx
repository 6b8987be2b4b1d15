/*
 * Draws the home screen's learning block over a real progress store, with an in-memory IndexedDB
 * beneath it. One case plants a damaged record before the store first opens the database; the
 * other rates two lines and reads the due count. Progress and notice are shared by the whole
 * module, so both are put back around every test.
 */
import { screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { openDB } from "idb";
import { learnHomeTexts } from "../../helper/additions/learn_home_texts";
import { LearningProgress, setLearningProgress } from "../../helper/learning/learning_progress";
import { createProgressStore } from "../../services/progress/progress_store";
import { currentNotice, dismissNotice } from "../../services/screen/app_notice";
import { startRun } from "../../testing/run_fixture";
import { quietConsole } from "../../testing/test_hooks";
import { LearnHomeBlock } from "./learn_home";

quietConsole();

beforeEach(() => {
  // A new factory is an empty set of databases, so no test finds the records of the one before.
  globalThis.indexedDB = new IDBFactory();
  dismissNotice();
});
afterEach(() => {
  setLearningProgress(null);
  dismissNotice();
});

describe("the learning block on the home screen", () => {
  it("starts afresh from a damaged store, says so, and still offers learning", async () => {
    // The database is built by hand under the store's own name, so that the store finds it already
    // there.
    const database = await openDB("learning-progress", 1, {
      upgrade(db) {
        db.createObjectStore("reviews", { keyPath: "id" });
        db.createObjectStore("meta", { keyPath: "key" });
      },
    });
    await database.put("meta", { key: "format", format: 1 });
    // A word stands where the due time belongs: this is the damage.
    await database.put("reviews", { id: "fatiha_1", due: "soon" });
    // A connection left open would hold up a deletion or an upgrade of the same database.
    database.close();
    setLearningProgress(new LearningProgress(createProgressStore()));
    await startRun(<LearnHomeBlock />);
    await waitFor(() => expect(currentNotice()).toBe("progress_reset"));
    expect(screen.getByText(learnHomeTexts.en.review_nothing)).toBeTruthy();
    expect(screen.getByRole("button", { name: new RegExp(learnHomeTexts.en.learn_title) })).toBeTruthy();
  });

  it("counts what is due today", async () => {
    const now = Date.UTC(2027, 0, 2, 9);
    const progress = new LearningProgress(createProgressStore(), () => now);
    // "again" brings its line back the same day and "easy" puts the other off beyond it, so the
    // count is 1 and not 2.
    await progress.rate("kausar_1", "again");
    await progress.rate("kausar_2", "easy");
    setLearningProgress(progress);
    await startRun(<LearnHomeBlock />);
    await waitFor(() => expect(screen.getByText(/1 item due/)).toBeTruthy());
    expect(screen.getByRole("button", { name: learnHomeTexts.en.review_start })).toBeTruthy();
  });
});
