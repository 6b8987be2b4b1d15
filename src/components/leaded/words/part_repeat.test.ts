import { linePartsOf, type LinePart } from "../../../helper/line_parts";
import { partsOfLine } from "./part_options";
import { PartRepeat, type PartChoice } from "./part_repeat";

/** A span player that sounds each span until the test ends it. */
function fakeSpans() {
  const heard: [number, number][] = [];
  let finish: (() => void) | null = null;
  return {
    heard,
    player: {
      play(_path: string, from: number, to: number) {
        heard.push([from, to]);
        return new Promise<void>((resolve) => (finish = resolve));
      },
      stop() {
        const done = finish;
        finish = null;
        done?.();
      },
    },
    /** The span sounding now reaches its end. */
    endSpan() {
      const done = finish;
      finish = null;
      done?.();
    },
    get sounding() {
      return finish !== null;
    },
  };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const halves: LinePart[] = [
  { firstWord: 0, lastWord: 2, fromMs: 0, toMs: 900 },
  { firstWord: 3, lastWord: 6, fromMs: 950, toMs: 2000 },
];

function setUp(options: { packaged?: boolean } = {}) {
  const spans = fakeSpans();
  const parts = new PartRepeat(
    spans.player,
    (key, mode) => (key === "long" && mode !== "whole" ? halves : []),
    () => Promise.resolve(options.packaged ?? true),
  );
  let playing = true;
  const wholes: number[] = [];
  const ask = (choice: PartChoice, step = 4, key = "long") =>
    parts.before(
      step,
      key,
      `assets/audio/${key}.m4a`,
      choice,
      () => playing,
      () => wholes.push(step),
    );
  return { spans, parts, wholes, ask, stopPlaying: () => (playing = false) };
}

/** Lets every span sound to its end, as the recording does. */
async function playThrough(spans: ReturnType<typeof fakeSpans>) {
  await settle();
  while (spans.sounding) {
    spans.endSpan();
    await settle();
  }
}

describe("repeating a long line in parts", () => {
  it.each([
    ["once", 1],
    ["three", 3],
    ["loop", 3],
  ] as const)("with repeat %s, plays each half %d times, then the whole line", async (repeat, times) => {
    const { spans, wholes, ask } = setUp();
    expect(ask({ mode: "halves", repeat })).toBe(true);
    await playThrough(spans);
    expect(spans.heard).toEqual([
      ...Array<[number, number]>(times).fill([0, 900]),
      ...Array<[number, number]>(times).fill([950, 2000]),
    ]);
    expect(wholes).toEqual([4]);
    // the whole line then plays itself: asked again, the parts stand aside once
    expect(ask({ mode: "halves", repeat })).toBe(false);
    // and the next round (a loop) hears the parts again
    expect(ask({ mode: "halves", repeat })).toBe(true);
  });

  it.each([
    ["the whole line is chosen", { mode: "whole", repeat: "three" }, "long"],
    ["the line is short", { mode: "groups", repeat: "three" }, "short"],
  ] as const)("leaves the line to play as before when %s", async (_why, choice, key) => {
    const { spans, wholes, ask } = setUp();
    expect(ask(choice, 4, key)).toBe(false);
    await playThrough(spans);
    expect(spans.heard).toEqual([]);
    expect(wholes).toEqual([]);
  });

  it("plays the user's own recording whole: it has no word timings", async () => {
    const { spans, wholes, ask } = setUp({ packaged: false });
    expect(ask({ mode: "halves", repeat: "three" })).toBe(true);
    await playThrough(spans);
    expect(spans.heard).toEqual([]);
    expect(wholes).toEqual([4]);
  });

  it("a stop ends the parts, and nothing of them or of the line sounds after", async () => {
    const { spans, parts, wholes, ask, stopPlaying } = setUp();
    ask({ mode: "halves", repeat: "three" });
    await settle();
    spans.endSpan();
    await settle();
    expect(spans.heard).toHaveLength(2);
    stopPlaying();
    parts.stop();
    await playThrough(spans);
    expect(spans.sounding).toBe(false);
    expect(spans.heard).toHaveLength(2);
    expect(wholes).toEqual([]);
  });

  it("a stop before the first part sounds (the background, the closing) keeps it silent", async () => {
    const { spans, parts, wholes, ask } = setUp();
    ask({ mode: "groups", repeat: "once" });
    parts.stop();
    await playThrough(spans);
    expect(spans.heard).toEqual([]);
    expect(wholes).toEqual([]);
  });

  it("another line asked for ends the parts of the one before", async () => {
    const { spans, wholes, ask } = setUp();
    ask({ mode: "halves", repeat: "three" }, 4);
    await settle();
    ask({ mode: "halves", repeat: "once" }, 5);
    await playThrough(spans);
    expect(spans.heard).toEqual([
      [0, 900],
      [0, 900],
      [950, 2000],
    ]);
    expect(wholes).toEqual([5]);
  });
});

describe("the parts of the recorded lines", () => {
  it("the tashahhud's long line comes in halves and groups of its own words, in order", () => {
    const { halves: two, groups } = linePartsOf("tashahud_2");
    expect(partsOfLine("tashahud_2", "halves")).toEqual(two);
    expect(partsOfLine("tashahud_2", "groups")).toEqual(groups);
    expect(partsOfLine("tashahud_2", "whole")).toEqual([]);
    expect(two).toHaveLength(2);
    expect(groups.length).toBeGreaterThan(2);
  });

  it.each(["takbir_1", "ameen", "no_such_line"])("%s has no parts: it is repeated whole", (key) => {
    expect(partsOfLine(key, "halves")).toEqual([]);
    expect(partsOfLine(key, "groups")).toEqual([]);
  });
});
