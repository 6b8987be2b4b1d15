import { describe, expect, it } from "vitest";
import chapter1 from "quran-json/dist/chapters/1.json";
import chapter2 from "quran-json/dist/chapters/2.json";
import chapter14 from "quran-json/dist/chapters/14.json";
import chapter108 from "quran-json/dist/chapters/108.json";
import chapter112 from "quran-json/dist/chapters/112.json";
import { WorldLanguage } from "../world_language";

const catalogue = new WorldLanguage().keys();
const english = catalogue.en_GB ?? {};
const tables = Object.entries(catalogue);

const ARABIC_KEYS = [
  "takbir_ara",
  "sana_1_ar",
  "sana_2_ar",
  "sana_3_ar",
  "sana_4_ar",
  "taauz_ar",
  "tasmia_ar",
  "fatiha_1_ar",
  "fatiha_2_ar",
  "fatiha_3_ar",
  "fatiha_4_ar",
  "fatiha_5_ar",
  "fatiha_6_ar",
  "fatiha_7_ar",
  "fatiha_8_ar",
  "kausar_1_ar",
  "kausar_2_ar",
  "kausar_3_ar",
  "ikhlas_1_ar",
  "ikhlas_2_ar",
  "ikhlas_3_ar",
  "ikhlas_4_ar",
  "ruku_1_ar",
  "ruku_2_ar",
  "ruku_3_ar",
  "suzud_1_ar",
  "suzud_seat_1_ar",
  "tashahud_1_ar",
  "tashahud_2_ar",
  "tashahud_3_ar",
  "tashahud_4_ar",
  "tashahud_5_ar",
  "dorud_1_ar",
  "dorud_2_ar",
  "dorud_3_ar",
  "dorud_4_ar",
  "dorud_5_ar",
  "dorud_6_ar",
  "last_dua_1_ar",
  "last_dua_2_ar",
  "last_dua_3_ar",
  "last_dua_4_ar",
  "salam_1_ar",
] as const;

const WUDU_FINAL_KEYS = [
  "wudu_final_title",
  "wudu_final_doa",
  "wudu_final_doa_trans",
  "wudu_final_hadith",
] as const;

