// Reads an MP3 file's frame headers without any decoder: whether the bytes are a well-formed
// MPEG audio stream, and how long it plays. The asset check runs this where no audio tool exists.

export interface Mp3Info {
  valid: true;
  durationSeconds: number;
  sampleRate: number;
  channels: 1 | 2;
  /** audio frames, without the Xing/Info frame */
  frames: number;
  /** average over the audio frames, in kbit/s */
  bitrateKbps: number;
}

export interface Mp3Invalid {
  valid: false;
  reason: string;
}

interface FrameHeader {
  version: 1 | 2 | 2.5;
  layer: 1 | 2 | 3;
  bitrate: number;
  sampleRate: number;
  channels: 1 | 2;
  length: number;
  samples: number;
}

const BITRATES: Record<string, number[]> = {
  // index 0 is "free format", 15 is forbidden; both are rejected
  "1-1": [0, 32, 64, 96, 128, 160, 192, 224, 256, 288, 320, 352, 384, 416, 448],
  "1-2": [0, 32, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, 384],
  "1-3": [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  "2-1": [0, 32, 48, 56, 64, 80, 96, 112, 128, 144, 160, 176, 192, 224, 256],
  "2-2": [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
  "2-3": [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};

const SAMPLE_RATES: Record<string, number[]> = {
  "1": [44100, 48000, 32000],
  "2": [22050, 24000, 16000],
  "2.5": [11025, 12000, 8000],
};

function parseHeader(bytes: Uint8Array, at: number): FrameHeader | null {
  if (at + 4 > bytes.length) return null;
  const b1 = bytes[at + 1] ?? 0;
  const b2 = bytes[at + 2] ?? 0;
  const b3 = bytes[at + 3] ?? 0;
  if (bytes[at] !== 0xff || (b1 & 0xe0) !== 0xe0) return null;
  const versionBits = (b1 >> 3) & 3;
  const layerBits = (b1 >> 1) & 3;
  if (versionBits === 1 || layerBits === 0) return null;
  const version = versionBits === 3 ? 1 : versionBits === 2 ? 2 : 2.5;
  const layer = (4 - layerBits) as 1 | 2 | 3;
  const bitrateIndex = b2 >> 4;
  const rateIndex = (b2 >> 2) & 3;
  if (bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) return null;
  const bitrate = (BITRATES[`${version === 1 ? 1 : 2}-${layer}`] ?? [])[bitrateIndex];
  const sampleRate = (SAMPLE_RATES[String(version)] ?? [])[rateIndex];
  if (!bitrate || !sampleRate) return null;
  const padding = (b2 >> 1) & 1;
  const channels = b3 >> 6 === 3 ? 1 : 2;
  const samples = layer === 1 ? 384 : layer === 3 && version !== 1 ? 576 : 1152;
  const length =
    layer === 1
      ? (Math.floor((12 * bitrate * 1000) / sampleRate) + padding) * 4
      : Math.floor(((samples / 8) * bitrate * 1000) / sampleRate) + padding;
  return { version, layer, bitrate, sampleRate, channels, length, samples };
}

function id3v2Size(bytes: Uint8Array): number {
  if (bytes.length < 10 || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return 0;
  const synchsafe = [6, 7, 8, 9].reduce((size, i) => size * 128 + ((bytes[i] ?? 0) & 0x7f), 0);
  const footer = ((bytes[5] ?? 0) & 0x10) !== 0 ? 10 : 0;
  return 10 + synchsafe + footer;
}

function readUint32(bytes: Uint8Array, at: number): number {
  return (
    (((bytes[at] ?? 0) << 24) |
      ((bytes[at + 1] ?? 0) << 16) |
      ((bytes[at + 2] ?? 0) << 8) |
      (bytes[at + 3] ?? 0)) >>>
    0
  );
}

function ascii(bytes: Uint8Array, at: number, n: number): string {
  return String.fromCharCode(...bytes.subarray(at, at + n));
}

interface XingTag {
  frames: number | null;
  // encoder delay and end padding in samples, from the LAME extension
  delay: number;
  padding: number;
}

function readXing(bytes: Uint8Array, at: number, header: FrameHeader): XingTag | null {
  if (header.layer !== 3) return null;
  const sideInfo = header.version === 1 ? (header.channels === 1 ? 17 : 32) : header.channels === 1 ? 9 : 17;
  const tag = at + 4 + sideInfo;
  const id = ascii(bytes, tag, 4);
  if (id !== "Xing" && id !== "Info") return null;
  const flags = readUint32(bytes, tag + 4);
  let p = tag + 8;
  const frames = flags & 1 ? readUint32(bytes, p) : null;
  if (flags & 1) p += 4;
  if (flags & 2) p += 4;
  if (flags & 4) p += 100;
  if (flags & 8) p += 4;
  let delay = 0;
  let padding = 0;
  // the LAME extension: 9-byte encoder string, then 12 bits of delay and 12 of padding at +21
  if (/^(LAME|Lavc|Lavf|GOGO)/.test(ascii(bytes, p, 4)) && p + 24 <= at + header.length) {
    const d0 = bytes[p + 21] ?? 0;
    const d1 = bytes[p + 22] ?? 0;
    const d2 = bytes[p + 23] ?? 0;
    delay = (d0 << 4) | (d1 >> 4);
    padding = ((d1 & 0x0f) << 8) | d2;
  }
  return { frames, delay, padding };
}

/** Reads the stream from its first frame to the end; any break in the chain of frames makes it invalid. */
export function readMp3Info(bytes: Uint8Array): Mp3Info | Mp3Invalid {
  let at = id3v2Size(bytes);
  if (at >= bytes.length) return { valid: false, reason: "no audio after the ID3 tag" };
  const first = parseHeader(bytes, at);
  if (!first) return { valid: false, reason: `no MPEG frame header at byte ${at}` };

  const xing = readXing(bytes, at, first);
  if (xing) at += first.length;

  let end = bytes.length;
  if (end - 128 >= at && ascii(bytes, end - 128, 3) === "TAG") end -= 128;

  let frames = 0;
  let bits = 0;
  while (at < end) {
    const header = parseHeader(bytes, at);
    if (!header) return { valid: false, reason: `broken frame chain at byte ${at}` };
    if (
      header.sampleRate !== first.sampleRate ||
      header.layer !== first.layer ||
      header.version !== first.version
    ) {
      return { valid: false, reason: `stream parameters change at byte ${at}` };
    }
    if (at + header.length > end) return { valid: false, reason: `truncated frame at byte ${at}` };
    frames += 1;
    bits += header.length * 8;
    at += header.length;
  }
  if (frames === 0) return { valid: false, reason: "no audio frames" };
  // encoders differ on whether the tag frame counts itself; more than that is a damaged file
  if (xing?.frames != null && Math.abs(xing.frames - frames) > 1) {
    return { valid: false, reason: `Xing header counts ${xing.frames} frames, the stream holds ${frames}` };
  }

  const samples = frames * first.samples - (xing ? xing.delay + xing.padding : 0);
  const durationSeconds = Math.max(0, samples) / first.sampleRate;
  return {
    valid: true,
    durationSeconds,
    sampleRate: first.sampleRate,
    channels: first.channels,
    frames,
    bitrateKbps: bits / ((frames * first.samples) / first.sampleRate) / 1000,
  };
}
