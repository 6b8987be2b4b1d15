import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { audioAssetPath } from "../../../helper/salat_model";
import { TwoRakahLogic } from "../two_rakah/two_rakah_logic";
import { fakeUnitServices, flush, type FakePlayer } from "../../../testing/unit_test_fakes";
import { FakeClock } from "../../../testing/fake_clock";
import { setLearningServices, type LearningStore } from "./learning_services";
import { movePauseMs, planAfterLine, type PauseMode, type RepeatMode } from "./playback_sequence";

let log: MockInstance<typeof console.log>;
let clock: FakeClock;
let restore: () => void;

beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  clock = new FakeClock();
  const values = new Map<string, string>();
  const store: LearningStore = { getString: (key) => values.get(key), setString: (k, v) => values.set(k, v) };
  restore = setLearningServices({ clock, getStore: async () => store });
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/** Every recording in these tests lasts one second at 1.0x. */
const lineMs = 1000;

async function openTwo(pauses: PauseMode, repeat: RepeatMode, speed = 1.0) {
  const services = fakeUnitServices();
  const logic = new TwoRakahLogic(services);
  logic.onInit();
  logic.getTwoUnit();
  await flush();
  logic.learning.options.choosePauses(pauses);
  logic.learning.options.chooseRepeat(repeat);
  logic.salatSettings.audioSpeed.value = speed;
  const player = services.players[0] as FakePlayer;
  return { logic, player };
}

function pictureNow(logic: TwoRakahLogic): string {
  return logic.getImageItem(logic.referenceIndex([])).imageName;
}

/**
 * Lets lines play one after another until `until` ms, writing what happens when: a line starting to sound,
 * with the picture shown, or a pause with what it shows.
 */
async function timeline(logic: TwoRakahLogic, player: FakePlayer, until: number): Promise<string[]> {
  const seen: string[] = [];
  const speed = () => logic.salatSettings.audioSpeed.peek();
  while (clock.now() < until) {
    const before = player.calls.length;
    await player.finishLoads();
    const started = player.calls.slice(before).some((call) => call[0] === "play");
    if (started) {
      const key = logic.recitedTexts.size && logic.audioIndex.peek();
      seen.push(`${clock.now()} play ${key} ${pictureNow(logic)}`);
      clock.advance(lineMs / speed());
      player.fire("completed");
      continue;
    }
    const pause = logic.learning.sequence.pause.peek();
    if (pause) {
      seen.push(`${clock.now()} ${pause.reason} ${pause.durationMs} step ${pause.step} ${pictureNow(logic)}`);
      clock.advance(pause.durationMs);
      continue;
    }
    seen.push(`${clock.now()} stopped`);
    break;
  }
  return seen;
}

