// Recording and comparing a line with a fake microphone, clip player and store: what each fault leaves.
import { describe, expect, it, vi } from "vitest";
import { MemoryFiles } from "../../testing/memory_files";
import { createFileStore } from "../../services/recordings/file_store";
import { RecordingLibrary } from "../../services/recordings/recording_library";
import { RecorderFault, type Take, type TakeEvents } from "../../services/recordings/take_recorder";
import type { AppLifecycleObserver } from "../../services/screen/lifecycle";
import { Observable } from "../../services/screen/observable";
import type { ClipPlayer } from "./clip_player";
import { LineSheetLogic, type SheetServices } from "./line_sheet_logic";

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(options: { refuse?: RecorderFault; heard?: boolean } = {}) {
  const library = new RecordingLibrary(createFileStore(new MemoryFiles()));
  const played: string[] = [];
  const clip = {
    playing: new Observable<string | null>(null),
    play: vi.fn(async (name: string) => {
      played.push(name);
      return true;
    }),
    stop: vi.fn(),
  } as unknown as ClipPlayer;
  let events: TakeEvents = {};
  const watchers = new Set<AppLifecycleObserver>();
  const services: Partial<SheetServices> = {
    library: () => library,
    clip,
    modelSource: async (key) => `assets/audio/${key}.mp3`,
    startTake: async (e): Promise<Take> => {
      if (options.refuse) throw options.refuse;
      events = e;
      return { stop: async () => new Blob(["raw"]), cancel: () => {} };
    },
    trim: async () =>
      options.heard === false
        ? undefined
        : { data: new Blob(["kept"], { type: "audio/wav" }), durationMs: 900 },
    watchLifecycle: (observer) => {
      watchers.add(observer);
      return () => watchers.delete(observer);
    },
  };
  const logic = new LineSheetLogic(services);
  return { logic, library, played, watchers, events: () => events };
}

describe("recording a line", () => {
  it("keeps a trimmed take and watches the app's lifecycle only while the sheet is open", async () => {
    const { logic, library, watchers } = setUp();
    logic.open("sana_1");
    logic.record();
    await flush();
    expect([logic.phase.peek(), watchers.size]).toEqual(["recording", 1]);
    await logic.stopRecording();
    expect([logic.phase.peek(), watchers.size]).toEqual(["review", 1]);
    await logic.keep();
    expect(logic.phase.peek()).toBe("saved");
    logic.close();
    expect(watchers.size).toBe(0);
    expect((await library.list()).map((r) => [r.key, r.durationMs])).toEqual([["sana_1", 900]]);
  });

  it.each([
    [new RecorderFault("denied", "no"), "err_denied"],
    [new RecorderFault("no_microphone", "none"), "err_no_microphone"],
    [new RecorderFault("unsupported", "old browser"), "err_unsupported"],
  ] as const)("says why it cannot record: %s", async (fault, problem) => {
    const { logic } = setUp({ refuse: fault });
    logic.open("sana_1");
    logic.record();
    await flush();
    expect([logic.phase.peek(), logic.problem.peek()]).toEqual(["menu", problem]);
  });

  it("says so when the recorder fails during a take, and a new take can start at once", async () => {
    const { logic, events } = setUp();
    logic.open("sana_1");
    logic.record();
    await flush();
    events().onFailed?.(new RecorderFault("failed", "the recorder failed"));
    expect([logic.phase.peek(), logic.problem.peek()]).toEqual(["menu", "err_record_failed"]);
    logic.record();
    await flush();
    expect([logic.phase.peek(), logic.problem.peek()]).toEqual(["recording", null]);
  });

  it("says nothing was heard when the take holds no voice, and keeps nothing", async () => {
    const { logic, library } = setUp({ heard: false });
    logic.open("sana_1");
    logic.record();
    await flush();
    await logic.stopRecording();
    expect([logic.phase.peek(), logic.problem.peek()]).toEqual(["menu", "err_silent"]);
    expect(await library.list()).toEqual([]);
  });

  it("stops at the background, offers the take, and the take survives a full storage to be kept later", async () => {
    const { logic, library, watchers } = setUp();
    await library.put("sana_1", new Blob(["old"], { type: "audio/wav" }), { durationMs: 100 });
    logic.open("sana_1");
    logic.record();
    await flush();
    for (const watcher of [...watchers]) watcher.onAppLifecycleChange("paused");
    await flush();
    expect([logic.phase.peek(), logic.problem.peek()]).toEqual(["review", "err_background"]);
    const put = library.store.put;
    library.store.put = () => Promise.reject(new DOMException("Quota exceeded", "QuotaExceededError"));
    await logic.keep();
    expect([logic.phase.peek(), logic.problem.peek()]).toEqual(["review", "err_full"]);
    expect(await (await library.get("sana_1"))?.data.text()).toBe("old");
    library.store.put = put;
    await logic.keep();
    expect(logic.phase.peek()).toBe("saved");
    expect(await (await library.get("sana_1"))?.data.text()).toBe("kept");
  });

  it("ends the take by itself at the limit and goes on to the review", async () => {
    const { logic, events } = setUp();
    logic.open("sana_1");
    logic.record();
    await flush();
    events().onEnded?.(new Blob(["raw"]));
    await flush();
    expect(logic.phase.peek()).toBe("review");
  });
});

describe("comparing", () => {
  it("plays the model, records, plays the attempt, keeps nothing unless asked, and hears both again", async () => {
    const { logic, library, played } = setUp();
    logic.open("sana_1");
    logic.compare();
    await flush();
    expect([played, logic.phase.peek()]).toEqual([["model"], "recording"]);
    await logic.stopRecording();
    expect([played, logic.phase.peek()]).toEqual([["model", "attempt"], "compared"]);
    expect(await library.list()).toEqual([]);
    await logic.hearBothAgain();
    expect(played).toEqual(["model", "attempt", "model", "attempt"]);
    logic.close();
    expect(await library.list()).toEqual([]);
  });
});
