import { describe, expect, it } from "vitest";
import { recitedKeys } from "../recited_texts";
import { WorldLanguage } from "../world_language";
import { aboutTexts } from "./about_texts";
import { chunkTexts } from "./chunk_texts";
import { learningTexts } from "./learning_texts";
import { postureTexts } from "./posture_texts";
import { recordingCounts } from "./recording_counts";
import { recordingTexts } from "./recording_texts";
import { rulingTexts } from "./ruling_texts";
import { interfaceLanguages, type InterfaceLanguage } from "./texts";
import { witrTexts } from "./witr_texts";
import { wuduSupplicationTexts } from "./wudu_supplications";
import { breaksTexts } from "./breaks_texts";
import { checklistTexts } from "./checklist_texts";
import { ghuslTexts } from "./ghusl_texts";
import { learnHomeTexts } from "./learn_home_texts";
import { learnTexts } from "./learn_texts";
import { mistakeTexts } from "./mistake_texts";
import { noticeTexts } from "./notice_texts";
import { sahwTexts } from "./sahw_texts";
import { tayammumTexts } from "./tayammum_texts";
import { wholePrayerTexts } from "./whole_prayer_texts";

import { catalogueOfLanguage } from "../../services/offered_languages";

const catalogue = new WorldLanguage().keys();
const catalogueTable: Readonly<Record<InterfaceLanguage, string>> = catalogueOfLanguage;
const recited = new Set<string>(recitedKeys);

/**
 * What the app itself says to the user in a language, as "where: text": every table but the recited lines,
 * their meanings and the reports of a hadith, which speak in their own voice (a supplication says "Du" to God).
 */
function ownTexts(language: InterfaceLanguage): string[] {
  const tables: Readonly<Record<string, unknown>>[] = [
    catalogue[catalogueTable[language]] ?? {},
    aboutTexts[language],
    chunkTexts[language],
    learningTexts[language],
    postureTexts[language],
    recordingTexts[language],
    rulingTexts[language],
    witrTexts[language],
    wuduSupplicationTexts[language],
  ];
  const forms = Object.entries(recordingCounts[language]).flatMap(([key, byCategory]) =>
    Object.values(byCategory as Readonly<Record<string, string>>).map((text) => [key, text] as const),
  );
  return [...tables.flatMap((table) => Object.entries(table)), ...forms]
    .filter(([key]) => !/(_tr|_trans|_ar|_ara|_hadith|_doa|_ref)$/.test(key) && !/^qunut_\d+$/.test(key))
    .filter(([key]) => !recited.has(key) && !/^wudu_dua_\d$/.test(key))
    .map(([key, text]) => `${key}: ${String(text)}`);
}

/** The guides' and learning's sentences that address the reader, as "where: text". */
function guideTexts(language: InterfaceLanguage): string[] {
  return [
    breaksTexts,
    checklistTexts,
    ghuslTexts,
    learnTexts,
    learnHomeTexts,
    mistakeTexts,
    noticeTexts,
    sahwTexts,
    tayammumTexts,
    wholePrayerTexts,
  ].flatMap((table) => Object.entries(table[language]).map(([key, text]) => `${key}: ${text}`));
}

