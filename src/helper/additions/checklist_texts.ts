/** Texts of the conditions checklist that leads somewhere: its day rule, its help lines and its way on. */
import type { TextTable } from "./texts";

/**
 * The names fall into three uses: `checks_kept_today` states how long ticks last,
 * `checks_all_done` speaks once nothing is left to tick, and the others help with a single
 * condition, namely the ablution, the direction and the time. `checks_open_wudu` is worded as the
 * title of an explanation, while the two `_help` names are full advice that sends the reader to a
 * local source. The union stays private to this module and types the table below, so a renamed key
 * must change here, in the ten language blocks and wherever the text is looked up by name.
 */
type ChecklistKey =
  "checks_kept_today" | "checks_all_done" | "checks_open_wudu" | "checks_qiblah_help" | "checks_time_help";

/**
 * Several sentences state facts about the app, so they must change together with its behaviour.
 * `checks_all_done` spells out "six" as a word in each language, with no place to fill in: a
 * seventh condition would leave ten sentences wrong without any type error. `checks_kept_today`
 * promises the ticks until the end of the day, which the storing of ticks has to honour. Both help
 * texts say that the app does not work out the direction or the times. Blocks are found by
 * language code, so their order carries no meaning; here `ur` stands before `ar`, unlike in the
 * neighbouring tables.
 */
