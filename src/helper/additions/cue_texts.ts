/**
 * The short spoken cues at each change of posture, in each interface language; the recording pipeline speaks
 * them with the synthesiser's voice for that language. Kept short, so that the takbir follows them soon.
 */
import type { TextTable } from "./texts";

/**
 * One key for each cue, shared by all the languages of `cueTexts`. Movements that look alike keep
 * separate keys because their words must differ: `prostrate` and `prostrate_again`, or `stand_up`,
 * which straightens the body, and the `stand_` keys, which name the rakah being risen for. Those
 * numbered keys begin at the second rakah; there is none for the first. A key added here needs a
 * text in each language, and that text must be unlike every other cue of the same language, or the
 * test comparing the number of distinct texts with the number of keys fails.
 */
export type CueTextKey =
  | "get_ready"
  | "raise_hands"
  | "fold_hands"
  | "bow"
  | "stand_up"
  | "prostrate"
  | "sit_up"
  | "prostrate_again"
  | "stand_second"
  | "stand_third"
  | "stand_fourth"
  | "first_sitting"
  | "final_sitting"
  | "turn_right"
  | "turn_left";

/**
 * A new wording has to stay within 6 words, or 9 for `first_sitting`, counted by whitespace: "Turn
 * your head to the right" is already at 6, as is "Stehen Sie zur zweiten Rakat auf". Only whole
 * texts are compared for sameness, so `first_sitting` may end in "then stand up" beside the cue
 * "Stand up". In the Arabic, only the end of a phrase is pausal: in `fold_hands` the word for the
 * right hand keeps its final vowel, while the last word drops it. Removing vowel signs elsewhere
 * would change what the synthesiser has to read.
 */