/** Steps 17 and 18 end the Kawsar (standing), step 19 opens the bow, 20 is its first glorification. */
describe("the sequence between recited lines, with a fake clock", () => {
  it.each<[PauseMode, RepeatMode, number, string[]]>([
    ["off", "once", 3000, ["0 play 17 salat_hand", "1000 play 18 salat_hand", "2000 play 19 salat_ruku"]],
    [
      "move",
      "once",
      5500,
      [
        "0 play 17 salat_hand",
        "1000 play 18 salat_hand",
        // The picture turns to the bow as the pause begins, and the bow's first line waits for it.
        "2000 move 2500 step 19 salat_ruku",
        "4500 play 19 salat_ruku",
      ],
    ],
    [
      "repeat",
      "once",
      4000,
      [
        "0 play 17 salat_hand",
        "1000 repeat 1000 step 17 salat_hand",
        "2000 play 18 salat_hand",
        "3000 repeat 1000 step 18 salat_hand",
      ],
    ],
    [
      "off",
      "three",
      4000,
      [
        "0 play 17 salat_hand",
        "1000 play 17 salat_hand",
        "2000 play 17 salat_hand",
        "3000 play 18 salat_hand",
      ],
    ],
    [
      "move",
      "three",
      9500,
      [
        "0 play 18 salat_hand",
        "1000 play 18 salat_hand",
        "2000 play 18 salat_hand",
        "3000 move 2500 step 19 salat_ruku",
        "5500 play 19 salat_ruku",
        "6500 play 19 salat_ruku",
        "7500 play 19 salat_ruku",
        "8500 play 20 salat_ruku",
      ],
    ],
    [
      "repeat",
      "three",
      6000,
      [
        "0 play 17 salat_hand",
        "1000 repeat 1000 step 17 salat_hand",
        "2000 play 17 salat_hand",
        "3000 repeat 1000 step 17 salat_hand",
        "4000 play 17 salat_hand",
        "5000 repeat 1000 step 17 salat_hand",
      ],
    ],
    [
      "off",
      "loop",
      4000,
      [
        "0 play 18 salat_hand",
        "1000 play 18 salat_hand",
        "2000 play 18 salat_hand",
        "3000 play 18 salat_hand",
      ],
    ],
    ["move", "loop", 3000, ["0 play 18 salat_hand", "1000 play 18 salat_hand", "2000 play 18 salat_hand"]],
    [
      "repeat",
      "loop",
      4000,
      [
        "0 play 18 salat_hand",
        "1000 repeat 1000 step 18 salat_hand",
        "2000 play 18 salat_hand",
        "3000 repeat 1000 step 18 salat_hand",
      ],
    ],
  ])("pauses %s, repeat %s", async (pauses, repeat, until, expected) => {
    const { logic, player } = await openTwo(pauses, repeat);
    const first = Number(expected[0]?.split(" ")[2]);
    logic.onRowTap(logic.itemIndexOfStep(first));
    expect(await timeline(logic, player, until)).toEqual(expected);
  });

  it("times the move pause by the speed at its start, never under a second", async () => {
    expect([1.0, 1.2, 1.5, 2.0, 0.5, 0.75, 4].map(movePauseMs)).toEqual([
      2500,
      2500 / 1.2,
      2500 / 1.5,
      1250,
      5000,
      2500 / 0.75,
      1000,
    ]);
    const { logic, player } = await openTwo("move", "once", 2.0);
    logic.onRowTap(logic.itemIndexOfStep(18));
    await player.finishLoads();
    // Slowed down while the line plays: the pause after it is the slow one.
    logic.salatSettings.audioSpeed.value = 0.5;
    clock.advance(500);
    player.fire("completed");
    expect(logic.learning.sequence.pause.peek()?.durationMs).toBe(5000);
  });

  it("plays the pause with the recording's own length in repeat-after-me, whatever the speed", async () => {
    const { logic, player } = await openTwo("repeat", "once", 2.0);
    logic.onRowTap(logic.itemIndexOfStep(5));
    expect(await timeline(logic, player, 1000)).toEqual([
      "0 play 5 salat_hand",
      "500 repeat 500 step 5 salat_hand",
    ]);
  });
});

describe("the player is told which line follows at once", () => {
  it.each<[PauseMode, RepeatMode]>([
    ["off", "once"],
    ["move", "once"],
    ["repeat", "once"],
    ["off", "three"],
    ["move", "three"],
    ["off", "loop"],
  ])(
    "pauses %s, repeat %s: only a next line with no pause and no repeat before it",
    async (pauses, repeat) => {
      const { logic, player } = await openTwo(pauses, repeat);
      logic.onRowTap(logic.itemIndexOfStep(17));
      // Each line played: its step, when, and whether the next line was to be started by the player itself.
      const played: { step: number; at: number; follows: boolean | null }[] = [];
      while (clock.now() < 9000) {
        const before = player.calls.length;
        await player.finishLoads();
        if (player.calls.slice(before).some((call) => call[0] === "play")) {
          played.push({ step: logic.audioIndex.peek(), at: clock.now(), follows: player.lastPreloadFollows });
          clock.advance(lineMs);
          player.fire("completed");
          continue;
        }
        const pause = logic.learning.sequence.pause.peek();
        if (!pause) break;
        clock.advance(pause.durationMs);
      }
      expect(played.length).toBeGreaterThan(3);
      for (let i = 0; i + 1 < played.length; i++) {
        const line = played[i]!;
        const next = played[i + 1]!;
        const atOnce = next.step === line.step + 1 && next.at === line.at + lineMs;
        expect([line.step, line.follows]).toEqual([line.step, atOnce]);
      }
    },
  );
});

