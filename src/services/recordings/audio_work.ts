/**
 * Sound work on recordings: decoding to learn a file's length or to reach its samples, cutting the silence
 * before and after a take, and writing the result as a WAV file, which every browser and web view plays.
 */

/** A take is kept at this rate: plenty for a voice, and a 30 s take stays under 1.5 MB. */
export const TAKE_SAMPLE_RATE = 24_000;

const FRAME_MS = 10;
/** Sound louder than this share of the loudest frame counts as voice. */
const RELATIVE_THRESHOLD = 0.08;
/** Below this level nothing counts as voice, however quiet the whole take. */
const ABSOLUTE_THRESHOLD = 0.004;
const KEEP_MS = 120;

/**
 * The part of a take worth keeping, as sample indices [start, end), with a little room kept either side so
 * that no consonant is clipped; undefined when the take holds no voice at all.
 */
export function voicedSpan(samples: Float32Array, sampleRate: number): [number, number] | undefined {
  const frame = Math.max(1, Math.round((sampleRate * FRAME_MS) / 1000));
  const frames = Math.ceil(samples.length / frame);
  const levels = new Float32Array(frames);
  let loudest = 0;
  for (let f = 0; f < frames; f++) {
    let sum = 0;
    const end = Math.min(samples.length, (f + 1) * frame);
    for (let i = f * frame; i < end; i++) sum += (samples[i] ?? 0) ** 2;
    const rms = Math.sqrt(sum / Math.max(1, end - f * frame));
    levels[f] = rms;
    if (rms > loudest) loudest = rms;
  }
  const threshold = Math.max(ABSOLUTE_THRESHOLD, loudest * RELATIVE_THRESHOLD);
  let first = -1;
  let last = -1;
  for (let f = 0; f < frames; f++) {
    if ((levels[f] ?? 0) >= threshold) {
      if (first < 0) first = f;
      last = f;
    }
  }
  if (first < 0) return undefined;
  const keep = Math.round((sampleRate * KEEP_MS) / 1000);
  return [Math.max(0, first * frame - keep), Math.min(samples.length, (last + 1) * frame + keep)];
}

/** 16-bit mono PCM in a RIFF/WAVE file. */
export function encodeWav(samples: Float32Array, sampleRate: number): Blob {
  const bytes = new ArrayBuffer(44 + samples.length * 2);
  const view = new DataView(bytes);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i++) view.setUint8(offset + i, text.charCodeAt(i));
  };
  ascii(0, "RIFF");
  view.setUint32(4, 36 + samples.length * 2, true);
  ascii(8, "WAVE");
  ascii(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, "data");
  view.setUint32(40, samples.length * 2, true);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i] ?? 0));
    view.setInt16(44 + i * 2, s < 0 ? s * 0x8000 : s * 0x7fff, true);
  }
  return new Blob([bytes], { type: "audio/wav" });
}

/** Decodes a file at the take rate, mixed to one channel; rejects when it is not audio the browser knows. */
export async function decodeMono(data: Blob, sampleRate = TAKE_SAMPLE_RATE): Promise<Float32Array> {
  const bytes = await data.arrayBuffer();
  // An offline context decodes without an output device and without a user gesture.
  const context = new OfflineAudioContext(1, 1, sampleRate);
  const buffer = await context.decodeAudioData(bytes);
  if (buffer.numberOfChannels === 1) return buffer.getChannelData(0).slice();
  const mixed = new Float32Array(buffer.length);
  for (let c = 0; c < buffer.numberOfChannels; c++) {
    const channel = buffer.getChannelData(c);
    for (let i = 0; i < mixed.length; i++)
      mixed[i] = (mixed[i] ?? 0) + (channel[i] ?? 0) / buffer.numberOfChannels;
  }
  return mixed;
}

/** A file's playing time in milliseconds; rejects when it cannot be decoded. */
export async function decodedDurationMs(data: Blob): Promise<number> {
  const samples = await decodeMono(data, 8_000);
  return (samples.length / 8_000) * 1000;
}

export interface TrimmedTake {
  readonly data: Blob;
  readonly durationMs: number;
}

/** The take with its leading and trailing silence cut, as WAV; undefined when no voice was heard. */
export async function trimTake(take: Blob): Promise<TrimmedTake | undefined> {
  const samples = await decodeMono(take);
  const span = voicedSpan(samples, TAKE_SAMPLE_RATE);
  if (!span) return undefined;
  const kept = samples.subarray(span[0], span[1]);
  return { data: encodeWav(kept, TAKE_SAMPLE_RATE), durationMs: (kept.length / TAKE_SAMPLE_RATE) * 1000 };
}