const SHARED_KEYS = [
  "selection_salam",
  "gen_man",
  "gen_woman",
  "selection_continue",
  "selection_finish",
  "select_gender",
  "select_gender_settings",
  "settings_title",
  "select_lang",
  "download_pdf",
  "namazi_text",
  "app_name",
  "lang_chg",
  "contact_us",
  "daily_prayer",
  "prep_main",
  "condition_main",
  "prayer_finish",
  "save",
  "contact_email",
  "contact_text1",
  "cred_dismiss",
  "lang_en",
  "lang_fr",
  "lang_tr",
  "lang_sq",
  "lang_bs",
  "lang_de",
  "wudu",
  "wudu_des",
  "wudu_title",
  "wudu_step1",
  "wudu_step2",
  "wudu_step3",
  "wudu_step4",
  "wudu_step5",
  "wudu_step6",
  "wudu_step7",
  "wudu_step8",
  "wudu_step9",
  "wudu_step10",
  "wudu_dua_title",
  "wudu_dua_1",
  "wudu_dua_1_tr",
  "wudu_dua_1_ref",
  "wudu_dua_2",
  "wudu_dua_2_tr",
  "wudu_dua_2_ref",
  "fajr_t",
  "fajr_st",
  "dhuhr_t",
  "dhuhr_st",
  "asr_t",
  "asr_st",
  "magrib_t",
  "magrib_st",
  "isha_t",
  "isha_st",
  "sunnah_2_rakat",
  "sunnah_4_rakat",
  "sunnah_4_rakat_optional",
  "fard_2_rakat",
  "fard_3_rakat",
  "fard_4_rakat",
  "not_strong",
  "condition",
  "condition_des",
  "condition_before",
  "condition_in",
  "condition_before_1",
  "condition_before_2",
  "condition_before_3",
  "condition_before_4",
  "condition_before_5",
  "condition_before_6",
  "condition_after_1",
  "condition_after_2",
  "condition_after_3",
  "condition_after_4",
  "condition_after_5",
  "condition_after_6",
  "niyah_title",
  "niyah_direction",
  "takbir_title",
  "takbir_1",
  "takbir_2",
  "takbir_3",
  "takbir_4",
  "takbir_trans",
  "dua_sana",
  "sana_1",
  "sana_2",
  "sana_3",
  "sana_4",
  "sana_1_tr",
  "sana_2_tr",
  "sana_3_tr",
  "sana_4_tr",
  "taauz_title",
  "taauz",
  "taauz_tr",
  "tasmia_title",
  "tasmia",
  "tasmia_tr",
  "fatiha_title",
  "fatiha_1",
  "fatiha_2",
  "fatiha_3",
  "fatiha_4",
  "fatiha_5",
  "fatiha_6",
  "fatiha_7",
  "fatiha_8",
  "fatiha_1_tr",
  "fatiha_2_tr",
  "fatiha_3_tr",
  "fatiha_4_tr",
  "fatiha_5_tr",
  "fatiha_6_tr",
  "fatiha_7_tr",
  "fatiha_8_tr",
  "kausar_title",
  "kausar_1",
  "kausar_2",
  "kausar_3",
  "kausar_1_tr",
  "kausar_2_tr",
  "kausar_3_tr",
  "ikhlas_title",
  "ikhlas_1",
  "ikhlas_2",
  "ikhlas_3",
  "ikhlas_4",
  "ikhlas_1_tr",
  "ikhlas_2_tr",
  "ikhlas_3_tr",
  "ikhlas_4_tr",
  "ruku_title1",
  "ruku_title2",
  "ruku_1",
  "ruku_1_2",
  "ruku_1_3",
  "ruku_2",
  "ruku_3",
  "ruku_1_tr",
  "ruku_2_tr",
  "ruku_3_tr",
  "suzud_title1",
  "suzud_title2",
  "suzud_title3",
  "suzud_1",
  "suzud_2",
  "suzud_3",
  "suzud_1_tr",
  "suzud_seat_1",
  "suzud_seat_2",
  "suzud_seat_1_tr",
  "second_rakah",
  "third_rakah",
  "four_rakah",
  "tashahud_title1",
  "tashahud_title2",
  "tashahud_1",
  "tashahud_2",
  "tashahud_3",
  "tashahud_4",
  "tashahud_5",
  "tashahud_1_tr",
  "tashahud_2_tr",
  "tashahud_3_tr",
  "tashahud_4_tr",
  "tashahud_5_tr",
  "dorud_title",
  "dorud_1",
  "dorud_2",
  "dorud_3",
  "dorud_4",
  "dorud_5",
  "dorud_6",
  "dorud_1_tr",
  "dorud_2_tr",
  "dorud_3_tr",
  "dorud_4_tr",
  "dorud_5_tr",
  "dorud_6_tr",
  "last_dua_title",
  "last_dua_1",
  "last_dua_2",
  "last_dua_3",
  "last_dua_4",
  "last_dua_1_tr",
  "last_dua_2_tr",
  "last_dua_3_tr",
  "last_dua_4_tr",
  "salam_right",
  "salam_left",
  "salam_1",
  "salam_2",
  "salam_1_tr",
] as const;

const ALL_KEYS = [...ARABIC_KEYS, ...WUDU_FINAL_KEYS, ...SHARED_KEYS];

const EXPECTED_KEYS: Record<string, readonly string[]> = {
  en_GB: [...SHARED_KEYS, ...ARABIC_KEYS],
  tr_TR: [...SHARED_KEYS, ...WUDU_FINAL_KEYS],
  de_DE: [...SHARED_KEYS, ...WUDU_FINAL_KEYS],
  ru_RU: [...SHARED_KEYS, ...WUDU_FINAL_KEYS],
  fr_FR: SHARED_KEYS,
  sq_AL: SHARED_KEYS,
  bs_BA: SHARED_KEYS,
  bn_BD: [...SHARED_KEYS, ...WUDU_FINAL_KEYS],
  id_ID: [...SHARED_KEYS, ...ARABIC_KEYS],
  ar_SA: SHARED_KEYS,
  ur_PK: SHARED_KEYS,
};

