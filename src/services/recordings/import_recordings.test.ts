// Import and export end to end on a store in memory: the review of a batch, what is saved and what is not,
// and a whole export read back by import.
import { unzipSync, zipSync, type Zippable } from "fflate";
import { describe, expect, it } from "vitest";
import { MemoryFiles } from "../../testing/memory_files";
import { exportRecordings } from "./export_recordings";
import { createFileStore } from "./file_store";
import { prepareImport, saveImport, type SourceFile } from "./import_recordings";
import { RecordingLibrary } from "./recording_library";
import { MAX_IMPORT_BYTES } from "./line_matching";
import { StoreFault, type RecordingStore } from "./recording_store";
import { MAX_ZIP_FILES, MAX_ZIP_MB } from "./zip_archive";

const source = (name: string, content: string, type = ""): SourceFile => {
  const data = new Blob([content], { type });
  return { name, size: data.size, type, data };
};

/** Decodes "ms:<n>" as n milliseconds of sound; anything else is not audio. */
const decode = async (data: Blob) => {
  const match = /^ms:(\d+)/.exec(await data.text());
  if (!match) throw new Error("EncodingError");
  return Number(match[1]);
};

const library = (store: RecordingStore = createFileStore(new MemoryFiles())) => new RecordingLibrary(store);

describe("preparing an import", () => {
  it("decodes each file: too long or not audio after all is skipped, the rest keep their match", async () => {
    const items = await prepareImport(
      [
        source("sana_1.mp3", "ms:4000"),
        source("sana_2.mp3", "ms:60001"),
        source("sana_3.mp3", "garbage"),
        source("teacher.m4a", "ms:3000"),
        source("sana_1.ogg", "ms:2000"),
      ],
      decode,
    );
    expect(items.map((item) => [item.name, item.status, "key" in item ? item.key : item.reason])).toEqual([
      ["sana_1.mp3", "matched", "sana_1"],
      ["sana_2.mp3", "skipped", "too_long"],
      ["sana_3.mp3", "skipped", "not_audio"],
      ["teacher.m4a", "open", "unknown_name"],
      ["sana_1.ogg", "open", "duplicate"],
    ]);
    const first = items[0];
    expect(first?.status === "matched" && first.data.type).toBe("audio/mpeg");
  });

  it("opens a zip and takes its files as if chosen one by one; a damaged zip is named and skipped", async () => {
    const zip = zipSync({
      "sana_1.mp3": new TextEncoder().encode("ms:1000"),
      "folder/sana_2.wav": new TextEncoder().encode("ms:1500"),
      "__MACOSX/._sana_1.mp3": new TextEncoder().encode("junk"),
      ".DS_Store": new TextEncoder().encode("junk"),
    });
    const items = await prepareImport(
      [
        { name: "backup.zip", size: zip.length, type: "application/zip", data: new Blob([zip]) },
        source("broken.zip", "PK not really"),
      ],
      decode,
    );
    expect(items.map((item) => [item.name, item.status, "key" in item ? item.key : item.reason])).toEqual([
      ["sana_1.mp3", "matched", "sana_1"],
      ["sana_2.wav", "matched", "sana_2"],
      ["broken.zip", "skipped", "bad_zip"],
    ]);
  });
});

/** Makes every entry of a zip declare `size` inflated bytes, as a crafted archive would. */
function declaring(zip: Uint8Array<ArrayBuffer>, size: number): Uint8Array<ArrayBuffer> {
  const out = zip.slice();
  const view = new DataView(out.buffer);
  for (let at = 0; at + 4 <= out.length; at++) {
    const signature = view.getUint32(at, true);
    if (signature === 0x02014b50) view.setUint32(at + 24, size, true);
    if (signature === 0x04034b50) view.setUint32(at + 22, size, true);
  }
  return out;
}

const zipSource = (name: string, zip: Uint8Array<ArrayBuffer>): SourceFile => ({
  name,
  size: zip.length,
  type: "application/zip",
  data: new Blob([zip]),
});

/** A sound of the test decoder's, padded to 8 kB so that a declared size of megabytes is believable. */
const padded = (text: string) => {
  const bytes = new Uint8Array(8 * 1024).fill(32);
  bytes.set(new TextEncoder().encode(text));
  return bytes;
};

