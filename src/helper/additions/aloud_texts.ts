/**
 * Aloud or silent, in the Hanafi school: the three readers, what each recites aloud, what is always silent,
 * and the sources.
 */
import type { TextTable } from "./texts";

/**
 * These names say which sentence applies, and several differ only in how much of a prayer they
 * cover. `aloud_all` speaks of "both rakahs", so it fits a prayer of two and would mislead for a
 * longer one; `aloud_first_two` covers longer ones, leaving one silent rakah out of three, or two
 * out of four. `choice_all` and `choice_first_two` split the same way, but leave the decision to
 * the person praying. The union is the type argument of the table below and is not exported, so a
 * new name goes in here and then into the ten language blocks.
 */
type AloudKey =
  | "aloud_title"
  | "aloud_close"
  | "role_imam"
  | "role_alone"
  | "role_woman"
  | "aloud_all"
  | "aloud_first_two"
  | "silent"
  | "choice_all"
  | "choice_first_two"
  | "night_choice"
  | "woman_silent"
  | "alone_only"
  | "witr_imam"
  | "aloud_always"
  | "aloud_follower"
  | "aloud_source";

/**
 * Each language block holds the same seventeen keys as plain strings, with no places to fill in
 * and no plural forms, so a changed ruling has to be reworded ten times. `silent` and
 * `woman_silent` stay separate because the second adds how loud the recitation is, in feminine
 * wording in languages such as French and Arabic. `aloud_always` carries the definition of silent
 * that the shorter lines lean on, and the imam's takbirs and salam as the exception. In Bengali,
 * keep জোরে and আস্তে for aloud and silent and সানা for the opening praise: the wording test
 * rejects the variants in the tables it reads.
 */
