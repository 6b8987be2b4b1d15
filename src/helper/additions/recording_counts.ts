/**
 * The recording texts that hold a count, in every plural form of each language: how many lines have a
 * recording, how many would be deleted or were exported, how many files an import takes. "{n}" is the
 * count; "{total}" and "{file}" are filled in too.
 */
import type { CountTable } from "./count_texts";

/**
 * Names the five texts that change with a number. Each key has an entry in all ten languages of
 * the table below, so a new key needs ten entries, each with that language's own set of forms. The
 * placeholders differ by key: lines_recorded carries "{n}" and "{total}", export_done carries
 * "{n}" and "{file}", and the delete and import texts carry "{n}" alone. Code that fills in
 * export_done must therefore supply a file name as well as the count, or the braces stay in the
 * sentence.
 */
export type RecordingCountKey =
  "lines_recorded" | "delete_all_question" | "export_done" | "import_save" | "import_not_listed";

/**
 * The form names are the Unicode plural categories, the ones Intl.PluralRules returns, and each
 * language lists its own set: two in English, four in Russian, six in Arabic. "one" is not always
 * 1: in Russian 21 is "one" (запись), 22 "few" (записи), 25 "many" (записей), and "other" is left
 * for fractions. That is why the Russian and Bosnian "one" questions don't say "all". French puts
 * 0 under "one" and 1000000 under "many". Fill placeholders by name, not position: Turkish puts
 * "{total}" before "{n}". Forms with equal wording, as in import_save, must still be kept so that
 * a lookup by category finds a text.
 */
