// Reads an MP4 audio file's boxes without any decoder: whether it is one AAC track, how long it
// plays, and whether it tells the player how many encoder priming samples to skip (an edit list).
// Without that edit list a player sounds the priming as silence before every line.

export interface Mp4AudioInfo {
  valid: true;
  /** what the player sounds: the edit list's span, or the whole track when there is none */
  durationSeconds: number;
  sampleRate: number;
  channels: number;
  /** samples the edit list skips at the start (the encoder's priming); 0 without an edit list */
  primingSamples: number;
  /** the track's own length in samples, priming and end padding included */
  trackSamples: number;
}

export interface Mp4Invalid {
  valid: false;
  reason: string;
}

interface Box {
  type: string;
  start: number;
  end: number;
}

const CONTAINERS = new Set(["moov", "trak", "mdia", "minf", "stbl", "edts"]);

function u32(b: Uint8Array, at: number): number {
  return (((b[at] ?? 0) << 24) | ((b[at + 1] ?? 0) << 16) | ((b[at + 2] ?? 0) << 8) | (b[at + 3] ?? 0)) >>> 0;
}

function u64(b: Uint8Array, at: number): number {
  return u32(b, at) * 2 ** 32 + u32(b, at + 4);
}

function u16(b: Uint8Array, at: number): number {
  return ((b[at] ?? 0) << 8) | (b[at + 1] ?? 0);
}

/** The boxes from `start` to `end`, descending into the containers; null when a size runs past its parent. */
function boxes(b: Uint8Array, start: number, end: number, out: Box[] = []): Box[] | null {
  let at = start;
  while (at < end) {
    if (at + 8 > end) return null;
    let size = u32(b, at);
    let header = 8;
    if (size === 1) {
      size = u64(b, at + 8);
      header = 16;
    } else if (size === 0) {
      size = end - at;
    }
    if (size < header || at + size > end) return null;
    const type = String.fromCharCode(...b.subarray(at + 4, at + 8));
    out.push({ type, start: at + header, end: at + size });
    if (CONTAINERS.has(type) && !boxes(b, at + header, at + size, out)) return null;
    at += size;
  }
  return out;
}

// An ES descriptor's length: up to four bytes of seven bits, the high bit saying another follows.
function descriptor(b: Uint8Array, at: number): { tag: number; body: number; end: number } {
  let length = 0;
  let p = at + 1;
  for (let i = 0; i < 4; i++) {
    const byte = b[p++] ?? 0;
    length = (length << 7) | (byte & 0x7f);
    if (!(byte & 0x80)) break;
  }
  return { tag: b[at] ?? 0, body: p, end: p + length };
}

/** The AAC configuration in the sample entry's esds box: object type and channel count. */
function audioSpecificConfig(b: Uint8Array, from: number, to: number): { channels: number } | null {
  const esds = boxes(b, from, to)?.find((box) => box.type === "esds");
  if (!esds) return null;
  const es = descriptor(b, esds.start + 4);
  if (es.tag !== 0x03) return null;
  // ES_ID, then flags: a dependency (2 bytes), a URL (length byte and text), an OCR stream (2 bytes)
  const esFlags = b[es.body + 2] ?? 0;
  let p = es.body + 3;
  if (esFlags & 0x80) p += 2;
  if (esFlags & 0x40) p += 1 + (b[p] ?? 0);
  if (esFlags & 0x20) p += 2;
  const dc = descriptor(b, p);
  // 0x40: MPEG-4 audio
  if (dc.tag !== 0x04 || b[dc.body] !== 0x40) return null;
  const dsi = descriptor(b, dc.body + 13);
  if (dsi.tag !== 0x05) return null;
  const asc = u16(b, dsi.body);
  return { channels: (asc >> 3) & 0x0f };
}

export function readMp4AudioInfo(b: Uint8Array): Mp4AudioInfo | Mp4Invalid {
  if (String.fromCharCode(...b.subarray(4, 8)) !== "ftyp")
    return { valid: false, reason: "no ftyp box at the start" };
  const all = boxes(b, 0, b.length);
  if (!all) return { valid: false, reason: "a box runs past the end of the file" };
  const find = (type: string) => all.filter((box) => box.type === type);
  if (find("mdat").length !== 1) return { valid: false, reason: "not one mdat box" };
  const traks = find("trak");
  if (traks.length !== 1) return { valid: false, reason: `${traks.length} tracks, not one` };
  const hdlr = find("hdlr")[0];
  if (!hdlr || String.fromCharCode(...b.subarray(hdlr.start + 8, hdlr.start + 12)) !== "soun")
    return { valid: false, reason: "the track is not sound" };

  const stsd = find("stsd")[0];
  // stsd: version/flags, entry count, then the first sample entry (size, format, ...)
  const entry = stsd ? stsd.start + 8 : -1;
  if (!stsd || String.fromCharCode(...b.subarray(entry + 4, entry + 8)) !== "mp4a")
    return { valid: false, reason: "the sample entry is not mp4a (AAC)" };
  // audio sample entry: 8 box header, 6 reserved, 2 index, 8 reserved, 2 channels, 2 sample size,
  // 4 more, the rate as 16.16; then its esds box
  const sampleRate = u16(b, entry + 32);
  const config = audioSpecificConfig(b, entry + 36, stsd.end);
  if (!config) return { valid: false, reason: "no AAC decoder configuration" };
  const channels = config.channels;

  const mvhd = find("mvhd")[0];
  const mdhd = find("mdhd")[0];
  if (!mvhd || !mdhd) return { valid: false, reason: "no movie or media header" };
  const header = (box: Box) =>
    b[box.start] === 1
      ? { timescale: u32(b, box.start + 20), duration: u64(b, box.start + 24) }
      : { timescale: u32(b, box.start + 12), duration: u32(b, box.start + 16) };
  const movie = header(mvhd);
  const media = header(mdhd);
  if (media.timescale !== sampleRate)
    return { valid: false, reason: "media timescale is not the sample rate" };

  let primingSamples = 0;
  let durationSeconds = media.duration / media.timescale;
  const elst = find("elst")[0];
  if (elst) {
    const v1 = b[elst.start] === 1;
    if (u32(b, elst.start + 4) !== 1)
      return { valid: false, reason: "the edit list has more than one entry" };
    const e = elst.start + 8;
    const segment = v1 ? u64(b, e) : u32(b, e);
    primingSamples = v1 ? u64(b, e + 8) : u32(b, e + 4);
    durationSeconds = segment / movie.timescale;
    // the span is in the movie's coarser timescale, rounded: one of its ticks is no overrun
    const tick = sampleRate / movie.timescale;
    if (primingSamples + durationSeconds * sampleRate > media.duration + tick + 1)
      return { valid: false, reason: "the edit list runs past the end of the track" };
  }
  return { valid: true, durationSeconds, sampleRate, channels, primingSamples, trackSamples: media.duration };
}
