import { recordedLines, audioTextKeys } from "./recorded_lines";

describe("the lines that have recordings", () => {
  it("holds every audio step of the units, each with its Arabic line", () => {
    expect(audioTextKeys).toHaveLength(52);
    for (const key of audioTextKeys) expect(recordedLines.map((l) => l.key)).toContain(key);
    // the takbirs and the repeated formulas are spoken from the first one's line
    const line = (key: string) => recordedLines.find((l) => l.key === key)?.arabic;
    expect(line("takbir_3")).toBe(line("takbir_1"));
    expect(line("ruku_1_3")).toBe(line("ruku_1"));
  });

  it("names each file once, with a name safe in a path, and gives it Arabic text", () => {
    const keys = recordedLines.map((l) => l.key);
    expect(new Set(keys).size).toBe(keys.length);
    for (const { key, arabic } of recordedLines) {
      expect(key).toMatch(/^[a-z0-9_]+$/);
      expect(arabic, key).toMatch(/^[\u0600-\u06FF\u08A0-\u08FF\s]+$/u);
    }
  });
});
