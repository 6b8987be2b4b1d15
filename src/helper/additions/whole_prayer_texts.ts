/**
 * Texts of a whole daily prayer prayed unit after unit: the overview's button, each unit's announcement with
 * its intention, the rest between two units and the end. "{prayer}" is the prayer's name, "{unit}" a unit's
 * label, "{n}" and "{m}" a unit's place and their number, "{s}" seconds left.
 */
import type { TextTable } from "./texts";

/**
 * The union is what makes the table complete: a key added here fails the type check until all ten
 * languages have it, and a key removed here must leave every row. None of the keys ends in "_ar",
 * so tableProblems treats no text as a fixed Arabic line and compares each one's places with
 * English instead. A new key with that ending would have to hold the same Arabic in every row.
 */
type WholePrayerKey =
  | "whole_pray_all"
  | "whole_unit_of"
  | "whole_intention"
  | "whole_intention_text"
  | "whole_begin_now"
  | "whole_begins_in"
  | "whole_next"
  | "whole_break"
  | "whole_next_in"
  | "whole_start_next"
  | "whole_stop"
  | "whole_done"
  | "whole_back";

/**
 * English sets the places: a translation may move them but not drop, add or rename one.
 * whole_unit_of gives "{m} {n}" after sorting in English and in Bengali alike, though the wording
 * around them differs, and Turkish may open with "{s}" where English has it near the end. A place
 * renamed in English must be renamed in all rows, and wherever the text is filled in. Rows not in
 * Latin script need a letter of their own script in every text, so "{prayer}: {unit}" alone would
 * be reported there. The Urdu row also answers to `urdu_wording.test.ts`, so its sentences end
 * with ۔.
 */
