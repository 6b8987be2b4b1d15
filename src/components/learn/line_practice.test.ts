/*
 * Checks the fading of words and the step and playback logic of LinePractice without sound or real
 * waiting. A fake audio notes the keys it is asked to play, and the tests on timing pass their own
 * wait and clock through the constructor, so a silence lasts exactly as long as the test decides.
 * State is read through peek() after each action.
 */
import { describe, expect, it, vi } from "vitest";
import { fadedWords, initialsOf, LinePractice, type LineAudio } from "./line_practice";

/**
 * Stands in for the recordings: each play answers true at once, which playAll takes as a line
 * heard to its end, so it goes on to the next key.
 */
function fakeAudio() {
  const played: string[] = [];
  let stops = 0;
  const audio: LineAudio = {
    play: (key) => {
      played.push(key);
      return Promise.resolve(true);
    },
    stop: () => {
      stops += 1;
    },
  };
  return { audio, played, stops: () => stops };
}

describe("fading help", () => {
  it.each([
    ["Alhamdu", "A······"],
    ["rabbil-’alamin", "r·····-’a·····"],
    ["Ar-rahmanir-rahim", "A·-r·······-r····"],
    ["’alaykum,", "’a······,"],
  ])("keeps the first letters of %s", (word, expected) => {
    expect(initialsOf(word)).toBe(expected);
    // Spreading counts code points, the same units initialsOf loops over, so both sides measure
    // length alike.
    expect([...initialsOf(word)]).toHaveLength([...word].length);
  });

  it("turns the words to first letters one by one, then hides them one by one", () => {
    const words = ["Alhamdu", "lillahi", "rabbil-’alamin"];
    // Sums up a level as one letter per word: w for whole, i for initial, h for hidden.
    const shown = (level: number) =>
      fadedWords(words, level)
        .map((w) => w.shown[0])
        .join("");
    // With three words, word i turns to initials above level i and is hidden above level 3 + i. At
    // level 4 the first word is hidden (4 > 3) while the second is not yet (4 > 4 fails), which
    // gives "hii".
    expect([0, 1, 2, 3, 4, 5, 6].map(shown)).toEqual(["www", "iww", "iiw", "iii", "hii", "hhi", "hhh"]);
    expect(fadedWords(words, 6).every((w) => w.text === "")).toBe(true);
  });
});

describe("practising a line", () => {
  it("goes through the five steps forwards and back, each starting afresh", () => {
    const { audio } = fakeAudio();
    const practice = new LinePractice(["fatiha_1"], ["Alhamdu", "lillahi"], audio);
    expect(practice.step.peek()).toBe("listen");
    practice.next();
    practice.next();
    expect(practice.step.peek()).toBe("recall");
    practice.hideMore();
    practice.hideMore();
    practice.hideMore();
    practice.hideMore();
    practice.hideMore();
    // Two words allow 2 * 2 = 4 levels, so the fifth hideMore changes nothing.
    expect(practice.fade.peek()).toBe(4);
    practice.next();
    expect(practice.step.peek()).toBe("memory");
    practice.reveal();
    practice.back();
    // Going back enters the recall step anew, so the fade of 4 is reset to 0.
    expect(practice.fade.peek()).toBe(0);
    practice.next();
    expect(practice.revealed.peek()).toBe(false);
    practice.next();
    // The call before this one already reached "rate", the last step, so this one finds no further
    // step and must leave it there.
    practice.next();
    expect(practice.step.peek()).toBe("rate");
  });

  it("plays every line of a joined text in order when listening", async () => {
    const { audio, played } = fakeAudio();
    const practice = new LinePractice(["tashahud_1", "tashahud_2", "tashahud_3"], ["x"], audio);
    await practice.listen();
    expect(played).toEqual(["tashahud_1", "tashahud_2", "tashahud_3"]);
    expect(practice.phase.peek()).toBe("idle");
  });

  it("leaves a silence as long as the recording for the learner's turn", async () => {
    const { audio } = fakeAudio();
    let now = 0;
    const slow: LineAudio = {
      play: async (key) => {
        now += 2500;
        return audio.play(key);
      },
      stop: audio.stop,
    };
    const waits: number[] = [];
    // Holds the resolver of the pending wait, so the test itself decides when the learner's turn
    // is over.
    let endTurn = () => {};
    const practice = new LinePractice(
      ["fatiha_1"],
      ["x"],
      slow,
      (ms) => {
        waits.push(ms);
        return new Promise((resolve) => (endTurn = resolve));
      },
      () => now,
    );
    // Not awaited yet: the promise cannot settle until endTurn is called, so awaiting it here
    // would hang the test.
    const repeating = practice.repeatAfter();
    await vi.waitFor(() => expect(practice.phase.peek()).toBe("turn"));
    // The clock reads 0 before the play and 2500 after it, above the minimum of 1000, so the
    // silence is 2500 ms.
    expect(waits).toEqual([2500]);
    endTurn();
    await repeating;
    expect(practice.phase.peek()).toBe("idle");
  });

  it("stops a recording that cannot be played without leaving the learner waiting", async () => {
    // A rejected play counts as a line that did not end, so repeatAfter returns to idle and skips
    // the turn.
    const broken: LineAudio = { play: () => Promise.reject(new Error("no file")), stop: () => {} };
    const practice = new LinePractice(["fatiha_1"], ["x"], broken, () => Promise.resolve());
    await practice.repeatAfter();
    expect(practice.phase.peek()).toBe("idle");
  });
});
