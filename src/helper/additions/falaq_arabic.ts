/**
 * Surah al-Falaq (113), recited in the third rakah of the Witr after al-Ikhlas (112), so that the surahs follow
 * the mushaf from one rakah to the next. One verse a line, the Uthmani text exactly as the quran-json package
 * holds it (shadda before its vowel, sukun U+06E1, the tatweel that seats a dagger alif): never normalised.
 */
export const falaqArabic = {
  falaq_1_ar: "قُلۡ أَعُوذُ بِرَبِّ ٱلۡفَلَقِ",
  falaq_2_ar: "مِن شَرِّ مَا خَلَقَ",
  falaq_3_ar: "وَمِن شَرِّ غَاسِقٍ إِذَا وَقَبَ",
  falaq_4_ar: "وَمِن شَرِّ ٱلنَّفَّـٰثَٰتِ فِي ٱلۡعُقَدِ",
  falaq_5_ar: "وَمِن شَرِّ حَاسِدٍ إِذَا حَسَدَ",
} as const;

export type FalaqArabicKey = keyof typeof falaqArabic;
