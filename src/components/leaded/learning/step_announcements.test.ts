import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WorldLanguage } from "../../../helper/world_language";
import { initTranslations, resetTranslations, textOfKey } from "../../../services/screen/translation";
import { FakeClock } from "../../../testing/fake_clock";
import { fakeUnitServices, flush, type FakePlayer } from "../../../testing/unit_test_fakes";
import { TwoRakahLogic } from "../two_rakah/two_rakah_logic";
import { setLearningServices, type LearningStore } from "./learning_services";
import type { PauseMode } from "./playback_sequence";
import { plainStepGapMs } from "./step_announcements";

let clock: FakeClock;
let restore: () => void;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  clock = new FakeClock();
  const values = new Map<string, string>();
  const store: LearningStore = { getString: (key) => values.get(key), setString: (k, v) => values.set(k, v) };
  restore = setLearningServices({ clock, getStore: async () => store });
  const english = { languageCode: "en", countryCode: "GB" };
  initTranslations(new WorldLanguage().keys(), english, english);
});

afterEach(() => {
  restore();
  resetTranslations();
  vi.restoreAllMocks();
});

async function openTwo(pauses: PauseMode, speed: number) {
  const services = fakeUnitServices();
  const logic = new TwoRakahLogic(services);
  logic.onInit();
  logic.getTwoUnit();
  await flush();
  logic.learning.options.choosePauses(pauses);
  logic.salatSettings.audioSpeed.value = speed;
  const player = services.players[0] as FakePlayer;
  playersOf.set(player, services.players as FakePlayer[]);
  return { logic, player };
}

/** The players each fake set of services made, by the unit's own player. */
const playersOf = new WeakMap<FakePlayer, FakePlayer[]>();
const cuePlayerOf = (player: FakePlayer) => playersOf.get(player)?.[1];

interface Said {
  at: number;
  step: number;
  text: string;
}

/**
 * Plays from the current step until step `last` has started, each line sounding `lineMs` at 1.0x (shorter
 * at higher speeds) and each pause its full length; answers what the live region said, when and at which step.
 */
async function play(logic: TwoRakahLogic, player: FakePlayer, last: number, lineMs: number): Promise<Said[]> {
  const said: Said[] = [];
  const announcements = logic.learning.announcements;
  announcements.text.subscribe(() =>
    said.push({ at: clock.now(), step: logic.audioIndex.peek(), text: announcements.text.peek() }),
  );
  logic.playOrStop();
  while (
    logic.audioIndex.peek() < last ||
    logic.learning.sequence.pause.peek() ||
    logic.learning.sequence.cue.peek()
  ) {
    await player.finishLoads();
    // A cue at a change of posture sounds on the cues' own player, made by the first one.
    const cues = cuePlayerOf(player);
    if (logic.learning.sequence.cue.peek() && cues) {
      await cues.finishLoads();
      clock.advance(400);
      cues.fire("completed");
      continue;
    }
    const pause = logic.learning.sequence.pause.peek();
    if (pause) {
      clock.advance(pause.durationMs);
      continue;
    }
    clock.advance(lineMs / logic.salatSettings.audioSpeed.peek());
    player.fire("completed");
  }
  await player.finishLoads();
  logic.playOrStop();
  return said;
}

const pictureOf = (logic: TwoRakahLogic, step: number) =>
  logic.pictureOfItem(logic.itemIndexOfStep(step)).imageName;
const titleOf = (logic: TwoRakahLogic, step: number) =>
  textOfKey(logic.titleKeys[logic.sectionOf(logic.itemIndexOfStep(step))] ?? "");

/** The steps up to `last` whose posture differs from the step before. */
function postureChanges(logic: TwoRakahLogic, last: number): number[] {
  const steps: number[] = [];
  for (let step = 1; step <= last; step++) {
    if (pictureOf(logic, step) !== pictureOf(logic, step - 1)) steps.push(step);
  }
  return steps;
}

describe("what the player tells screen readers", () => {
  it("starts by telling the section and the step", async () => {
    const { logic, player } = await openTwo("off", 1.0);
    const said = await play(logic, player, 0, 3000);
    expect(said.map((s) => s.text)).toEqual([
      "Takbeerat al-ihraam (takbeer starting the prayer). Rakah 1 of 2, step 1 of 86",
    ]);
  });

  it.each([1.0, 1.5, 2.0])(
    "at %sx tells every change of posture at once by its name, and other steps at most every 3 s",
    async (speed) => {
      const { logic, player } = await openTwo("off", speed);
      // Lines of 3.4 s at 1.0x: at 2.0x one comes every 1.7 s.
      const said = await play(logic, player, 40, 3400);
      const changes = postureChanges(logic, 40);
      expect(changes.length).toBeGreaterThan(4);
      for (const step of changes) {
        const told = said.find((s) => s.step === step);
        expect(told?.text, `step ${step + 1}`).toBe(
          `${titleOf(logic, step)}. Rakah ${logic.learning.placeOf(step).rakah} of 2, step ${step + 1} of 86`,
        );
      }
      said.forEach((s, i) => {
        const before = said[i - 1];
        if (!before || changes.includes(s.step)) return;
        expect(s.at - before.at, `step ${s.step + 1}`).toBeGreaterThanOrEqual(plainStepGapMs);
      });
      // Steps 1 to 41: at 1.0x each is told; faster, some lines within a posture are not.
      if (speed === 1.0) expect(said.map((s) => s.step)).toEqual([...Array(41).keys()]);
      else expect(said.length).toBeLessThan(41 - changes.length / 2);
    },
  );

  it('tells "Time to move" and the coming posture as a pause to take it starts', async () => {
    const { logic, player } = await openTwo("move", 2.0);
    const said = await play(logic, player, 30, 3400);
    const pauses = said.filter((s) => s.text.startsWith("Time to move. "));
    // The unit's first pause: the hands raised for the opening takbir fold for the opening supplication.
    expect(pauses[0]).toEqual(
      expect.objectContaining({ step: 1, text: "Time to move. " + titleOf(logic, 1) }),
    );
    expect(pauses.map((s) => s.step)).toEqual(postureChanges(logic, 30));
    // The pause's own announcement stands until the line of the new posture has sounded.
    for (const pause of pauses) expect(said.filter((s) => s.step === pause.step).at(-1)).toBe(pause);
  });

  it("always tells a step the user chooses, however quickly", async () => {
    const { logic, player } = await openTwo("off", 2.0);
    await play(logic, player, 5, 3400);
    logic.playOrStop();
    await player.finishLoads();
    const announcements = logic.learning.announcements;
    // Playback starts again: the section is told with the step.
    expect(announcements.text.peek()).toBe(titleOf(logic, 5) + ". Rakah 1 of 2, step 6 of 86");
    logic.forward();
    expect(announcements.text.peek()).toBe("Rakah 1 of 2, step 7 of 86");
    logic.forward();
    expect(announcements.text.peek()).toBe("Rakah 1 of 2, step 8 of 86");
    logic.rewind();
    expect(announcements.text.peek()).toBe("Rakah 1 of 2, step 7 of 86");
    logic.stopPlayingAudio();
    logic.onClose();
    // Closed: nothing more is said.
    logic.audioIndex.value = 20;
    logic.isPlaying.value = true;
    expect(announcements.text.peek()).toBe("Rakah 1 of 2, step 7 of 86");
  });
});
