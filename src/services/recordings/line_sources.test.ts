// Where each line plays from, and the unit's player asking for it: the user's blob where chosen and stored,
// the packaged file otherwise, and the packaged file again, said once, when the user's cannot play.
import { describe, expect, it } from "vitest";
import { MemoryFiles } from "../../testing/memory_files";
import type { AudioPlayer, ProcessingState } from "../audio_player";
import { createFileStore } from "./file_store";
import { LineSources, lineKeyOfAssetPath, type SourceNotice } from "./line_sources";
import { RecordingLibrary } from "./recording_library";
import { StoreFault } from "./recording_store";
import type { VoiceChoice } from "./voice_choice";
import { withLineSources } from "./voiced_player";

function setUp(voice: VoiceChoice = "mine") {
  const library = new RecordingLibrary(createFileStore(new MemoryFiles()));
  let made = 0;
  const revoked: string[] = [];
  const choice = { voice };
  const sources = new LineSources(library, () => choice.voice, {
    create: () => `blob:test/${++made}`,
    revoke: (url) => revoked.push(url),
  });
  const notices: SourceNotice[] = [];
  sources.onNotice((n) => notices.push(n));
  return { library, sources, notices, revoked, choice };
}

const take = () => new Blob(["take"], { type: "audio/wav" });

/** An inner player that records loads and fails those of the listed sources. */
class FakePlayer implements AudioPlayer {
  loads: string[] = [];
  preloads: string[] = [];
  failing = new Set<string>();
  load(path: string) {
    this.loads.push(path);
    return this.failing.has(path) ? Promise.reject(new Error("cannot decode")) : Promise.resolve();
  }
  async setSpeed() {}
  async play() {}
  async stop() {}
  async release() {}
  preload(path: string) {
    this.preloads.push(path);
  }
  onStateChange(_listener: (state: ProcessingState) => void) {
    return () => {};
  }
}

describe("the line of a packaged path", () => {
  it.each([
    ["assets/audio/sana_1.mp3", "sana_1"],
    ["assets/audio/ruku_1_2.opus", "ruku_1_2"],
    ["./assets/audio/qunut_3.m4a", "qunut_3"],
    ["assets/salah/salat_stand.png", undefined],
    ["blob:http://x/123", undefined],
  ])("%s is %s", (path, key) => expect(lineKeyOfAssetPath(path)).toBe(key));
});

describe("the line sources", () => {
  it.each([
    {
      case: "the app's voice plays the packaged file even with a recording",
      voice: "app" as const,
      stored: true,
      blob: false,
    },
    {
      case: "my recordings play the user's blob where one is stored",
      voice: "mine" as const,
      stored: true,
      blob: true,
    },
    {
      case: "my recordings play the packaged file where none is",
      voice: "mine" as const,
      stored: false,
      blob: false,
    },
  ])("$case", async ({ voice, stored, blob }) => {
    const { library, sources } = setUp(voice);
    if (stored) await library.put("sana_1", take(), { durationMs: 1 });
    const source = await sources.sourceFor("assets/audio/sana_1.mp3");
    expect(source).toBe(blob ? "blob:test/1" : "assets/audio/sana_1.mp3");
    expect(await sources.sourceFor("assets/audio/sana_2.mp3")).toBe("assets/audio/sana_2.mp3");
  });

  it("answers at once once it knows, and forgets a line's blob when the line changes", async () => {
    const { library, sources, revoked } = setUp();
    await library.put("sana_1", take(), { durationMs: 1 });
    expect(sources.sourceNow("assets/audio/sana_1.mp3")).toBeUndefined();
    await sources.sourceFor("assets/audio/sana_1.mp3");
    expect(sources.sourceNow("assets/audio/sana_1.mp3")).toBe("blob:test/1");
    expect(sources.sourceNow("assets/audio/sana_2.mp3")).toBe("assets/audio/sana_2.mp3");
    await library.put("sana_1", take(), { durationMs: 2 });
    expect(revoked).toEqual(["blob:test/1"]);
    expect(await sources.sourceFor("assets/audio/sana_1.mp3")).toBe("blob:test/2");
    await library.delete("sana_1");
    expect(await sources.sourceFor("assets/audio/sana_1.mp3")).toBe("assets/audio/sana_1.mp3");
  });

  it("falls back to the packaged file when the store cannot be read, and says so once", async () => {
    const { sources, notices, library } = setUp();
    library.store.list = () => Promise.reject(new StoreFault("unavailable", "private mode"));
    expect(await sources.sourceFor("assets/audio/sana_1.mp3")).toBe("assets/audio/sana_1.mp3");
    expect(await sources.sourceFor("assets/audio/sana_2.mp3")).toBe("assets/audio/sana_2.mp3");
    expect(notices).toEqual([{ kind: "unreadable" }]);
  });
});

describe("the unit's player with the line sources", () => {
  it("loads the user's blob for a recorded line and the packaged file for the next, preloading it", async () => {
    const { library, sources } = setUp();
    await library.put("takbir_1", take(), { durationMs: 1 });
    const inner = new FakePlayer();
    const player = withLineSources(inner, sources);
    await player.load("assets/audio/takbir_1.mp3");
    player.preload("assets/audio/sana_1.mp3");
    await player.load("assets/audio/sana_1.mp3");
    expect(inner.loads).toEqual(["blob:test/1", "assets/audio/sana_1.mp3"]);
    expect(inner.preloads).toEqual(["assets/audio/sana_1.mp3"]);
  });

  it("plays the packaged file when the user's will not load, says so once, and keeps to it for the run", async () => {
    const { library, sources, notices } = setUp();
    await library.put("takbir_1", take(), { durationMs: 1 });
    const inner = new FakePlayer();
    inner.failing.add("blob:test/1");
    const player = withLineSources(inner, sources);
    await player.load("assets/audio/takbir_1.mp3");
    await player.load("assets/audio/takbir_1.mp3");
    expect(inner.loads).toEqual(["blob:test/1", "assets/audio/takbir_1.mp3", "assets/audio/takbir_1.mp3"]);
    expect(notices).toEqual([{ kind: "broken", key: "takbir_1" }]);
  });

  it("drops a line whose source was found after a newer load or a stop", async () => {
    const { library, sources } = setUp();
    await library.put("takbir_1", take(), { durationMs: 1 });
    const inner = new FakePlayer();
    const player = withLineSources(inner, sources);
    let settled = false;
    void player.load("assets/audio/takbir_1.mp3").then(() => (settled = true));
    await player.stop();
    await player.load("assets/audio/sana_1.mp3");
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(inner.loads).toEqual(["assets/audio/sana_1.mp3"]);
    expect(settled).toBe(false);
  });
});
