/**
 * Texts of "Time to move" beyond the learning options' own: how long each move is given, the spoken cues'
 * switch, and the "Get ready" count after Play.
 */
import type { TextTable } from "./texts";

/**
 * These keys form one closed union, so a misspelt key in code typed with it fails to compile
 * instead of showing an empty label. The three move_ lengths are alternatives to one another and
 * are read together with move_length as their heading. A new key needs its text in each language
 * block below, because the test beside this table expects tableProblems to report nothing for the
 * whole table.
 */
export type MoveTextKey =
  | "move_length"
  | "move_short"
  | "move_normal"
  | "move_long"
  | "cues"
  | "get_ready"
  | "start_now"
  | "seconds_left";

/**
 * Looked up by language code first and by key second, so the order of the blocks carries no
 * meaning. The three length labels must differ within one language, but may match across
 * languages: "Normal" serves English, French, Turkish and German alike. The token {seconds} has to
 * stay spelled exactly so in each translation, since the number takes its place and the unit
 * around it belongs to the language: 5 reads "5 s" in English and "5 sn" in Turkish. Translate the
 * unit, never the token.
 */
export const moveTexts: TextTable<MoveTextKey> = {
  en: {
    move_length: "Time for each move",
    move_short: "Short",
    move_normal: "Normal",
    move_long: "Long",
    cues: "Spoken cues",
    get_ready: "Get ready",
    start_now: "Start now",
    seconds_left: "{seconds} s",
  },
  fr: {
    move_length: "Temps pour chaque mouvement",
    move_short: "Court",
    move_normal: "Normal",
    move_long: "Long",
    cues: "Indications vocales",
    get_ready: "Préparez-vous",
    start_now: "Commencer",
    seconds_left: "{seconds} s",
  },
  tr: {
    move_length: "Her hareket için süre",
    move_short: "Kısa",
    move_normal: "Normal",
    move_long: "Uzun",
    cues: "Sesli yönlendirme",
    get_ready: "Hazırlanın",
    start_now: "Hemen başla",
    seconds_left: "{seconds} sn",
  },
  sq: {
    move_length: "Koha për çdo lëvizje",
    move_short: "E shkurtër",
    move_normal: "Normale",
    move_long: "E gjatë",
    cues: "Udhëzime me zë",
    get_ready: "Bëhuni gati",
    start_now: "Fillo tani",
    seconds_left: "{seconds} s",
  },
  bs: {
    move_length: "Vrijeme za svaki pokret",
    move_short: "Kratko",
    move_normal: "Normalno",
    move_long: "Dugo",
    cues: "Glasovne upute",
    get_ready: "Pripremite se",
    start_now: "Počni odmah",
    seconds_left: "{seconds} s",
  },
  de: {
    move_length: "Zeit für jede Bewegung",
    move_short: "Kurz",
    move_normal: "Normal",
    move_long: "Lang",
    cues: "Gesprochene Hinweise",
    get_ready: "Machen Sie sich bereit",
    start_now: "Jetzt beginnen",
    seconds_left: "{seconds} s",
  },
  ur: {
    move_length: "ہر حرکت کا وقت",
    move_short: "مختصر",
    move_normal: "درمیانہ",
    move_long: "طویل",
    cues: "آواز سے رہنمائی",
    get_ready: "تیار ہو جائیں",
    start_now: "ابھی شروع کریں",
    seconds_left: "{seconds} سیکنڈ",
  },
  ar: {
    move_length: "الوقت المتاح لكل انتقال",
    move_short: "قصير",
    move_normal: "عادي",
    move_long: "طويل",
    cues: "تنبيهات منطوقة",
    get_ready: "استعدّ",
    start_now: "ابدأ الآن",
    seconds_left: "{seconds} ث",
  },
  bn: {
    move_length: "প্রতিটি অবস্থান বদলের সময়",
    move_short: "অল্প",
    move_normal: "স্বাভাবিক",
    move_long: "দীর্ঘ",
    cues: "কণ্ঠস্বরে নির্দেশনা",
    get_ready: "প্রস্তুত হোন",
    start_now: "এখন শুরু করুন",
    seconds_left: "{seconds} সেকেন্ড",
  },
  ru: {
    move_length: "Время на каждое движение",
    move_short: "Короткое",
    move_normal: "Обычное",
    move_long: "Длинное",
    cues: "Голосовые подсказки",
    get_ready: "Приготовьтесь",
    start_now: "Начинайте",
    seconds_left: "{seconds} с",
  },
};
