import { describe, expect, it } from "vitest";
import { fourRakahFardPlan } from "./four_rakah_fard/four_rakah_fard_logic";
import { fourRakahNafalPlan } from "./four_rakah_nafal/four_rakah_nafal_logic";
import { threeRakahPlan } from "./three_rakah/three_rakah_logic";
import { twoRakahPlan } from "./two_rakah/two_rakah_logic";
import { witrPlan } from "./witr/three_rakah_witr_logic";
import type { Section, UnitPlan } from "./unit_sections";

/** Each surah a unit may recite after the Fatiha, by its number in the mushaf. */
const mushafNumber: Readonly<Record<string, number>> = {
  kausar_title: 108,
  ikhlas_title: 112,
  falaq_title: 113,
};

/** The titles that open a rakah: the opening takbir's for the first, then the second, third and fourth. */
const rakahOpenings = new Set(["takbir_title", "second_rakah", "third_rakah", "four_rakah"]);

/**
 * The surahs recited in each rakah, in order, by mushaf number. A surah is any section that opens with the
 * basmala other than the Fatiha; one this table does not number is reported by its title.
 */
function surahsPerRakah(sections: readonly Section[]): (number | string)[][] {
  const rakahs: (number | string)[][] = [];
  for (const { title, recited } of sections) {
    if (rakahOpenings.has(title)) rakahs.push([]);
    else if (title !== "fatiha_title" && recited[0] === "tasmia")
      rakahs.at(-1)?.push(mushafNumber[title] ?? title);
  }
  return rakahs;
}

/** Strictly ascending numbers; an unnumbered surah is never in order. */
const isAscending = (numbers: readonly (number | string)[]): boolean =>
  numbers.every((n, i) => typeof n === "number" && (i === 0 || n > (numbers[i - 1] as number)));

/**
 * Every unit kind's surahs, rakah by rakah. In a fard or wajib prayer, keeping the mushaf's order from one
 * rakah to the next is required, and reversing it on purpose is disliked; so every kind reads them
 * ascending. The one exception is the four-rakah sunnah, whose Kawthar, Ikhlas, Kawthar, Ikhlas is fixed
 * as it is: a reversal in a voluntary prayer is not disliked.
 */
const kinds: readonly [
  name: string,
  plan: UnitPlan,
  surahs: readonly (readonly number[])[],
  ascending: boolean,
][] = [
  ["two-rakah", twoRakahPlan, [[108], [112]], true],
  ["three-rakah fard", threeRakahPlan, [[108], [112], []], true],
  ["four-rakah fard", fourRakahFardPlan, [[108], [112], [], []], true],
  ["Witr", witrPlan, [[108], [112], [113]], true],
  ["four-rakah sunnah", fourRakahNafalPlan, [[108], [112], [108], [112]], false],
];

describe("the surahs after the Fatiha, rakah by rakah", () => {
  it.each(kinds)(
    "%s recites them in the mushaf's order, or states its exception",
    (_name, plan, surahs, ascending) => {
      const read = surahsPerRakah(plan.sections);
      expect(read).toEqual(surahs);
      expect(isAscending(read.flat())).toBe(ascending);
      // Nor is a single short surah skipped between one rakah and the next, which is disliked as well.
      const numbers = read.flat() as number[];
      if (ascending)
        expect(numbers.filter((n, i) => i > 0 && n - (numbers[i - 1] as number) === 2)).toEqual([]);
    },
  );

  it("reads a reversed order and an unnumbered surah from a section list", () => {
    const sections = (...titles: string[]): Section[] =>
      titles.map((title) => ({
        title,
        recited: title.endsWith("_title") ? ["tasmia"] : [],
        picture: "handImage",
      }));
    const reversed = surahsPerRakah(
      sections(
        "takbir_title",
        "fatiha_title",
        "ikhlas_title",
        "second_rakah",
        "fatiha_title",
        "kausar_title",
      ),
    );
    expect(reversed).toEqual([[112], [108]]);
    expect(isAscending(reversed.flat())).toBe(false);
    const unnumbered = surahsPerRakah(sections("takbir_title", "fatiha_title", "nas_title"));
    expect(unnumbered).toEqual([["nas_title"]]);
    expect(isAscending(unnumbered.flat())).toBe(false);
  });
});