export const checklistTexts: TextTable<ChecklistKey> = {
  en: {
    checks_kept_today: "Your ticks are kept until the end of today.",
    checks_all_done: "All six conditions are met. Which prayer are you about to pray?",
    checks_open_wudu: "How to make the ablution",
    checks_qiblah_help:
      "Ask your local mosque, or use a compass with the direction of Makkah given by a trusted local source. This app does not work it out.",
    checks_time_help:
      "Take the times from your local mosque’s timetable or a trusted local prayer calendar. This app does not work them out.",
  },
  fr: {
    checks_kept_today: "Vos coches sont gardées jusqu’à la fin de la journée.",
    checks_all_done: "Les six conditions sont remplies. Quelle prière allez-vous accomplir ?",
    checks_open_wudu: "Comment faire les ablutions",
    checks_qiblah_help:
      "Renseignez-vous auprès de votre mosquée, ou utilisez une boussole avec la direction de La Mecque donnée par une source locale fiable. Cette application ne la calcule pas.",
    checks_time_help:
      "Prenez les horaires du calendrier de votre mosquée ou d’un calendrier de prière local fiable. Cette application ne les calcule pas.",
  },
  tr: {
    checks_kept_today: "İşaretleriniz bugünün sonuna kadar saklanır.",
    checks_all_done: "Altı şartın hepsi yerine geldi. Hangi namazı kılacaksınız?",
    checks_open_wudu: "Abdest nasıl alınır",
    checks_qiblah_help:
      "Bölgenizdeki camiye sorun ya da güvenilir bir yerel kaynağın verdiği Mekke yönüyle pusula kullanın. Bu uygulama kıbleyi hesaplamaz.",
    checks_time_help:
      "Vakitleri bölgenizdeki caminin ya da güvenilir bir yerel kurumun namaz vakitleri takviminden alın. Bu uygulama vakitleri hesaplamaz.",
  },
  sq: {
    checks_kept_today: "Shenjat tuaja ruhen deri në fund të ditës së sotme.",
    checks_all_done: "Të gjashtë kushtet janë plotësuar. Cilin namaz do të falni?",
    checks_open_wudu: "Si merret abdesti",
    checks_qiblah_help:
      "Pyesni xhaminë tuaj, ose përdorni një busull me drejtimin e Mekës nga një burim vendor i besueshëm. Ky aplikacion nuk e llogarit.",
    checks_time_help:
      "Merrni kohët nga takvimi i xhamisë suaj ose nga një takvim vendor i besueshëm. Ky aplikacion nuk i llogarit.",
  },
  bs: {
    checks_kept_today: "Vaše oznake se čuvaju do kraja današnjeg dana.",
    checks_all_done: "Svih šest šartova je ispunjeno. Koji namaz ćete klanjati?",
    checks_open_wudu: "Kako se uzima abdest",
    checks_qiblah_help:
      "Pitajte u svojoj džamiji ili koristite kompas sa smjerom Mekke iz pouzdanog lokalnog izvora. Ova aplikacija ga ne izračunava.",
    checks_time_help:
      "Vremena uzmite iz takvima svoje džamije ili pouzdanog lokalnog takvima. Ova aplikacija ih ne izračunava.",
  },
  de: {
    checks_kept_today: "Ihre Häkchen bleiben bis zum Ende des heutigen Tages erhalten.",
    checks_all_done: "Alle sechs Bedingungen sind erfüllt. Welches Gebet möchten Sie verrichten?",
    checks_open_wudu: "So wird die Gebetswaschung vollzogen",
    checks_qiblah_help:
      "Fragen Sie in Ihrer Moschee oder nutzen Sie einen Kompass mit der Richtung nach Mekka aus einer verlässlichen örtlichen Quelle. Diese App berechnet sie nicht.",
    checks_time_help:
      "Entnehmen Sie die Zeiten dem Gebetskalender Ihrer Moschee oder einem verlässlichen örtlichen Kalender. Diese App berechnet sie nicht.",
  },
  ur: {
    checks_kept_today: "آپ کے لگائے ہوئے نشان آج دن کے آخر تک محفوظ رہیں گے۔",
    checks_all_done: "چھ کی چھ شرطیں پوری ہو گئی ہیں۔ آپ کون سی نماز پڑھنے لگے ہیں؟",
    checks_open_wudu: "وضو کا طریقہ",
    checks_qiblah_help:
      "اپنی مقامی مسجد سے پوچھ لیں، یا کسی معتبر مقامی ذریعے سے مکہ مکرمہ کی سمت معلوم کر کے قطب نما استعمال کریں۔ یہ ایپ قبلے کی سمت کا حساب نہیں لگاتی۔",
    checks_time_help:
      "نماز کے اوقات اپنی مقامی مسجد کے نظام الاوقات یا کسی معتبر مقامی نقشۂ اوقاتِ نماز سے لیں۔ یہ ایپ اوقات کا حساب نہیں لگاتی۔",
  },
  ar: {
    checks_kept_today: "تبقى علاماتك محفوظة إلى آخر اليوم.",
    checks_all_done: "تحقّقت الشروط الستة كلها. أيّ صلاة أنت مقبل على أدائها؟",
    checks_open_wudu: "كيف تتوضأ",
    checks_qiblah_help:
      "اسأل المسجد القريب منك، أو استعمل بوصلة مع اتجاه مكة المكرمة كما يحدّده مصدر محلي موثوق. هذا التطبيق لا يحسب الاتجاه.",
    checks_time_help:
      "خذ المواقيت من جدول المسجد القريب منك أو من تقويم محلي موثوق لمواقيت الصلاة. هذا التطبيق لا يحسبها.",
  },
  bn: {
    checks_kept_today: "আপনার দেওয়া টিকচিহ্নগুলো আজকের দিন শেষ হওয়া পর্যন্ত থাকবে।",
    checks_all_done: "ছয়টি শর্তই পূরণ হয়েছে। আপনি এখন কোন নামাজ পড়তে যাচ্ছেন?",
    checks_open_wudu: "ওজু করার নিয়ম",
    checks_qiblah_help:
      "আপনার এলাকার মসজিদে জিজ্ঞেস করুন, অথবা স্থানীয় কোনো নির্ভরযোগ্য সূত্র থেকে মক্কার দিক জেনে কম্পাস ব্যবহার করুন। এই অ্যাপ কিবলার দিক নির্ণয় করে না।",
    checks_time_help:
      "নামাজের সময় আপনার এলাকার মসজিদের সময়সূচি বা স্থানীয় কোনো নির্ভরযোগ্য নামাজের ক্যালেন্ডার থেকে জেনে নিন। এই অ্যাপ সময় হিসাব করে না।",
  },
  ru: {
    checks_kept_today: "Ваши отметки сохраняются до конца сегодняшнего дня.",
    checks_all_done: "Все шесть условий соблюдены. Какой намаз вы собираетесь совершить?",
    checks_open_wudu: "Как совершать омовение",
    checks_qiblah_help:
      "Спросите в ближайшей мечети или воспользуйтесь компасом, взяв направление на Мекку из надёжного местного источника. Само приложение направление не вычисляет.",
    checks_time_help:
      "Узнавайте время по расписанию ближайшей мечети или по надёжному местному календарю намазов. Само приложение время намазов не вычисляет.",
  },
};
