// The voice has no way to hold one vowel for six counts: a held vowel is the same vowel spoken again
// and again, and between two of them its loudness sinks by up to 15 dB, which a listener hears as a
// pulsing "a-a-a". This evens the loudness wherever the sound itself stays the same vowel across such
// a dip, and leaves every consonant (whose spectrum differs from the vowels around it) as it is.
import { lpc } from "./speech_measure.ts";

const HOP = 0.005;
const WINDOW = 0.02;
// a dip narrower than this on each side, between two louder frames of the same vowel, is filled
const REACH = 0.15;
const MAX_GAIN = 6;
// mean difference in dB between two spectral envelopes still counted as the same vowel
const SAME_VOWEL_DB = 2.5;
const BINS = 40;

function frameAt(samples: Float32Array, centre: number, len: number): Float64Array {
  const frame = new Float64Array(len);
  const start = centre - Math.floor(len / 2);
  for (let i = 0; i < len; i++) {
    const x = (samples[start + i] ?? 0) - 0.97 * (samples[start + i - 1] ?? 0);
    frame[i] = x * (0.54 - 0.46 * Math.cos((2 * Math.PI * i) / (len - 1)));
  }
  return frame;
}

/** The LPC envelope in dB at BINS frequencies up to 4 kHz, its mean taken out (loudness apart). */
function envelope(frame: Float64Array, rate: number): Float64Array {
  const a = lpc(frame, 12);
  const out = new Float64Array(BINS);
  for (let b = 0; b < BINS; b++) {
    const w = (2 * Math.PI * (100 + (3900 * b) / (BINS - 1))) / rate;
    let re = 0;
    let im = 0;
    a.forEach((c, k) => {
      re += c * Math.cos(w * k);
      im -= c * Math.sin(w * k);
    });
    out[b] = -10 * Math.log10(re * re + im * im + 1e-12);
  }
  const mean = out.reduce((s, v) => s + v, 0) / BINS;
  return out.map((v) => v - mean);
}

function distance(x: Float64Array, y: Float64Array): number {
  let s = 0;
  for (let i = 0; i < BINS; i++) s += Math.abs((x[i] ?? 0) - (y[i] ?? 0));
  return s / BINS;
}

/**
 * Gain every 5 ms that lifts each same-vowel dip to the lower of the louder frames on either side,
 * from samples at a rate whose LPC of order 12 sees the formants (10 kHz).
 */
export function heldVowelGains(samples: Float32Array, rate: number): Float64Array {
  const hop = Math.round(HOP * rate);
  const len = Math.round(WINDOW * rate);
  const n = Math.floor(samples.length / hop);
  const level = new Float64Array(n);
  const spectra: Float64Array[] = [];
  for (let f = 0; f < n; f++) {
    const frame = frameAt(samples, f * hop, len);
    let e = 0;
    for (let i = 0; i < len; i++) e += (samples[f * hop - Math.floor(len / 2) + i] ?? 0) ** 2;
    level[f] = Math.sqrt(e / len);
    spectra.push(envelope(frame, rate));
  }
  const reach = Math.round(REACH / HOP);
  const top = Math.max(...level);
  const gains = new Float64Array(n).fill(1);
  for (let f = 0; f < n; f++) {
    const here = level[f] ?? 0;
    // only voiced, vowel-loud stretches: nothing under 30 dB below the loudest frame is touched
    if (here < top * 0.03) continue;
    let left = f;
    let right = f;
    for (let k = Math.max(0, f - reach); k < f; k++) if ((level[k] ?? 0) > (level[left] ?? 0)) left = k;
    for (let k = f + 1; k <= Math.min(n - 1, f + reach); k++)
      if ((level[k] ?? 0) > (level[right] ?? 0)) right = k;
    const target = Math.min(level[left] ?? 0, level[right] ?? 0);
    if (target <= here * 1.12) continue;
    const s = spectra[f];
    const l = spectra[left];
    const r = spectra[right];
    if (!s || !l || !r) continue;
    if (distance(l, r) > SAME_VOWEL_DB || distance(s, l) > SAME_VOWEL_DB || distance(s, r) > SAME_VOWEL_DB)
      continue;
    gains[f] = Math.min(MAX_GAIN, target / here);
  }
  // a short smoothing, so the gain itself makes no edge
  return gains.map((_, f) => {
    let s = 0;
    for (let k = -2; k <= 2; k++) s += gains[Math.min(n - 1, Math.max(0, f + k))] ?? 1;
    return s / 5;
  });
}

/** The samples with every held vowel at an even loudness; `analysis` is the same sound at 10 kHz. */
export function evenHeldVowels(
  samples: Float32Array,
  rate: number,
  analysis: Float32Array,
  analysisRate: number,
): Float32Array {
  const gains = heldVowelGains(analysis, analysisRate);
  // the analysis hop is a whole number of its samples, so its length in seconds is that exactly
  const hop = (Math.round(HOP * analysisRate) / analysisRate) * rate;
  const out = new Float32Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const pos = i / hop;
    const f = Math.floor(pos);
    const g0 = gains[Math.min(gains.length - 1, f)] ?? 1;
    const g1 = gains[Math.min(gains.length - 1, f + 1)] ?? 1;
    out[i] = (samples[i] ?? 0) * (g0 + (g1 - g0) * (pos - f));
  }
  return out;
}
