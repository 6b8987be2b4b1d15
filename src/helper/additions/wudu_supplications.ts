/**
 * The two supplications after the ablution in Arabic script, fully vowelled in ordinary orthography (shadda
 * before its vowel, as the catalogue writes it; إِلَٰهَ with its dagger alif, as vowelled script writes that word), and the words of the control that plays their recordings.
 * The Arabic is the same in every interface language; each recording is named by the supplication's key.
 */
import type { TextTable } from "./texts";

/** The recorded supplications: recording key → the Arabic line it is spoken from. */
export const wuduSupplicationArabic = {
  // Muslim, Kitab al-Tahara (from 'Umar, in the wording with wahdahu la sharika lahu).
  wudu_dua_1: "أَشْهَدُ أَنْ لَا إِلَٰهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ",
  // At-Tirmidhi, Abwab al-Tahara: the addition after the testimony.
  wudu_dua_2: "اللَّهُمَّ اجْعَلْنِي مِنَ التَّوَّابِينَ وَاجْعَلْنِي مِنَ الْمُتَطَهِّرِينَ",
} as const;

export type WuduSupplicationKey = keyof typeof wuduSupplicationArabic;
export const wuduSupplicationKeys = Object.keys(wuduSupplicationArabic) as WuduSupplicationKey[];

type Key = "wudu_dua_1_ar" | "wudu_dua_2_ar" | "wudu_dua_listen" | "wudu_dua_stop";

const arabicLines = {
  wudu_dua_1_ar: wuduSupplicationArabic.wudu_dua_1,
  wudu_dua_2_ar: wuduSupplicationArabic.wudu_dua_2,
} as const;

export const wuduSupplicationTexts: TextTable<Key> = {
  en: { ...arabicLines, wudu_dua_listen: "Listen", wudu_dua_stop: "Stop" },
  fr: { ...arabicLines, wudu_dua_listen: "Écouter", wudu_dua_stop: "Arrêter" },
  tr: { ...arabicLines, wudu_dua_listen: "Dinle", wudu_dua_stop: "Durdur" },
  sq: { ...arabicLines, wudu_dua_listen: "Dëgjo", wudu_dua_stop: "Ndalo" },
  bs: { ...arabicLines, wudu_dua_listen: "Poslušaj", wudu_dua_stop: "Zaustavi" },
  de: { ...arabicLines, wudu_dua_listen: "Anhören", wudu_dua_stop: "Anhalten" },
  ar: { ...arabicLines, wudu_dua_listen: "استمع", wudu_dua_stop: "إيقاف" },
  bn: { ...arabicLines, wudu_dua_listen: "শুনুন", wudu_dua_stop: "থামান" },
  ur: { ...arabicLines, wudu_dua_listen: "سنیں", wudu_dua_stop: "روکیں" },
  ru: { ...arabicLines, wudu_dua_listen: "Прослушать", wudu_dua_stop: "Остановить" },
};
