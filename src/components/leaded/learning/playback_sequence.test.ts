import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { audioAssetPath } from "../../../helper/salat_model";
import { TwoRakahLogic } from "../two_rakah/two_rakah_logic";
import { fakeUnitServices, flush, type FakePlayer } from "../../../testing/unit_test_fakes";
import { FakeClock } from "../../../testing/fake_clock";
import { setLearningServices, type LearningStore } from "./learning_services";
import { longestCueMs, planAfterLine, type PauseMode, type RepeatMode } from "./playback_sequence";
import type { PostureMove } from "./posture_moves";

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

/** Every cue in these tests lasts 400 ms. */
const cueMs = 400;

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
  /** The cues' own player, once the first cue has made it. */
  const cuePlayer = () => services.players[1] as FakePlayer | undefined;
  return { logic, player, cuePlayer };
}

function pictureNow(logic: TwoRakahLogic): string {
  return logic.getImageItem(logic.referenceIndex([])).imageName;
}

/**
 * Lets lines play one after another until `until` ms, writing what happens when: a line starting to sound,
 * with the picture shown, a cue with the picture shown as it sounds, or a pause with what it shows.
 */
async function timeline(
  logic: TwoRakahLogic,
  player: FakePlayer,
  until: number,
  cuePlayer: () => FakePlayer | undefined = () => undefined,
): Promise<string[]> {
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
    const cue = logic.learning.sequence.cue.peek();
    const cues = cuePlayer();
    if (cue && cues) {
      const before = cues.calls.length;
      await cues.finishLoads();
      const sounded = cues.calls.slice(before).some((call) => call[0] === "play");
      seen.push(`${clock.now()} cue ${cue} ${pictureNow(logic)}${sounded ? "" : " (silent)"}`);
      clock.advance(cueMs);
      cues.fire("completed");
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
      6500,
      [
        "0 play 17 salat_hand",
        "1000 play 18 salat_hand",
        // The picture turns to the bow with the cue; the takbir is said while bowing, then the time to
        // arrive, then the bow's glorification.
        "2000 cue bow salat_ruku",
        "2400 play 19 salat_ruku",
        "3400 move 3000 step 19 salat_ruku",
        "6400 play 20 salat_ruku",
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
        "3000 cue bow salat_ruku",
        "3400 play 19 salat_ruku",
        "4400 play 19 salat_ruku",
        "5400 play 19 salat_ruku",
        "6400 move 3000 step 19 salat_ruku",
        "9400 play 20 salat_ruku",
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
    const { logic, player, cuePlayer } = await openTwo(pauses, repeat);
    const first = Number(expected[0]?.split(" ")[2]);
    logic.onRowTap(logic.itemIndexOfStep(first));
    expect(await timeline(logic, player, until, cuePlayer)).toEqual(expected);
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
  it.each<[PauseMode, RepeatMode, boolean]>([
    ["off", "once", true],
    ["move", "once", true],
    ["move", "once", false],
    ["repeat", "once", true],
    ["off", "three", true],
    ["move", "three", true],
    ["off", "loop", true],
  ])(
    "pauses %s, repeat %s, cues %s: only a next line with no cue, pause or repeat before it",
    async (pauses, repeat, cues) => {
      const { logic, player, cuePlayer } = await openTwo(pauses, repeat);
      logic.learning.options.chooseCues(cues);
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
        if (logic.learning.sequence.cue.peek()) {
          await cuePlayer()?.finishLoads();
          clock.advance(cueMs);
          cuePlayer()?.fire("completed");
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

/** With "Time to move", the three waits the learner may cut short, each reached on step 19 (the bow). */
const waits: [string, () => Promise<Awaited<ReturnType<typeof openTwo>>>][] = [
  [
    "the cue of the bow",
    async () => {
      const setup = await openTwo("move", "once");
      setup.logic.onRowTap(setup.logic.itemIndexOfStep(18));
      await setup.player.finishLoads();
      clock.advance(lineMs);
      setup.player.fire("completed");
      expect(setup.logic.learning.sequence.cue.peek()).toBe("bow");
      await setup.cuePlayer()?.finishLoads();
      expect(setup.cuePlayer()?.take()).toContainEqual(["play"]);
      return setup;
    },
  ],
  [
    "the pause after the takbir of the bow",
    async () => {
      const setup = await openTwo("move", "once");
      setup.logic.learning.options.chooseCues(false);
      setup.logic.onRowTap(setup.logic.itemIndexOfStep(19));
      await setup.player.finishLoads();
      clock.advance(lineMs);
      setup.player.fire("completed");
      expect(setup.logic.learning.sequence.pause.peek()?.reason).toBe("move");
      return setup;
    },
  ],
  [
    "get ready",
    async () => {
      const setup = await openTwo("move", "once");
      setup.logic.audioIndex.value = 19;
      setup.logic.playOrStop();
      expect(setup.logic.learning.sequence.pause.peek()?.reason).toBe("ready");
      return setup;
    },
  ],
];

describe.each(waits)("%s ends at once", (_wait, reach) => {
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
    const { logic, player, cuePlayer } = await reach();
    player.take();
    act(logic);
    expect(logic.learning.sequence.pause.peek()).toBeNull();
    expect(logic.learning.sequence.cue.peek()).toBeNull();
    expect(logic.learning.sequence.countdown.peek()).toBeNull();
    expect(clock.pending).toBe(0);
    clock.advance(60_000);
    await cuePlayer()?.finishLoads();
    cuePlayer()?.fire("completed");
    await flush();
    expect(player.playback()).toEqual(calls);
    expect(logic.audioIndex.peek()).toBe(step);
    expect(logic.isPlaying.peek()).toBe(playing);
    // A cue cut short is silenced, and none sounds afterwards.
    expect(
      cuePlayer()
        ?.playback()
        .filter((call) => call[0] === "play") ?? [],
    ).toEqual([]);
  });
});

describe("a loop", () => {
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
  const line = { step: 3, plays: 1, lineMs: 1800, stepCount: 86, nextMove: null, thisMove: null };
  const bow: PostureMove = { size: "normal", cue: "bow", saidWhileMoving: true };
  const foldHands: PostureMove = { size: "small", cue: "fold_hands", saidWhileMoving: false };
  it.each([
    [{ pauses: "off", repeat: "once" }, line, { kind: "unchanged" }],
    [{ pauses: "move", repeat: "once" }, line, { kind: "unchanged" }],
    [{ pauses: "off", repeat: "once" }, { ...line, nextMove: bow }, { kind: "unchanged" }],
    [{ pauses: "off", repeat: "once" }, { ...line, thisMove: bow }, { kind: "unchanged" }],
    [
      { pauses: "move", repeat: "once" },
      { ...line, nextMove: bow },
      { kind: "move", move: bow, cue: true, waitMs: 0 },
    ],
    // Without the cue the takbir follows at once, as it always did.
    [{ pauses: "move", repeat: "once", cues: false }, { ...line, nextMove: bow }, { kind: "unchanged" }],
    [
      { pauses: "move", repeat: "once", moveLength: "long" },
      { ...line, thisMove: bow },
      { kind: "next", waitMs: 5000, reason: "move" },
    ],
    // A posture whose first line is not said while moving: the pause comes before that line.
    [
      { pauses: "move", repeat: "once", cues: false, moveLength: "short" },
      { ...line, nextMove: foldHands },
      { kind: "move", move: foldHands, cue: false, waitMs: 1000 },
    ],
    [{ pauses: "move", repeat: "once" }, { ...line, thisMove: foldHands }, { kind: "unchanged" }],
    // A greeting said while turning, followed at once by the other turn: no pause between the two.
    [
      { pauses: "move", repeat: "once" },
      { ...line, thisMove: bow, nextMove: bow },
      { kind: "move", move: bow, cue: true, waitMs: 0 },
    ],
    [{ pauses: "move", repeat: "once" }, { ...line, thisMove: bow, step: 85 }, { kind: "unchanged" }],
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

describe("a whole unit with time to move and the cues", () => {
  /**
   * Each change of posture as heard: the cue with the picture it turns to, the line said while moving (or
   * none), the pause and its length, then the posture's first recitation.
   */
  async function changesOfPosture(length: "short" | "normal" | "long") {
    const { logic, player, cuePlayer } = await openTwo("move", "once");
    logic.learning.options.chooseMoveLength(length);
    logic.onRowTap(logic.itemIndexOfStep(0));
    const seen = await timeline(logic, player, 400_000, cuePlayer);
    const changes: string[] = [];
    seen.forEach((event, index) => {
      const cue = event.match(/^\d+ cue (\w+) (\w+)$/);
      if (!cue) return;
      const rest = seen.slice(index + 1, index + 4).map((later) => later.replace(/^\d+ /, ""));
      const keyOf = (event?: string) => {
        const played = event?.match(/^play (\d+) (\w+)$/);
        // The picture shows the new posture with the cue and stays through the line and the pause.
        if (played) expect(played[2], event).toBe(cue[2]);
        return played ? logic.textKeyOfStep(Number(played[1])) : null;
      };
      const pauseOf = (event?: string) => event?.match(/^move (\d+) step \d+ (\w+)$/);
      const said = keyOf(rest[0]);
      const pause = pauseOf(said ? rest[1] : rest[0]);
      if (pause) expect(pause[2]).toBe(cue[2]);
      const pauseText = pause ? pause[1] + " ms" : "no pause";
      changes.push(`${cue[1]} ${cue[2]} > ${said ?? "-"} > ${pauseText}`);
    });
    expect(seen.at(-1)).toMatch(/stopped$/);
    return changes;
  }

  it("cue, then the takbir with the new picture, then the pause, then the first recitation", async () => {
    expect(await changesOfPosture("normal")).toEqual([
      "fold_hands salat_hand > - > 2000 ms",
      "bow salat_ruku > takbir_2 > 3000 ms",
      "stand_up salat_stand > ruku_2 > 3000 ms",
      "prostrate salat_sujud > takbir_3 > 4500 ms",
      "sit_up salat_seat > takbir_1 > 2000 ms",
      "prostrate_again salat_sujud > takbir_1 > 2000 ms",
      "stand_second salat_hand > takbir_4 > 4500 ms",
      "bow salat_ruku > takbir_2 > 3000 ms",
      "stand_up salat_stand > ruku_2 > 3000 ms",
      "prostrate salat_sujud > takbir_3 > 4500 ms",
      "sit_up salat_seat > takbir_1 > 2000 ms",
      "prostrate_again salat_sujud > takbir_1 > 2000 ms",
      "final_sitting salat_tashahud > takbir_1 > 2000 ms",
      // The greetings are said while turning, one after the other.
      "turn_right salat_salam > salam_1 > no pause",
      "turn_left salat_salam2 > salam_2 > no pause",
    ]);
  });

  it("folds the hands after a pause before the opening supplication, as no line is said while folding", async () => {
    const { logic, player, cuePlayer } = await openTwo("move", "once");
    logic.onRowTap(logic.itemIndexOfStep(0));
    expect(await timeline(logic, player, 3500, cuePlayer)).toEqual([
      "0 play 0 salat_takbir",
      "1000 cue fold_hands salat_hand",
      "1400 move 2000 step 1 salat_hand",
      "3400 play 1 salat_hand",
    ]);
  });

  it.each<["short" | "long", string[]]>([
    ["short", ["1500", "1500", "2500", "1000", "1000", "2500"]],
    ["long", ["5000", "5000", "7000", "3000", "3000", "7000"]],
  ])("waits the %s pauses, longer for a big move than a small one, at any speed", async (length, pauses) => {
    const changes = await changesOfPosture(length);
    expect(changes.slice(1, 7).map((change) => change.match(/(\d+) ms$/)?.[1])).toEqual(pauses);
  });

  it("at 2.0x the pauses are as long as at 1.0x", async () => {
    const { logic, player, cuePlayer } = await openTwo("move", "once", 2.0);
    logic.onRowTap(logic.itemIndexOfStep(19));
    expect(await timeline(logic, player, 3600, cuePlayer)).toEqual([
      "0 play 19 salat_ruku",
      "500 move 3000 step 19 salat_ruku",
      "3500 play 20 salat_ruku",
    ]);
  });

  it("a cue that cannot be loaded holds nothing up", async () => {
    const { logic, player, cuePlayer } = await openTwo("move", "once");
    logic.onRowTap(logic.itemIndexOfStep(18));
    await player.finishLoads();
    clock.advance(lineMs);
    player.fire("completed");
    expect(logic.learning.sequence.cue.peek()).toBe("bow");
    await cuePlayer()?.failLoads();
    expect(logic.learning.sequence.cue.peek()).toBeNull();
    await player.finishLoads();
    expect(player.playback().at(-1)).toEqual(["play"]);
    expect(logic.textKeyOfStep(logic.audioIndex.peek())).toBe("takbir_2");
  });

  it("goes on without a cue whose end never comes", async () => {
    const { logic, player, cuePlayer } = await openTwo("move", "once");
    logic.onRowTap(logic.itemIndexOfStep(18));
    await player.finishLoads();
    clock.advance(lineMs);
    player.fire("completed");
    await cuePlayer()?.finishLoads();
    player.take();
    clock.advance(longestCueMs - 1);
    await flush();
    expect(player.playback()).toEqual([]);
    clock.advance(1);
    await player.finishLoads();
    expect(cuePlayer()?.calls.at(-1)).toEqual(["stop"]);
    expect(player.playback()).toEqual([["load", audioAssetPath("takbir_2")], ["setSpeed", 1], ["play"]]);
  });

  it("sounds the cue in the interface language's folder", async () => {
    const { logic, player, cuePlayer } = await openTwo("move", "once");
    logic.onRowTap(logic.itemIndexOfStep(22));
    await player.finishLoads();
    clock.advance(lineMs);
    player.fire("completed");
    expect(cuePlayer()?.calls[0]).toEqual(["load", "assets/cues/en/stand_up.m4a"]);
  });
});

describe("get ready", () => {
  it("counts five seconds after Play with time to move, says the cue, then plays the first line", async () => {
    const { logic, player, cuePlayer } = await openTwo("move", "once");
    const counts: (number | null)[] = [];
    logic.learning.sequence.countdown.subscribe(() => counts.push(logic.learning.sequence.countdown.peek()));
    logic.playOrStop();
    expect(logic.isPlaying.peek()).toBe(true);
    expect(logic.learning.sequence.pause.peek()).toMatchObject({
      reason: "ready",
      durationMs: 5000,
      step: 0,
    });
    expect(cuePlayer()?.calls[0]).toEqual(["load", "assets/cues/en/get_ready.m4a"]);
    clock.advance(4999);
    await flush();
    expect(player.playback()).toEqual([]);
    clock.advance(1);
    await player.finishLoads();
    expect(player.playback()).toEqual([["load", audioAssetPath("takbir_1")], ["setSpeed", 1], ["play"]]);
    expect(counts.slice(counts.indexOf(5))).toEqual([5, 4, 3, 2, 1, null]);
  });

  it("can be skipped: the first line plays at once", async () => {
    const { logic, player } = await openTwo("move", "once");
    logic.playOrStop();
    clock.advance(1200);
    logic.learning.sequence.skipReady();
    expect(logic.learning.sequence.pause.peek()).toBeNull();
    await player.finishLoads();
    expect(player.playback().at(-1)).toEqual(["play"]);
    expect(clock.pending).toBe(0);
  });

  it.each<[string, PauseMode, boolean, boolean]>([
    ["pauses off", "off", false, false],
    ["repeat after me", "repeat", false, false],
    ["pauses off, asked for by the player", "off", true, true],
  ])("%s: counts down %s", async (_name, pauses, asked, counts) => {
    const { logic, player, cuePlayer } = await openTwo(pauses, "once");
    logic.learning.countBeforePlay.value = asked;
    logic.playOrStop();
    expect(logic.learning.sequence.pause.peek()?.reason === "ready").toBe(counts);
    await player.finishLoads();
    expect(player.playback().length > 0).toBe(!counts);
    // Without "Time to move" no cue sounds, but for the count the player asked for: it is heard from the mat.
    if (asked) expect(cuePlayer()?.calls[0]).toEqual(["load", "assets/cues/en/get_ready.m4a"]);
    else expect(cuePlayer()).toBeUndefined();
  });

  it("says nothing with the cues off, and still counts", async () => {
    const { logic, cuePlayer } = await openTwo("move", "once");
    logic.learning.options.chooseCues(false);
    logic.playOrStop();
    expect(logic.learning.sequence.pause.peek()?.reason).toBe("ready");
    expect(cuePlayer()).toBeUndefined();
  });
});