describe("a zip read from its directory", () => {
  const sound = new TextEncoder().encode("ms:1000");

  it("refuses unopened what would inflate past the limits, entry by entry or as a whole", async () => {
    const manyNames = Object.fromEntries(
      Array.from({ length: MAX_ZIP_FILES + 1 }, (_, i) => [`copy_${i}.mp3`, sound]),
    );
    const wholeFile = MAX_IMPORT_BYTES;
    const filesOfWholeSize = Math.floor((MAX_ZIP_MB * 1024 * 1024) / wholeFile) + 1;
    // Stored entries large enough that their declared size is a believable ratio.
    const padding = padded("ms:1000");
    const heavy: Zippable = Object.fromEntries(
      Array.from({ length: filesOfWholeSize }, (_, i) => [`heavy_${i}.mp3`, [padding, { level: 0 }]]),
    );
    const decoded: string[] = [];
    const items = await prepareImport(
      [
        // Judged by what its directory declares: were it opened, its few real bytes would pass as a recording.
        zipSource(
          "bomb.zip",
          declaring(zipSync({ "sana_1.wav": [padded("ms:1000"), { level: 0 }] }), MAX_IMPORT_BYTES + 1),
        ),
        zipSource("many.zip", zipSync(manyNames)),
        zipSource("heavy.zip", declaring(zipSync(heavy), wholeFile)),
        zipSource("fine.zip", zipSync({ "sana_2.mp3": sound })),
      ],
      async (data) => {
        decoded.push(await data.text());
        return decode(data);
      },
    );
    expect(items.map((item) => [item.name, item.status, "key" in item ? item.key : item.reason])).toEqual([
      ["sana_1.wav", "skipped", "too_big"],
      ["many.zip", "skipped", "zip_too_large"],
      ["heavy.zip", "skipped", "zip_too_large"],
      ["sana_2.mp3", "matched", "sana_2"],
    ]);
    expect(decoded).toEqual(["ms:1000"]);
  });

  it("keeps both of two entries with one name, in the zip's order, named so as to tell them apart", async () => {
    const both = zipSync({
      "a/sana_3.mp3": new TextEncoder().encode("ms:1000"),
      "x/sana_3.mp3": new TextEncoder().encode("ms:2000"),
    });
    // The same path twice in one directory, as some tools write it.
    const text = new TextDecoder("latin1").decode(both).replaceAll("x/sana_3.mp3", "a/sana_3.mp3");
    const twice = Uint8Array.from(text, (c) => c.charCodeAt(0));
    const items = [
      ...(await prepareImport([zipSource("twice.zip", twice)], decode)),
      ...(await prepareImport([zipSource("apart.zip", both)], decode)),
    ];
    expect(
      items.map((item) => [item.name, item.status, item.status === "skipped" ? 0 : item.durationMs]),
    ).toEqual([
      ["a/sana_3.mp3", "matched", 1000],
      ["a/sana_3.mp3 (2)", "open", 2000],
      ["a/sana_3.mp3", "matched", 1000],
      ["x/sana_3.mp3", "open", 2000],
    ]);
  });

  it("stops checking once the import is given up, with the signal's reason", async () => {
    const give = new AbortController();
    const checking = prepareImport(
      [zipSource("backup.zip", zipSync({ "sana_1.mp3": new TextEncoder().encode("ms:1000") }))],
      async (data) => {
        give.abort(new Error("left the review"));
        return decode(data);
      },
      give.signal,
    );
    await expect(checking).rejects.toThrow("left the review");
  });
});

