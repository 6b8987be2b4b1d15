// Measures spoken audio the way a listener's ear would separate it: where the voice is loud enough to
// count as speech, how long each voiced stretch lasts, and the second formant of a vowel (lowered by
// the velarised, "heavy" consonants). Samples come from sox, so any file sox reads can be measured.
import { execFileSync } from "node:child_process";

export const MEASURE_RATE = 10000;
const FRAME = 0.01;

/** The file as mono samples at `rate` (10 kHz unless told), through sox. */
export function readSamples(path: string, rate = MEASURE_RATE): Float32Array {
  const raw = execFileSync(
    "sox",
    ["-V1", path, "-D", "-t", "raw", "-e", "floating-point", "-b", "32", "-c", "1", "-r", String(rate), "-"],
    { maxBuffer: 256 * 1024 * 1024 },
  );
  return new Float32Array(raw.buffer, raw.byteOffset, raw.byteLength / 4);
}

/** RMS level of each 10 ms frame, in dB relative to full scale. */
export function frameLevels(samples: Float32Array, rate = MEASURE_RATE): number[] {
  const n = Math.round(rate * FRAME);
  const levels: number[] = [];
  for (let at = 0; at + n <= samples.length; at += n) {
    let sum = 0;
    for (let i = at; i < at + n; i++) sum += (samples[i] ?? 0) ** 2;
    levels.push(10 * Math.log10(sum / n + 1e-12));
  }
  return levels;
}

/** Seconds of quiet (every sample under `threshold` of full scale) at the start and at the end. */
export function edgeQuiet(
  samples: Float32Array,
  rate: number,
  threshold = 0.005,
): { lead: number; trail: number } {
  let first = 0;
  while (first < samples.length && Math.abs(samples[first] ?? 0) < threshold) first++;
  let last = samples.length - 1;
  while (last > first && Math.abs(samples[last] ?? 0) < threshold) last--;
  return { lead: first / rate, trail: (samples.length - 1 - last) / rate };
}

export interface Stretch {
  start: number;
  end: number;
}

/**
 * Stretches (in seconds) where the level stays within `below` dB of the loudest frame, shorter dips
 * than `bridge` seconds bridged: the vowels and sonorants of a line, split at its stops and pauses.
 */
export function loudStretches(
  samples: Float32Array,
  below: number,
  bridge = 0.03,
  rate = MEASURE_RATE,
): Stretch[] {
  const levels = frameLevels(samples, rate);
  const top = Math.max(...levels);
  const out: Stretch[] = [];
  let from = -1;
  let gap = 0;
  levels.forEach((level, i) => {
    if (level >= top - below) {
      if (from < 0) from = i;
      gap = 0;
    } else if (from >= 0 && ++gap * FRAME > bridge) {
      out.push({ start: from * FRAME, end: (i - gap + 1) * FRAME });
      from = -1;
      gap = 0;
    }
  });
  if (from >= 0) out.push({ start: from * FRAME, end: (levels.length - gap) * FRAME });
  return out;
}

// Linear prediction coefficients by the autocorrelation method (Levinson-Durbin).
export function lpc(frame: Float64Array, order: number): Float64Array {
  const r = new Float64Array(order + 1);
  for (let lag = 0; lag <= order; lag++) {
    let s = 0;
    for (let i = lag; i < frame.length; i++) s += (frame[i] ?? 0) * (frame[i - lag] ?? 0);
    r[lag] = s;
  }
  const a = new Float64Array(order + 1);
  a[0] = 1;
  let err = (r[0] ?? 0) * (1 + 1e-9) + 1e-12;
  for (let i = 1; i <= order; i++) {
    let acc = r[i] ?? 0;
    for (let j = 1; j < i; j++) acc += (a[j] ?? 0) * (r[i - j] ?? 0);
    const k = -acc / err;
    const prev = a.slice();
    for (let j = 1; j < i; j++) a[j] = (prev[j] ?? 0) + k * (prev[i - j] ?? 0);
    a[i] = k;
    err *= 1 - k * k;
  }
  return a;
}

// Roots of the prediction polynomial z^p + a1 z^(p-1) + ... + ap, by Durand-Kerner iteration.
function roots(a: Float64Array): { re: number; im: number }[] {
  const p = a.length - 1;
  let zs = Array.from({ length: p }, (_, k) => ({
    re: 0.9 * Math.cos((2 * Math.PI * k) / p + 0.4),
    im: 0.9 * Math.sin((2 * Math.PI * k) / p + 0.4),
  }));
  const evalAt = (z: { re: number; im: number }) => {
    let re = 1;
    let im = 0;
    for (let k = 1; k <= p; k++) {
      const nre = re * z.re - im * z.im + (a[k] ?? 0);
      im = re * z.im + im * z.re;
      re = nre;
    }
    return { re, im };
  };
  for (let iter = 0; iter < 500; iter++) {
    let moved = 0;
    zs = zs.map((z, i) => {
      const f = evalAt(z);
      let dre = 1;
      let dim = 0;
      zs.forEach((w, j) => {
        if (j === i) return;
        const xr = z.re - w.re;
        const xi = z.im - w.im;
        const nre = dre * xr - dim * xi;
        dim = dre * xi + dim * xr;
        dre = nre;
      });
      const den = dre * dre + dim * dim + 1e-30;
      const qre = (f.re * dre + f.im * dim) / den;
      const qim = (f.im * dre - f.re * dim) / den;
      moved = Math.max(moved, Math.hypot(qre, qim));
      return { re: z.re - qre, im: z.im - qim };
    });
    if (moved < 1e-10) break;
  }
  return zs;
}

/** Formant frequencies (Hz, ascending) of a 25 ms frame centred at `time` seconds. */
export function formantsAt(samples: Float32Array, time: number, rate = MEASURE_RATE): number[] {
  const len = Math.round(0.025 * rate);
  const start = Math.max(0, Math.round(time * rate) - len / 2);
  const frame = new Float64Array(len);
  for (let i = 0; i < len; i++) {
    // pre-emphasis, then a Hamming window
    const x = (samples[start + i] ?? 0) - 0.97 * (samples[start + i - 1] ?? 0);
    frame[i] = x * (0.54 - 0.46 * Math.cos((2 * Math.PI * i) / (len - 1)));
  }
  const candidates = roots(lpc(frame, 12))
    .filter((z) => z.im > 0)
    .map((z) => ({
      hz: (Math.atan2(z.im, z.re) * rate) / (2 * Math.PI),
      bandwidth: (-Math.log(Math.hypot(z.re, z.im)) * rate) / Math.PI,
    }))
    .filter((f) => f.hz > 150 && f.hz < rate / 2 - 200 && f.bandwidth < 500);
  return candidates.map((f) => f.hz).sort((x, y) => x - y);
}

function median(values: number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** Median second formant over the middle of a stretch (its outer fifths, the transitions, left out). */
export function medianF2(samples: Float32Array, stretch: Stretch, rate = MEASURE_RATE): number {
  const span = stretch.end - stretch.start;
  const values: number[] = [];
  for (let t = stretch.start + span * 0.2; t <= stretch.end - span * 0.2; t += 0.005) {
    const f = formantsAt(samples, t, rate);
    // the lowest resonance above 200 Hz is F1, the next one F2
    const f2 = f.filter((hz) => hz > 200)[1];
    if (f2 !== undefined) values.push(f2);
  }
  return median(values);
}
