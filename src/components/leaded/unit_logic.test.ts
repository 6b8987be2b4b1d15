import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { FourRakahFardLogic } from "./four_rakah_fard/four_rakah_fard_logic";
import { FourRakahNafalLogic } from "./four_rakah_nafal/four_rakah_nafal_logic";
import { ThreeRakahLogic } from "./three_rakah/three_rakah_logic";
import { TwoRakahLogic } from "./two_rakah/two_rakah_logic";
import { pictureNames, type UnitLogic } from "./unit_logic";
import {
  fakeUnitServices,
  flush,
  type FakePlayer,
  type FakeUnitServices,
} from "../../testing/unit_test_fakes";

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

function lines(): string[] {
  return log.mock.calls.map((call) => String(call[0]));
}

interface Setup<T extends UnitLogic> {
  logic: T;
  player: FakePlayer;
  services: FakeUnitServices;
}

async function open<T extends UnitLogic>(
  create: (services: FakeUnitServices) => T,
  preferences: Record<string, boolean> = {},
): Promise<Setup<T>> {
  const services = fakeUnitServices(preferences);
  const logic = create(services);
  logic.onInit();
  if (logic instanceof TwoRakahLogic) logic.getTwoUnit();
  else (logic as unknown as ThreeRakahLogic).getUnit();
  await flush();
  const player = services.players[0];
  if (!player) throw new Error("no player created");
  return { logic, player, services };
}

const openTwo = () => open((services) => new TwoRakahLogic(services));
const audio = (key: string) => "assets/audio/" + key + ".m4a";

describe("playing to the end of a unit", () => {
  it.each([
    {
      name: "two-rakah",
      create: (s: FakeUnitServices): UnitLogic => new TwoRakahLogic(s),
      lastSteps: [84, 85],
      perStart: [] as string[],
    },
    {
      name: "three-rakah",
      create: (s: FakeUnitServices) => new ThreeRakahLogic(s),
      lastSteps: [117, 118],
      perStart: ["Start Audio Called"],
    },
    {
      name: "four-rakah fard",
      create: (s: FakeUnitServices) => new FourRakahFardLogic(s),
      lastSteps: [144, 145],
      perStart: ["Start Audio Called", "PLAYING: "],
    },
    {
      name: "four-rakah sunnah",
      create: (s: FakeUnitServices) => new FourRakahNafalLogic(s),
      lastSteps: [153, 154],
      perStart: ["Start Audio Called", "PLAYING: "],
    },
  ])(
    "$name: the greetings play in turn, then it stops on the last step",
    async ({ create, lastSteps, perStart }) => {
      const { logic, player, services } = await open(create);
      const [first = 0, last = 0] = lastSteps;
      const startLines = (key: string) => perStart.map((line) => (line === "PLAYING: " ? line + key : line));

      logic.onRowTap(logic.itemIndexOfStep(first));
      expect(logic.audioIndex.value).toBe(first);
      expect(logic.isPlaying.value).toBe(true);
      await player.playToEnd();
      expect(logic.audioIndex.value).toBe(last);
      await player.playToEnd();

      expect(player.playback()).toEqual([
        ["load", audio("salam_1")],
        ["setSpeed", 1],
        ["play"],
        ["load", audio("salam_2")],
        ["setSpeed", 1],
        ["play"],
        ["stop"],
      ]);
      expect(lines().filter((line) => !line.startsWith("POS: "))).toEqual([
        ...startLines("salam_1"),
        "Doing things",
        ...startLines("salam_2"),
        "Doing things",
        "Stopping Audio",
        "Stopping Audio",
      ]);
      expect(logic.isPlaying.value).toBe(false);
      expect(logic.audioIndex.value).toBe(last);
      expect(services.scrollControllers[0]?.calls).toEqual([
        ["scrollTo", logic.itemIndexOfStep(first), 500],
        ["scrollTo", logic.itemIndexOfStep(last), 500],
      ]);
    },
  );

  it("counts a unit finished only when its last line has played to its end", async () => {
    const { logic, player } = await openTwo();
    // A stop on the last line is no end of the unit; nor is a line before it ending.
    logic.onRowTap(108);
    await player.playToEnd();
    expect(logic.timesFinished.value).toBe(0);
    logic.playOrStop();
    expect(logic.timesFinished.value).toBe(0);
    logic.playOrStop();
    await player.playToEnd();
    expect(logic.timesFinished.value).toBe(1);
    logic.playOrStop();
    await player.playToEnd();
    expect(logic.timesFinished.value).toBe(2);
  });

  it("plays the last step once more when play is pressed after the end", async () => {
    const { logic, player } = await openTwo();
    logic.onRowTap(110);
    await player.playToEnd();
    player.take();
    log.mockClear();

    logic.playOrStop();
    expect(logic.isPlaying.value).toBe(true);
    await player.playToEnd();
    expect(player.playback()).toEqual([["load", audio("salam_2")], ["setSpeed", 1], ["play"], ["stop"]]);
    expect(lines()).toEqual(["Doing things", "Stopping Audio", "Stopping Audio"]);
    expect(logic.audioIndex.value).toBe(85);
    expect(logic.isPlaying.value).toBe(false);
  });
});