/** Recited lines in Latin letters: they may coincide across languages. */
const TRANSLITERATION_KEYS = new Set<string>([
  "takbir_1",
  "takbir_2",
  "takbir_3",
  "takbir_4",
  "sana_1",
  "sana_2",
  "sana_3",
  "sana_4",
  "taauz",
  "tasmia",
  "fatiha_1",
  "fatiha_2",
  "fatiha_3",
  "fatiha_4",
  "fatiha_5",
  "fatiha_6",
  "fatiha_7",
  "fatiha_8",
  "kausar_1",
  "kausar_2",
  "kausar_3",
  "ikhlas_1",
  "ikhlas_2",
  "ikhlas_3",
  "ikhlas_4",
  "ruku_1",
  "ruku_1_2",
  "ruku_1_3",
  "ruku_2",
  "ruku_3",
  "suzud_1",
  "suzud_2",
  "suzud_3",
  "suzud_seat_1",
  "suzud_seat_2",
  "tashahud_1",
  "tashahud_2",
  "tashahud_3",
  "tashahud_4",
  "tashahud_5",
  "dorud_1",
  "dorud_2",
  "dorud_3",
  "dorud_4",
  "dorud_5",
  "dorud_6",
  "last_dua_1",
  "last_dua_2",
  "last_dua_3",
  "last_dua_4",
  "salam_1",
  "salam_2",
  "wudu_dua_1",
  "wudu_dua_2",
]);

/** English words that are words of the other languages too (names of the prayers, Arabic loanwords). */
const SAME_IN_OTHER_LANGUAGES = new Set([
  "Fajr",
  "Dhuhr",
  "Asr",
  "Maghrib",
  "Isha",
  "Wudu",
  "Salawat",
  "Dua",
  "Email",
  "Basmalah",
]);

const QUOTED_ENGLISH: readonly (readonly [string, string])[] = [
  ["selection_salam", "As-Salāmu ʿAlaikum"],
  ["gen_man", "Man"],
  ["gen_woman", "Woman"],
  ["selection_continue", "Continue"],
  ["selection_finish", "Finish"],
  ["select_gender", "Please select your gender to continue"],
  ["select_gender_settings", "Select Gender"],
  ["settings_title", "Settings"],
  ["select_lang", "Select language"],
  ["lang_chg", "Select Language"],
  ["save", "Done"],
  ["download_pdf", "Download PDF"],
  ["namazi_text", "Prayer"],
  ["app_name", "Zuror Odudav"],
  ["lang_en", "English"],
  ["lang_fr", "French"],
  ["lang_tr", "Turkish"],
  ["lang_sq", "Albanian"],
  ["lang_bs", "Bosnian"],
  ["lang_de", "German"],
  ["contact_us", "Contact Us"],
  ["contact_email", "Email"],
  ["contact_text1", "This app serves as a support to learn how to pray."],
  ["daily_prayer", "Daily Prayer"],
  ["prayer_finish", "prayer is finished now"],
  ["wudu", "Wudu"],
  ["wudu_des", "Ablution before prayer"],
  ["fajr_t", "Fajr"],
  ["fajr_st", "Dawn"],
  ["dhuhr_t", "Dhuhr"],
  ["dhuhr_st", "Noon"],
  ["asr_t", "Asr"],
  ["asr_st", "Afternoon"],
  ["magrib_t", "Maghrib"],
  ["magrib_st", "Sunset"],
  ["isha_t", "Isha"],
  ["isha_st", "Evening"],
  ["sunnah_2_rakat", "2 Rakah Sunnah"],
  ["sunnah_4_rakat", "4 Rakah Sunnah"],
  ["sunnah_4_rakat_optional", "(4)* Rakah Sunnah"],
  ["fard_2_rakat", "2 Rakah Fard"],
  ["fard_3_rakat", "3 Rakah Fard"],
  ["fard_4_rakat", "4 Rakah Fard"],
  ["not_strong", "*not strong sunnah"],
  ["condition", "Prayer Conditions"],
  ["condition_des", "Conditions Of Prayer Being Valid"],
  ["condition_before", "Before prayer"],
  ["condition_in", "In prayer"],
  ["second_rakah", "2nd rakah"],
  ["third_rakah", "3rd rakah"],
  ["four_rakah", "4th rakah"],
  ["salam_right", "Salam to the right"],
  ["salam_left", "Salam to the left"],
  ["wudu_dua_title", "The supplication after finishing the washing (wudu)"],
  ["niyah_title", "Intention before the Prayer"],
  ["takbir_title", "Takbeerat al-ihraam (takbeer starting the prayer)"],
  ["takbir_1", "Allahu akbar!"],
  ["takbir_trans", "Allah is the Greatest!"],
  ["dua_sana", "Dua al-Istiftaah"],
  ["taauz_title", "Isti’aadhah"],
  ["fatiha_title", "Surah Al Fatiha"],
  ["kausar_title", "Surah Al Kawsar"],
  ["ikhlas_title", "Surah Al Ikhlas"],
  ["ruku_title1", "Bowing - Ruku-Position"],
  ["ruku_title2", "Standing up after ruku-position"],
  ["suzud_title1", "First prostration - Sujud"],
  ["suzud_title2", "Sitting between Sujud"],
  ["suzud_title3", "Second prostration - Sujud"],
  ["tashahud_title1", "Sitting up for tashahud"],
  ["dorud_title", "Salawat"],
  ["last_dua_title", "Dua"],
];

