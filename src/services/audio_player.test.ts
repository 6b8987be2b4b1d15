import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  createAudioPlayer,
  liveAudioElementCount,
  type AudioPlayer,
  type MediaElement,
  type ProcessingState,
} from "./audio_player";

/** An audio element without sound: the test decides when it is ready, fails or reaches its end. */
class FakeAudio implements MediaElement {
  preload: "" | "none" | "metadata" | "auto" = "";
  playbackRate = 1;
  defaultPlaybackRate = 1;
  preservesPitch = false;
  currentTime = 0;
  paused = true;
  ended = false;
  readyState = 0;
  loadCalls = 0;
  private source = "";
  private readonly handlers = new Map<string, Set<() => void>>();

  get src(): string {
    return this.source;
  }
  set src(value: string) {
    this.source = value;
  }
  load(): void {
    this.loadCalls += 1;
    this.readyState = 0;
    this.paused = true;
    this.ended = false;
    this.currentTime = 0;
    this.playbackRate = this.defaultPlaybackRate;
  }
  removeAttribute(name: string): void {
    if (name === "src") this.source = "";
  }
  async play(): Promise<void> {
    this.paused = false;
    this.ended = false;
  }
  pause(): void {
    this.paused = true;
  }
  addEventListener(type: string, listener: () => void): void {
    if (!this.handlers.has(type)) this.handlers.set(type, new Set());
    this.handlers.get(type)?.add(listener);
  }
  removeEventListener(type: string, listener: () => void): void {
    this.handlers.get(type)?.delete(listener);
  }
  get listenerCount(): number {
    return [...this.handlers.values()].reduce((n, set) => n + set.size, 0);
  }
  private fire(type: string): void {
    for (const listener of [...(this.handlers.get(type) ?? [])]) listener();
  }
  becomeReady(): void {
    this.readyState = 4;
    this.fire("canplay");
    this.fire("canplaythrough");
  }
  fail(): void {
    this.fire("error");
  }
  finish(): void {
    this.paused = true;
    this.ended = true;
    this.fire("ended");
  }
}

let elements: FakeAudio[];
let player: AudioPlayer;
let states: ProcessingState[];

function makePlayer(loadTimeoutMs?: number): AudioPlayer {
  const made = createAudioPlayer({
    createElement: () => {
      const el = new FakeAudio();
      elements.push(el);
      return el;
    },
    loadTimeoutMs,
  });
  made.onStateChange((s) => states.push(s));
  return made;
}

/** The element currently given `path`. */
function elementWith(path: string): FakeAudio {
  const found = elements.find((el) => el.src === path);
  if (!found) throw new Error(`no element holds ${path}`);
  return found;
}

/** Whether a promise has settled once pending completions have run. */
async function outcome(promise: Promise<void>): Promise<"resolved" | "rejected" | "pending"> {
  let result: "resolved" | "rejected" | "pending" = "pending";
  promise.then(
    () => (result = "resolved"),
    () => (result = "rejected"),
  );
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return result;
}

const soundingCount = () => elements.filter((el) => !el.paused).length;

beforeEach(() => {
  elements = [];
  states = [];
  player = makePlayer();
});

afterEach(async () => {
  await player.release();
  vi.useRealTimers();
});