describe("saving an import", () => {
  it("saves the matched files and those given a line, says which replaced a recording, the later of two wins", async () => {
    const lib = library();
    await lib.put("sana_1", new Blob(["old"], { type: "audio/wav" }), { durationMs: 500 });
    const items = await prepareImport(
      [
        source("sana_1.mp3", "ms:1000"),
        source("a.mp3", "ms:2000"),
        source("b.mp3", "ms:3000"),
        source("c.mp3", "ms:4000"),
      ],
      decode,
    );
    const report = await saveImport(
      items,
      new Map([
        [1, "sana_2"],
        [2, "sana_2"],
      ]),
      lib,
    );
    expect(report.saved).toEqual([
      { name: "sana_1.mp3", key: "sana_1", replaced: true },
      { name: "b.mp3", key: "sana_2", replaced: false },
    ]);
    expect(report.superseded).toEqual([{ name: "a.mp3", key: "sana_2" }]);
    expect(report.failed).toEqual([]);
    expect((await lib.list()).map((r) => [r.key, r.durationMs])).toEqual([
      ["sana_1", 1000],
      ["sana_2", 3000],
    ]);
  });

  it("stops trying once the storage is full, and reports every file not saved", async () => {
    const files = new MemoryFiles();
    const store = createFileStore(files);
    const lib = library(store);
    let writes = 0;
    const write = files.write.bind(files);
    files.write = async (path: string, data: string, text?: boolean) => {
      if (path.endsWith(".audio") && ++writes > 1)
        throw new DOMException("Quota exceeded", "QuotaExceededError");
      return write(path, data, text);
    };
    const items = await prepareImport(
      [source("sana_1.mp3", "ms:1"), source("sana_2.mp3", "ms:1"), source("sana_3.mp3", "ms:1")],
      decode,
    );
    const report = await saveImport(items, new Map(), lib);
    expect(report.saved.map((s) => s.key)).toEqual(["sana_1"]);
    expect(report.failed).toEqual([
      { name: "sana_2.mp3", key: "sana_2", kind: "full" },
      { name: "sana_3.mp3", key: "sana_3", kind: "full" },
    ]);
    expect(writes).toBe(2);
  });
});

describe("export", () => {
  it("is read back by import into the same lines, types, lengths and bytes", async () => {
    const from = library();
    await from.put("takbir_1", new Blob(["ms:1200 take"], { type: "audio/wav" }), { durationMs: 1200 });
    await from.put("fatiha_7", new Blob(["ms:3400 file"], { type: "audio/mpeg" }), { durationMs: 3400 });
    let zip: Blob | undefined;
    const result = await exportRecordings(
      from,
      async (data) => {
        zip = data;
      },
      new Date("2026-12-21T10:00:00Z"),
    );
    expect(result).toEqual({ fileName: "my-recordings-2026-12-21.zip", count: 2, unreadable: [] });
    if (!zip) throw new Error("no zip saved");

    const to = library();
    const items = await prepareImport(
      [{ name: result.fileName, size: zip.size, type: "", data: zip }],
      decode,
    );
    await saveImport(items, new Map(), to);
    const read = async (lib: RecordingLibrary) =>
      Promise.all(
        (await lib.list()).map(async (info) => {
          const recording = await lib.get(info.key);
          return [info.key, recording?.type, info.durationMs, await recording?.data.text()];
        }),
      );
    expect(await read(to)).toEqual(await read(from));
  });

  it("leaves out and names a recording that cannot be read, and saves nothing when there is nothing", async () => {
    const store = createFileStore(new MemoryFiles());
    const lib = library({
      ...store,
      get: async (key) => {
        if (key === "sana_2") throw new StoreFault("corrupt", "damaged");
        return store.get(key);
      },
    });
    let saved = 0;
    const save = async () => {
      saved++;
    };
    expect((await exportRecordings(lib, save)).count).toBe(0);
    expect(saved).toBe(0);
    await lib.put("sana_1", new Blob(["a"], { type: "audio/wav" }), { durationMs: 1 });
    await lib.put("sana_2", new Blob(["b"], { type: "audio/wav" }), { durationMs: 1 });
    const result = await exportRecordings(lib, save);
    expect([result.count, result.unreadable, saved]).toEqual([1, ["sana_2"], 1]);
  });

  it("names its files only by recited lines: a stored key that is a path or no line is left out and named", async () => {
    const lib = library();
    for (const key of ["sana_1", "../../evil", "sana_1/../x", "teacher"]) {
      await lib.put(key, new Blob(["a"], { type: "text/html" }), { durationMs: 1 });
    }
    let zip: Blob | undefined;
    const result = await exportRecordings(lib, async (data) => {
      zip = data;
    });
    expect([result.count, [...result.unreadable].sort()]).toEqual([
      1,
      ["../../evil", "sana_1/../x", "teacher"],
    ]);
    if (!zip) throw new Error("no zip saved");
    expect(Object.keys(unzipSync(new Uint8Array(await zip.arrayBuffer())))).toEqual(["sana_1.audio"]);
  });

  it("that fails while saving the zip changes no recording", async () => {
    const lib = library();
    await lib.put("sana_1", new Blob(["a"], { type: "audio/wav" }), { durationMs: 1 });
    await expect(
      exportRecordings(lib, async () => {
        throw new Error("write interrupted");
      }),
    ).rejects.toThrow("write interrupted");
    expect((await lib.list()).map((r) => r.key)).toEqual(["sana_1"]);
  });
});