type Chapter = { readonly verses: readonly { readonly id: number; readonly text: string }[] };
const CHAPTERS: Record<number, Chapter> = {
  1: chapter1,
  2: chapter2,
  14: chapter14,
  108: chapter108,
  112: chapter112,
};

function verseText(chapter: number, verse: number): string {
  const text = CHAPTERS[chapter]?.verses.find((entry) => entry.id === verse)?.text;
  if (text === undefined) throw new Error(`no verse ${chapter}:${verse}`);
  return text;
}

/**
 * Quranic lines: a verse on one line, or split over several lines that, joined by one space, give the
 * verse from its word `from` on; `words` is the number of words of each line.
 */
const QURANIC_LINES: readonly {
  keys: readonly string[];
  chapter: number;
  verse: number;
  from?: number;
  words?: readonly number[];
}[] = [
  { keys: ["tasmia_ar"], chapter: 1, verse: 1 },
  { keys: ["fatiha_1_ar"], chapter: 1, verse: 2 },
  { keys: ["fatiha_2_ar"], chapter: 1, verse: 3 },
  { keys: ["fatiha_3_ar"], chapter: 1, verse: 4 },
  { keys: ["fatiha_4_ar"], chapter: 1, verse: 5 },
  { keys: ["fatiha_5_ar"], chapter: 1, verse: 6 },
  { keys: ["fatiha_6_ar", "fatiha_7_ar"], chapter: 1, verse: 7, words: [4, 5] },
  { keys: ["kausar_1_ar"], chapter: 108, verse: 1 },
  { keys: ["kausar_2_ar"], chapter: 108, verse: 2 },
  { keys: ["kausar_3_ar"], chapter: 108, verse: 3 },
  { keys: ["ikhlas_1_ar"], chapter: 112, verse: 1 },
  { keys: ["ikhlas_2_ar"], chapter: 112, verse: 2 },
  { keys: ["ikhlas_3_ar"], chapter: 112, verse: 3 },
  { keys: ["ikhlas_4_ar"], chapter: 112, verse: 4 },
  { keys: ["last_dua_1_ar", "last_dua_2_ar"], chapter: 2, verse: 201, from: 3, words: [5, 6] },
  { keys: ["last_dua_3_ar", "last_dua_4_ar"], chapter: 14, verse: 41, words: [4, 4] },
];

const ARABIC_WORD = "[\\u0600-\\u06FF\\u0750-\\u077F\\u08A0-\\u08FF]+";
const ARABIC_LINE = new RegExp(`^${ARABIC_WORD}(?: ${ARABIC_WORD})*$`, "u");
/** A vowel sign or sukun directly before shadda: the order NFC would give, not the Uthmani text's. */
const VOWEL_BEFORE_SHADDA = /[\u064B-\u0650\u0652\u06E1]\u0651/u;
const QURAN_CHARACTERS = new Set(
  Object.values(CHAPTERS).flatMap((chapter) => chapter.verses.flatMap((verse) => [...verse.text])),
);

/** The Ibrahimic blessings: hadith, written in ordinary orthography. */
const SALAWAT_KEYS = ARABIC_KEYS.filter((key) => key.startsWith("dorud_"));
const UTHMANI_KEYS = ARABIC_KEYS.filter((key) => !key.startsWith("dorud_"));
/** Letters, hamza forms, the vowels, tanwin, shadda and sukun of everyday vowelled script, and the space. */
const ORDINARY_CHARACTERS = /^(?:[ \u0621-\u063A\u0641-\u064A]|[\u064B-\u0652])$/u;

