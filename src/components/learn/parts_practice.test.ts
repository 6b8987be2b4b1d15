/*
 * Runs the practice of halves against a fake player that notes each stretch it is asked for, and a
 * wait that notes its length and returns at once. So the order of sounds and silences is checked
 * without audio or real time.
 */
import { describe, expect, it } from "vitest";
import { halvesOf, PartsPractice, type PartsAudio } from "./parts_practice";

function fakeAudio(): PartsAudio & { heard: [number, number][] } {
  const heard: [number, number][] = [];
  return {
    heard,
    play: async (_path, fromMs, toMs) => {
      heard.push([fromMs, toMs]);
    },
    stop: () => {},
  };
}

describe("a long line learned in its halves", () => {
  it("plays each half, waits as long as it to be said back, then the whole line", async () => {
    const audio = fakeAudio();
    const waits: number[] = [];
    const practice = new PartsPractice(audio, async (ms) => {
      waits.push(ms);
    });
    const halves = halvesOf("tashahud_2");
    expect(halves).toHaveLength(2);
    expect(await practice.practise("tashahud_2")).toBe(true);
    const [first, second] = halves;
    expect(audio.heard).toEqual([
      [first!.fromMs, first!.toMs],
      [second!.fromMs, second!.toMs],
      [first!.fromMs, second!.toMs],
    ]);
    expect(waits).toEqual([first!.toMs - first!.fromMs, second!.toMs - second!.fromMs]);
  });

  it("has no halves for a short line", () => {
    expect(halvesOf("takbir_1")).toEqual([]);
  });

  it("sounds nothing more once stopped during a turn", async () => {
    const audio = fakeAudio();
    let practice: PartsPractice | null = null;
    // The stop falls in the silence after the first half. The run number has moved on when the
    // wait returns, so practise gives up with false and only one stretch was heard.
    practice = new PartsPractice(audio, async () => {
      practice?.stop();
    });
    expect(await practice.practise("tashahud_2")).toBe(false);
    expect(audio.heard).toHaveLength(1);
  });
});
