/**
 * The Qunut of the Witr in Arabic script, in the wording the Hanafi school teaches (the supplication
 * narrated from Umar), split where a learner breathes. It is not Quranic text, so it is written in
 * ordinary vowelled orthography: plain alif for the connecting hamza, ordinary sukun and tanwin, no
 * pause signs and no small letters.
 */
export const qunutArabic = {
  qunut_1_ar: "اللَّهُمَّ إِنَّا نَسْتَعِينُكَ وَنَسْتَغْفِرُكَ وَنَسْتَهْدِيكَ",
  qunut_2_ar: "وَنُؤْمِنُ بِكَ وَنَتُوبُ إِلَيْكَ",
  qunut_3_ar: "وَنَتَوَكَّلُ عَلَيْكَ وَنُثْنِي عَلَيْكَ الْخَيْرَ كُلَّهُ",
  qunut_4_ar: "نَشْكُرُكَ وَلَا نَكْفُرُكَ",
  qunut_5_ar: "وَنَخْلَعُ وَنَتْرُكُ مَنْ يَفْجُرُكَ",
  // The second part.
  qunut_6_ar: "اللَّهُمَّ إِيَّاكَ نَعْبُدُ",
  qunut_7_ar: "وَلَكَ نُصَلِّي وَنَسْجُدُ",
  qunut_8_ar: "وَإِلَيْكَ نَسْعَى وَنَحْفِدُ",
  qunut_9_ar: "نَرْجُو رَحْمَتَكَ وَنَخْشَى عَذَابَكَ",
  qunut_10_ar: "إِنَّ عَذَابَكَ بِالْكُفَّارِ مُلْحِقٌ",
} as const;

export type QunutArabicKey = keyof typeof qunutArabic;
