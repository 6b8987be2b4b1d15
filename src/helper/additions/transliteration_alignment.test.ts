// @vitest-environment node
import { alignmentSources, alignmentTable, alignWords } from "../../../scripts/assets/transliteration_words";
import { arabic } from "../locales/arabic";
import { lineWords } from "../line_words";
import type { InterfaceLanguage } from "./texts";
import { parseRanges, rangeFaults, transliterationRanges } from "./transliteration_alignment";
import { transliterationWords } from "./transliteration_words";

describe("the transliterations' words against the Arabic's", () => {
  it("the table is the one the texts make now (npm run assets -- words)", async () => {
    // The table is worked out afresh from the current texts, so a corrected text or a changed
    // alignment rule fails here until the table is generated again.
    expect(transliterationWords).toEqual(alignmentTable(await alignmentSources()));
  });

  it("every line of every language has its words in order, each Arabic word stood for", async () => {
    // Faults of all lines are gathered before the check, so one run shows them all. An entry that
    // does not fit its line's word counts appears as "no alignment", because transliterationRanges
    // answers null for it. Inside this callback `arabic` is a word count and hides the imported
    // texts.
    const faults = (await alignmentSources()).flatMap((line) => {
      const latin = lineWords(line.latin).length;
      const arabic = lineWords(line.arabic).length;
      const ranges = transliterationRanges(line.language as InterfaceLanguage, line.key, latin, arabic);
      if (!ranges) return [`${line.language} ${line.key}: no alignment`];
      return rangeFaults(ranges, latin, arabic).map((f) => `${line.language} ${line.key}: ${f}`);
    });
    expect(faults).toEqual([]);
  });

  // A faulty word does not move the covered mark. In "0 2" the mark stays at 0 after the jump to
  // 2, so the end check reports the uncovered words as well. In "0-1 0" the mark is already at the
  // last word, 1, so only the step back is reported. Repeating the current word, as in "0 0 1", is
  // allowed.
  it.each([
    ["in order, one Arabic word over two", "0 1-2 3", 3, 4, []],
    ["a conjunction with its word", "0 0 1", 3, 2, []],
    [
      "an Arabic word left out",
      "0 2",
      2,
      3,
      ["word 1: starts at 2 after 0", "the Arabic words after 0 are not stood for"],
    ],
    ["back to a word passed", "0-1 0", 2, 2, ["word 1: starts at 0 after 1"]],
    ["the last Arabic word left out", "0 1", 2, 3, ["the Arabic words after 1 are not stood for"]],
    ["a word too many", "0 1 1", 2, 2, ["3 ranges for 2 words"]],
  ])("%s: %s", (_name, entry, latin, arabic, faults) => {
    expect(rangeFaults(parseRanges(entry), latin, arabic)).toEqual(faults);
  });

  // The first line has six Arabic words and five Bengali ones: the last Bengali word joins two,
  // hence "4-5".
  it.each([
    ["أَشۡهَدُ أَن لَّآ إِلَٰهَ إِلَّا ٱللَّهُ", "আশহাদু আন লা ইলাহা ইল্লাল্লাহ", "0 1 2 3 4-5"],
    ["بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ", "বিসমিল্লাহির রাহমানির রাহীম", "0-1 2 3"],
    ["ٱلسَّلَٰمُ عَلَيۡكُمۡ وَرَحۡمَةُ ٱللَّهِ", "আসসালামু আলাইকুম ওয়ারাহমাতুল্লাহ", "0 1 2-3"],
  ])("lines up a transliteration in Bengali script by its consonants: %s", (arabic, bengali, words) => {
    expect(alignWords(arabic.split(" "), bengali.split(" ")).join(" ")).toBe(words);
  });

  // In the first line three Cyrillic words stand for five Arabic ones, the hyphenated last one for
  // 2 to 4. In the second, eight stand for seven: "ва" and the "'аля" after it both point to
  // Arabic word 4.
  it.each([
    ["the article joined by hyphens", arabic.taauz_ar, "А'узу би-Ллахи мина-ш-шайтани-р-раджим", "0 1 2-4"],
    [
      "a wa written apart, twice",
      arabic.dorud_1_ar,
      "Аллахумма салли 'аля Мухаммадин ва 'аля али Мухаммад",
      "0 1 2 3 4 4 5 6",
    ],
  ])("lines up Cyrillic words by their consonants: %s", (_name, line, cyrillic, expected) => {
    expect(alignWords(lineWords(line), lineWords(cyrillic)).join(" ")).toBe(expected);
  });

  // An existing entry is used even where the word counts are equal. With 4 and 4 the single range
  // 0-3 does not fit four words, so the answer is null and not word for word.
  it("marks the line as a whole when an entry no longer fits its text", () => {
    // tasmia is one joined word in English: an entry for it meets a text of four words only if corrected
    expect(transliterationRanges("en", "tasmia", 4, 4)).toBeNull();
    expect(transliterationRanges("en", "tasmia", 1, 4)).toEqual([[0, 3]]);
  });
});
