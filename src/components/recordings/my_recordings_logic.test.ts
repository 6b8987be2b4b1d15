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
