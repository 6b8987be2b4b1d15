// @vitest-environment node
import { readFileSync } from "node:fs";
import { readMp3Info } from "./mp3_info.ts";

const here = (path: string) => new URL(path, import.meta.url);

// MPEG-1 Layer III, 128 kbit/s, 44.1 kHz, stereo, no padding: 417-byte frames of 1152 samples
const MPEG1_FRAME = [0xff, 0xfb, 0x90, 0x00];
// MPEG-2 Layer III, 48 kbit/s, 22.05 kHz, mono: 156-byte frames of 576 samples
const MPEG2_MONO_FRAME = [0xff, 0xf3, 0x60, 0xc4];

function frame(header: number[], length: number, body: number[] = []): number[] {
  const bytes = new Array<number>(length).fill(0);
  header.forEach((b, i) => (bytes[i] = b));
  body.forEach((b, i) => (bytes[4 + i] = b));
  return bytes;
}

function stream(...parts: number[][]): Uint8Array {
  return Uint8Array.from(parts.flat());
}

function id3v2(payload: number): number[] {
  // the size is synchsafe: seven bits per byte
  const size = [21, 14, 7, 0].map((shift) => (payload >> shift) & 0x7f);
  return [0x49, 0x44, 0x33, 4, 0, 0, ...size, ...new Array<number>(payload).fill(0)];
}

function xingFrame(frames: number, tag = "Info"): number[] {
  // 32 bytes of side information for MPEG-1 stereo, then the tag, flags (frame count only) and the count
  const body = new Array<number>(32).fill(0);
  body.push(
    ...[...tag].map((c) => c.charCodeAt(0)),
    0,
    0,
    0,
    1,
    (frames >> 24) & 255,
    (frames >> 16) & 255,
    (frames >> 8) & 255,
    frames & 255,
  );
  return frame(MPEG1_FRAME, 417, body);
}

const audio = (n: number, header = MPEG1_FRAME, length = 417) =>
  Array.from({ length: n }, () => frame(header, length)).flat();

describe("readMp3Info", () => {
  it.each([
    ["plain MPEG-1 frames", stream(audio(10)), 10, (10 * 1152) / 44100],
    ["MPEG-2 mono frames", stream(audio(7, MPEG2_MONO_FRAME, 156)), 7, (7 * 576) / 22050],
    ["an ID3v2 tag first", stream(id3v2(300), audio(4)), 4, (4 * 1152) / 44100],
    [
      "an ID3v1 tag last",
      stream(audio(3), [0x54, 0x41, 0x47, ...new Array<number>(125).fill(0)]),
      3,
      (3 * 1152) / 44100,
    ],
    ["an Info frame that is not audio", stream(xingFrame(5), audio(5)), 5, (5 * 1152) / 44100],
    ["a Xing frame", stream(xingFrame(2, "Xing"), audio(2)), 2, (2 * 1152) / 44100],
  ])("reads %s", (_name, bytes, frames, seconds) => {
    const info = readMp3Info(bytes);
    expect(info.valid).toBe(true);
    if (!info.valid) return;
    expect(info.frames).toBe(frames);
    expect(info.durationSeconds).toBeCloseTo(seconds, 9);
  });

  it.each([
    ["an empty file", new Uint8Array(0)],
    [
      "a PNG file",
      Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...new Array<number>(64).fill(0)]),
    ],
    ["an ID3 tag with nothing after it", stream(id3v2(40))],
    ["a cut-off last frame", stream(audio(3)).subarray(0, 3 * 417 - 10)],
    ["garbage between frames", stream(audio(2), [1, 2, 3], audio(2))],
    ["a reserved MPEG version", stream(frame([0xff, 0xeb, 0x90, 0x00], 417))],
    ["a forbidden bitrate", stream(frame([0xff, 0xfb, 0xf0, 0x00], 417))],
    ["a change of sample rate mid-stream", stream(audio(2), audio(2, MPEG2_MONO_FRAME, 156))],
    ["an Info frame counting other frames than there are", stream(xingFrame(9), audio(5))],
  ])("rejects %s", (_name, bytes) => {
    expect(readMp3Info(bytes).valid).toBe(false);
  });

  it("gives the gapless length of a LAME file from its Info tag", () => {
    // amin_56k.mp3 was encoded by lame 3.100 from a 22638-sample clip; `lame --decode` gives back
    // those 22638 samples (1.026667 s by soxi -D), 1105 skipped at the start and 449 at the end
    const info = readMp3Info(readFileSync(here("./fixtures/amin_56k.mp3")));
    expect(info).toMatchObject({ valid: true, sampleRate: 22050, channels: 1, frames: 42 });
    if (!info.valid) return;
    expect(info.durationSeconds * 22050).toBeCloseTo(22638, 6);
    expect(info.bitrateKbps).toBeCloseTo(56, 1);
  });

  it("reads a recording of the prayer, whose frames are too small for an Info tag", () => {
    // `lame --decode takbir_1.mp3` writes 32879 samples after skipping the decoder's 529
    const info = readMp3Info(readFileSync(here("../../public/assets/audio/takbir_1.mp3")));
    expect(info).toMatchObject({ valid: true, sampleRate: 22050, channels: 1 });
    if (!info.valid) return;
    expect(info.durationSeconds * 22050 - 529).toBeCloseTo(32879, 6);
    expect(info.bitrateKbps).toBeCloseTo(48, 1);
  });
});
