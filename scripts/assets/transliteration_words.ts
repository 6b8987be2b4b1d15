// Which Arabic word each word of a transliteration belongs to, for the lines whose transliteration has
// another number of words than their Arabic (an article joined by a hyphen, a "wa" written apart). Written
// to src/helper/additions/transliteration_words.ts by `npm run assets -- words`; its test checks the table
// against the texts as they stand, so a changed text asks for the step to be run again.
import { writeFileSync } from "node:fs";
import { join, dirname } from "node:path";
import { fileURLToPath } from "node:url";
import { lineWords } from "../../src/helper/line_words.ts";

const OUT = join(
  dirname(fileURLToPath(import.meta.url)),
  "..",
  "..",
  "src",
  "helper",
  "additions",
  "transliteration_words.ts",
);

// The consonants both scripts write, in one spelling: the vowels differ from one tradition to the next.
// each Arabic letter with the spellings the traditions give it: dh or z for dhal, th or s for tha
const ARABIC_SOUND: Readonly<Record<string, string>> = {
  "\u0628": "b",
  "\u062A": "t",
  "\u062B": "ts",
  "\u062C": "j",
  "\u062D": "h",
  "\u062E": "kh",
  "\u062F": "d",
  "\u0630": "dz",
  "\u0631": "r",
  "\u0632": "z",
  "\u0633": "s",
  "\u0634": "s",
  "\u0635": "s",
  "\u0636": "dz",
  "\u0637": "t",
  "\u0638": "zd",
  "\u063A": "g",
  "\u0641": "f",
  "\u0642": "k",
  "\u0643": "k",
  "\u0644": "l",
  "\u0645": "m",
  "\u0646": "n",
  "\u0647": "h",
  "\u0629": "ht",
  "\u0648": "w",
  "\u064A": "y",
};
// digraphs first; each language's own letters for the same sounds
const LATIN_SOUNDS: readonly (readonly [string, string])[] = [
  ["xh", "j"],
  ["dž", "j"],
  ["sh", "s"],
  ["ch", "s"],
  ["th", "t"],
  ["dh", "d"],
  ["kh", "k"],
  ["gh", "g"],
  ["ğ", "g"],
  ["ş", "s"],
  ["š", "s"],
  ["ç", "s"],
  ["c", "j"],
  ["q", "k"],
  ["x", "k"],
  ["v", "w"],
  ["ž", "z"],
  ["ḥ", "h"],
  ["j", "j"],
];
const LATIN_CONSONANTS = new Set("bdfghjklmnrstwyz");
// Bengali letters written as the Latin consonants above: wa and ya are written with ya-phala after a vowel
// letter, ض as দ্ব, ث, س, ص as স, ذ, ز, ظ as য
const BENGALI_SOUNDS: readonly (readonly [string, string])[] = [
  ["ওয়", "w"],
  ["ইয়", "y"],
  ["\u09CDয", "y"],
  ["য়", "y"],
  ["ক", "k"],
  ["খ", "kh"],
  ["গ", "g"],
  ["ঘ", "g"],
  ["জ", "j"],
  ["ঝ", "j"],
  ["ট", "t"],
  ["ঠ", "t"],
  ["ড", "d"],
  ["ঢ", "d"],
  ["ত", "t"],
  ["থ", "t"],
  ["দ", "d"],
  ["ধ", "d"],
  ["ন", "n"],
  ["ণ", "n"],
  ["ং", "n"],
  ["ঁ", "n"],
  ["ফ", "f"],
  ["ব", "b"],
  ["ভ", "b"],
  ["ম", "m"],
  ["য", "z"],
  ["র", "r"],
  ["ল", "l"],
  ["শ", "sh"],
  ["ষ", "sh"],
  ["স", "s"],
  ["ছ", "s"],
  ["হ", "h"],
];

/** A word in Bengali script spelt with the Latin letters of its consonants; other scripts as they are. */
function latinLetters(word: string): string {
  let out = "";
  for (let rest = word; rest.length > 0;) {
    const pair = BENGALI_SOUNDS.find(([spelling]) => rest.startsWith(spelling));
    out += pair ? pair[1] : /\p{Script=Bengali}/u.test(rest[0]!) ? "" : rest[0]!;
    rest = rest.slice(pair ? pair[0].length : 1);
  }
  return out;
}

