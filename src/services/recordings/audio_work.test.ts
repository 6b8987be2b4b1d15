// Cutting the silence around a take, and the WAV it is kept as.
import { describe, expect, it } from "vitest";
import { encodeWav, voicedSpan } from "./audio_work";

const rate = 1000;
/** Silence, a tone of the given loudness, silence; lengths in milliseconds at 1 kHz. */
function take(before: number, voice: number, after: number, loudness = 0.5): Float32Array {
  const samples = new Float32Array(before + voice + after);
  for (let i = 0; i < voice; i++) samples[before + i] = loudness * Math.sin(i);
  return samples;
}

describe("the voiced part of a take", () => {
  it.each([
    {
      case: "silence on both sides is cut, with 120 ms kept either side",
      samples: take(1000, 800, 2000),
      span: [880, 1920],
    },
    {
      case: "a take that starts with the voice keeps its start",
      samples: take(0, 500, 1000),
      span: [0, 620],
    },
    { case: "a take that ends with the voice keeps its end", samples: take(1000, 500, 0), span: [880, 1500] },
    {
      case: "a quiet speaker is kept, measured against their own loudest",
      samples: take(500, 500, 500, 0.02),
      span: [380, 1120],
    },
    { case: "hiss below the floor is no voice", samples: take(500, 500, 500, 0.003), span: undefined },
    { case: "an empty take has nothing", samples: new Float32Array(0), span: undefined },
  ])("$case", ({ samples, span }) => {
    expect(voicedSpan(samples, rate)).toEqual(span);
  });
});

describe("the WAV a take is kept as", () => {
  it("is 16-bit mono PCM with the right sizes, clipped to the full scale", async () => {
    const wav = encodeWav(new Float32Array([0, 1, -1, 2, -2]), 24_000);
    const view = new DataView(await wav.arrayBuffer());
    const ascii = (at: number) => String.fromCharCode(...[0, 1, 2, 3].map((i) => view.getUint8(at + i)));
    expect([ascii(0), ascii(8), ascii(12), ascii(36)]).toEqual(["RIFF", "WAVE", "fmt ", "data"]);
    expect([
      view.getUint32(4, true),
      view.getUint16(22, true),
      view.getUint32(24, true),
      view.getUint32(40, true),
    ]).toEqual([36 + 10, 1, 24_000, 10]);
    expect([1, 2, 3, 4, 5].map((i) => view.getInt16(42 + i * 2, true))).toEqual([
      0, 32767, -32768, 32767, -32768,
    ]);
    expect(wav.type).toBe("audio/wav");
  });
});
