import { describe, expect, it } from "vitest";
import { arabicToPhonemes } from "../../../scripts/assets/arabic_phonemes";
import { catalogueName, offeredLanguages } from "../../services/offered_languages";
import { recitedKeys, sharedKeys } from "../recited_texts";
import { WorldLanguage } from "../world_language";

const catalogue = new WorldLanguage().keys();
const english = catalogue.en_GB ?? {};

/** Texts a native reader corrected, exactly as they now read. */
const CORRECTED: readonly (readonly [string, string, string])[] = [
  ["fr_FR", "sana_1", "Soubhânaka-llâhoumma wa bihamdik"],
  ["fr_FR", "ruku_2", "Sami'a-llâhou liman hamidah"],
  ["fr_FR", "ikhlas_1", "Qoul houwa-llâhou ahad"],
  ["fr_FR", "tashahud_2", "As-salâmou 'alayka ayyouha-n-nabiyyou wa rahmatou-llâhi wa barakâtouh"],
  ["fr_FR", "tashahud_3", "As-salâmou 'alaynâ wa 'alâ 'ibâdi-llâhi-s-sâlihîn"],
  ["fr_FR", "tashahud_4", "Ach-hadou an lâ ilâha illa-llâh"],
  ["fr_FR", "salam_1", "As-salâmou 'alaykoum wa rahmatou-llâh"],
  ["fr_FR", "salam_2", "As-salâmou 'alaykoum wa rahmatou-llâh"],
  [
    "fr_FR",
    "wudu_dua_1",
    "Ach-hadou an lâ ilâha illa-llâhou wahdahou lâ charîka lah, wa ach-hadou anna Mouhammadan 'abdouhou wa rasoûlouh",
  ],
  [
    "fr_FR",
    "condition_after_3",
    "Réciter du Coran debout\u00a0: au moins un verset est obligatoire (fard)\u00a0; commencer par la sourate al-Fatiha puis y ajouter une sourate est nécessaire (wâjib)",
  ],
  [
    "sq_AL",
    "condition_after_3",
    "Leximi i Kur'anit në këmbë: së paku një ajet është farz; fillimi me suren El-Fatiha dhe pas saj leximi i një sureje janë vaxhib",
  ],
  ["fr_FR", "kausar_2_tr", "Accomplis donc la prière pour ton Seigneur et offre le sacrifice"],
  [
    "fr_FR",
    "condition_after_1",
    "Prononcer le takbir d'ouverture\u00a0: dire «\u00a0Allâhou akbar\u00a0» pour entrer dans la prière",
  ],
  ["fr_FR", "condition_after_4", "S'incliner (roukou'), le buste penché en avant, les mains sur les genoux"],
  [
    "fr_FR",
    "condition_after_5",
    "Se prosterner (soujoud) deux fois à chaque rak'a, le front et le nez posés au sol",
  ],
  [
    "bs_BA",
    "wudu_step2",
    "Operite obje šake do zglobova, zajedno sa zglobovima, tri puta, puštajući da voda prođe između prstiju.",
  ],
  ["bs_BA", "wudu_step3", "Isperite usta tri puta, svaki put zahvativši desnom rukom svježu vodu."],
  [
    "bs_BA",
    "wudu_step4",
    "Isperite nos tri puta: desnom rukom uvucite vodu u nosnice, a lijevom rukom je ispušite.",
  ],
  ["bs_BA", "wudu_step8", "Nakvasite ruke i dlanovima jednom potarite glavu (mesh), od čela do potiljka."],
  ["tr_TR", "fatiha_4", "İyyâke na'büdü ve iyyâke neste'în"],
  ["bs_BA", "sana_1", "Subhanekellahumme ve bihamdik"],
  ["bs_BA", "tashahud_1", "Ettehijjatu lillahi ves-salevatu vet-tajjibat"],
  ["bs_BA", "tashahud_5", "Ve ešhedu enne Muhammeden abduhu ve resuluh"],
  ["id_ID", "sana_1", "Subhanakallahumma wa bihamdik"],
  ["id_ID", "tashahud_1", "At-tahiyyatu lillahi wash-shalawatu wath-thayyibat"],
  ["en_GB", "last_dua_1", "Rabbana atina fid-dunya hasanah"],
  ["en_GB", "last_dua_3", "Rabbanaghfir li wa li-walidayy"],
];

/**
 * How a line ends to the ear: on a vowel, on n, or on another consonant. Bengali writes a vowel after its
 * consonant as a sign, so a bare consonant (or one with hasanta) at the line's end is said without one.
 */
const BENGALI_VOWEL_SIGNS = new Set([..."\u09BE\u09BF\u09C0\u09C1\u09C2\u09C3\u09C7\u09C8\u09CB\u09CC"]);

function ending(letter: string): "vowel" | "n" | "consonant" {
  if (/[aeiouâêîôûéèëüöıàùаеёиоуыэюя\u0985-\u0994]/iu.test(letter) || BENGALI_VOWEL_SIGNS.has(letter))
    return "vowel";
  return /[nн]/iu.test(letter) || ["\u09A8", "\u0982", "\u0981"].includes(letter) ? "n" : "consonant";
}

const lastLetter = (text: string): string => text.replace(/[^\p{L}\p{M}]+$/u, "").slice(-1);

describe("corrected texts", () => {
  it.each(CORRECTED)("%s %s", (locale, key, text) => {
    expect(catalogue[locale]?.[key]).toBe(text);
  });

  it("French joins the silent first vowel of Allah to the word before it", () => {
    const recited = Object.entries(catalogue.fr_FR ?? {}).filter(([key]) => !key.endsWith("_tr"));
    expect(recited.filter(([, text]) => /[aeiouâêîôû]\s+All[âa]h/u.test(text))).toEqual([]);
  });
});

describe("transliterations end as the recording does, pausing at the line's end", () => {
  // Every recorded line (the intention is only read); repeated formulas are spoken from the first one's Arabic.
  const recorded = recitedKeys.filter((key) => key !== "niyah_direction");
  const spoken = recorded.map((key) => {
    const phonemes = arabicToPhonemes(english[sharedKeys[key]?.[0] ?? `${key}_ar`] ?? "");
    return [key, ending(phonemes.replace(/[^a-zA-Z]+$/u, "").slice(-1))] as const;
  });
  // Where the Arabic itself is read, the line is the Arabic, which ends as it is spoken by definition.
  const readInArabic = new Set<string>(offeredLanguages.filter((l) => !l.transliterates).map(catalogueName));
  const transliterated = Object.entries(catalogue).filter(([locale]) => !readInArabic.has(locale));
  it.each(transliterated)("%s", (_locale, table) => {
    const disagreeing = spoken
      .filter(([key, heard]) => ending(lastLetter(table[key] ?? "")) !== heard)
      .map(([key, heard]) => `${key} "${table[key]}" (the recording ends on a ${heard})`);
    expect(disagreeing).toEqual([]);
  });
});

describe("where the Arabic itself is read, each recited line's text is its Arabic line", () => {
  const readers = offeredLanguages.filter((l) => !l.transliterates).map(catalogueName);
  const recorded = recitedKeys.filter((key) => key !== "niyah_direction");
  it.each(readers.filter((name) => name in catalogue))("%s", (name) => {
    const table = catalogue[name] ?? {};
    const differing = recorded.filter((key) => table[key] !== english[sharedKeys[key]?.[0] ?? `${key}_ar`]);
    expect(differing).toEqual([]);
  });
});
