/*
 * Holds recitationOf to a table written out by hand, covering each unit of the five daily prayers
 * for the three roles. The same table then supplies the answers that must have a text in each
 * interface language, so a new unit or answer has to be entered there first.
 */
import { describe, expect, it } from "vitest";
import { aloudTexts } from "../../helper/additions/aloud_texts";
import { interfaceLanguages } from "../../helper/additions/texts";
import { recitationOf, roles, type PrayerName, type Recitation } from "./aloud_rules";
import { dailyPrayers } from "./salat_family";

/** Each unit of each prayer, by its label: imam, man alone, woman. */
const expected: Record<PrayerName, Record<string, [Recitation, Recitation, Recitation]>> = {
  fajr: {
    sunnah_2_rakat: ["alone_only", "silent", "woman_silent"],
    fard_2_rakat: ["aloud_all", "choice_all", "woman_silent"],
  },
  dhuhr: {
    sunnah_4_rakat: ["alone_only", "silent", "woman_silent"],
    fard_4_rakat: ["silent", "silent", "woman_silent"],
    sunnah_2_rakat: ["alone_only", "silent", "woman_silent"],
  },
  asr: {
    sunnah_4_rakat_optional: ["alone_only", "silent", "woman_silent"],
    fard_4_rakat: ["silent", "silent", "woman_silent"],
  },
  maghrib: {
    fard_3_rakat: ["aloud_first_two", "choice_first_two", "woman_silent"],
    sunnah_2_rakat: ["alone_only", "night_choice", "woman_silent"],
  },
  isha: {
    sunnah_4_rakat_optional: ["alone_only", "night_choice", "woman_silent"],
    fard_4_rakat: ["aloud_first_two", "choice_first_two", "woman_silent"],
    sunnah_2_rakat: ["alone_only", "night_choice", "woman_silent"],
    witr_3_rakat: ["witr_imam", "night_choice", "woman_silent"],
  },
};

describe("aloud or silent", () => {
  it.each(Object.entries(dailyPrayers))(
    "%s: every unit, for the imam, the man alone and the woman",
    (name, prayer) => {
      const table = expected[name as PrayerName];
      // Compares order as well as content, and runs before the lookups below: a unit missing from
      // the table fails here.
      expect(prayer.units.map((unit) => unit.labelKey)).toEqual(Object.keys(table));
      for (const unit of prayer.units) {
        // The answers come out in the order of roles, which the triples in the table must follow:
        // imam, alone, woman.
        expect(
          roles.map((role) => recitationOf(name as PrayerName, unit, role)),
          unit.labelKey,
        ).toEqual(table[unit.labelKey]);
      }
    },
  );

  it("has words for every answer in every language", () => {
    // The set drops repeats; the table uses all nine values of Recitation, so none escapes the
    // check.
    const answers = new Set(Object.values(expected).flatMap((units) => Object.values(units).flat()));
    for (const language of interfaceLanguages) {
      // One letter of any script is enough; an empty text or bare punctuation fails.
      for (const answer of answers)
        expect(aloudTexts[language][answer], `${language}.${answer}`).toMatch(/\p{L}/u);
    }
  });
});
