/**
 * The learning block's texts on the home screen and a prayer's overview: a table of their own, small, so that
 * the start-up code need not carry all of learning by heart's texts in every language.
 */
import type { TextTable } from "./texts";

/**
 * Supplies a small set of fixed labels for learning by heart and for the daily review, in ten
 * languages. The key type names the labels and the table is typed by it, so a key used in the
 * table but absent from the type is a compile error. Nothing is computed here: a label is found by
 * language code first and by key second. The texts contain no placeholders, so they can be shown
 * as they stand; the number of items due is worded in learn_counts.ts, where the plural forms are.
 */
export type LearnHomeTextKey =
  | "learn_title"
  | "learn_home_des"
  | "learn_overview"
  | "review_today"
  | "review_nothing"
  | "review_minutes"
  | "review_start";

/**
 * A new label needs its key in the type above and a text under each language code. The codes are
 * the lookup keys, so the place of a language in the object has no effect; Arabic stands last here
 * but in the middle of the ghusl table. "review_minutes" is a fixed phrase, about five minutes,
 * and does not follow the number of items: it reads the same for 2 due as for 40, so a change to
 * the length of a review means rewording it in all ten languages. "review_nothing" is a full
 * sentence or phrase of its own, which spares the empty case a count of zero.
 */
export const learnHomeTexts: TextTable<LearnHomeTextKey> = {
  en: {
    learn_title: "Learn by heart",
    learn_home_des: "Practise the words and the order until you can pray without the screen",
    learn_overview: "Learn this prayer by heart",
    review_today: "Review today",
    review_nothing: "Nothing to review today",
    review_minutes: "About five minutes",
    review_start: "Start the review",
  },
  fr: {
    learn_title: "Apprendre par cœur",
    learn_home_des: "Exercez-vous aux paroles et à l’ordre jusqu’à pouvoir prier sans l’écran",
    learn_overview: "Apprendre cette prière par cœur",
    review_today: "Réviser aujourd’hui",
    review_nothing: "Rien à réviser aujourd’hui",
    review_minutes: "Environ cinq minutes",
    review_start: "Commencer la révision",
  },
  tr: {
    learn_title: "Ezberle",
    learn_home_des: "Ekrana bakmadan kılabilene kadar duaları ve sırayı çalışın",
    learn_overview: "Bu namazı ezberle",
    review_today: "Bugünkü tekrar",
    review_nothing: "Bugün tekrar edilecek bir şey yok",
    review_minutes: "Yaklaşık beş dakika",
    review_start: "Tekrara başla",
  },
  sq: {
    learn_title: "Mëso përmendësh",
    learn_home_des: "Ushtroni fjalët dhe radhën derisa të faleni pa ekranin",
    learn_overview: "Mësoje përmendësh këtë namaz",
    review_today: "Përsëritja e sotme",
    review_nothing: "Sot s’ka asgjë për të përsëritur",
    review_minutes: "Rreth pesë minuta",
    review_start: "Fillo përsëritjen",
  },
  bs: {
    learn_title: "Nauči napamet",
    learn_home_des: "Vježbajte riječi i redoslijed dok ne budete mogli klanjati bez ekrana",
    learn_overview: "Nauči ovaj namaz napamet",
    review_today: "Današnje ponavljanje",
    review_nothing: "Danas nema ništa za ponavljanje",
    review_minutes: "Oko pet minuta",
    review_start: "Počni ponavljanje",
  },
  de: {
    learn_title: "Auswendig lernen",
    learn_home_des: "Üben Sie die Worte und die Reihenfolge, bis Sie ohne Bildschirm beten können",
    learn_overview: "Dieses Gebet auswendig lernen",
    review_today: "Heute wiederholen",
    review_nothing: "Heute ist nichts zu wiederholen",
    review_minutes: "Etwa fünf Minuten",
    review_start: "Wiederholung beginnen",
  },
  ur: {
    learn_title: "زبانی یاد کریں",
    learn_home_des: "الفاظ اور ترتیب کی مشق کریں، یہاں تک کہ اسکرین کے بغیر نماز پڑھ سکیں",
    learn_overview: "یہ نماز زبانی یاد کریں",
    review_today: "آج کی دہرائی",
    review_nothing: "آج دہرانے کو کچھ نہیں",
    review_minutes: "تقریباً پانچ منٹ",
    review_start: "دہرائی شروع کریں",
  },
  bn: {
    learn_title: "মুখস্থ করুন",
    learn_home_des: "শব্দ ও ক্রম এমনভাবে অনুশীলন করুন, যেন স্ক্রিন না দেখেই নামাজ পড়তে পারেন",
    learn_overview: "এই নামাজ মুখস্থ করুন",
    review_today: "আজকের পুনরাবৃত্তি",
    review_nothing: "আজ পুনরাবৃত্তির কিছু নেই",
    review_minutes: "প্রায় পাঁচ মিনিট",
    review_start: "পুনরাবৃত্তি শুরু করুন",
  },
  ru: {
    learn_title: "Учить наизусть",
    learn_home_des: "Заучивайте слова и порядок, пока не сможете совершать намаз без экрана",
    learn_overview: "Выучить этот намаз наизусть",
    review_today: "Повторить сегодня",
    review_nothing: "Сегодня повторять нечего",
    review_minutes: "Около пяти минут",
    review_start: "Начать повторение",
  },
  ar: {
    learn_title: "الحفظ عن ظهر قلب",
    learn_home_des: "تدرّب على الألفاظ والترتيب حتى تصلّي دون النظر إلى الشاشة",
    learn_overview: "احفظ هذه الصلاة عن ظهر قلب",
    review_today: "مراجعة اليوم",
    review_nothing: "لا شيء للمراجعة اليوم",
    review_minutes: "نحو خمس دقائق",
    review_start: "ابدأ المراجعة",
  },
};