export const recordingCounts: CountTable<RecordingCountKey> = {
  en: {
    lines_recorded: { one: "{n} of {total} lines recorded", other: "{n} of {total} lines recorded" },
    delete_all_question: {
      one: "Delete {n} recording? This cannot be undone.",
      other: "Delete all {n} recordings? This cannot be undone.",
    },
    export_done: { one: "Exported {n} recording as {file}.", other: "Exported {n} recordings as {file}." },
    import_save: { one: "Import {n}", other: "Import {n}" },
    import_not_listed: {
      one: "{n} more file is not listed here: named after a line, it goes to that line; otherwise it is left out.",
      other:
        "{n} more files are not listed here: those named after a line go to that line, the others are left out.",
    },
  },
  fr: {
    lines_recorded: {
      one: "{n} ligne enregistrée sur {total}",
      many: "{n} lignes enregistrées sur {total}",
      other: "{n} lignes enregistrées sur {total}",
    },
    delete_all_question: {
      one: "Supprimer {n} enregistrement\u00a0? Cette action est définitive.",
      many: "Supprimer les {n} enregistrements\u00a0? Cette action est définitive.",
      other: "Supprimer les {n} enregistrements\u00a0? Cette action est définitive.",
    },
    export_done: {
      one: "{n} enregistrement exporté dans {file}.",
      many: "{n} enregistrements exportés dans {file}.",
      other: "{n} enregistrements exportés dans {file}.",
    },
    import_save: { one: "Importer {n}", many: "Importer {n}", other: "Importer {n}" },
    import_not_listed: {
      one: "{n} autre fichier n’est pas affiché ici\u00a0: s’il porte le nom d’une ligne, il va à cette ligne\u00a0; sinon, il est laissé de côté.",
      many: "{n} autres fichiers ne sont pas affichés ici\u00a0: ceux qui portent le nom d’une ligne vont à cette ligne, les autres sont laissés de côté.",
      other:
        "{n} autres fichiers ne sont pas affichés ici\u00a0: ceux qui portent le nom d’une ligne vont à cette ligne, les autres sont laissés de côté.",
    },
  },
  // A noun after a number stays singular in Turkish: "1 kayıt", "5 kayıt".
  tr: {
    lines_recorded: {
      one: "{total} satırdan {n} tanesi kaydedildi",
      other: "{total} satırdan {n} tanesi kaydedildi",
    },
    delete_all_question: {
      one: "{n} kayıt silinsin mi? Bu geri alınamaz.",
      other: "{n} kaydın tümü silinsin mi? Bu geri alınamaz.",
    },
    export_done: {
      one: "{n} kayıt {file} dosyasına aktarıldı.",
      other: "{n} kayıt {file} dosyasına aktarıldı.",
    },
    import_save: { one: "{n} dosyayı içe aktar", other: "{n} dosyayı içe aktar" },
    import_not_listed: {
      one: "Burada listelenmeyen {n} dosya daha var: bir satırın adını taşıyorsa o satıra gider, taşımıyorsa dahil edilmez.",
      other:
        "Burada listelenmeyen {n} dosya daha var: bir satırın adını taşıyanlar o satıra gider, diğerleri dahil edilmez.",
    },
  },
  sq: {
    lines_recorded: {
      one: "{n} rresht i regjistruar nga {total}",
      other: "{n} rreshta të regjistruar nga {total}",
    },
    delete_all_question: {
      one: "Të fshihet {n} regjistrim? Kjo nuk mund të zhbëhet.",
      other: "Të fshihen të {n} regjistrimet? Kjo nuk mund të zhbëhet.",
    },
    export_done: {
      one: "U eksportua {n} regjistrim si {file}.",
      other: "U eksportuan {n} regjistrime si {file}.",
    },
    import_save: { one: "Importo {n}", other: "Importo {n}" },
    import_not_listed: {
      one: "Edhe {n} skedar nuk shfaqet këtu: nëse mban emrin e një rreshti, shkon te ai rresht; përndryshe lihet jashtë.",
      other:
        "Edhe {n} skedarë nuk shfaqen këtu: ata që mbajnë emrin e një rreshti shkojnë te ai rresht, të tjerët lihen jashtë.",
    },
  },
  // One: 1, 21, 101 ("snimak"); few: 2–4, 22–24 ("snimka"); other: 0, 5–20, 25 ("snimaka").
  bs: {
    lines_recorded: {
      one: "Snimljen {n} red od {total}",
      few: "Snimljena {n} reda od {total}",
      other: "Snimljeno {n} redova od {total}",
    },
    delete_all_question: {
      one: "Izbrisati {n} snimak? Ovo se ne može poništiti.",
      few: "Izbrisati sva {n} snimka? Ovo se ne može poništiti.",
      other: "Izbrisati svih {n} snimaka? Ovo se ne može poništiti.",
    },
    export_done: {
      one: "Izvezen je {n} snimak kao {file}.",
      few: "Izvezena su {n} snimka kao {file}.",
      other: "Izvezeno je {n} snimaka kao {file}.",
    },
    import_save: { one: "Uvezi {n}", few: "Uvezi {n}", other: "Uvezi {n}" },
    import_not_listed: {
      one: "Još {n} datoteka nije prikazana ovdje: ako nosi naziv reda, ide u taj red; inače se izostavlja.",
      few: "Još {n} datoteke nisu prikazane ovdje: one koje nose naziv reda idu u taj red, ostale se izostavljaju.",
      other:
        "Još {n} datoteka nije prikazano ovdje: one koje nose naziv reda idu u taj red, ostale se izostavljaju.",
    },
  },
  de: {
    lines_recorded: {
      one: "{n} von {total} Zeilen aufgenommen",
      other: "{n} von {total} Zeilen aufgenommen",
    },
    delete_all_question: {
      one: "{n} Aufnahme löschen? Das lässt sich nicht rückgängig machen.",
      other: "Alle {n} Aufnahmen löschen? Das lässt sich nicht rückgängig machen.",
    },
    export_done: {
      one: "{n} Aufnahme als {file} exportiert.",
      other: "{n} Aufnahmen als {file} exportiert.",
    },
    import_save: { one: "{n} importieren", other: "{n} importieren" },
    import_not_listed: {
      one: "{n} weitere Datei ist hier nicht aufgeführt: Trägt sie den Namen einer Zeile, kommt sie zu dieser Zeile, sonst wird sie nicht importiert.",
      other:
        "{n} weitere Dateien sind hier nicht aufgeführt: Die nach einer Zeile benannten kommen zu dieser Zeile, die anderen werden nicht importiert.",
    },
  },
  // A count written in digits: 3–10 take the plural ("3 تسجيلات"), 11–99 the singular accusative
  // ("11 تسجيلًا"), the others the singular ("1 تسجيل", "100 تسجيل").
  ar: {
    lines_recorded: {
      zero: "الأسطر المسجّلة: {n} من {total}",
      one: "الأسطر المسجّلة: {n} من {total}",
      two: "الأسطر المسجّلة: {n} من {total}",
      few: "الأسطر المسجّلة: {n} من {total}",
      many: "الأسطر المسجّلة: {n} من {total}",
      other: "الأسطر المسجّلة: {n} من {total}",
    },
    delete_all_question: {
      zero: "هل تريد حذف {n} تسجيل؟ لا يمكن التراجع عن ذلك.",
      one: "هل تريد حذف {n} تسجيل؟ لا يمكن التراجع عن ذلك.",
      two: "هل تريد حذف التسجيلين ({n})؟ لا يمكن التراجع عن ذلك.",
      few: "هل تريد حذف التسجيلات كلها ({n} تسجيلات)؟ لا يمكن التراجع عن ذلك.",
      many: "هل تريد حذف التسجيلات كلها ({n} تسجيلًا)؟ لا يمكن التراجع عن ذلك.",
      other: "هل تريد حذف التسجيلات كلها ({n} تسجيل)؟ لا يمكن التراجع عن ذلك.",
    },
    export_done: {
      zero: "صُدِّر {n} تسجيل في الملف {file}.",
      one: "صُدِّر {n} تسجيل في الملف {file}.",
      two: "صُدِّر التسجيلان ({n}) في الملف {file}.",
      few: "صُدِّرت {n} تسجيلات في الملف {file}.",
      many: "صُدِّر {n} تسجيلًا في الملف {file}.",
      other: "صُدِّر {n} تسجيل في الملف {file}.",
    },
    import_save: {
      zero: "استيراد {n}",
      one: "استيراد {n}",
      two: "استيراد {n}",
      few: "استيراد {n}",
      many: "استيراد {n}",
      other: "استيراد {n}",
    },
    import_not_listed: {
      zero: "{n} ملف آخر غير معروض هنا: ما سُمّي منها باسم سطر يذهب إلى ذلك السطر، ويُستبعد الباقي.",
      one: "{n} ملف آخر غير معروض هنا: إن كان اسمه اسم سطر ذهب إلى ذلك السطر، وإلا استُبعد.",
      two: "ملفان آخران ({n}) غير معروضين هنا: ما سُمّي منهما باسم سطر يذهب إلى ذلك السطر، ويُستبعد ما سواه.",
      few: "{n} ملفات أخرى غير معروضة هنا: ما سُمّي منها باسم سطر يذهب إلى ذلك السطر، ويُستبعد الباقي.",
      many: "{n} ملفًا آخر غير معروض هنا: ما سُمّي منها باسم سطر يذهب إلى ذلك السطر، ويُستبعد الباقي.",
      other: "{n} ملف آخر غير معروض هنا: ما سُمّي منها باسم سطر يذهب إلى ذلك السطر، ويُستبعد الباقي.",
    },
  },
  bn: {
    lines_recorded: {
      one: "{total}টি লাইনের মধ্যে {n}টি রেকর্ড করা হয়েছে",
      other: "{total}টি লাইনের মধ্যে {n}টি রেকর্ড করা হয়েছে",
    },
    delete_all_question: {
      one: "{n}টি রেকর্ডিং মুছে ফেলবেন? এটি আর ফেরানো যাবে না।",
      other: "সব {n}টি রেকর্ডিং মুছে ফেলবেন? এটি আর ফেরানো যাবে না।",
    },
    export_done: {
      one: "{n}টি রেকর্ডিং {file} হিসেবে এক্সপোর্ট করা হয়েছে।",
      other: "{n}টি রেকর্ডিং {file} হিসেবে এক্সপোর্ট করা হয়েছে।",
    },
    import_save: { one: "{n}টি ইমপোর্ট করুন", other: "{n}টি ইমপোর্ট করুন" },
    import_not_listed: {
      one: "আরও {n}টি ফাইল এখানে দেখানো হয়নি: এটি কোনো লাইনের নামে হলে সেই লাইনে যাবে, না হলে বাদ পড়বে।",
      other:
        "আরও {n}টি ফাইল এখানে দেখানো হয়নি: যেগুলো কোনো লাইনের নামে, সেগুলো সেই লাইনে যাবে, বাকিগুলো বাদ পড়বে।",
    },
  },
  ur: {
    lines_recorded: {
      one: "{total} میں سے {n} سطر ریکارڈ ہو چکی ہے",
      other: "{total} میں سے {n} سطریں ریکارڈ ہو چکی ہیں",
    },
    delete_all_question: {
      one: "{n} ریکارڈنگ مٹا دیں؟ یہ عمل واپس نہیں ہو سکتا۔",
      other: "تمام {n} ریکارڈنگز مٹا دیں؟ یہ عمل واپس نہیں ہو سکتا۔",
    },
    export_done: {
      one: "{n} ریکارڈنگ {file} کے نام سے برآمد کر دی گئی۔",
      other: "{n} ریکارڈنگز {file} کے نام سے برآمد کر دی گئیں۔",
    },
    import_save: { one: "{n} درآمد کریں", other: "{n} درآمد کریں" },
    import_not_listed: {
      one: "{n} مزید فائل یہاں درج نہیں: اگر اس کا نام کسی سطر کے نام پر ہے تو وہ اسی سطر میں جائے گی، ورنہ چھوڑ دی جائے گی۔",
      other:
        "{n} مزید فائلیں یہاں درج نہیں: جن کا نام کسی سطر کے نام پر ہے وہ اسی سطر میں جائیں گی، باقی چھوڑ دی جائیں گی۔",
    },
  },
  ru: {
    lines_recorded: {
      one: "Строк с записью: {n} из {total}",
      few: "Строк с записью: {n} из {total}",
      many: "Строк с записью: {n} из {total}",
      other: "Строк с записью: {n} из {total}",
    },
    delete_all_question: {
      one: "Удалить {n} запись? Это действие нельзя отменить.",
      few: "Удалить все {n} записи? Это действие нельзя отменить.",
      many: "Удалить все {n} записей? Это действие нельзя отменить.",
      other: "Удалить все {n} записи? Это действие нельзя отменить.",
    },
    export_done: {
      one: "Экспортирована {n} запись в файл {file}.",
      few: "Экспортированы {n} записи в файл {file}.",
      many: "Экспортировано {n} записей в файл {file}.",
      other: "Экспортировано {n} записи в файл {file}.",
    },
    import_save: {
      one: "Импортировать: {n}",
      few: "Импортировать: {n}",
      many: "Импортировать: {n}",
      other: "Импортировать: {n}",
    },
    import_not_listed: {
      one: "Ещё {n} файл здесь не показан: если он назван по строке, он попадёт в эту строку, иначе будет пропущен.",
      few: "Ещё {n} файла здесь не показаны: названные по строке попадут в эти строки, остальные будут пропущены.",
      many: "Ещё {n} файлов здесь не показаны: названные по строке попадут в эти строки, остальные будут пропущены.",
      other:
        "Ещё {n} файла здесь не показаны: названные по строке попадут в эти строки, остальные будут пропущены.",
    },
  },
};
