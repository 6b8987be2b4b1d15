import { describe, expect, it } from "vitest";
import { interfaceLanguages, tableProblems } from "./texts";
import { fillText, recordingTexts } from "./recording_texts";

const places = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

describe("the recording texts", () => {
  it("have every key in all six languages, none empty", () => {
    expect(tableProblems(recordingTexts)).toEqual([]);
  });

  it("keep the places to fill of the English text in every language", () => {
    const wrong = interfaceLanguages.flatMap((language) =>
      Object.entries(recordingTexts.en).flatMap(([key, english]) => {
        const text = (recordingTexts[language] as Record<string, string>)[key] ?? "";
        return places(text).join() === places(english).join() ? [] : [`${language}.${key}`];
      }),
    );
    expect(wrong).toEqual([]);
  });

  it("fill their places and leave an unknown one as it is", () => {
    expect(fillText("{n} of {total} · {other}", { n: 3, total: 52 })).toBe("3 of 52 · {other}");
  });
});