describe("audio player", () => {
  it("creates no element until a file is asked for", () => {
    expect(elements).toHaveLength(0);
  });

  it("resolves a load when the file is ready, plays it with its pitch kept and reports its end once", async () => {
    const loading = player.load("assets/audio/takbir_1.mp3");
    expect(await outcome(loading)).toBe("pending");
    const el = elementWith("assets/audio/takbir_1.mp3");
    expect(el.preservesPitch).toBe(true);
    el.becomeReady();
    expect(await outcome(loading)).toBe("resolved");
    await player.setSpeed(1.5);
    await player.play();
    expect(el.paused).toBe(false);
    expect(el.playbackRate).toBe(1.5);
    el.finish();
    expect(states).toEqual(["loading", "ready", "completed"]);
  });

  it("abandons a load overtaken by another: only the file asked for last settles and sounds", async () => {
    const first = player.load("assets/audio/sana_1.mp3");
    const firstEl = elementWith("assets/audio/sana_1.mp3");
    const second = player.load("assets/audio/sana_2.mp3");
    // The same element now fetches the second file; a late readiness belongs to it.
    expect(firstEl.src).toBe("assets/audio/sana_2.mp3");
    firstEl.becomeReady();
    expect(await outcome(first)).toBe("pending");
    expect(await outcome(second)).toBe("resolved");
  });

  it("rejects a load of a missing or corrupt file and plays nothing", async () => {
    const loading = player.load("assets/audio/missing.mp3");
    elementWith("assets/audio/missing.mp3").fail();
    expect(await outcome(loading)).toBe("rejected");
    await player.play();
    expect(soundingCount()).toBe(0);
    expect(states.at(-1)).toBe("idle");
  });

  it("rejects a load that is not ready in time and drops the file", async () => {
    vi.useFakeTimers();
    player = makePlayer(2000);
    const loading = player.load("assets/audio/stalled.mp3");
    const el = elementWith("assets/audio/stalled.mp3");
    vi.advanceTimersByTime(1999);
    expect(await outcome(loading)).toBe("pending");
    vi.advanceTimersByTime(1);
    expect(await outcome(loading)).toBe("rejected");
    expect(el.src).toBe("");
  });

  it("an abandoned load never times out either", async () => {
    vi.useFakeTimers();
    player = makePlayer(2000);
    const first = player.load("assets/audio/a.mp3");
    player.load("assets/audio/b.mp3");
    vi.advanceTimersByTime(1000);
    void player.stop();
    vi.advanceTimersByTime(5000);
    expect(await outcome(first)).toBe("pending");
  });

  it("stops at once with no completed for that file, and a load cut by stop never plays", async () => {
    const loading = player.load("assets/audio/ruku_1.mp3");
    const el = elementWith("assets/audio/ruku_1.mp3");
    el.becomeReady();
    await loading;
    await player.play();
    await player.stop();
    expect(el.paused).toBe(true);
    el.finish();
    expect(states).not.toContain("completed");

    const cut = player.load("assets/audio/ruku_2.mp3");
    await player.stop();
    elementWith("assets/audio/ruku_2.mp3").becomeReady();
    expect(await outcome(cut)).toBe("pending");
    await player.play();
    expect(soundingCount()).toBe(0);
  });

  it("loading the same file again restarts it from its beginning without fetching it anew", async () => {
    const loading = player.load("assets/audio/tasmia.mp3");
    const el = elementWith("assets/audio/tasmia.mp3");
    el.becomeReady();
    await loading;
    await player.play();
    el.currentTime = 2.5;
    await player.stop();
    const fetches = el.loadCalls;
    expect(await outcome(player.load("assets/audio/tasmia.mp3"))).toBe("resolved");
    expect(el.currentTime).toBe(0);
    expect(el.loadCalls).toBe(fetches);
  });

  it("swaps a preloaded file in at once, on a second element, and never sounds two at a time", async () => {
    const first = player.load("assets/audio/fatiha_1.mp3");
    elementWith("assets/audio/fatiha_1.mp3").becomeReady();
    await first;
    await player.setSpeed(2);
    await player.play();
    player.preload("assets/audio/fatiha_2.mp3");
    const next = elementWith("assets/audio/fatiha_2.mp3");
    expect(next).not.toBe(elementWith("assets/audio/fatiha_1.mp3"));
    expect(next.preload).toBe("auto");
    next.becomeReady();
    expect(soundingCount()).toBe(1);
    const fetches = next.loadCalls;

    // Resolved already, before any event from the element.
    expect(await outcome(player.load("assets/audio/fatiha_2.mp3"))).toBe("resolved");
    expect(next.loadCalls).toBe(fetches);
    expect(next.playbackRate).toBe(2);
    expect(soundingCount()).toBe(0);
    await player.play();
    expect(soundingCount()).toBe(1);
    expect(next.paused).toBe(false);

    // The element heard before is reused for the line after.
    player.preload("assets/audio/fatiha_3.mp3");
    expect(elements).toHaveLength(2);
    elementWith("assets/audio/fatiha_3.mp3").finish();
    next.finish();
    expect(states.filter((s) => s === "completed")).toHaveLength(1);
  });

  describe("a line that follows at once", () => {
    /** Line a playing at 2.0x, line b preloaded and ready; `follows` as the unit asks. */
    async function aThenB(follows: boolean): Promise<{ a: FakeAudio; b: FakeAudio }> {
      const loading = player.load("assets/audio/a.m4a");
      const a = elementWith("assets/audio/a.m4a");
      a.becomeReady();
      await loading;
      await player.setSpeed(2);
      await player.play();
      player.preload("assets/audio/b.m4a", { follows });
      const b = elementWith("assets/audio/b.m4a");
      b.becomeReady();
      return { a, b };
    }

    it("is started by the player on the end of the line before, and the load that asks for it finds it playing", async () => {
      const { a, b } = await aThenB(true);
      expect(b.paused).toBe(true);
      const seen: { sounding: number; bPaused: boolean }[] = [];
      let asked: Promise<void> | null = null;
      player.onStateChange((state) => {
        if (state !== "completed") return;
        seen.push({ sounding: soundingCount(), bPaused: b.paused });
        // As the unit does: the next line asked for in the report of the end.
        asked = player.load("assets/audio/b.m4a");
      });
      a.finish();
      expect(seen).toEqual([{ sounding: 1, bPaused: false }]);
      expect(b.playbackRate).toBe(2);
      b.currentTime = 0.05;
      expect(await outcome(asked ?? Promise.reject(new Error("b not asked for")))).toBe("resolved");
      await player.play();
      // Not sent back to its start, and still the only element playing.
      expect(b.currentTime).toBe(0.05);
      expect(b.paused).toBe(false);
      expect(soundingCount()).toBe(1);
      expect(states.slice(-3)).toEqual(["completed", "loading", "ready"]);
    });

    it("waits at its start when the end is not followed by asking for it (a pause comes first)", async () => {
      const { a, b } = await aThenB(true);
      a.finish();
      expect(states.at(-1)).toBe("completed");
      expect(b.paused).toBe(true);
      expect(b.currentTime).toBe(0);
      expect(await outcome(player.load("assets/audio/b.m4a"))).toBe("resolved");
      await player.play();
      expect(b.paused).toBe(false);
    });

    it.each([
      ["without follows", async () => {}, false],
      ["after a stop", () => player.stop(), true],
      ["after another line was asked for", () => player.load("assets/audio/c.m4a"), true],
      ["after a preload of it without follows", async () => player.preload("assets/audio/b.m4a"), true],
    ])("is not started %s", async (_, act, follows) => {
      const { a, b } = await aThenB(follows);
      void act();
      a.finish();
      expect(b.paused).toBe(true);
      expect(soundingCount()).toBe(0);
    });
  });

  it("waits for a preload still under way instead of fetching the file again", async () => {
    player.preload("assets/audio/dorud_1.mp3");
    const el = elementWith("assets/audio/dorud_1.mp3");
    const loading = player.load("assets/audio/dorud_1.mp3");
    expect(await outcome(loading)).toBe("pending");
    expect(el.loadCalls).toBe(1);
    el.becomeReady();
    expect(await outcome(loading)).toBe("resolved");
  });

  it("a failed preload turns into an ordinary load that fails", async () => {
    player.preload("assets/audio/broken.mp3");
    elementWith("assets/audio/broken.mp3").fail();
    const loading = player.load("assets/audio/broken.mp3");
    elementWith("assets/audio/broken.mp3").fail();
    expect(await outcome(loading)).toBe("rejected");
  });

  it("reports buffering while playback waits for data", async () => {
    const loading = player.load("assets/audio/salam_1.mp3");
    const el = elementWith("assets/audio/salam_1.mp3");
    el.becomeReady();
    await loading;
    await player.play();
    (el as unknown as { fire(type: string): void }).fire("waiting");
    (el as unknown as { fire(type: string): void }).fire("playing");
    expect(states).toEqual(["loading", "ready", "buffering", "ready"]);
  });

  it("rejects a speed that is no speed", async () => {
    await expect(player.setSpeed(0)).rejects.toThrow(RangeError);
    await expect(player.setSpeed(Number.NaN)).rejects.toThrow(RangeError);
  });

  it("release frees every element, silences every event and settles nothing", async () => {
    const before = liveAudioElementCount();
    const done = player.load("assets/audio/salam_1.mp3");
    elementWith("assets/audio/salam_1.mp3").becomeReady();
    await done;
    await player.play();
    player.preload("assets/audio/salam_2.mp3");
    const [active, spare] = elements;
    const pending = player.load("assets/audio/salam_2.mp3");
    expect(liveAudioElementCount()).toBe(before + 2);
    states = [];

    await player.release();
    expect(liveAudioElementCount()).toBe(before);
    for (const el of [active, spare]) {
      expect(el?.src).toBe("");
      expect(el?.paused).toBe(true);
      expect(el?.listenerCount).toBe(0);
    }
    spare?.becomeReady();
    expect(await outcome(pending)).toBe("pending");
    expect(await outcome(player.load("assets/audio/salam_1.mp3"))).toBe("pending");
    await player.play();
    expect(soundingCount()).toBe(0);
    expect(states).toEqual([]);
  });

  it("thirty players opened and closed leave no element alive", async () => {
    const start = liveAudioElementCount();
    for (let i = 0; i < 30; i++) {
      const p = makePlayer();
      const loading = p.load(`assets/audio/line_${i}.mp3`);
      elements.at(-1)?.becomeReady();
      await loading;
      p.preload(`assets/audio/line_${i + 1}.mp3`);
      await p.release();
    }
    expect(liveAudioElementCount()).toBe(start);
  });
});

