// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { readMp4AudioInfo } from "./mp4_info.ts";

const fixture = (name: string) => new Uint8Array(readFileSync(join(__dirname, "fixtures", name)));

describe("reading an MP4 audio file", () => {
  it("finds the edit list that skips the encoder's priming and ends on the last real sample", () => {
    // tone_aac.m4a: ffmpeg's AAC encoder over 6615 samples (0.3 s at 22050 Hz) of a 440 Hz tone
    const info = readMp4AudioInfo(fixture("tone_aac.m4a"));
    expect(info).toMatchObject({ valid: true, sampleRate: 22050, channels: 1, primingSamples: 1024 });
    if (!info.valid) return;
    expect(info.durationSeconds).toBeCloseTo(0.3, 3);
    // the track holds whole frames of 1024: the priming, the tone and the padding after it
    expect(info.trackSamples).toBeGreaterThanOrEqual(1024 + 6615);
  });

  it("reports no priming skipped when the file has no edit list", () => {
    const info = readMp4AudioInfo(fixture("tone_aac_no_edits.m4a"));
    expect(info).toMatchObject({ valid: true, primingSamples: 0 });
    if (info.valid) expect(info.durationSeconds).toBeGreaterThan(0.3 + 1000 / 22050);
  });

  it.each([
    // an ID3 tag and the first MPEG audio frame header
    [
      "an MP3 file",
      new Uint8Array([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, 0, 0xff, 0xfb, 0x90, 0x64]),
      "no ftyp box at the start",
    ],
    ["a file cut short", fixture("tone_aac.m4a").subarray(0, 1500), "a box runs past the end of the file"],
    ["an empty file", new Uint8Array(0), "no ftyp box at the start"],
  ])("rejects %s", (_name, bytes, reason) => {
    expect(readMp4AudioInfo(bytes)).toEqual({ valid: false, reason });
  });
});
