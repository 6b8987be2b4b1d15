/** What the app says on top of the screen when something could not be done as asked (see app_notice). */
import type { NoticeKind } from "../../services/screen/app_notice";
import type { TextTable } from "./texts";

/**
 * Joins the notice kinds, which are owned by app_notice, with two short labels that belong to this
 * table alone. Because the kinds are imported and not repeated here, a kind added or renamed there
 * changes this union as well, and the table below has to follow under exactly the same spelling.
 * The kind thus doubles as the text key: a notice of kind "theme_reset" finds its sentence under
 * theme_reset with no mapping in between. The notice_ prefix keeps the two labels apart from the
 * kinds, which matters because a union silently merges equal names.
 */
type NoticeKey = NoticeKind | "notice_close" | "notice_reload";

/**
 * Each message tells what went wrong and what holds now, so the wording depends on behaviour
 * elsewhere: theme_reset says the app is light again, and another fallback theme would make it
 * untrue in all ten languages. Two messages are easily confused: language_waits says the choice is
 * kept and takes effect once online, while choice_not_kept says it lasts only until the app is
 * closed. The sentences hold no placeholders and can be shown as they stand. The text of
 * reload_for_update asks for a reload, so it and the notice_reload label should use the same verb
 * in a language.
 */
export const noticeTexts: TextTable<NoticeKey> = {
  en: {
    progress_reset:
      "Your learning progress on this device could not be read and has been started afresh. Your recordings are untouched.",
    checklist_reset:
      "Today's ticks on the conditions checklist could not be read back, so the checklist starts clear.",
    language_waits:
      "This language has not been downloaded yet. It will be used as soon as the device is online; your choice is kept.",
    choice_not_kept:
      "This device's storage is full or switched off: your choice holds until the app is closed, but cannot be kept for the next time.",
    reload_for_update: "The app was updated in another tab. Reload this one to go on with your recordings.",
    theme_reset:
      "The saved appearance could not be read, so the app is light again. You can choose another in the settings.",
    notice_reload: "Reload",
    notice_close: "Close",
  },
  fr: {
    progress_reset:
      "Votre progression d’apprentissage sur cet appareil n’a pas pu être lue : elle repart de zéro. Vos enregistrements ne sont pas touchés.",
    checklist_reset:
      "Les coches du jour dans la liste des conditions n’ont pas pu être relues : la liste repart vide.",
    language_waits:
      "Cette langue n’a pas encore été téléchargée. Elle sera utilisée dès que l’appareil sera en ligne ; votre choix est conservé.",
    choice_not_kept:
      "Le stockage de cet appareil est plein ou désactivé : votre choix vaut jusqu’à la fermeture de l’application, mais ne peut pas être gardé pour la prochaine fois.",
    reload_for_update:
      "L’application a été mise à jour dans un autre onglet. Rechargez celui-ci pour continuer avec vos enregistrements.",
    theme_reset:
      "L’apparence enregistrée n’a pas pu être lue : l’application est de nouveau claire. Vous pouvez en choisir une autre dans les réglages.",
    notice_reload: "Recharger",
    notice_close: "Fermer",
  },
  tr: {
    progress_reset:
      "Bu cihazdaki öğrenme ilerlemeniz okunamadı ve baştan başlatıldı. Kayıtlarınıza dokunulmadı.",
    checklist_reset: "Şartlar listesindeki bugünkü işaretler okunamadı; liste boş olarak başlıyor.",
    language_waits:
      "Bu dil henüz indirilmedi. Cihaz internete bağlanır bağlanmaz kullanılacak; seçiminiz saklandı.",
    choice_not_kept:
      "Bu cihazın depolama alanı dolu ya da kapalı: seçiminiz uygulama kapanana kadar geçerli, ancak bir dahaki sefere saklanamıyor.",
    reload_for_update:
      "Uygulama başka bir sekmede güncellendi. Kayıtlarınızla devam etmek için bu sekmeyi yeniden yükleyin.",
    theme_reset:
      "Kaydedilen görünüm okunamadı; uygulama yeniden açık renkte. Ayarlardan başka birini seçebilirsiniz.",
    notice_reload: "Yeniden yükle",
    notice_close: "Kapat",
  },
  sq: {
    progress_reset:
      "Përparimi juaj në mësim në këtë pajisje nuk u lexua dot dhe nisi nga e para. Regjistrimet tuaja nuk preken.",
    checklist_reset: "Shenjat e sotme në listën e kushteve nuk u lexuan dot, prandaj lista fillon bosh.",
    language_waits:
      "Kjo gjuhë nuk është shkarkuar ende. Do të përdoret sapo pajisja të jetë në linjë; zgjedhja juaj ruhet.",
    choice_not_kept:
      "Hapësira e kësaj pajisjeje është plot ose e çaktivizuar: zgjedhja juaj vlen derisa të mbyllet aplikacioni, por nuk mund të ruhet për herën tjetër.",
    reload_for_update:
      "Aplikacioni u përditësua në një skedë tjetër. Ringarkojeni këtë për të vazhduar me regjistrimet tuaja.",
    theme_reset:
      "Pamja e ruajtur nuk u lexua dot, ndaj aplikacioni është sërish i çelët. Mund të zgjidhni një tjetër te cilësimet.",
    notice_reload: "Ringarko",
    notice_close: "Mbyll",
  },
  bs: {
    progress_reset:
      "Vaš napredak u učenju na ovom uređaju nije se mogao pročitati i počinje ispočetka. Vaši snimci nisu dirnuti.",
    checklist_reset: "Današnje oznake na listi šartova nisu se mogle pročitati, pa lista počinje prazna.",
    language_waits:
      "Ovaj jezik još nije preuzet. Koristit će se čim uređaj bude na mreži; vaš izbor je sačuvan.",
    choice_not_kept:
      "Memorija ovog uređaja je puna ili isključena: vaš izbor vrijedi dok se aplikacija ne zatvori, ali se ne može sačuvati za sljedeći put.",
    reload_for_update:
      "Aplikacija je ažurirana u drugoj kartici. Ponovo učitajte ovu da biste nastavili sa svojim snimcima.",
    theme_reset:
      "Sačuvani izgled nije se mogao pročitati, pa je aplikacija ponovo svijetla. Drugi možete odabrati u postavkama.",
    notice_reload: "Ponovo učitaj",
    notice_close: "Zatvori",
  },
  de: {
    progress_reset:
      "Ihr Lernfortschritt auf diesem Gerät konnte nicht gelesen werden und beginnt neu. Ihre Aufnahmen bleiben unberührt.",
    checklist_reset:
      "Die heutigen Häkchen der Gebetsbedingungen konnten nicht gelesen werden; die Liste beginnt leer.",
    language_waits:
      "Diese Sprache ist noch nicht heruntergeladen. Sie wird verwendet, sobald das Gerät online ist; Ihre Wahl bleibt gespeichert.",
    choice_not_kept:
      "Der Speicher dieses Geräts ist voll oder ausgeschaltet: Ihre Wahl gilt, bis die App geschlossen wird, kann aber nicht für das nächste Mal behalten werden.",
    reload_for_update:
      "Die App wurde in einem anderen Tab aktualisiert. Laden Sie diesen neu, um mit Ihren Aufnahmen weiterzumachen.",
    theme_reset:
      "Die gespeicherte Darstellung konnte nicht gelesen werden; die App ist wieder hell. In den Einstellungen können Sie eine andere wählen.",
    notice_reload: "Neu laden",
    notice_close: "Schließen",
  },
  ur: {
    progress_reset:
      "اس آلے پر سیکھنے میں آپ کی پیش رفت پڑھی نہیں جا سکی، اس لیے اسے نئے سرے سے شروع کیا گیا ہے۔ آپ کی ریکارڈنگز جوں کی توں ہیں۔",
    checklist_reset:
      "شرائطِ نماز کی فہرست پر آج کے نشان پڑھے نہیں جا سکے، اس لیے فہرست نشانوں کے بغیر شروع ہو رہی ہے۔",
    language_waits:
      "یہ زبان ابھی ڈاؤن لوڈ نہیں ہوئی۔ آلہ انٹرنیٹ سے جڑتے ہی یہ استعمال ہونے لگے گی؛ آپ کا انتخاب محفوظ ہے۔",
    choice_not_kept:
      "اس آلے کی اسٹوریج بھری ہوئی ہے یا بند ہے: آپ کا انتخاب ایپ بند ہونے تک برقرار رہے گا، مگر اگلی بار کے لیے محفوظ نہیں ہو سکتا۔",
    reload_for_update:
      "ایپ کسی دوسرے ٹیب میں اپ ڈیٹ ہو گئی ہے۔ اپنی ریکارڈنگز کے ساتھ آگے بڑھنے کے لیے یہ ٹیب دوبارہ لوڈ کریں۔",
    theme_reset:
      "محفوظ کیا ہوا ظاہری انداز پڑھا نہیں جا سکا، اس لیے ایپ پھر روشن ہو گئی ہے۔ ترتیبات میں آپ کوئی دوسرا انداز چن سکتے ہیں۔",
    notice_reload: "دوبارہ لوڈ کریں",
    notice_close: "بند کریں",
  },
  ar: {
    progress_reset: "تعذّرت قراءة تقدّمك في الحفظ على هذا الجهاز، فبُدئ من جديد. أما تسجيلاتك فلم تُمَسّ.",
    checklist_reset: "تعذّرت قراءة علامات اليوم في قائمة شروط الصلاة، فتبدأ القائمة فارغة.",
    language_waits: "لم تُنزَّل هذه اللغة بعد. ستُستعمل حالما يتصل الجهاز بالإنترنت؛ واختيارك محفوظ.",
    choice_not_kept:
      "مساحة التخزين في هذا الجهاز ممتلئة أو معطّلة: يبقى اختيارك ساريًا حتى يُغلق التطبيق، لكن لا يمكن حفظه للمرة القادمة.",
    reload_for_update: "حُدِّث التطبيق في علامة تبويب أخرى. أعد تحميل هذه الصفحة لتواصل العمل على تسجيلاتك.",
    theme_reset:
      "تعذّرت قراءة المظهر المحفوظ، فعاد التطبيق إلى المظهر الفاتح. يمكنك اختيار غيره في الإعدادات.",
    notice_reload: "إعادة التحميل",
    notice_close: "إغلاق",
  },
  bn: {
    progress_reset:
      "এই ডিভাইসে আপনার শেখার অগ্রগতি পড়া যায়নি, তাই তা নতুন করে শুরু হয়েছে। আপনার রেকর্ডিংগুলো অক্ষত আছে।",
    checklist_reset: "শর্তের তালিকায় আজকের টিকচিহ্নগুলো পড়া যায়নি, তাই তালিকাটি খালি অবস্থা থেকে শুরু হচ্ছে।",
    language_waits: "এই ভাষাটি এখনো ডাউনলোড হয়নি। ডিভাইস অনলাইন হলেই এটি চালু হবে; আপনার বাছাই সংরক্ষিত আছে।",
    choice_not_kept:
      "এই ডিভাইসের স্টোরেজ পূর্ণ অথবা বন্ধ: অ্যাপ বন্ধ না করা পর্যন্ত আপনার বাছাই বহাল থাকবে, কিন্তু পরের বারের জন্য তা সংরক্ষণ করা যাবে না।",
    reload_for_update:
      "অন্য একটি ট্যাবে অ্যাপটি হালনাগাদ হয়েছে। আপনার রেকর্ডিং নিয়ে কাজ চালিয়ে যেতে এই ট্যাবটি আবার লোড করুন।",
    theme_reset:
      "সংরক্ষিত থিমটি পড়া যায়নি, তাই অ্যাপটি আবার হালকা থিমে ফিরে গেছে। সেটিংসে গিয়ে অন্য থিম বেছে নিতে পারেন।",
    notice_reload: "আবার লোড করুন",
    notice_close: "বন্ধ করুন",
  },
  ru: {
    progress_reset:
      "Данные о вашем обучении на этом устройстве не удалось прочитать, поэтому обучение начинается заново. Ваши записи не затронуты.",
    checklist_reset:
      "Сегодняшние отметки в списке условий намаза не удалось прочитать, поэтому список начинается с чистого листа.",
    language_waits:
      "Этот язык ещё не загружен. Он будет включён, как только устройство выйдет в сеть; ваш выбор сохранён.",
    choice_not_kept:
      "Память этого устройства заполнена или отключена: ваш выбор действует, пока приложение открыто, но не сохранится до следующего раза.",
    reload_for_update:
      "Приложение обновилось в другой вкладке. Перезагрузите эту, чтобы продолжить работу со своими записями.",
    theme_reset:
      "Сохранённое оформление не удалось прочитать, поэтому приложение снова светлое. Другое можно выбрать в настройках.",
    notice_reload: "Перезагрузить",
    notice_close: "Закрыть",
  },
};