const sorted = (keys: Iterable<string>): string[] => [...keys].sort();

describe("key sets", () => {
  it("the written-out lists hold 246 distinct keys", () => {
    expect(new Set(ALL_KEYS).size).toBe(246);
    expect(ALL_KEYS).toHaveLength(246);
    expect(ARABIC_KEYS).toHaveLength(43);
    expect(SHARED_KEYS).toHaveLength(199);
  });

  it.each(Object.entries(EXPECTED_KEYS))("%s holds exactly its keys", (name, keys) => {
    expect(sorted(Object.keys(catalogue[name] ?? {}))).toEqual(sorted(keys));
  });

  it("the tables together hold every key", () => {
    expect(sorted(new Set(tables.flatMap(([, table]) => Object.keys(table))))).toEqual(sorted(ALL_KEYS));
  });
});

describe("Arabic lines", () => {
  it.each(QURANIC_LINES.map((line) => ({ ...line, name: line.keys.join(" + ") })))(
    "$name is $chapter:$verse of the Uthmani text",
    ({ keys, chapter, verse, from = 0, words }) => {
      const expected = verseText(chapter, verse).split(" ").slice(from).join(" ");
      for (const name of ["en_GB", "id_ID"]) {
        const lines = keys.map((key) => catalogue[name]?.[key] ?? "");
        expect(lines.join(" "), name).toBe(expected);
        const wordCounts = lines.map((line) => line.split(" ").length);
        if (words !== undefined) expect(wordCounts, name).toEqual(words);
      }
    },
  );

  it.each(ARABIC_KEYS.map((key) => [key, english[key] ?? ""]))("%s is Arabic script", (key, text) => {
    expect(text).toMatch(ARABIC_LINE);
    expect(text).not.toMatch(VOWEL_BEFORE_SHADDA);
    expect(catalogue.id_ID?.[key], "id_ID has the same line").toBe(text);
  });

  it.each(UTHMANI_KEYS.map((key) => [key, english[key] ?? ""]))(
    "%s is written in the Quran's conventions",
    (_key, text) => {
      expect([...text].filter((character) => !QURAN_CHARACTERS.has(character))).toEqual([]);
    },
  );

  it.each(SALAWAT_KEYS.map((key) => [key, english[key] ?? ""]))(
    "%s is written in ordinary orthography",
    (_key, text) => {
      expect([...text].filter((character) => !ORDINARY_CHARACTERS.test(character))).toEqual([]);
    },
  );

  it("the salawat carry ordinary tanwin and the Quranic lines keep their open tanwin", () => {
    const lines = (keys: readonly string[]) => keys.map((key) => english[key] ?? "").join(" ");
    expect(lines(SALAWAT_KEYS).match(/[\u064C\u064D]/gu)).toHaveLength(8);
    expect(lines(["last_dua_1_ar", "last_dua_2_ar"]).match(/\u0657/gu)).toHaveLength(2);
  });
});

describe("texts", () => {
  it.each(tables)("%s has no empty text", (_name, table) => {
    expect(Object.entries(table).filter(([, text]) => text.trim() === "")).toEqual([]);
  });

  it.each(tables)("%s has a line break in the ablution heading", (_name, table) => {
    expect(table.wudu_title).toContain("\n");
  });

  it.each(tables.filter(([name]) => name !== "en_GB"))(
    "%s says Done (save) in its own language",
    (_name, table) => {
      expect(table.save).not.toBe(english.save);
    },
  );

  it.each(tables.filter(([name]) => name !== "en_GB"))(
    "%s does not answer in English by accident",
    (_name, table) => {
      const leftInEnglish = Object.entries(table).filter(
        ([key, text]) =>
          SHARED_KEYS.includes(key as (typeof SHARED_KEYS)[number]) &&
          !TRANSLITERATION_KEYS.has(key) &&
          key !== "app_name" &&
          text === english[key] &&
          !SAME_IN_OTHER_LANGUAGES.has(text),
      );
      expect(leftInEnglish).toEqual([]);
    },
  );

  it("English has the quoted texts exactly", () => {
    expect(QUOTED_ENGLISH.filter(([key, text]) => english[key] !== text)).toEqual([]);
  });
});