export const wholePrayerTexts: TextTable<WholePrayerKey> = {
  en: {
    whole_pray_all: "Pray all units in order",
    whole_unit_of: "Unit {n} of {m}",
    whole_intention: "Intention",
    whole_intention_text:
      "{prayer}: {unit}. Make the intention in your heart to pray it for the sake of Allah alone, facing the qiblah.",
    whole_begin_now: "Begin now",
    whole_begins_in: "Starts by itself in {s} s",
    whole_next: "Next: {unit}",
    whole_break: "A short rest before the next unit.",
    whole_next_in: "It opens in {s} s",
    whole_start_next: "Start it now",
    whole_stop: "End the whole prayer here",
    whole_done: "{prayer}: every unit has been prayed.",
    whole_back: "Back to the units",
  },
  fr: {
    whole_pray_all: "Accomplir toutes les prières dans l’ordre",
    whole_unit_of: "Prière {n} sur {m}",
    whole_intention: "Intention (niyya)",
    whole_intention_text:
      "{prayer} : {unit}. Formulez dans votre cœur l’intention de l’accomplir pour Allah seul, face à la qibla.",
    whole_begin_now: "Commencer maintenant",
    whole_begins_in: "Début automatique dans {s} s",
    whole_next: "Ensuite : {unit}",
    whole_break: "Une courte pause avant la prière suivante.",
    whole_next_in: "Elle s’ouvre dans {s} s",
    whole_start_next: "La commencer tout de suite",
    whole_stop: "Arrêter ici la prière entière",
    whole_done: "{prayer} : toutes les prières sont accomplies.",
    whole_back: "Retour à la liste",
  },
  tr: {
    whole_pray_all: "Hepsini sırayla kıl",
    whole_unit_of: "Namaz {n} / {m}",
    whole_intention: "Niyet",
    whole_intention_text:
      "{prayer}: {unit}. Yalnızca Allah rızası için kılmaya kalben niyet edin ve kıbleye yönelin.",
    whole_begin_now: "Şimdi başla",
    whole_begins_in: "{s} sn sonra kendiliğinden başlar",
    whole_next: "Sıradaki: {unit}",
    whole_break: "Sıradaki namazdan önce kısa bir ara.",
    whole_next_in: "{s} sn sonra açılır",
    whole_start_next: "Hemen başla",
    whole_stop: "Namazın tamamını burada bitir",
    whole_done: "{prayer}: bütün namazlar kılındı.",
    whole_back: "Listeye dön",
  },
  sq: {
    whole_pray_all: "Falini të gjitha me radhë",
    whole_unit_of: "Namazi {n} nga {m}",
    whole_intention: "Nijeti",
    whole_intention_text:
      "{prayer}: {unit}. Bëni nijet në zemër ta falni vetëm për hir të Allahut, të kthyer nga kibla.",
    whole_begin_now: "Fillo tani",
    whole_begins_in: "Fillon vetë pas {s} s",
    whole_next: "Në vijim: {unit}",
    whole_break: "Një pushim i shkurtër para namazit tjetër.",
    whole_next_in: "Hapet pas {s} s",
    whole_start_next: "Fillo menjëherë",
    whole_stop: "Ndërprite këtu të gjithë namazin",
    whole_done: "{prayer}: të gjitha namazet u falën.",
    whole_back: "Kthehu te lista",
  },
  bs: {
    whole_pray_all: "Klanjaj sve redom",
    whole_unit_of: "Namaz {n} od {m}",
    whole_intention: "Nijjet",
    whole_intention_text:
      "{prayer}: {unit}. U srcu zanijetite da ga klanjate samo radi Allaha, okrenuti prema kibli.",
    whole_begin_now: "Počni sada",
    whole_begins_in: "Počinje sam za {s} s",
    whole_next: "Sljedeće: {unit}",
    whole_break: "Kratak odmor prije sljedećeg namaza.",
    whole_next_in: "Otvara se za {s} s",
    whole_start_next: "Počni odmah",
    whole_stop: "Ovdje prekini cijeli namaz",
    whole_done: "{prayer}: svi namazi su klanjani.",
    whole_back: "Nazad na listu",
  },
  de: {
    whole_pray_all: "Alle Gebete der Reihe nach verrichten",
    whole_unit_of: "Gebet {n} von {m}",
    whole_intention: "Absicht (Niyya)",
    whole_intention_text:
      "{prayer}: {unit}. Fassen Sie im Herzen die Absicht, es allein um Allahs willen zu verrichten, der Qibla zugewandt.",
    whole_begin_now: "Jetzt beginnen",
    whole_begins_in: "Beginnt von selbst in {s} s",
    whole_next: "Als Nächstes: {unit}",
    whole_break: "Eine kurze Pause vor dem nächsten Gebet.",
    whole_next_in: "Es öffnet sich in {s} s",
    whole_start_next: "Sofort beginnen",
    whole_stop: "Das ganze Gebet hier beenden",
    whole_done: "{prayer}: alle Gebete sind verrichtet.",
    whole_back: "Zurück zur Übersicht",
  },
  ur: {
    whole_pray_all: "سارے حصے ترتیب سے پڑھیں",
    whole_unit_of: "حصہ {n} از {m}",
    whole_intention: "نیت",
    whole_intention_text:
      "{prayer}: {unit}۔ دل میں نیت کریں کہ آپ یہ نماز صرف اللہ کے لیے، قبلہ رخ ہو کر پڑھ رہے ہیں۔",
    whole_begin_now: "ابھی شروع کریں",
    whole_begins_in: "{s} سیکنڈ میں خود شروع ہو جائے گا",
    whole_next: "اگلا: {unit}",
    whole_break: "اگلے حصے سے پہلے تھوڑا سا وقفہ۔",
    whole_next_in: "{s} سیکنڈ میں کھلے گا",
    whole_start_next: "ابھی شروع کریں",
    whole_stop: "پوری نماز یہیں ختم کریں",
    whole_done: "{prayer}: سارے حصے پڑھ لیے گئے۔",
    whole_back: "حصوں کی فہرست پر واپس",
  },
  ar: {
    whole_pray_all: "صلِّ صلواتها كلها بالترتيب",
    whole_unit_of: "الصلاة {n} من {m}",
    whole_intention: "النية",
    whole_intention_text: "{prayer}: {unit}. انوِ بقلبك هذه الصلاة لله تعالى وحده، مستقبلًا القبلة.",
    whole_begin_now: "ابدأ الآن",
    whole_begins_in: "تبدأ تلقائيًا بعد {s} ث",
    whole_next: "بعدها: {unit}",
    whole_break: "استراحة قصيرة قبل الصلاة التالية.",
    whole_next_in: "تُفتح بعد {s} ث",
    whole_start_next: "ابدأها الآن",
    whole_stop: "أنهِ الصلاة كلها هنا",
    whole_done: "{prayer}: صلّيتَ صلواتها كلها.",
    whole_back: "العودة إلى الصلوات",
  },
  bn: {
    whole_pray_all: "সব নামাজ পরপর পড়ুন",
    whole_unit_of: "নামাজ {n} (মোট {m}টি)",
    whole_intention: "নিয়ত",
    whole_intention_text:
      "{prayer}: {unit}। কিবলামুখী হয়ে একমাত্র আল্লাহর সন্তুষ্টির জন্য এই নামাজ পড়ার নিয়ত অন্তরে করুন।",
    whole_begin_now: "এখন শুরু করুন",
    whole_begins_in: "{s} সেকেন্ড পর নিজে থেকে শুরু হবে",
    whole_next: "এরপর: {unit}",
    whole_break: "পরের নামাজের আগে একটু বিরতি।",
    whole_next_in: "{s} সেকেন্ড পর খুলবে",
    whole_start_next: "এখনই শুরু করুন",
    whole_stop: "পুরো নামাজ এখানেই শেষ করুন",
    whole_done: "{prayer}: সব নামাজ পড়া হয়েছে।",
    whole_back: "নামাজের তালিকায় ফিরুন",
  },
  ru: {
    whole_pray_all: "Совершить все намазы по порядку",
    whole_unit_of: "Намаз {n} из {m}",
    whole_intention: "Намерение (ният)",
    whole_intention_text:
      "{prayer}: {unit}. Вознамерьтесь в сердце совершить этот намаз только ради Аллаха, обратившись к кибле.",
    whole_begin_now: "Начать сейчас",
    whole_begins_in: "Начнётся сам через {s} с",
    whole_next: "Далее: {unit}",
    whole_break: "Небольшой перерыв перед следующим намазом.",
    whole_next_in: "Откроется через {s} с",
    whole_start_next: "Начать сразу",
    whole_stop: "Закончить весь намаз на этом",
    whole_done: "{prayer}: все намазы совершены.",
    whole_back: "Назад к списку",
  },
};