describe("playback controls", () => {
  it("stop ends the file and play restarts the same step from its beginning", async () => {
    const { logic, player } = await openTwo();
    logic.onRowTap(13);
    await player.finishLoads();
    player.take();

    logic.playOrStop();
    expect(player.take()).toEqual([["stop"]]);
    expect(lines()).toEqual(["Stopping Audio"]);
    expect(logic.isPlaying.value).toBe(false);
    expect(logic.audioIndex.value).toBe(7);

    logic.playOrStop();
    await player.finishLoads();
    expect(player.playback()).toEqual([["load", audio("fatiha_1")], ["setSpeed", 1], ["play"]]);
    expect(logic.isPlaying.value).toBe(true);
  });

  it("keeps the next recording ready once a file plays", async () => {
    const { logic, player } = await openTwo();
    logic.onRowTap(20);
    await player.finishLoads();
    expect(player.calls.at(-1)).toEqual(["preload", audio("tasmia")]);
  });

  it("a tap on another recited text switches to it at once; the file asked for first stays silent", async () => {
    const { logic, player, services } = await openTwo();
    logic.onRowTap(22);
    await player.finishLoads();
    player.fire("ready");
    player.take();

    logic.onRowTap(51);
    logic.onRowTap(61);
    expect(logic.audioIndex.value).toBe(logic.audioIndexes.indexOf(61));
    await player.finishLoads();
    expect(player.playback()).toEqual([
      ["load", audio("tasmia")],
      ["load", audio("tasmia")],
      ["setSpeed", 1],
      ["play"],
    ]);
    expect(services.scrollControllers[0]?.calls.map((call) => call[1])).toEqual([22, 51, 61]);
  });

  it.each([
    ["idle", false],
    ["playing", true],
  ])(
    "while %s, taps on the first three items, on titles and on the closing entries do nothing",
    async (_, playing) => {
      const { logic, player } = await openTwo();
      if (playing) {
        logic.onRowTap(40);
        await player.finishLoads();
      }
      player.take();
      const step = logic.audioIndex.value;
      for (const index of [0, 1, 2, ...logic.titleIndexes, 111, 112]) logic.onRowTap(index);
      await player.finishLoads();
      expect(player.take()).toEqual([]);
      expect(logic.audioIndex.value).toBe(step);
      expect(logic.isPlaying.value).toBe(playing);
    },
  );

  it("forward and rewind move one step and play it; at either end they replay that step", async () => {
    const { logic, player } = await openTwo();
    logic.rewind();
    expect(logic.audioIndex.value).toBe(0);
    logic.forward();
    expect(logic.audioIndex.value).toBe(1);
    logic.rewind();
    expect(logic.audioIndex.value).toBe(0);
    logic.onRowTap(110);
    logic.forward();
    expect(logic.audioIndex.value).toBe(85);
    expect(logic.isPlaying.value).toBe(true);
    expect(player.playback()).toEqual([
      ["load", audio("takbir_1")],
      ["load", audio("sana_1")],
      ["load", audio("takbir_1")],
      ["load", audio("salam_2")],
      ["load", audio("salam_2")],
    ]);
  });

  it("a new speed applies from the next file, not to the one playing", async () => {
    const { logic, player } = await openTwo();
    logic.onRowTap(5);
    await player.finishLoads();
    logic.cycleSpeed();
    expect(logic.salatSettings.audioSpeed.value).toBe(1.2);
    expect(player.playback().filter((call) => call[0] === "setSpeed")).toEqual([["setSpeed", 1]]);
    await player.playToEnd();
    await player.finishLoads();
    expect(player.playback().filter((call) => call[0] === "setSpeed")).toEqual([
      ["setSpeed", 1],
      ["setSpeed", 1.2],
    ]);
  });

  it("the speed cycles 1.0, 1.2, 1.5, 2.0 and back; any other value returns to 1.0", async () => {
    const { logic } = await openTwo();
    const seen = [1, 2, 3, 4, 5].map(() => {
      logic.cycleSpeed();
      return logic.salatSettings.audioSpeed.value;
    });
    expect(seen).toEqual([1.2, 1.5, 2.0, 1.0, 1.2]);
    logic.salatSettings.audioSpeed.value = 0.7;
    logic.cycleSpeed();
    expect(logic.salatSettings.audioSpeed.value).toBe(1.0);
  });

  it("a new text size takes the current step's row to the top once the texts are laid out", async () => {
    const { logic, services } = await openTwo();
    logic.onRowTap(49);
    const scroll = services.scrollControllers[0];
    const scales = [1, 2, 3, 4].map(() => {
      logic.cycleTextSize();
      return logic.salatSettings.textScale.value;
    });
    expect(scales).toEqual([1.25, 1.5, 1.0, 1.25]);
    expect(scroll?.calls.filter((call) => call[0] === "jumpTo")).toEqual([]);
    services.layoutTasks.splice(0).forEach((task) => task());
    expect(scroll?.calls.filter((call) => call[0] === "jumpTo")).toEqual([
      ["jumpTo", 49],
      ["jumpTo", 49],
      ["jumpTo", 49],
      ["jumpTo", 49],
    ]);
  });

  it("a file that cannot be loaded plays nothing and leaves the state as it was", async () => {
    const { logic, player } = await openTwo();
    logic.onRowTap(3);
    await player.failLoads();
    expect(player.playback()).toEqual([["load", audio("takbir_1")]]);
    expect(logic.isPlaying.value).toBe(true);
    expect(logic.audioIndex.value).toBe(0);
  });
});