describe("audio player, silences inside a file", () => {
  const spaced = "assets/audio/fatiha_7.m4a";
  const mine = "blob:my-recording";
  beforeEach(() => {
    vi.useFakeTimers();
    player.setPausePlanner?.((path, speed) =>
      path === spaced && speed === 0.5 ? { at: [0.5, 1.2], holdMs: 800 } : null,
    );
  });

  async function playing(path: string): Promise<FakeAudio> {
    await player.setSpeed(0.5);
    const loading = player.load(path);
    elementWith(path).becomeReady();
    await loading;
    await player.play();
    return elementWith(path);
  }

  /** The file reaches `seconds` and the player's timers have run for `ms`. */
  async function at(el: FakeAudio, seconds: number, ms: number): Promise<void> {
    el.currentTime = seconds;
    await vi.advanceTimersByTimeAsync(ms);
  }

  it("plays a planned file at its own pace and holds it at each planned moment, then goes on", async () => {
    const el = await playing(spaced);
    expect(el.playbackRate).toBe(1);
    await at(el, 0.3, 300);
    expect(el.paused).toBe(false);
    // near the moment it is watched closely, and held on reaching it
    await at(el, 0.499, 170);
    expect(el.paused).toBe(true);
    // the silence stands before the moment held at: the word after it has not begun
    expect(player.position?.()).toEqual({ path: spaced, seconds: 0.499 });
    await vi.advanceTimersByTimeAsync(780);
    expect(el.paused).toBe(true);
    await vi.advanceTimersByTimeAsync(20);
    expect(el.paused).toBe(false);
    // on from where it stood, its clock read as the moment held at until it moves past it
    expect(el.currentTime).toBe(0.499);
    expect(player.position?.()).toEqual({ path: spaced, seconds: 0.5 });
    // the second moment likewise
    await at(el, 1.199, 700);
    expect(el.paused).toBe(true);
  });

  it("counts the next word as begun when a late timer let it start", async () => {
    const el = await playing(spaced);
    await at(el, 0.51, 470);
    expect(el.paused).toBe(true);
    expect(player.position?.()).toEqual({ path: spaced, seconds: 0.51 });
    await vi.advanceTimersByTimeAsync(800);
    expect(el.paused).toBe(false);
    expect(player.position?.()).toEqual({ path: spaced, seconds: 0.51 });
  });

  it("stretches a file without a plan at the speed, as before", async () => {
    const el = await playing(mine);
    expect(el.playbackRate).toBe(0.5);
    await at(el, 0.5, 1000);
    expect(el.paused).toBe(false);
  });

  it("resumes nothing after a stop during a silence", async () => {
    const el = await playing(spaced);
    await at(el, 0.499, 500);
    expect(el.paused).toBe(true);
    await player.stop();
    await vi.advanceTimersByTimeAsync(2000);
    expect(el.paused).toBe(true);
    expect(player.position?.()).toBeNull();
  });
});