// Cyrillic prayer books spell the same consonants with their own letters: read them as the Latin ones
const CYRILLIC_SOUNDS: readonly (readonly [string, string])[] = [
  ["дж", "j"],
  ["ж", "j"],
  ["б", "b"],
  ["в", "w"],
  ["г", "g"],
  ["д", "d"],
  ["з", "z"],
  ["й", "y"],
  ["к", "k"],
  ["л", "l"],
  ["м", "m"],
  ["н", "n"],
  ["п", "p"],
  ["р", "r"],
  ["с", "s"],
  ["т", "t"],
  ["ф", "f"],
  ["х", "h"],
  ["ш", "sh"],
];
const asLatin = (word: string): string =>
  CYRILLIC_SOUNDS.reduce((text, [letter, latin]) => text.split(letter).join(latin), word);

interface Sound {
  sound: string;
  word: number;
}

function arabicSounds(words: readonly string[]): Sound[] {
  return words.flatMap((word, i) =>
    [...word].flatMap((ch) => {
      const sound = ARABIC_SOUND[ch];
      return sound ? [{ sound, word: i }] : [];
    }),
  );
}

function latinSounds(words: readonly string[]): Sound[] {
  return words.flatMap((word, i) => {
    let rest = asLatin(latinLetters(word).toLowerCase());
    const out: Sound[] = [];
    while (rest.length > 0) {
      const pair = LATIN_SOUNDS.find(([spelling]) => rest.startsWith(spelling));
      if (pair) {
        out.push({ sound: pair[1], word: i });
        rest = rest.slice(pair[0].length);
        continue;
      }
      const plain = rest[0]!.normalize("NFD")[0]!;
      if (LATIN_CONSONANTS.has(plain)) out.push({ sound: plain, word: i });
      rest = rest.slice(1);
    }
    return out;
  });
}

/**
 * For each transliterated word, the Arabic words it stands for, written "2" or "0-1": the two lines'
 * consonants are lined up (as an edit distance lines up two spellings), and a transliterated word stands
 * for the Arabic words its consonants meet. Every Arabic word is stood for, in order.
 */
export function alignWords(arabic: readonly string[], latin: readonly string[]): string[] {
  const a = arabicSounds(arabic);
  const l = latinSounds(latin);
  // a doubled letter is written twice in Latin and once in Arabic; w and y are often vowels
  const latinGap = (j: number) =>
    l[j]?.sound === l[j - 1]?.sound || l[j]?.sound === "w" || l[j]?.sound === "y" ? 0.2 : 1;
  const arabicGap = (i: number) => (a[i]?.sound === "w" || a[i]?.sound === "y" ? 0.2 : 1);
  // the Latin consonant stands for the Arabic letter if it is one of that letter's spellings
  const pair = (i: number, j: number) => ((a[i]?.sound ?? "").includes(l[j]?.sound ?? "-") ? 2 : -1);
  const score: number[][] = [];
  for (let i = 0; i <= a.length; i++) {
    score.push([]);
    for (let j = 0; j <= l.length; j++) {
      if (i === 0 && j === 0) score[i]![j] = 0;
      else {
        const best = Math.max(
          i > 0 && j > 0 ? score[i - 1]![j - 1]! + pair(i - 1, j - 1) : -Infinity,
          i > 0 ? score[i - 1]![j]! - arabicGap(i - 1) : -Infinity,
          j > 0 ? score[i]![j - 1]! - latinGap(j - 1) : -Infinity,
        );
        score[i]![j] = best;
      }
    }
  }
  const meets: Set<number>[] = latin.map(() => new Set<number>());
  let i = a.length;
  let j = l.length;
  while (i > 0 || j > 0) {
    const here = score[i]![j]!;
    if (i > 0 && j > 0 && here === score[i - 1]![j - 1]! + pair(i - 1, j - 1)) {
      if (pair(i - 1, j - 1) > 0) meets[l[j - 1]!.word]!.add(a[i - 1]!.word);
      i--;
      j--;
    } else if (i > 0 && here === score[i - 1]![j]! - arabicGap(i - 1)) i--;
    else j--;
  }
  const ranges: [number, number][] = meets.map((set) =>
    set.size > 0 ? [Math.min(...set), Math.max(...set)] : [-1, -1],
  );
  // a word that meets nothing takes the next one's first Arabic word ("wa" before its word), or the last
  for (let k = ranges.length - 1; k >= 0; k--) {
    if (ranges[k]![0] === -1) {
      const next = ranges[k + 1]?.[0] ?? arabic.length - 1;
      ranges[k] = [next, next];
    }
  }
  // in order, and every Arabic word stood for: a gap goes to the word before it
  for (let k = 0; k < ranges.length; k++) {
    const before = ranges[k - 1]?.[1] ?? -1;
    const range = ranges[k]!;
    if (range[0] < before) range[0] = before;
    if (range[1] < range[0]) range[1] = range[0];
    if (k === 0) range[0] = 0;
    else if (range[0] > before + 1) ranges[k - 1]![1] = range[0] - 1;
  }
  const last = ranges[ranges.length - 1];
  if (last) last[1] = arabic.length - 1;
  return ranges.map(([from, to]) => (from === to ? String(from) : `${from}-${to}`));
}