describe("a pause ends at once", () => {
  /** Plays step 18 to its end with "Time to move", so that the pause before the bow is under way. */
  async function inMovePause() {
    const setup = await openTwo("move", "once");
    setup.logic.onRowTap(setup.logic.itemIndexOfStep(18));
    await setup.player.finishLoads();
    clock.advance(lineMs);
    setup.player.fire("completed");
    expect(setup.logic.learning.sequence.pause.peek()?.reason).toBe("move");
    setup.player.take();
    return setup;
  }

  it.each<[string, (logic: TwoRakahLogic) => void, string[][], number, boolean]>([
    ["stop", (logic) => logic.playOrStop(), [["stop"]], 19, false],
    ["the background", (logic) => logic.onAppLifecycleChange("paused"), [["stop"]], 19, false],
    // Closing releases the player and leaves the flags as they were; the controller is never used again.
    ["closing the screen", (logic) => logic.onClose(), [["release"]], 19, true],
    [
      "a tap on another line",
      (logic) => logic.onRowTap(logic.itemIndexOfStep(5)),
      [["load", audioAssetPath("taauz")]],
      5,
      true,
    ],
    ["forward", (logic) => logic.forward(), [["load", audioAssetPath("ruku_1")]], 20, true],
    ["rewind", (logic) => logic.rewind(), [["load", audioAssetPath("kausar_3")]], 18, true],
  ])("by %s, and nothing plays afterwards", async (_name, act, calls, step, playing) => {
    const { logic, player } = await inMovePause();
    act(logic);
    expect(logic.learning.sequence.pause.peek()).toBeNull();
    expect(clock.pending).toBe(0);
    clock.advance(60_000);
    await flush();
    expect(player.playback()).toEqual(calls);
    expect(logic.audioIndex.peek()).toBe(step);
    expect(logic.isPlaying.peek()).toBe(playing);
  });

  it("forward leaves a loop and moves on; the new line loops in its turn", async () => {
    const { logic, player } = await openTwo("off", "loop");
    logic.onRowTap(logic.itemIndexOfStep(10));
    expect(await timeline(logic, player, 2000)).toEqual(["0 play 10 salat_hand", "1000 play 10 salat_hand"]);
    logic.forward();
    expect(await timeline(logic, player, 4000)).toEqual([
      "2000 play 11 salat_hand",
      "3000 play 11 salat_hand",
    ]);
  });
});

describe("the end of a unit is unchanged", () => {
  it.each<[PauseMode, RepeatMode, number]>([
    ["off", "once", 1],
    ["move", "once", 1],
    ["repeat", "once", 1],
    ["repeat", "three", 3],
  ])(
    "pauses %s, repeat %s: the last line plays %i time(s), then the player stops",
    async (pauses, repeat, times) => {
      const { logic, player } = await openTwo(pauses, repeat);
      logic.onRowTap(logic.itemIndexOfStep(85));
      const seen = await timeline(logic, player, 60_000);
      expect(seen.filter((line) => line.includes("play 85"))).toHaveLength(times);
      expect(seen.at(-1)).toMatch(/ stopped$/);
      expect(logic.isPlaying.peek()).toBe(false);
      const printed = log.mock.calls.map((call) => String(call[0]));
      expect(printed.slice(-3)).toEqual(["Doing things", "Stopping Audio", "Stopping Audio"]);
    },
  );
});

describe("planAfterLine", () => {
  const line = { step: 3, plays: 1, lineMs: 1800, stepCount: 86, speed: 1, nextIsNewPosture: false };
  it.each([
    [{ pauses: "off", repeat: "once" }, line, { kind: "unchanged" }],
    [{ pauses: "move", repeat: "once" }, line, { kind: "unchanged" }],
    [
      { pauses: "move", repeat: "once" },
      { ...line, nextIsNewPosture: true },
      { kind: "next", waitMs: 2500, reason: "move" },
    ],
    [{ pauses: "repeat", repeat: "once" }, line, { kind: "next", waitMs: 1800, reason: "repeat" }],
    [
      { pauses: "off", repeat: "three" },
      { ...line, plays: 2 },
      { kind: "again", waitMs: 0 },
    ],
    [{ pauses: "off", repeat: "three" }, { ...line, plays: 3 }, { kind: "unchanged" }],
    [
      { pauses: "repeat", repeat: "loop" },
      { ...line, plays: 40 },
      { kind: "again", waitMs: 1800 },
    ],
    [{ pauses: "repeat", repeat: "once" }, { ...line, step: 85 }, { kind: "unchanged" }],
  ] as const)("%j after %j: %j", (options, end, plan) => {
    expect(planAfterLine(end, options)).toEqual(plan);
  });
});
