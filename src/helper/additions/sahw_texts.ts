/**
 * Texts of the guided prostration of forgetfulness: its name, its section titles, its closing line, and the
 * note on the order it follows with the point on which the school's books differ.
 */
import type { TextTable } from "./texts";

/**
 * These names are also looked up as plain strings: sahwText in sahw_text_source.ts takes any
 * string and returns undefined when the table has no such key. The compiler therefore can't catch
 * a caller that still uses an old name after a rename here; the text would just not be found. Keep
 * the spelling exact, with a single "h" in the middle of "sahw_tashahud_title", although the
 * English text writes "tashahhud". The two prostrations have a numbered title each, so that the
 * first and the second can be told apart.
 */
export type SahwKey =
  | "sahw_unit"
  | "sahw_tashahud_title"
  | "sahw_salam_title"
  | "sahw_sujud_title1"
  | "sahw_sujud_title2"
  | "sahw_closing"
  | "sahw_order_note"
  | "sahw_difference_note"
  | "sahw_source";

/**
 * The texts depend on one another and must change together. The titles follow the sequence in
 * sahw_order_note: a sitting with the tashahhud only, one salam to the right, then two
 * prostrations. The note goes on to a second sitting with the tashahhud, the salawat and the
 * supplication, and to the salam on both sides; those parts have no title here.
 * sahw_difference_note says that this placing of the salawat is the view followed, so moving them
 * into the first sitting would contradict the title with "only", the order note and the difference
 * note, in all ten languages. No text has a placeholder.
 */
