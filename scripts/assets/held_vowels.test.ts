// @vitest-environment node
import { evenHeldVowels } from "./held_vowels.ts";

const RATE = 10000;

/** A voiced sound at 120 Hz whose harmonics are shaped by two resonances, at `gain` over time. */
function voiced(seconds: number, f1: number, f2: number, gain: (t: number) => number): Float32Array {
  const out = new Float32Array(Math.round(seconds * RATE));
  const peak = (f: number, at: number) => 1 / (1 + ((f - at) / 120) ** 2);
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    let x = 0;
    for (let h = 1; h * 120 < 4500; h++)
      x += (peak(h * 120, f1) + 0.7 * peak(h * 120, f2)) * Math.sin(2 * Math.PI * 120 * h * t);
    out[i] = 0.1 * gain(t) * x;
  }
  return out;
}

function join(...parts: Float32Array[]): Float32Array {
  const out = new Float32Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

const rms = (x: Float32Array, from: number, to: number) => {
  let s = 0;
  for (let i = Math.round(from * RATE); i < Math.round(to * RATE); i++) s += (x[i] ?? 0) ** 2;
  return Math.sqrt(s / ((to - from) * RATE));
};

describe("evening held vowels", () => {
  it("fills a dip in loudness where the vowel stays the same", () => {
    // an a (F1 800, F2 1200) that sinks by 10 dB for 60 ms halfway, as between two repeated vowels
    const dip = (t: number) => (t > 0.3 && t < 0.36 ? 0.32 : 1);
    const sound = voiced(0.66, 800, 1200, dip);
    const even = evenHeldVowels(sound, RATE, sound, RATE);
    expect(rms(sound, 0.31, 0.35) / rms(sound, 0.1, 0.25)).toBeLessThan(0.4);
    expect(rms(even, 0.31, 0.35) / rms(even, 0.1, 0.25)).toBeGreaterThan(0.8);
  });

  it("leaves a quieter consonant between two vowels as it is", () => {
    // a, then 80 ms of a nasal-like murmur (F1 250, F2 2000) 10 dB down, then a again
    const a = voiced(0.3, 800, 1200, () => 1);
    const sound = join(
      a,
      voiced(0.08, 250, 2000, () => 0.32),
      a,
    );
    const even = evenHeldVowels(sound, RATE, sound, RATE);
    expect(rms(even, 0.31, 0.37) / rms(sound, 0.31, 0.37)).toBeCloseTo(1, 1);
  });
});