export interface AlignmentSource {
  language: string;
  key: string;
  arabic: string;
  latin: string;
}

/** The table's entries: only where the counts differ; elsewhere word n is word n. */
export function alignmentTable(lines: readonly AlignmentSource[]): Record<string, Record<string, string>> {
  const table: Record<string, Record<string, string>> = {};
  for (const line of lines) {
    const arabic = lineWords(line.arabic);
    const latin = lineWords(line.latin);
    const entry = (table[line.language] ??= {});
    if (arabic.length !== latin.length) entry[line.key] = alignWords(arabic, latin).join(" ");
  }
  return table;
}

export function writeAlignmentTable(table: Record<string, Record<string, string>>): void {
  const body = Object.entries(table)
    .map(
      ([language, entries]) =>
        `  ${language}: {\n${Object.entries(entries)
          .map(([key, value]) => `    ${key}: "${value}",`)
          .join("\n")}\n  },`,
    )
    .join("\n");
  writeFileSync(
    OUT,
    `/**
 * Made by \`npm run assets -- words\` from the texts: for each word of a transliteration whose count of words
 * differs from its Arabic's, the Arabic word or words ("0-1") it stands for, by the words' order from 0.
 * Where the counts agree, word n is word n.
 */
import type { InterfaceLanguage } from "./texts";

export const transliterationWords: Readonly<Record<InterfaceLanguage, Readonly<Record<string, string>>>> = {
${body}
};
`,
  );
}

/** Every recorded line's transliteration in every interface language, as the screens show it. */
export async function alignmentSources(): Promise<AlignmentSource[]> {
  const { WorldLanguage } = await import("../../src/helper/world_language.ts");
  const { recordedLines } = await import("../../src/helper/recorded_lines.ts");
  const { interfaceLanguages } = await import("../../src/helper/additions/texts.ts");
  const { witrTexts } = await import("../../src/helper/additions/witr_texts.ts");
  const { falaqTexts } = await import("../../src/helper/additions/falaq_texts.ts");
  const catalogue = new WorldLanguage().keys();
  return interfaceLanguages.flatMap((language) => {
    const locale = Object.keys(catalogue).find((name) => name.startsWith(`${language}_`)) ?? "";
    const own = catalogue[locale] ?? {};
    const beside = { ...witrTexts[language], ...falaqTexts[language] } as Record<string, string>;
    return recordedLines.flatMap((line) => {
      const latin = own[line.key] ?? beside[line.key] ?? catalogue.en_GB?.[line.key];
      return latin ? [{ language, key: line.key, arabic: line.arabic, latin }] : [];
    });
  });
}

export async function buildTransliterationWords(): Promise<void> {
  const table = alignmentTable(await alignmentSources());
  writeAlignmentTable(table);
  const count = Object.values(table).reduce((n, entries) => n + Object.keys(entries).length, 0);
  console.log(`${count} transliterations aligned word by word with their Arabic`);
}
