import { describe, expect, it } from "vitest";
import { SalatSettings } from "../../../helper/salat_model";
import { SettingsStore, memoryBackend } from "../../../services/settings_store";
import { LearningOptions, learningKeys } from "./learning_options";

function optionsWith(stored: Record<string, string>) {
  const store = new SettingsStore(memoryBackend, stored);
  const settings = new SalatSettings();
  const options = new LearningOptions(settings);
  options.load(store);
  return { store, settings, options };
}

function state(options: LearningOptions, settings: SalatSettings) {
  return {
    pauses: options.pauses.peek(),
    repeat: options.repeat.peek(),
    speed: settings.audioSpeed.peek(),
    display: options.display.peek(),
    hintSeen: options.hintSeen.peek(),
    moveLength: options.moveLength.peek(),
    cues: options.cues.peek(),
  };
}

const defaults = {
  pauses: "off",
  repeat: "once",
  speed: 1.0,
  display: { transliteration: true, meaning: true, largeArabic: false },
  hintSeen: false,
  moveLength: "normal",
  cues: true,
};

describe("learning options in the preference store", () => {
  it.each<[string, Record<string, string>, Partial<typeof defaults>]>([
    ["nothing stored: the player as it always was", {}, {}],
    [
      "every option chosen",
      {
        learn_pauses: "move",
        learn_repeat: "loop",
        learn_speed: "0.75",
        learn_transliteration: "false",
        learn_meaning: "false",
        learn_large_arabic: "true",
        learn_hint_seen: "true",
        learn_move_length: "long",
        learn_cues: "false",
      },
      {
        pauses: "move",
        repeat: "loop",
        speed: 0.75,
        display: { transliteration: false, meaning: false, largeArabic: true },
        hintSeen: true,
        moveLength: "long",
        cues: false,
      },
    ],
    [
      "repeat after me, three times, half speed",
      { learn_pauses: "repeat", learn_repeat: "three", learn_speed: "0.5" },
      { pauses: "repeat", repeat: "three", speed: 0.5 },
    ],
    [
      "bad values read as the defaults",
      {
        learn_pauses: "MOVE",
        learn_repeat: "2",
        learn_speed: "2.0",
        learn_transliteration: "yes",
        learn_meaning: "",
        learn_large_arabic: "1",
        learn_hint_seen: "maybe",
        learn_move_length: "1500",
        learn_cues: "off",
      },
      {},
    ],
    ["a length written in capitals is not one of ours", { learn_move_length: "Short" }, {}],
    ["a speed written differently is not one of ours", { learn_speed: ".5" }, {}],
  ])("%s", (_name, stored, expected) => {
    const { options, settings } = optionsWith(stored);
    expect(state(options, settings)).toEqual({ ...defaults, ...expected });
  });

  it("writes each choice the moment it is made, and a new player reads it back", () => {
    const { store, options } = optionsWith({});
    options.choosePauses("repeat");
    options.chooseRepeat("three");
    options.chooseSpeed(0.5);
    options.chooseDisplay({ meaning: false });
    options.dismissHint();
    options.chooseMoveLength("short");
    options.chooseCues(false);
    expect(store.getString(learningKeys.pauses)).toBe("repeat");
    expect(store.getString(learningKeys.moveLength)).toBe("short");
    const settings = new SalatSettings();
    const again = new LearningOptions(settings);
    again.load(store);
    expect(state(again, settings)).toEqual({
      ...defaults,
      pauses: "repeat",
      repeat: "three",
      speed: 0.5,
      display: { transliteration: true, meaning: false, largeArabic: false },
      hintSeen: true,
      moveLength: "short",
      cues: false,
    });
  });

  it("writes only the display choice that changed, so another tab's choice of the others stands", () => {
    const { store, options } = optionsWith({});
    // The other tab, opened earlier, switched the transliteration off meanwhile.
    store.setString(learningKeys.transliteration, "false");
    options.chooseDisplay({ meaning: false });
    expect([learningKeys.transliteration, learningKeys.meaning].map((key) => store.getString(key))).toEqual([
      "false",
      "false",
    ]);
  });

  it("leaves a slow speed for good when the speed control is tapped away from it", () => {
    const { store, options, settings } = optionsWith({ learn_speed: "0.5" });
    expect(settings.audioSpeed.peek()).toBe(0.5);
    settings.audioSpeed.value = 1.0;
    expect(store.getString(learningKeys.speed)).toBe("1");
    expect(options.startSpeed.peek()).toBe(1.0);
  });

  it("keeps a speed chosen before the store was read", () => {
    const store = new SettingsStore(memoryBackend, { learn_speed: "0.75" });
    const settings = new SalatSettings();
    const options = new LearningOptions(settings);
    settings.audioSpeed.value = 1.5;
    options.load(store);
    expect(settings.audioSpeed.peek()).toBe(1.5);
  });
});