describe("lifecycle", () => {
  it("going to the background stops the sound without a line, and coming back does not resume", async () => {
    const { logic, player, services } = await openTwo();
    expect([...services.observers]).toEqual([logic]);
    logic.onRowTap(30);
    await player.finishLoads();
    player.take();
    for (const state of ["inactive", "hidden"] as const) logic.onAppLifecycleChange(state);
    expect(player.take()).toEqual([]);

    logic.onAppLifecycleChange("paused");
    expect(player.take()).toEqual([["stop"]]);
    expect(logic.isPlaying.value).toBe(false);
    expect(logic.audioIndex.value).toBe(22);
    logic.onAppLifecycleChange("resumed");
    await player.finishLoads();
    expect(player.take()).toEqual([]);
    expect(lines()).toEqual([]);
  });

  it("going to the background during a load keeps that file silent", async () => {
    const { logic, player } = await openTwo();
    logic.onRowTap(30);
    logic.onAppLifecycleChange("paused");
    await player.finishLoads();
    expect(player.playback()).toEqual([["load", audio("ruku_1_3")], ["stop"]]);
  });

  it("closing during a load leaves the lifecycle, then releases the player, and plays nothing afterwards", async () => {
    let releasedBeforeLeaving: boolean | undefined;
    const { logic, player, services } = await open((s) => {
      const remove = s.removeLifecycleObserver;
      s.removeLifecycleObserver = (observer) => {
        releasedBeforeLeaving = s.players[0]?.calls.some((call) => call[0] === "release");
        remove(observer);
      };
      return new TwoRakahLogic(s);
    });
    logic.onRowTap(3);
    logic.onClose();
    expect(releasedBeforeLeaving).toBe(false);
    expect(services.observers.size).toBe(0);
    expect(player.subscriberCount).toBe(0);

    await player.finishLoads();
    player.fire("completed");
    expect(player.playback()).toEqual([["load", audio("takbir_1")], ["release"]]);
    expect(lines()).toEqual([]);
  });
});

