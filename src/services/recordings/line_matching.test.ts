// Which file goes to which line: names, formats, duplicates, unknown names, sizes.
import { describe, expect, it } from "vitest";
import { readdirSync } from "node:fs";
import { join } from "node:path";
import {
  extensionForType,
  lineKeyOfName,
  matchFiles,
  MAX_IMPORT_BYTES,
  type IncomingFile,
} from "./line_matching";
import { recordableLines } from "../../helper/recordable_lines";

const file = (name: string, type = "", size = 1000): IncomingFile => ({ name, type, size });

describe("the recordable lines", () => {
  it("are the names of the packaged recordings, whatever their format: never the intention, which is only read", () => {
    const packaged = readdirSync(join(__dirname, "../../../public/assets/audio")).map((f) =>
      f.replace(/\.\w+$/, ""),
    );
    expect([...recordableLines].sort()).toEqual(packaged.sort());
    expect(recordableLines).toContain("qunut_1");
    expect(recordableLines).not.toContain("niyah_direction");
  });
});

describe("a file name's line", () => {
  it.each([
    ["sana_1.mp3", "sana_1"],
    ["SANA_1.MP3", "sana_1"],
    ["Sana 1.m4a", "sana_1"],
    ["sana-1.ogg", "sana_1"],
    ["  ruku_1_2 .wav", "ruku_1_2"],
    ["teacher/backup/tashahud_5.opus", "tashahud_5"],
    ["C:\\Users\\me\\salam_2.flac", "salam_2"],
    ["suzud_seat_1", "suzud_seat_1"],
    ["sana_1.mp3.zip", undefined],
    ["Qunut_10.m4a", "qunut_10"],
    ["wudu_dua_2.aac", "wudu_dua_2"],
    ["sana_10.mp3", undefined],
    ["niyah_direction.mp3", undefined],
    ["sana.mp3", undefined],
    ["my sana_1.mp3", undefined],
    [".mp3", undefined],
  ])("%j is %j", (name, key) => {
    expect(lineKeyOfName(name)).toBe(key);
  });
});

describe("matching a batch of files", () => {
  it.each([
    {
      case: "named files of any common format go to their lines, typed by their ending when the system gave none",
      files: [
        file("sana_1.mp3"),
        file("sana_2.M4A"),
        file("sana_3.wav", "audio/x-wav"),
        file("sana_4.webm", "video/webm"),
      ],
      expected: [
        { status: "matched", key: "sana_1", type: "audio/mpeg" },
        { status: "matched", key: "sana_2", type: "audio/mp4" },
        { status: "matched", key: "sana_3", type: "audio/x-wav" },
        { status: "matched", key: "sana_4", type: "audio/webm" },
      ],
    },
    {
      case: "a second file for a line already taken is left to assign, the first one keeps the line",
      files: [file("taauz.mp3"), file("Taauz.ogg"), file("taauz.mp3")],
      expected: [
        { status: "matched", key: "taauz", type: "audio/mpeg" },
        { status: "open", reason: "duplicate", type: "audio/ogg", guess: "taauz" },
        { status: "open", reason: "duplicate", type: "audio/mpeg", guess: "taauz" },
      ],
    },
    {
      case: "an audio file with an unknown name is left to assign; what is not audio is skipped",
      files: [
        file("teacher.mp3"),
        file("voice memo", "audio/aac"),
        file("notes.txt", "text/plain"),
        file("photo.jpg", "image/jpeg"),
      ],
      expected: [
        { status: "open", reason: "unknown_name", type: "audio/mpeg" },
        { status: "open", reason: "unknown_name", type: "audio/aac" },
        { status: "skipped", reason: "not_audio" },
        { status: "skipped", reason: "not_audio" },
      ],
    },
    {
      case: "a file over 5 MB is skipped, one of exactly 5 MB is taken",
      files: [file("sana_1.mp3", "", MAX_IMPORT_BYTES + 1), file("sana_2.mp3", "", MAX_IMPORT_BYTES)],
      expected: [
        { status: "skipped", reason: "too_big" },
        { status: "matched", key: "sana_2", type: "audio/mpeg" },
      ],
    },
    {
      case: "a skipped file does not take its line from a later good one",
      files: [file("sana_1.mp3", "", MAX_IMPORT_BYTES + 1), file("sana_1.wav")],
      expected: [
        { status: "skipped", reason: "too_big" },
        { status: "matched", key: "sana_1", type: "audio/wav" },
      ],
    },
  ])("$case", ({ files, expected }) => {
    expect(matchFiles(files)).toEqual(expected);
  });
});

describe("export names", () => {
  it.each([
    ["audio/wav", "wav"],
    ["audio/mpeg", "mp3"],
    ["audio/webm;codecs=opus", "webm"],
    ["audio/mp4", "m4a"],
    ["application/octet-stream", "audio"],
  ])("a recording of type %s is exported as .%s, which import reads as audio again", (type, ending) => {
    expect(extensionForType(type)).toBe(ending);
    if (ending !== "audio")
      expect(matchFiles([file(`sana_1.${ending}`)])[0]).toMatchObject({ status: "matched" });
  });
});