describe("the wording of the interface", () => {
  it("speaks to a German user as Sie throughout, never as du", () => {
    const informal =
      /\b(du|dich|dir|dein\w*|euch|eu(er|re)\w*|bist|hast|kannst|musst|willst|möchtest|Bete|Lerne|Wähle|Tippe|Halte|Nimm|Sprich)\b/i;
    expect(ownTexts("de").filter((text) => informal.test(text.slice(text.indexOf(": ") + 2)))).toEqual([]);
  });

  it("speaks to a Russian user as вы, in lower case, never as ты", () => {
    const informal = /(?<!\p{L})(ты|тебя|тебе|тобой|тво[йяёеи]\p{L}*)(?!\p{L})/iu;
    const capital = /[\p{Ll},;]\s+(Вы|Вас|Вам|Вами|Ваш\p{L}*)(?!\p{L})/u;
    expect(
      [...ownTexts("ru"), ...guideTexts("ru")].filter((text) => {
        const said = text.slice(text.indexOf(": ") + 2);
        return informal.test(said) || capital.test(said);
      }),
    ).toEqual([]);
  });

  it.each([
    ["de", /Sitzung/, "the sittings of the prayer are Sitze, the act das Sitzen"],
    ["de", /Einheit/, "the units of a prayer are its Rakat, the listed units its Gebete"],
    ["de", /\b(spielt|spielen)\b/, "a recording wird abgespielt; a line or a recording does not spielen"],
    ["bs", /\bsvira/, "an instrument svira; a recording se pušta"],
    ["tr", /işlemi olmadı/, "a failed deletion başarısız oldu"],
    ["sq", /buzët e veshëve/, "the earlobes are bulat e veshëve"],
    ["tr", /Harekete zaman/, "Hareket için süre"],
    ["fr", /Devoir \(wâjib\)/, "the wâjib is nécessaire"],
    ["en", /rakaat/, "one rakah, as the unit labels spell it"],
    ["ur", /(^|[\s،(])(تم|تمہیں|تمہارا|تمہاری|تمہارے)(?=$|[\s،۔؟:)])/u, "the reader is آپ, never تم"],
    ["ar", /سنّ?ة الوتر|الوتر سنّ?ة/, "the Witr is wajib in the school, never a sunnah"],
    ["ar", /(^|\s)\.zip/, "a dot before zip goes to the far end of the word in a right-to-left line"],
    ["bn", /তুমি|তোমা|তুই/, "a Bengali user is spoken to as আপনি"],
    ["bn", /নামায|ওযু|অজু|রাকআত|সেজদা/, "the community writes নামাজ, ওজু, রাকাত, সিজদা"],
    ["ru", /ракат|ракят/, "the unit is ракаат, as the Russian prayer books spell it"],
  ] as const)("%s does not say %s (%s)", (language, wording, _why) => {
    expect(ownTexts(language).filter((text) => wording.test(text))).toEqual([]);
  });

  it("names the two sittings in Arabic القعدة الأولى and القعدة الأخيرة, in every table alike", () => {
    expect(
      [...ownTexts("ar"), ...guideTexts("ar")].filter((text) => /القعود الأول|القعود الأخير/.test(text)),
    ).toEqual([]);
  });

  it("names the Arabic script, not the language, for the larger Arabic lines", () => {
    const script: Readonly<Record<InterfaceLanguage, RegExp>> = {
      en: /script/,
      fr: /texte arabe/i,
      tr: /Arapça yazı/,
      sq: /Shkrim arab/,
      bs: /arapsko pismo/,
      de: /arabische Schrift/,
      ur: /عربی خط/,
      ar: /خط عربي|الخط العربي/,
      bn: /আরবি লিপি/,
      ru: /арабское письмо/,
    };
    expect(
      interfaceLanguages.filter(
        (language) => !script[language].test(learningTexts[language].show_large_arabic),
      ),
    ).toEqual([]);
  });

  it("tells in every language that beginning the recitation with al-Fatiha is wajib, not part of the fard", () => {
    const wajib: Readonly<Record<string, RegExp>> = {
      en_GB: /al-Fatiha and .* \(wajib\)/,
      fr_FR: /al-Fatiha .* \(wâjib\)/,
      tr_TR: /Fâtiha'yı.* vâciptir/,
      sq_AL: /El-Fatiha .* vaxhib/,
      bs_BA: /Fatihe .* vadžib/,
      de_DE: /Fatiha .* \(Wajib\)/,
      ru_RU: /Фатих.*ваджиб/,
      id_ID: /Al-Fatihah .* wajib/,
      ur_PK: /فاتحہ.*واجب/,
      ar_SA: /الفاتحة.*واجب/,
    };
    expect(
      Object.entries(wajib).filter(([name, said]) => !said.test(catalogue[name]?.condition_after_3 ?? "")),
    ).toEqual([]);
  });
});
