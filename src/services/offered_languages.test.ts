/*
 * Checks the table of offered languages against what surrounds it: the catalogue files, the speech
 * synthesiser on the machine, the packaged font stylesheet and the app's own sources. The helpers
 * at the top gather these facts, and the tests compare them with offeredLanguages. The font and
 * source checks collect their offenders into a list and expect it to be empty, so that one run
 * names them all.
 */
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { loadAllTables } from "../helper/catalogue_tables";
import { isArabicLine } from "../helper/additions/texts";
import { registeredTables } from "../testing/text_tables";
import { catalogueName, directionOf, offeredLanguages, type OfferedLanguage } from "./offered_languages";

/**
 * The command prints a header line and then a table; once a row is trimmed, its second column is
 * the language tag, such as "en-gb", which is the form the list's voice field uses.
 */
function espeakVoices(): string[] | undefined {
  try {
    return execFileSync("espeak-ng", ["--voices"], { encoding: "utf8" })
      .split("\n")
      .slice(1)
      .map((line) => line.trim().split(/\s+/)[1] ?? "")
      .filter(Boolean);
  } catch {
    // A machine without the program yields undefined rather than an empty list, so that the voice
    // tests are skipped there instead of failing.
    return undefined;
  }
}
/**
 * Read while the file loads, because skipIf needs the answer when the tests are collected.
 */
const voices = espeakVoices();

/** The packaged faces of a family: the subset each file holds and the characters its range names. */
function subsetsOf(family: string): { subset: string; covers: (code: number) => boolean }[] {
  const css = readFileSync(join(__dirname, "fonts.css"), "utf8");
  // A block that returns an empty array drops out of the flatMap, which leaves only the upright
  // faces of weight 400 in the wanted family.
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].flatMap(([, block = ""]) => {
    if (!block.includes(`font-family: "${family}"`) || !/font-weight: 400;/.test(block)) return [];
    if (!/font-style: normal;/.test(block)) return [];
    // The subset is the part of the file name just before the weight:
    // "files/pt-sans-latin-ext-400" gives "latin-ext".
    const subset = /files\/[a-z-]+?-((?:latin|cyrillic|arabic|bengali)(?:-ext)?)-400/.exec(block)?.[1] ?? "";
    // A range without an upper end covers one character: "U+0000-00FF, U+0131" becomes [0, 255]
    // and [305, 305]. A block without a unicode-range covers nothing.
    const ranges = [
      ...(/unicode-range:([^;]*);/.exec(block)?.[1] ?? "").matchAll(/U\+([0-9A-F]+)(?:-([0-9A-F]+))?/gi),
    ].map(([, from = "", to]) => [parseInt(from, 16), parseInt(to ?? from, 16)] as const);
    return [{ subset, covers: (code: number) => ranges.some(([a, b]) => code >= a && code <= b) }];
  });
}

/** Every interface text of a language: its catalogue table and its rows of the tables beside it. */
async function textsOf(language: OfferedLanguage): Promise<string[]> {
  const catalogue = await loadAllTables();
  const own = Object.values(catalogue[catalogueName(language)] ?? {});
  const beside = registeredTables.flatMap((entry) =>
    entry.kind === "texts" ? Object.values(entry.table[language.code] ?? {}) : [],
  );
  // Recited Arabic lines are drawn by a face of their own, so the interface subsets need not cover
  // them.
  return [...own, ...beside].filter((text) => !isArabicLine(text));
}

describe("the offered languages", () => {
  // Duplicates would pass silently elsewhere: languageOf finds the first entry of a code, while
  // catalogueOfLanguage keeps the last.
  it("name each language and each country once, each with a catalogue table of its own", () => {
    const codes = offeredLanguages.map((l) => l.code);
    const countries = offeredLanguages.map((l) => l.country);
    expect(new Set(codes).size).toBe(codes.length);
    expect(new Set(countries).size).toBe(countries.length);
    for (const language of offeredLanguages)
      expect(existsSync(join(__dirname, "../helper/locales", catalogueName(language) + ".ts"))).toBe(true);
  });

  it.skipIf(voices === undefined).each(offeredLanguages.map((l) => [l.code, l.voice]))(
    "%s: the speech synthesiser has the voice %s",
    (_code, voice) => {
      // A null voice means that the synthesiser has none for the language, so there is nothing to
      // look up.
      if (voice !== null) expect(voices).toContain(voice);
    },
  );

  it.each(["PT Sans", "Titillium Web"])(
    "every character of each language's texts is drawn by a %s subset the list names for it",
    async (family) => {
      const faces = subsetsOf(family);
      // Fails early when the stylesheet no longer parses into faces; otherwise nearly every
      // character would be reported as uncovered.
      expect(faces.map((f) => f.subset)).toContain("latin");
      const uncovered: string[] = [];
      for (const language of offeredLanguages) {
        const named = faces.filter((f) => (language.fontSubsets as readonly string[]).includes(f.subset));
        // A Set built from a string splits it by code point, so a character outside the basic
        // plane stays whole and each one is checked once.
        const characters = new Set((await textsOf(language)).join(""));
        for (const character of characters) {
          const code = character.codePointAt(0) ?? 0;
          // Spaces and control characters such as line breaks need no glyph. For the rest, one
          // named subset that covers the character is enough.
          if (code > 0x20 && !named.some((f) => f.covers(code)))
            uncovered.push(`${language.code}: ${character} U+${code.toString(16).toUpperCase()}`);
        }
      }
      expect(uncovered).toEqual([]);
    },
  );

  it.each([
    ["en", "ltr"],
    ["de", "ltr"],
    ["xx", "ltr"],
    [undefined, "ltr"],
  ])("%s is written %s", (code, direction) => {
    expect(directionOf(code)).toBe(direction);
  });

  it("are named by code nowhere else in the app: every rule by language reads the list or a table over it", () => {
    const src = join(__dirname, "..");
    const codes = offeredLanguages.flatMap((l) => [l.code, l.country]).join("|");
    // The closing quote must match the opening one and the code must fill the whole string: "de"
    // is caught, "de_DE" is not. Without a global flag, test() keeps no position between lines.
    const quoted = new RegExp(`(["'\`])(?:${codes})\\1`);
    // Paths are relative to the source folder and brought to forward slashes first, since the
    // exclusions below are written that way.
    const written = (readdirSync(src, { recursive: true }) as string[])
      .map((file) => file.split("\\").join("/"))
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      // The recited lines' own language tag is spelt like the Arabic interface language's code.
      .filter(
        (file) =>
          !/^(testing\/|helper\/locales\/|services\/offered_languages\.ts$|services\/screen\/recited_language\.ts$)/.test(
            file,
          ),
      )
      .flatMap((file) =>
        readFileSync(join(src, file), "utf8")
          .split("\n")
          .map((line, index) => ({ line, at: `${file}:${index + 1}` }))
          // Comments may give an example.
          .filter(({ line }) => !/^\s*(\*|\/\/|\/\*)/.test(line) && quoted.test(line))
          .map(({ line, at }) => `${at}: ${line.trim()}`),
      );
    expect(written).toEqual([]);
  });
});
