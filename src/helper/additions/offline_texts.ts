/** What the settings card says about using the app without a connection. */
import type { TextTable } from "./texts";

/**
 * The keys fall into two groups. The first three are whole messages for the states ready, still
 * downloading and stopped short; the three offline_missing_ keys are phrases naming a sort of
 * content, worded to stand inside a sentence in place of {missing}. That is why the phrases carry
 * no full stop and, in English, no capital: the sentence around them brings its own punctuation. A
 * new sort of content needs such a phrase in each language, not a sentence.
 */
export type OfflineKey =
  | "offline_ready"
  | "offline_preparing"
  | "offline_stalled"
  | "offline_missing_app"
  | "offline_missing_pictures"
  | "offline_missing_recordings";

/**
 * The percent sign is part of each translation, so {percent} must be filled with the bare number:
 * 40 gives "40%" in English, "%40" in Turkish and "40 %" with a space in German. With "pictures"
 * for {missing}, the English progress text becomes "Getting ready for offline use: 40%. Still to
 * come: pictures." The phrase has to come from the same language block as the sentence, or the two
 * would mix languages. Keep {percent} ahead of {missing} in both progress sentences, as the test
 * requires. The stalled text also announces another try at the next start, so it depends on the
 * downloads being taken up again then.
 */
export const offlineTexts: TextTable<OfflineKey> = {
  en: {
    offline_ready: "Ready to use offline",
    offline_preparing: "Getting ready for offline use: {percent}%. Still to come: {missing}.",
    offline_stalled:
      "Not ready for offline use yet ({percent}%): some {missing} could not be downloaded. This is tried again at the next start.",
    offline_missing_app: "the app’s screens and texts",
    offline_missing_pictures: "pictures",
    offline_missing_recordings: "recordings",
  },
  fr: {
    offline_ready: "Prêt à être utilisé hors ligne",
    offline_preparing:
      "Préparation de l’utilisation hors ligne : {percent} %. Reste à télécharger : {missing}.",
    offline_stalled:
      "Pas encore prêt hors ligne ({percent} %) : une partie des fichiers ({missing}) n’a pas pu être téléchargée. Nouvel essai au prochain démarrage.",
    offline_missing_app: "les écrans et les textes de l’application",
    offline_missing_pictures: "les images",
    offline_missing_recordings: "les enregistrements",
  },
  tr: {
    offline_ready: "İnternetsiz kullanıma hazır",
    offline_preparing: "İnternetsiz kullanım için hazırlanıyor: %{percent}. Kalanlar: {missing}.",
    offline_stalled:
      "Henüz internetsiz kullanıma hazır değil (%{percent}): {missing} tam olarak indirilemedi. Bir sonraki açılışta yeniden denenecek.",
    offline_missing_app: "uygulamanın ekranları ve metinleri",
    offline_missing_pictures: "resimler",
    offline_missing_recordings: "ses kayıtları",
  },
  sq: {
    offline_ready: "Gati për përdorim pa internet",
    offline_preparing: "Po përgatitet për përdorim pa internet: {percent}%. Ende mungojnë: {missing}.",
    offline_stalled:
      "Ende jo gati për përdorim pa internet ({percent}%): {missing} nuk u shkarkuan të gjitha. Do të provohet përsëri në nisjen e ardhshme.",
    offline_missing_app: "ekranet dhe tekstet e aplikacionit",
    offline_missing_pictures: "fotot",
    offline_missing_recordings: "regjistrimet",
  },
  bs: {
    offline_ready: "Spremno za korištenje bez interneta",
    offline_preparing: "Priprema za korištenje bez interneta: {percent}%. Još nedostaje: {missing}.",
    offline_stalled:
      "Još nije spremno za korištenje bez interneta ({percent}%): {missing} nisu se mogli u potpunosti preuzeti. Pokušat će se ponovo pri sljedećem pokretanju.",
    offline_missing_app: "ekrani i tekstovi aplikacije",
    offline_missing_pictures: "slike",
    offline_missing_recordings: "snimci",
  },
  de: {
    offline_ready: "Offline einsatzbereit",
    offline_preparing: "Wird für die Offline-Nutzung vorbereitet: {percent} %. Noch ausstehend: {missing}.",
    offline_stalled:
      "Noch nicht offline einsatzbereit ({percent} %): {missing} konnten nicht vollständig heruntergeladen werden. Beim nächsten Start wird es erneut versucht.",
    offline_missing_app: "die Bildschirme und Texte der App",
    offline_missing_pictures: "Bilder",
    offline_missing_recordings: "Aufnahmen",
  },
  ur: {
    offline_ready: "انٹرنیٹ کے بغیر استعمال کے لیے تیار",
    offline_preparing: "انٹرنیٹ کے بغیر استعمال کی تیاری ہو رہی ہے: {percent}%۔ ابھی باقی: {missing}۔",
    offline_stalled:
      "ابھی انٹرنیٹ کے بغیر استعمال کے لیے تیار نہیں ({percent}%): {missing} پوری طرح ڈاؤن لوڈ نہیں ہو سکیں۔ ایپ اگلی بار کھلنے پر دوبارہ کوشش کرے گی۔",
    offline_missing_app: "ایپ کی اسکرینیں اور عبارتیں",
    offline_missing_pictures: "تصویریں",
    offline_missing_recordings: "ریکارڈنگز",
  },
  ar: {
    offline_ready: "جاهز للاستعمال دون اتصال",
    offline_preparing: "جارٍ التجهيز للاستعمال دون اتصال: {percent}%. المتبقّي: {missing}.",
    offline_stalled:
      "لم يكتمل تجهيز التطبيق للاستعمال دون اتصال ({percent}%): تعذّر تنزيل بعض {missing}. ستُعاد المحاولة عند التشغيل التالي.",
    offline_missing_app: "شاشات التطبيق ونصوصه",
    offline_missing_pictures: "الصور",
    offline_missing_recordings: "التسجيلات",
  },
  bn: {
    offline_ready: "ইন্টারনেট ছাড়া ব্যবহারের জন্য প্রস্তুত",
    offline_preparing: "ইন্টারনেট ছাড়া ব্যবহারের প্রস্তুতি চলছে: {percent}%। এখনো বাকি: {missing}।",
    offline_stalled:
      "ইন্টারনেট ছাড়া ব্যবহারের জন্য এখনো প্রস্তুত নয় ({percent}%): কিছু {missing} ডাউনলোড করা যায়নি। পরের বার অ্যাপ চালু হলে আবার চেষ্টা করা হবে।",
    offline_missing_app: "অ্যাপের স্ক্রিন ও লেখা",
    offline_missing_pictures: "ছবি",
    offline_missing_recordings: "রেকর্ডিং",
  },
  ru: {
    offline_ready: "Готово к работе без сети",
    offline_preparing: "Подготовка к работе без сети: {percent}%. Осталось загрузить: {missing}.",
    offline_stalled:
      "Пока не готово к работе без сети ({percent}%): не удалось загрузить некоторые {missing}. Попытка повторится при следующем запуске.",
    offline_missing_app: "экраны и тексты приложения",
    offline_missing_pictures: "картинки",
    offline_missing_recordings: "записи",
  },
};