export const cueTexts: TextTable<CueTextKey> = {
  en: {
    get_ready: "Get ready",
    raise_hands: "Raise your hands",
    fold_hands: "Fold your hands",
    bow: "Bow",
    stand_up: "Stand up",
    prostrate: "Prostrate",
    sit_up: "Sit up",
    prostrate_again: "Prostrate again",
    stand_second: "Stand for the second rakah",
    stand_third: "Stand for the third rakah",
    stand_fourth: "Stand for the fourth rakah",
    first_sitting: "First sitting: the tashahhud only, then stand up",
    final_sitting: "Final sitting",
    turn_right: "Turn your head to the right",
    turn_left: "Turn your head to the left",
  },
  fr: {
    get_ready: "Préparez-vous",
    raise_hands: "Levez les mains",
    fold_hands: "Main droite sur la gauche",
    bow: "Inclinez-vous",
    stand_up: "Redressez-vous",
    prostrate: "Prosternez-vous",
    sit_up: "Asseyez-vous",
    prostrate_again: "Prosternez-vous de nouveau",
    stand_second: "Levez-vous pour la deuxième rak'a",
    stand_third: "Levez-vous pour la troisième rak'a",
    stand_fourth: "Levez-vous pour la quatrième rak'a",
    first_sitting: "Première assise : le tachahhoud seulement, puis levez-vous",
    final_sitting: "Dernière assise",
    turn_right: "Tournez la tête vers la droite",
    turn_left: "Tournez la tête vers la gauche",
  },
  tr: {
    get_ready: "Hazırlanın",
    raise_hands: "Ellerinizi kaldırın",
    fold_hands: "Ellerinizi bağlayın",
    bow: "Rükûya eğilin",
    stand_up: "Doğrulun",
    prostrate: "Secdeye varın",
    sit_up: "Oturun",
    prostrate_again: "Tekrar secdeye varın",
    stand_second: "İkinci rekâta kalkın",
    stand_third: "Üçüncü rekâta kalkın",
    stand_fourth: "Dördüncü rekâta kalkın",
    first_sitting: "İlk oturuş: yalnız Ettehiyyâtü, sonra ayağa kalkın",
    final_sitting: "Son oturuş",
    turn_right: "Başınızı sağa çevirin",
    turn_left: "Başınızı sola çevirin",
  },
  sq: {
    get_ready: "Bëhuni gati",
    raise_hands: "Ngrini duart",
    fold_hands: "Lidhni duart",
    bow: "Përkuluni në ruku",
    stand_up: "Drejtohuni",
    prostrate: "Bini në sexhde",
    sit_up: "Uluni",
    prostrate_again: "Bini përsëri në sexhde",
    stand_second: "Ngrihuni për rekatin e dytë",
    stand_third: "Ngrihuni për rekatin e tretë",
    stand_fourth: "Ngrihuni për rekatin e katërt",
    first_sitting: "Ulja e parë: vetëm Et-tehijjatu, pastaj ngrihuni",
    final_sitting: "Ulja e fundit",
    turn_right: "Kthejeni kokën djathtas",
    turn_left: "Kthejeni kokën majtas",
  },
  bs: {
    get_ready: "Pripremite se",
    raise_hands: "Podignite ruke",
    fold_hands: "Svežite ruke",
    bow: "Idite na ruku'",
    stand_up: "Uspravite se",
    prostrate: "Idite na sedždu",
    sit_up: "Sjednite",
    prostrate_again: "Ponovo na sedždu",
    stand_second: "Ustanite za drugi rekat",
    stand_third: "Ustanite za treći rekat",
    stand_fourth: "Ustanite za četvrti rekat",
    first_sitting: "Prvo sjedenje: samo Ettehijjatu, pa ustanite",
    final_sitting: "Posljednje sjedenje",
    turn_right: "Okrenite glavu udesno",
    turn_left: "Okrenite glavu ulijevo",
  },
  de: {
    get_ready: "Machen Sie sich bereit",
    raise_hands: "Heben Sie die Hände",
    fold_hands: "Rechte Hand auf die linke",
    bow: "Verbeugen Sie sich",
    stand_up: "Richten Sie sich auf",
    prostrate: "Werfen Sie sich nieder",
    sit_up: "Setzen Sie sich",
    prostrate_again: "Werfen Sie sich erneut nieder",
    stand_second: "Stehen Sie zur zweiten Rakat auf",
    stand_third: "Stehen Sie zur dritten Rakat auf",
    stand_fourth: "Stehen Sie zur vierten Rakat auf",
    first_sitting: "Erstes Sitzen: nur der Taschahhud, dann stehen Sie auf",
    final_sitting: "Letztes Sitzen",
    turn_right: "Drehen Sie den Kopf nach rechts",
    turn_left: "Drehen Sie den Kopf nach links",
  },
  // Vowelled, so that the synthesiser reads each imperative as it is said; pausal at the end.
  ar: {
    get_ready: "اِسْتَعِدّ",
    raise_hands: "اِرْفَعْ يَدَيْك",
    fold_hands: "ضَعْ يَمِينَكَ عَلَى شِمَالِك",
    bow: "اِرْكَعْ",
    stand_up: "اِعْتَدِلْ قَائِمًا",
    prostrate: "اُسْجُدْ",
    sit_up: "اِجْلِسْ",
    prostrate_again: "اُسْجُدْ مَرَّةً ثَانِيَة",
    stand_second: "قُمْ إِلَى الرَّكْعَةِ الثَّانِيَة",
    stand_third: "قُمْ إِلَى الرَّكْعَةِ الثَّالِثَة",
    stand_fourth: "قُمْ إِلَى الرَّكْعَةِ الرَّابِعَة",
    first_sitting: "الْقَعْدَةُ الْأُولَى: التَّشَهُّدُ فَقَطْ، ثُمَّ قُمْ",
    final_sitting: "الْقَعْدَةُ الْأَخِيرَة",
    turn_right: "اِلْتَفِتْ إِلَى الْيَمِين",
    turn_left: "اِلْتَفِتْ إِلَى الْيَسَار",
  },
  bn: {
    get_ready: "প্রস্তুত হোন",
    raise_hands: "দুই হাত তুলুন",
    fold_hands: "হাত বাঁধুন",
    bow: "রুকু করুন",
    stand_up: "সোজা হয়ে দাঁড়ান",
    prostrate: "সিজদা করুন",
    sit_up: "উঠে বসুন",
    prostrate_again: "আবার সিজদা করুন",
    stand_second: "দ্বিতীয় রাকাতের জন্য দাঁড়ান",
    stand_third: "তৃতীয় রাকাতের জন্য দাঁড়ান",
    stand_fourth: "চতুর্থ রাকাতের জন্য দাঁড়ান",
    first_sitting: "প্রথম বৈঠক: শুধু তাশাহহুদ পড়ে দাঁড়িয়ে যান",
    final_sitting: "শেষ বৈঠক",
    turn_right: "ডান দিকে মুখ ফেরান",
    turn_left: "বাম দিকে মুখ ফেরান",
  },
  ur: {
    get_ready: "تیار ہو جائیں",
    raise_hands: "ہاتھ اٹھائیں",
    fold_hands: "ہاتھ باندھ لیں",
    bow: "رکوع میں جائیں",
    stand_up: "سیدھے کھڑے ہو جائیں",
    prostrate: "سجدے میں جائیں",
    sit_up: "بیٹھ جائیں",
    prostrate_again: "دوبارہ سجدے میں جائیں",
    stand_second: "دوسری رکعت کے لیے کھڑے ہوں",
    stand_third: "تیسری رکعت کے لیے کھڑے ہوں",
    stand_fourth: "چوتھی رکعت کے لیے کھڑے ہوں",
    first_sitting: "پہلا قعدہ: صرف تشہد، پھر کھڑے ہو جائیں",
    final_sitting: "آخری قعدہ",
    turn_right: "چہرہ دائیں طرف پھیریں",
    turn_left: "چہرہ بائیں طرف پھیریں",
  },
};
