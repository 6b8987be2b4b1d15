/**
 * The recited lines in Arabic script, fully vowelled. Only the English and Indonesian tables hold them;
 * every other language reaches them through the fallback to English.
 *
 * Quranic lines are the Uthmani text exactly as the quran-json package holds it. That text is not in
 * NFC (shadda precedes its vowel; sukun is U+06E1; open tanwin is U+0657, U+0656, U+065E, which the
 * screen draws as the open-tanwin marks), so these strings must never be normalised. The other prayer
 * formulas use the same orthography: a word the Quran contains is spelt as the Quran spells it
 * (سُبۡحَٰنَكَ, ٱلسَّلَٰمُ); tanwin is marked for the word that follows within a line and written plainly at
 * a line's end, where the reciter pauses. The salawat are hadith, not Quran, and are written in ordinary
 * orthography (plain alif, sukun U+0652, ordinary tanwin), shadda still before its vowel.
 */
export const arabic = {
  // Opening supplication and seeking refuge (not Quranic text).
  takbir_ara: "ٱللَّهُ أَكۡبَرُ",
  sana_1_ar: "سُبۡحَٰنَكَ ٱللَّهُمَّ وَبِحَمۡدِكَ",
  sana_2_ar: "وَتَبَارَكَ ٱسۡمُكَ",
  sana_3_ar: "وَتَعَٰلَىٰ جَدُّكَ",
  sana_4_ar: "وَلَآ إِلَٰهَ غَيۡرُكَ",
  taauz_ar: "أَعُوذُ بِٱللَّهِ مِنَ ٱلشَّيۡطَٰنِ ٱلرَّجِيمِ",
  // Al-Fatiha 1:1 (also said before the surah after it), 1:2 to 1:7 with verse 7 split after its
  // first عَلَيۡهِمۡ, then Amin.
  tasmia_ar: "بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ",
  fatiha_1_ar: "ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ",
  fatiha_2_ar: "ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ",
  fatiha_3_ar: "مَٰلِكِ يَوۡمِ ٱلدِّينِ",
  fatiha_4_ar: "إِيَّاكَ نَعۡبُدُ وَإِيَّاكَ نَسۡتَعِينُ",
  fatiha_5_ar: "ٱهۡدِنَا ٱلصِّرَٰطَ ٱلۡمُسۡتَقِيمَ",
  fatiha_6_ar: "صِرَٰطَ ٱلَّذِينَ أَنۡعَمۡتَ عَلَيۡهِمۡ",
  fatiha_7_ar: "غَيۡرِ ٱلۡمَغۡضُوبِ عَلَيۡهِمۡ وَلَا ٱلضَّآلِّينَ",
  fatiha_8_ar: "ءَامِينَ",
  // Al-Kawthar 108:1-3.
  kausar_1_ar: "إِنَّآ أَعۡطَيۡنَٰكَ ٱلۡكَوۡثَرَ",
  kausar_2_ar: "فَصَلِّ لِرَبِّكَ وَٱنۡحَرۡ",
  kausar_3_ar: "إِنَّ شَانِئَكَ هُوَ ٱلۡأَبۡتَرُ",
  // Al-Ikhlas 112:1-4.
  ikhlas_1_ar: "قُلۡ هُوَ ٱللَّهُ أَحَدٌ",
  ikhlas_2_ar: "ٱللَّهُ ٱلصَّمَدُ",
  ikhlas_3_ar: "لَمۡ يَلِدۡ وَلَمۡ يُولَدۡ",
  ikhlas_4_ar: "وَلَمۡ يَكُن لَّهُۥ كُفُوًا أَحَدُۢ",
  // Glorifications of bowing, rising and prostration (not Quranic text).
  ruku_1_ar: "سُبۡحَٰنَ رَبِّيَ ٱلۡعَظِيمِ",
  ruku_2_ar: "سَمِعَ ٱللَّهُ لِمَنۡ حَمِدَهُۥ",
  ruku_3_ar: "رَبَّنَا لَكَ ٱلۡحَمۡدُ",
  suzud_1_ar: "سُبۡحَٰنَ رَبِّيَ ٱلۡأَعۡلَىٰ",
  suzud_seat_1_ar: "رَبِّ ٱغۡفِرۡ لِي",
  // The tashahhud of Ibn Mas‘ud.
  tashahud_1_ar: "ٱلتَّحِيَّـٰتُ لِلَّهِ وَٱلصَّلَوَٰتُ وَٱلطَّيِّبَٰتُ",
  tashahud_2_ar: "ٱلسَّلَٰمُ عَلَيۡكَ أَيُّهَا ٱلنَّبِيُّ وَرَحۡمَةُ ٱللَّهِ وَبَرَكَٰتُهُۥ",
  tashahud_3_ar: "ٱلسَّلَٰمُ عَلَيۡنَا وَعَلَىٰ عِبَادِ ٱللَّهِ ٱلصَّـٰلِحِينَ",
  tashahud_4_ar: "أَشۡهَدُ أَن لَّآ إِلَٰهَ إِلَّا ٱللَّهُ",
  tashahud_5_ar: "وَأَشۡهَدُ أَنَّ مُحَمَّدًا عَبۡدُهُۥ وَرَسُولُهُۥ",
  // The Ibrahimic blessings, in the wording of al-Bukhari's report from Ka'b ibn 'Ujra.
  dorud_1_ar: "اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ",
  dorud_2_ar: "كَمَا صَلَّيْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ",
  dorud_3_ar: "إِنَّكَ حَمِيدٌ مَجِيدٌ",
  dorud_4_ar: "اللَّهُمَّ بَارِكْ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ",
  dorud_5_ar: "كَمَا بَارَكْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ",
  dorud_6_ar: "إِنَّكَ حَمِيدٌ مَجِيدٌ",
  // Al-Baqarah 2:201 from رَبَّنَآ, split after the first حَسَنَةٗ; then Ibrahim 14:41, split after
  // وَلِوَٰلِدَيَّ. The two lines of a split verse, joined by one space, are the verse (or its end).
  last_dua_1_ar: "رَبَّنَآ ءَاتِنَا فِي ٱلدُّنۡيَا حَسَنَةٗ",
  last_dua_2_ar: "وَفِي ٱلۡأٓخِرَةِ حَسَنَةٗ وَقِنَا عَذَابَ ٱلنَّارِ",
  last_dua_3_ar: "رَبَّنَا ٱغۡفِرۡ لِي وَلِوَٰلِدَيَّ",
  last_dua_4_ar: "وَلِلۡمُؤۡمِنِينَ يَوۡمَ يَقُومُ ٱلۡحِسَابُ",
  salam_1_ar: "ٱلسَّلَٰمُ عَلَيۡكُمۡ وَرَحۡمَةُ ٱللَّهِ",
} as const;