describe("pictures by gender", () => {
  it.each<[Record<string, boolean>, string]>([
    [{}, ""],
    [{ isMale: true }, ""],
    [{ isMale: false }, "_f"],
  ])("with %o every picture ends in %j", async (preferences, suffix) => {
    const { logic } = await open((s) => new FourRakahNafalLogic(s), preferences);
    expect(logic.isMale.value).toBe(preferences["isMale"] ?? true);
    expect(pictureNames.map((name) => logic[name].imageName)).toEqual([
      "salat_takbir" + suffix,
      "salat_hand" + suffix,
      "salat_ruku" + suffix,
      "salat_stand" + suffix,
      "salat_sujud" + suffix,
      "salat_seat" + suffix,
      "salat_tashahud" + suffix,
      "salat_salam" + suffix,
      "salat_salam2" + suffix,
    ]);
  });
});

describe("the positions area's reference and section", () => {
  const at = (index: number, leading: number, trailing: number) => ({
    index,
    itemLeadingEdge: leading,
    itemTrailingEdge: trailing,
  });

  it("refers to the topmost row still on screen, or to the current step while playing", async () => {
    const { logic } = await openTwo();
    expect(logic.referenceIndex([])).toBe(0);
    const positions = [at(13, 0.2, 0.4), at(11, -0.3, -0.05), at(12, -0.05, 0.2), at(14, 0.4, 0.7)];
    expect(logic.referenceIndex(positions)).toBe(12);
    logic.onRowTap(100);
    expect(logic.referenceIndex(positions)).toBe(100);
  });

  /** Renders until the tracker rests, as the positions area does; answers the renderings it took. */
  function settle(logic: UnitLogic, reference: number): number {
    let renderings = 0;
    let before: number;
    do {
      before = logic.currentTitle.peek();
      logic.getTitleItem(reference);
      renderings++;
    } while (logic.currentTitle.peek() !== before);
    return renderings;
  }

  it("moves through the sections one by one while the list scrolls down slowly", async () => {
    const { logic } = await openTwo();
    const titles: string[] = [];
    for (let reference = 0; reference < 113; reference++) {
      const title = logic.getTitleItem(reference);
      if (titles.at(-1) !== title) titles.push(title);
      expect(logic.currentTitle.value).toBe(logic.sectionOf(reference));
    }
    expect(titles).toEqual(logic.titleKeys.filter((key, i, keys) => key !== keys[i - 1]));
  });

  it("steps one section per rendering and comes to rest on the section holding the reference", async () => {
    const { logic } = await open((s) => new FourRakahNafalLogic(s));
    for (const reference of [198, 97, 96, 150, 0, 3, 2, 181, 180, 50, 196]) {
      const from = logic.currentTitle.peek();
      const renderings = settle(logic, reference);
      const to = logic.sectionOf(reference);
      expect(logic.currentTitle.peek()).toBe(to);
      expect(renderings).toBe(Math.abs(to - from) + 1);
    }
  });

  it("going back up the list moves the title back section by section", async () => {
    const { logic } = await openTwo();
    settle(logic, 110);
    const seen: number[] = [];
    for (let reference = 110; reference >= 0; reference--) {
      logic.getTitleItem(reference);
      expect(logic.isScrollingUp.peek()).toBe(reference < 110);
      seen.push(logic.currentTitle.peek());
    }
    expect(logic.currentTitle.peek()).toBe(0);
    expect(
      seen.every(
        (section, i) => i === 0 || section === (seen[i - 1] ?? 0) || section === (seen[i - 1] ?? 0) - 1,
      ),
    ).toBe(true);
  });
});