export const aloudTexts: TextTable<AloudKey> = {
  en: {
    aloud_title: "Aloud or silent",
    aloud_close: "Close",
    role_imam: "Imam",
    role_alone: "Man praying alone",
    role_woman: "Woman",
    aloud_all: "Al-Fatiha and the surah aloud in both rakahs.",
    aloud_first_two: "Al-Fatiha and the surah aloud in the first two rakahs; the rest silent.",
    silent: "All silent.",
    choice_all: "Aloud or silent, as he chooses, in both rakahs; aloud is better.",
    choice_first_two:
      "Aloud or silent, as he chooses, in the first two rakahs; aloud is better. The rest silent.",
    night_choice: "A prayer of the night: aloud or silent, as he chooses.",
    woman_silent: "All silent, loud enough to hear herself.",
    alone_only: "Not led in congregation: each prays it alone.",
    witr_imam: "Aloud, when leading the Witr in congregation in Ramadan.",
    aloud_always:
      "Always silent: the opening praise, the ta’awwudh and the basmala, the tasbih of bowing and prostration, the tashahhud, the salawat and the supplication. Silent means moving the tongue so that you hear yourself. The imam says the takbirs and the salam aloud for those behind him.",
    aloud_follower: "Behind an imam you recite nothing after the opening praise: you listen in silence.",
    aloud_source:
      "Source: al-Hidaya (al-Marghinani), chapter on the description of the prayer; Nur al-Idah with Maraqi al-Falah (al-Shurunbulali).",
  },
  fr: {
    aloud_title: "À voix haute ou basse",
    aloud_close: "Fermer",
    role_imam: "Imam",
    role_alone: "Homme priant seul",
    role_woman: "Femme",
    aloud_all: "La Fâtiha et la sourate à voix haute dans les deux rak’ât.",
    aloud_first_two:
      "La Fâtiha et la sourate à voix haute dans les deux premières rak’ât ; le reste à voix basse.",
    silent: "Tout à voix basse.",
    choice_all: "À voix haute ou basse, à son choix, dans les deux rak’ât ; la voix haute est préférable.",
    choice_first_two:
      "À voix haute ou basse, à son choix, dans les deux premières rak’ât ; la voix haute est préférable. Le reste à voix basse.",
    night_choice: "Une prière de la nuit : à voix haute ou basse, à son choix.",
    woman_silent: "Tout à voix basse, assez pour s’entendre elle-même.",
    alone_only: "Elle ne se prie pas en groupe : chacun la prie seul.",
    witr_imam: "À voix haute, quand il dirige le witr en groupe pendant le Ramadan.",
    aloud_always:
      "Toujours à voix basse : la louange d’ouverture, le ta’awwudh et la basmala, les tasbih de l’inclinaison et de la prosternation, le tachahhoud, les salawat et l’invocation. À voix basse veut dire remuer la langue de façon à s’entendre soi-même. L’imam dit les takbir et le salam à voix haute pour ceux qui le suivent.",
    aloud_follower:
      "Derrière un imam, on ne récite rien après la louange d’ouverture : on écoute en silence.",
    aloud_source:
      "Source : al-Hidâya (al-Marghînânî), chapitre de la description de la prière ; Nour al-Îdâh avec Marâqî al-Falâh (ach-Chouroumboulâlî).",
  },
  tr: {
    aloud_title: "Açıktan mı, gizli mi",
    aloud_close: "Kapat",
    role_imam: "İmam",
    role_alone: "Yalnız kılan erkek",
    role_woman: "Kadın",
    aloud_all: "Fâtiha ve zamm-ı sûre iki rekâtta da açıktan.",
    aloud_first_two: "Fâtiha ve zamm-ı sûre ilk iki rekâtta açıktan; geri kalanı gizli.",
    silent: "Hepsi gizli.",
    choice_all: "İki rekâtta da dilerse açıktan, dilerse gizli; açıktan okumak daha faziletlidir.",
    choice_first_two:
      "İlk iki rekâtta dilerse açıktan, dilerse gizli; açıktan okumak daha faziletlidir. Geri kalanı gizli.",
    night_choice: "Gece namazıdır: dilerse açıktan, dilerse gizli okur.",
    woman_silent: "Hepsi gizli, kendi duyacağı kadar.",
    alone_only: "Cemaatle kılınmaz: herkes yalnız kılar.",
    witr_imam: "Ramazan’da Vitir’i cemaatle kıldırırken açıktan.",
    aloud_always:
      "Her zaman gizli: Sübhâneke, eûzü besmele, rükû ve secde tesbihleri, Ettehiyyâtü, Salli-Bârik ve Rabbenâ duaları. Gizli okumak, kişinin kendi duyacağı kadar dilini oynatmasıdır. İmam, tekbirleri ve selâmı arkasındakiler duysun diye açıktan söyler.",
    aloud_follower: "İmama uyan, Sübhâneke’den sonra hiçbir şey okumaz: sessizce dinler.",
    aloud_source:
      "Kaynak: el-Hidâye (Merğînânî), namazın kılınışı bölümü; Nûru’l-Îzâh ve Merâki’l-Felâh (Şürünbülâlî).",
  },
  sq: {
    aloud_title: "Me zë apo pa zë",
    aloud_close: "Mbyll",
    role_imam: "Imami",
    role_alone: "Burri që falet vetëm",
    role_woman: "Gruaja",
    aloud_all: "Fatihaja dhe surja me zë në të dy rekatet.",
    aloud_first_two: "Fatihaja dhe surja me zë në dy rekatet e para; pjesa tjetër pa zë.",
    silent: "Të gjitha pa zë.",
    choice_all: "Me zë ose pa zë, sipas zgjedhjes, në të dy rekatet; me zë është më mirë.",
    choice_first_two:
      "Me zë ose pa zë, sipas zgjedhjes, në dy rekatet e para; me zë është më mirë. Pjesa tjetër pa zë.",
    night_choice: "Namaz i natës: me zë ose pa zë, sipas zgjedhjes.",
    woman_silent: "Të gjitha pa zë, aq sa ta dëgjojë veten.",
    alone_only: "Nuk falet me xhemat: secili e fal vetëm.",
    witr_imam: "Me zë, kur e prin vitrin me xhemat në Ramazan.",
    aloud_always:
      "Gjithmonë pa zë: lavdërimi i hapjes, eudhu-bil-lahi dhe besmeleja, tesbihet e rukusë dhe të sexhdes, teshehhudi, salavatet dhe duaja. Pa zë do të thotë të lëvizësh gjuhën aq sa ta dëgjosh veten. Imami i thotë me zë tekbiret dhe selamin për ata që falen pas tij.",
    aloud_follower: "Pas imamit nuk lexohet asgjë pas lavdërimit të hapjes: dëgjohet në heshtje.",
    aloud_source:
      "Burimi: el-Hidaje (Merginani), kapitulli i përshkrimit të namazit; Nurul-Idah me Merakil-Felah (Shurunbulali).",
  },
  bs: {
    aloud_title: "Naglas ili tiho",
    aloud_close: "Zatvori",
    role_imam: "Imam",
    role_alone: "Muškarac koji klanja sam",
    role_woman: "Žena",
    aloud_all: "Fatiha i sura naglas u oba rekata.",
    aloud_first_two: "Fatiha i sura naglas u prva dva rekata; ostalo tiho.",
    silent: "Sve tiho.",
    choice_all: "Naglas ili tiho, po izboru, u oba rekata; naglas je bolje.",
    choice_first_two: "Naglas ili tiho, po izboru, u prva dva rekata; naglas je bolje. Ostalo tiho.",
    night_choice: "Noćni namaz: naglas ili tiho, po izboru.",
    woman_silent: "Sve tiho, toliko da sama sebe čuje.",
    alone_only: "Ne klanja se u džematu: svako ga klanja sam.",
    witr_imam: "Naglas, kada predvodi vitr u džematu u ramazanu.",
    aloud_always:
      "Uvijek tiho: Subhaneke, euzubilla i bismilla, tesbisi na ruku'u i sedždi, Ettehijjatu, salavati i dova. Tiho znači pomicati jezik toliko da sami sebe čujete. Imam izgovara tekbire i selam naglas za one koji klanjaju za njim.",
    aloud_follower: "Za imamom se poslije Subhaneke ništa ne uči: sluša se u tišini.",
    aloud_source:
      "Izvor: el-Hidaje (Merginani), poglavlje o opisu namaza; Nurul-idah s Merakil-felahom (Šurunbulali).",
  },
  de: {
    aloud_title: "Laut oder leise",
    aloud_close: "Schließen",
    role_imam: "Imam",
    role_alone: "Mann, der allein betet",
    role_woman: "Frau",
    aloud_all: "Die Fatiha und die Sure laut in beiden Rakat.",
    aloud_first_two: "Die Fatiha und die Sure laut in den ersten beiden Rakat; der Rest leise.",
    silent: "Alles leise.",
    choice_all: "Laut oder leise nach Wahl in beiden Rakat; laut ist besser.",
    choice_first_two:
      "Laut oder leise nach Wahl in den ersten beiden Rakat; laut ist besser. Der Rest leise.",
    night_choice: "Ein Gebet der Nacht: laut oder leise nach Wahl.",
    woman_silent: "Alles leise, so dass sie sich selbst hört.",
    alone_only: "Es wird nicht in Gemeinschaft geleitet: jeder betet es allein.",
    witr_imam: "Laut, wenn er den Witr im Ramadan in Gemeinschaft leitet.",
    aloud_always:
      "Immer leise: das Eröffnungslob, die Ta’awwudh und die Basmala, der Tasbih in Verbeugung und Niederwerfung, der Taschahhud, die Salawat und das Bittgebet. Leise heißt, die Zunge so zu bewegen, dass man sich selbst hört. Der Imam spricht die Takbire und den Salam laut für die, die hinter ihm beten.",
    aloud_follower: "Hinter einem Imam rezitiert man nach dem Eröffnungslob nichts: man hört still zu.",
    aloud_source:
      "Quelle: al-Hidaya (al-Marghinani), Kapitel über die Beschreibung des Gebets; Nur al-Idah mit Maraqi al-Falah (asch-Schurunbulali).",
  },
  ar: {
    aloud_title: "الجهر والإسرار",
    aloud_close: "إغلاق",
    role_imam: "الإمام",
    role_alone: "الرجل المنفرد",
    role_woman: "المرأة",
    aloud_all: "يجهر بالفاتحة والسورة في الركعتين.",
    aloud_first_two: "يجهر بالفاتحة والسورة في الركعتين الأوليين، ويُسرّ فيما بعدهما.",
    silent: "يُسرّ في الجميع.",
    choice_all: "يتخيّر بين الجهر والإسرار في الركعتين، والجهر أفضل.",
    choice_first_two: "يتخيّر بين الجهر والإسرار في الركعتين الأوليين، والجهر أفضل، ويُسرّ فيما بعدهما.",
    night_choice: "صلاة ليلية: يتخيّر بين الجهر والإسرار.",
    woman_silent: "تُسرّ في الجميع، بحيث تُسمع نفسها.",
    alone_only: "لا تُصلّى جماعة: يصليها كلٌّ منفردًا.",
    witr_imam: "يجهر إذا أمّ الناس في الوتر جماعةً في رمضان.",
    aloud_always:
      "يُسَرّ دائمًا بالثناء، والاستعاذة، والبسملة، وتسبيح الركوع والسجود، والتشهد، والصلاة الإبراهيمية، والدعاء. والإسرار أن تحرّك لسانك بحيث تُسمع نفسك. ويجهر الإمام بالتكبيرات والتسليم ليسمعه من خلفه.",
    aloud_follower: "إذا صليت خلف إمام فلا تقرأ شيئًا بعد الثناء، بل تستمع وتُنصت.",
    aloud_source: "المصدر: الهداية للمرغيناني، باب صفة الصلاة؛ ونور الإيضاح مع شرحه مراقي الفلاح للشرنبلالي.",
  },
  bn: {
    aloud_title: "জোরে নাকি আস্তে",
    aloud_close: "বন্ধ করুন",
    role_imam: "ইমাম",
    role_alone: "একা নামাজ আদায়কারী পুরুষ",
    role_woman: "নারী",
    aloud_all: "উভয় রাকাতে সূরা ফাতিহা ও তার সঙ্গে মিলানো সূরা জোরে।",
    aloud_first_two: "প্রথম দুই রাকাতে সূরা ফাতিহা ও তার সঙ্গে মিলানো সূরা জোরে; বাকিগুলো আস্তে।",
    silent: "সবই আস্তে।",
    choice_all: "উভয় রাকাতে তাঁর ইচ্ছা অনুযায়ী জোরে বা আস্তে; জোরে পড়া উত্তম।",
    choice_first_two: "প্রথম দুই রাকাতে তাঁর ইচ্ছা অনুযায়ী জোরে বা আস্তে; জোরে পড়া উত্তম। বাকিগুলো আস্তে।",
    night_choice: "রাতের নামাজ: তাঁর ইচ্ছা অনুযায়ী জোরে বা আস্তে।",
    woman_silent: "সবই আস্তে, এতটুকু আওয়াজে যাতে তিনি নিজে শুনতে পান।",
    alone_only: "এটি জামাতে পড়ানো হয় না: প্রত্যেকে একা আদায় করেন।",
    witr_imam: "রমজানে জামাতে বিতর পড়ালে জোরে।",
    aloud_always:
      "সব সময় আস্তে: সানা, তাআউয ও বিসমিল্লাহ, রুকু ও সিজদার তাসবিহ, তাশাহহুদ, দরুদ এবং দোয়া। আস্তে পড়ার অর্থ এমনভাবে জিহ্বা নাড়ানো, যাতে আপনি নিজে শুনতে পান। ইমাম পেছনের মুসল্লিদের জন্য তাকবির ও সালাম জোরে বলেন।",
    aloud_follower: "ইমামের পেছনে সানার পর আপনি কিছুই পড়বেন না: চুপ করে শুনবেন।",
    aloud_source:
      "সূত্র: হেদায়া (মারগিনানি), নামাজের পদ্ধতি অধ্যায়; নূরুল ইযাহ ও তার ব্যাখ্যাগ্রন্থ মারাকিল ফালাহ (শুরুনবুলালি)।",
  },
  ur: {
    aloud_title: "بلند آواز سے یا آہستہ",
    aloud_close: "بند کریں",
    role_imam: "امام",
    role_alone: "اکیلے نماز پڑھنے والا مرد",
    role_woman: "عورت",
    aloud_all: "دونوں رکعتوں میں سورۂ فاتحہ اور سورت بلند آواز سے۔",
    aloud_first_two: "پہلی دو رکعتوں میں سورۂ فاتحہ اور سورت بلند آواز سے؛ باقی آہستہ۔",
    silent: "سب آہستہ۔",
    choice_all: "دونوں رکعتوں میں اختیار ہے، بلند آواز سے پڑھے یا آہستہ؛ بلند آواز سے پڑھنا افضل ہے۔",
    choice_first_two:
      "پہلی دو رکعتوں میں اختیار ہے، بلند آواز سے پڑھے یا آہستہ؛ بلند آواز سے پڑھنا افضل ہے۔ باقی آہستہ۔",
    night_choice: "رات کی نماز: اختیار ہے، بلند آواز سے پڑھے یا آہستہ۔",
    woman_silent: "سب آہستہ، اتنی آواز سے کہ خود سن سکے۔",
    alone_only: "یہ جماعت سے نہیں پڑھی جاتی: ہر شخص اکیلے پڑھتا ہے۔",
    witr_imam: "رمضان میں وتر کی جماعت کرائے تو بلند آواز سے۔",
    aloud_always:
      "ہمیشہ آہستہ: ثنا، تعوذ اور تسمیہ، رکوع اور سجدے کی تسبیحات، تشہد، درود شریف اور دعا۔ آہستہ پڑھنے کا مطلب ہے زبان کو اس طرح حرکت دینا کہ آپ خود سن سکیں۔ امام تکبیریں اور سلام پیچھے والوں کے لیے بلند آواز سے کہتا ہے۔",
    aloud_follower: "امام کے پیچھے آپ ثنا کے بعد قراءت نہیں کرتے: خاموشی سے سنتے ہیں۔",
    aloud_source:
      "ماخذ: ہدایہ (امام مرغینانی)، باب صفۃ الصلاۃ؛ نور الایضاح مع مراقی الفلاح (علامہ شرنبلالی)۔",
  },
  ru: {
    aloud_title: "Вслух или про себя",
    aloud_close: "Закрыть",
    role_imam: "Имам",
    role_alone: "Мужчина, молящийся один",
    role_woman: "Женщина",
    aloud_all: "«Аль-Фатиха» и сура вслух в обоих ракаатах.",
    aloud_first_two: "«Аль-Фатиха» и сура вслух в первых двух ракаатах; остальное про себя.",
    silent: "Всё про себя.",
    choice_all: "Вслух или про себя, по его выбору, в обоих ракаатах; вслух лучше.",
    choice_first_two:
      "Вслух или про себя, по его выбору, в первых двух ракаатах; вслух лучше. Остальное про себя.",
    night_choice: "Ночной намаз: вслух или про себя, по его выбору.",
    woman_silent: "Всё про себя, так чтобы она слышала себя сама.",
    alone_only: "Этот намаз не совершают за имамом: каждый совершает его один.",
    witr_imam: "Вслух, когда он возглавляет витр в джамаате в месяц Рамадан.",
    aloud_always:
      "Всегда про себя: начальная мольба (сана), истиаза и басмала, тасбих в руку и суджуде, ташаххуд, салават и дуа. Про себя — значит двигать языком так, чтобы слышать себя самого. Имам произносит такбиры и салям вслух для тех, кто молится за ним.",
    aloud_follower: "За имамом после начальной мольбы (сана) ничего не читают: молча слушают.",
    aloud_source:
      "Источник: «Хидая» (аль-Маргинани), глава об описании намаза; «Нур аль-Идах» с комментарием «Мараки аль-Фалях» (аш-Шурунбуляли).",
  },
};
