import { describe, expect, it, vi } from "vitest";
import { RecordingLibrary } from "../../services/recordings/recording_library";
import { createFileStore } from "../../services/recordings/file_store";
import { lifecycleObserverCount, notifyLifecycle } from "../../services/screen/lifecycle";
import { MemoryFiles } from "../../testing/memory_files";
import { MyRecordingsLogic } from "./my_recordings_logic";

describe("the recordings screen in the background", () => {
  it("stops the recording it plays when the app goes to the background, and stops listening when closed", () => {
    const library = new RecordingLibrary(createFileStore(new MemoryFiles()));
    const logic = new MyRecordingsLogic({ library: () => library });
    const before = lifecycleObserverCount();
    logic.onInit();
    const stop = vi.spyOn(logic.clip, "stop");
    notifyLifecycle("resumed");
    expect(stop).not.toHaveBeenCalled();
    notifyLifecycle("paused");
    expect(stop).toHaveBeenCalledTimes(1);
    logic.onClose();
    expect(lifecycleObserverCount()).toBe(before);
  });
});

describe("an import given up while its files are checked", () => {
  it("does not come back once the review is closed, and a new import is not overtaken by the old", async () => {
    const library = new RecordingLibrary(createFileStore(new MemoryFiles()));
    const answers: (() => void)[] = [];
    // Each file's check waits until the test lets it finish.
    const decode = () => new Promise<number>((resolve) => answers.push(() => resolve(1000)));
    const logic = new MyRecordingsLogic({ library: () => library, decode });
    logic.onInit();
    const file = (name: string) => ({ name, size: 3, type: "audio/mpeg", data: new Blob(["abc"]) });

    const first = logic.importFiles([file("sana_1.mp3")]);
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    logic.closeImport();
    answers[0]?.();
    await first;
    expect(logic.importState.peek()).toBeNull();

    const second = logic.importFiles([file("sana_2.mp3")]);
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    const third = logic.importFiles([file("sana_3.mp3")]);
    await vi.waitFor(() => expect(answers).toHaveLength(3));
    answers[2]?.();
    await third;
    answers[1]?.();
    await second;
    const state = logic.importState.peek();
    expect(state?.phase === "review" && state.items.map((item) => item.name)).toEqual(["sana_3.mp3"]);
    logic.onClose();
  });
});