export const sahwTexts: TextTable<SahwKey> = {
  en: {
    sahw_unit: "Prostration of forgetfulness",
    sahw_tashahud_title: "Last sitting: the tashahhud only",
    sahw_salam_title: "One salam, to the right only",
    sahw_sujud_title1: "First prostration of forgetfulness",
    sahw_sujud_title2: "Second prostration of forgetfulness",
    sahw_closing: "The prostration of forgetfulness is done: your prayer is complete.",
    sahw_order_note:
      "In the last sitting, recite the tashahhud, give one salam to the right, make two prostrations with their takbirs and tasbih, sit again and recite the tashahhud, the salawat and the supplication, then end with the salam to both sides.",
    sahw_difference_note:
      "The books of the school differ on the salawat and the supplication: the view most of them prefer, followed here, says them in the sitting after the two prostrations; al-Tahawi held that they are said in both sittings.",
    sahw_source: "Source: al-Hidaya (al-Marghinani); Nur al-Idah with Maraqi al-Falah (al-Shurunbulali).",
  },
  fr: {
    sahw_unit: "Prosternation de l’oubli",
    sahw_tashahud_title: "Dernière assise : le tachahhoud seul",
    sahw_salam_title: "Un seul salam, à droite",
    sahw_sujud_title1: "Première prosternation de l’oubli",
    sahw_sujud_title2: "Seconde prosternation de l’oubli",
    sahw_closing: "La prosternation de l’oubli est faite : votre prière est complète.",
    sahw_order_note:
      "Dans la dernière assise, récitez le tachahhoud, faites un seul salam à droite, puis deux prosternations avec leurs takbir et leur tasbih ; rasseyez-vous, récitez le tachahhoud, les salawat et l’invocation, et terminez par le salam des deux côtés.",
    sahw_difference_note:
      "Les ouvrages de l’école divergent sur les salawat et l’invocation : l’avis que la plupart retiennent, suivi ici, les place dans l’assise qui suit les deux prosternations ; selon at-Tahawi, on les dit dans les deux assises.",
    sahw_source:
      "Source : al-Hidâya (al-Marghînânî) ; Nour al-Îdâh avec Marâqî al-Falâh (ach-Chouroumboulâlî).",
  },
  tr: {
    sahw_unit: "Sehiv secdesi",
    sahw_tashahud_title: "Son oturuş: yalnız Ettehiyyâtü",
    sahw_salam_title: "Yalnız sağa bir selâm",
    sahw_sujud_title1: "Birinci sehiv secdesi",
    sahw_sujud_title2: "İkinci sehiv secdesi",
    sahw_closing: "Sehiv secdesi yapıldı: namazınız tamamlandı.",
    sahw_order_note:
      "Son oturuşta Ettehiyyâtü okunur, yalnız sağa bir selâm verilir, tekbir ve tesbihleriyle iki secde yapılır; sonra oturup Ettehiyyâtü, Salli-Bârik ve Rabbenâ duaları okunur ve iki tarafa selâm verilir.",
    sahw_difference_note:
      "Mezhebin kitapları salavat ve dua konusunda ayrılır: çoğunun tercih ettiği ve burada izlenen görüşe göre bunlar iki secdeden sonraki oturuşta okunur; Tahâvî ise her iki oturuşta da okunacağını söyler.",
    sahw_source: "Kaynak: el-Hidâye (Merğînânî); Nûru’l-Îzâh ve Merâki’l-Felâh (Şürünbülâlî).",
  },
  sq: {
    sahw_unit: "Sexhdja e sehvit",
    sahw_tashahud_title: "Ulja e fundit: vetëm teshehhudi",
    sahw_salam_title: "Një selam, vetëm djathtas",
    sahw_sujud_title1: "Sexhdja e parë e sehvit",
    sahw_sujud_title2: "Sexhdja e dytë e sehvit",
    sahw_closing: "Sexhdja e sehvit u bë: namazi juaj është i plotë.",
    sahw_order_note:
      "Në uljen e fundit lexoni teshehhudin, jepni një selam vetëm djathtas, bëni dy sexhde me tekbiret dhe tesbihet e tyre; pastaj uluni përsëri, lexoni teshehhudin, salavatet dhe duanë dhe jepni selam në të dyja anët.",
    sahw_difference_note:
      "Librat e medhhebit ndryshojnë për salavatet dhe duanë: mendimi që e parapëlqen shumica, i ndjekur këtu, i thotë në uljen pas dy sexhdeve; Tahaviu mendonte se thuhen në të dyja uljet.",
    sahw_source: "Burimi: el-Hidaje (Merginani); Nurul-Idah me Merakil-Felah (Shurunbulali).",
  },
  bs: {
    sahw_unit: "Sehvi-sedžda",
    sahw_tashahud_title: "Posljednje sjedenje: samo Ettehijjatu",
    sahw_salam_title: "Jedan selam, samo na desnu stranu",
    sahw_sujud_title1: "Prva sehvi-sedžda",
    sahw_sujud_title2: "Druga sehvi-sedžda",
    sahw_closing: "Sehvi-sedžda je učinjena: vaš namaz je potpun.",
    sahw_order_note:
      "Na posljednjem sjedenju prouči se Ettehijjatu, preda se jedan selam na desnu stranu, učine se dvije sedžde s tekbirima i tesbihima; zatim se ponovo sjedne, prouče Ettehijjatu, salavati i dova, i preda selam na obje strane.",
    sahw_difference_note:
      "Djela mezheba se razilaze o salavatima i dovi: prema mišljenju kojem većina daje prednost, i koje se ovdje slijedi, uče se na sjedenju poslije dvije sedžde; Tahavi je smatrao da se uče na oba sjedenja.",
    sahw_source: "Izvor: el-Hidaje (Merginani); Nurul-idah s Merakil-felahom (Šurunbulali).",
  },
  de: {
    sahw_unit: "Niederwerfung der Vergesslichkeit",
    sahw_tashahud_title: "Letztes Sitzen: nur der Taschahhud",
    sahw_salam_title: "Ein Salam, nur nach rechts",
    sahw_sujud_title1: "Erste Niederwerfung der Vergesslichkeit",
    sahw_sujud_title2: "Zweite Niederwerfung der Vergesslichkeit",
    sahw_closing: "Die Niederwerfung der Vergesslichkeit ist verrichtet: Ihr Gebet ist vollständig.",
    sahw_order_note:
      "Im letzten Sitzen wird der Taschahhud gesprochen, ein Salam nur nach rechts gegeben, dann folgen zwei Niederwerfungen mit ihren Takbiren und dem Tasbih; danach setzt man sich wieder, spricht den Taschahhud, die Salawat und das Bittgebet und beendet das Gebet mit dem Salam nach beiden Seiten.",
    sahw_difference_note:
      "Die Werke der Rechtsschule unterscheiden sich bei den Salawat und dem Bittgebet: Nach der von den meisten bevorzugten Ansicht, der hier gefolgt wird, werden sie im Sitzen nach den beiden Niederwerfungen gesprochen; at-Tahawi vertrat, dass sie sowohl im Sitzen davor als auch im Sitzen danach gesprochen werden.",
    sahw_source: "Quelle: al-Hidaya (al-Marghinani); Nur al-Idah mit Maraqi al-Falah (asch-Schurunbulali).",
  },
  ur: {
    sahw_unit: "سجدۂ سہو",
    sahw_tashahud_title: "قعدۂ اخیرہ: صرف تشہد",
    sahw_salam_title: "ایک سلام، صرف دائیں طرف",
    sahw_sujud_title1: "سہو کا پہلا سجدہ",
    sahw_sujud_title2: "سہو کا دوسرا سجدہ",
    sahw_closing: "سجدۂ سہو ادا ہو گیا: آپ کی نماز مکمل ہے۔",
    sahw_order_note:
      "قعدۂ اخیرہ میں تشہد پڑھیں، دائیں طرف ایک سلام پھیریں، تکبیر اور تسبیح کے ساتھ دو سجدے کریں، پھر بیٹھ کر دوبارہ تشہد، درود اور دعا پڑھیں، اور آخر میں دونوں طرف سلام پھیر کر نماز ختم کریں۔",
    sahw_difference_note:
      "درود اور دعا کے بارے میں مذہب کی کتابوں میں اختلاف ہے: اکثر کتابیں جس قول کو ترجیح دیتی ہیں، اور یہاں اسی پر عمل کیا گیا ہے، وہ یہ ہے کہ انہیں دو سجدوں کے بعد والے قعدے میں پڑھا جائے؛ امام طحاوی کے نزدیک یہ دونوں قعدوں میں پڑھے جائیں۔",
    sahw_source: "ماخذ: ہدایہ (علامہ مرغینانی)؛ نور الایضاح مع مراقی الفلاح (علامہ شرنبلالی)۔",
  },
  ar: {
    sahw_unit: "سجود السهو",
    sahw_tashahud_title: "القعدة الأخيرة: التشهد وحده",
    sahw_salam_title: "تسليمة واحدة عن اليمين فقط",
    sahw_sujud_title1: "سجدة السهو الأولى",
    sahw_sujud_title2: "سجدة السهو الثانية",
    sahw_closing: "تمّ سجود السهو: صلاتك تامّة.",
    sahw_order_note:
      "في القعدة الأخيرة اقرأ التشهد، ثم سلِّم تسليمة واحدة عن يمينك، واسجد سجدتين بتكبيرهما وتسبيحهما، ثم اجلس واقرأ التشهد والصلاة الإبراهيمية والدعاء، ثم اختم بالتسليم عن الجانبين.",
    sahw_difference_note:
      "اختلفت كتب المذهب في الصلاة الإبراهيمية والدعاء: فالذي رجّحه أكثرها، وهو ما يتّبعه هذا التطبيق، أنهما يُقالان في القعدة التي بعد السجدتين؛ ورأى الطحاوي أنهما يُقالان في القعدتين كلتيهما.",
    sahw_source: "المصدر: الهداية (للمرغيناني)؛ نور الإيضاح مع مراقي الفلاح (للشرنبلالي).",
  },
  bn: {
    sahw_unit: "সাহু সিজদা",
    sahw_tashahud_title: "শেষ বৈঠক: শুধু তাশাহহুদ",
    sahw_salam_title: "এক সালাম, শুধু ডান দিকে",
    sahw_sujud_title1: "প্রথম সাহু সিজদা",
    sahw_sujud_title2: "দ্বিতীয় সাহু সিজদা",
    sahw_closing: "সাহু সিজদা আদায় হয়েছে: আপনার নামাজ পূর্ণ হলো।",
    sahw_order_note:
      "শেষ বৈঠকে তাশাহহুদ পড়ুন, ডান দিকে এক সালাম ফেরান, তাকবির ও তাসবিহসহ দুটি সিজদা দিন, আবার বসে তাশাহহুদ, দরুদ ও দোয়া পড়ুন, তারপর দুই দিকে সালাম ফিরিয়ে নামাজ শেষ করুন।",
    sahw_difference_note:
      "দরুদ ও দোয়ার ব্যাপারে মাজহাবের কিতাবগুলোতে মতভেদ আছে: অধিকাংশ কিতাব যে মতকে প্রাধান্য দিয়েছে এবং এখানে যা অনুসরণ করা হয়েছে, তা হলো দুই সিজদার পরের বৈঠকে এগুলো পড়া; ইমাম তাহাবির মতে এগুলো দুই বৈঠকেই পড়া হয়।",
    sahw_source: "সূত্র: হেদায়া (মারগিনানি); নূরুল ইযাহ ও মারাকিল ফালাহ (শুরুনবুলালি)।",
  },
  ru: {
    sahw_unit: "Суджуд ас-сахв (поклоны забывчивости)",
    sahw_tashahud_title: "Последнее сидение: только ташаххуд",
    sahw_salam_title: "Один салям, только направо",
    sahw_sujud_title1: "Первый земной поклон забывчивости",
    sahw_sujud_title2: "Второй земной поклон забывчивости",
    sahw_closing: "Суджуд ас-сахв совершён: ваш намаз завершён.",
    sahw_order_note:
      "В последнем сидении прочитайте ташаххуд, произнесите один салям направо, совершите два земных поклона с их такбирами и тасбихом, снова сядьте и прочитайте ташаххуд, салават и дуа, затем завершите намаз салямом в обе стороны.",
    sahw_difference_note:
      "Книги мазхаба расходятся в том, где читать салават и дуа: мнение, которое предпочитает большинство из них и которому следует это приложение, — читать их в сидении после двух поклонов; ат-Тахави считал, что их читают в обоих сидениях.",
    sahw_source:
      "Источник: «Хидая» (аль-Маргинани); «Нур аль-Идах» с комментарием «Мараки аль-Фалях» (аш-Шурунбуляли).",
  },
};
