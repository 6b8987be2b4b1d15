import { describe, expect, it } from "vitest";
import { countTableProblems, countTextIn } from "./count_texts";
import { recordingCounts } from "./recording_counts";
import type { InterfaceLanguage } from "./texts";

describe("the recording texts with a count", () => {
  it("have every plural form of every language, each with the count and the places of English", () => {
    expect(countTableProblems(recordingCounts)).toEqual([]);
  });

  const deleteAll: readonly (readonly [InterfaceLanguage, number, string])[] = [
    ["en", 1, "Delete 1 recording?"],
    ["en", 2, "Delete all 2 recordings?"],
    ["en", 21, "Delete all 21 recordings?"],
    ["fr", 1, "Supprimer 1 enregistrement\u00a0?"],
    ["fr", 5, "Supprimer les 5 enregistrements\u00a0?"],
    ["tr", 1, "1 kayıt silinsin mi?"],
    ["tr", 25, "25 kaydın tümü silinsin mi?"],
    ["sq", 1, "Të fshihet 1 regjistrim?"],
    ["sq", 3, "Të fshihen të 3 regjistrimet?"],
    ["sq", 101, "Të fshihen të 101 regjistrimet?"],
    ["bs", 0, "Izbrisati svih 0 snimaka?"],
    ["bs", 1, "Izbrisati 1 snimak?"],
    ["bs", 2, "Izbrisati sva 2 snimka?"],
    ["bs", 3, "Izbrisati sva 3 snimka?"],
    ["bs", 5, "Izbrisati svih 5 snimaka?"],
    ["bs", 11, "Izbrisati svih 11 snimaka?"],
    ["bs", 21, "Izbrisati 21 snimak?"],
    ["bs", 22, "Izbrisati sva 22 snimka?"],
    ["bs", 25, "Izbrisati svih 25 snimaka?"],
    ["bs", 101, "Izbrisati 101 snimak?"],
    ["de", 1, "1 Aufnahme löschen?"],
    ["de", 11, "Alle 11 Aufnahmen löschen?"],
    ["bn", 1, "১টি রেকর্ডিং মুছে ফেলবেন?"],
    ["bn", 12, "সব ১২টি রেকর্ডিং মুছে ফেলবেন?"],
    ["ru", 1, "Удалить 1 запись?"],
    ["ru", 3, "Удалить все 3 записи?"],
    ["ru", 11, "Удалить все 11 записей?"],
    ["ru", 21, "Удалить 21 запись?"],
    ["ru", 22, "Удалить все 22 записи?"],
    ["ru", 25, "Удалить все 25 записей?"],
  ];

  it.each(deleteAll)("%s, %i recordings to delete: %s", (language, count, question) => {
    const text = countTextIn(recordingCounts, language, "delete_all_question", count);
    expect(text.slice(0, text.indexOf("?") + 1)).toBe(question);
  });

  const exported: readonly (readonly [InterfaceLanguage, number, string])[] = [
    ["en", 1, "Exported 1 recording as r.zip."],
    ["en", 3, "Exported 3 recordings as r.zip."],
    ["fr", 0, "0 enregistrement exporté dans r.zip."],
    ["fr", 1, "1 enregistrement exporté dans r.zip."],
    ["fr", 2, "2 enregistrements exportés dans r.zip."],
    ["tr", 1, "1 kayıt r.zip dosyasına aktarıldı."],
    ["tr", 22, "22 kayıt r.zip dosyasına aktarıldı."],
    ["sq", 1, "U eksportua 1 regjistrim si r.zip."],
    ["sq", 11, "U eksportuan 11 regjistrime si r.zip."],
    ["bs", 1, "Izvezen je 1 snimak kao r.zip."],
    ["bs", 3, "Izvezena su 3 snimka kao r.zip."],
    ["bs", 11, "Izvezeno je 11 snimaka kao r.zip."],
    ["bs", 21, "Izvezen je 21 snimak kao r.zip."],
    ["bs", 22, "Izvezena su 22 snimka kao r.zip."],
    ["bs", 25, "Izvezeno je 25 snimaka kao r.zip."],
    ["de", 1, "1 Aufnahme als r.zip exportiert."],
    ["de", 5, "5 Aufnahmen als r.zip exportiert."],
    ["bn", 3, "৩টি রেকর্ডিং r.zip হিসেবে এক্সপোর্ট করা হয়েছে।"],
    ["ru", 1, "Экспортирована 1 запись в файл r.zip."],
    ["ru", 4, "Экспортированы 4 записи в файл r.zip."],
    ["ru", 12, "Экспортировано 12 записей в файл r.zip."],
    ["ru", 101, "Экспортирована 101 запись в файл r.zip."],
  ];

  it.each(exported)("%s, %i recordings exported: %s", (language, count, sentence) => {
    expect(countTextIn(recordingCounts, language, "export_done", count, { file: "r.zip" })).toBe(sentence);
  });

  const recorded: readonly (readonly [InterfaceLanguage, number, string])[] = [
    ["en", 1, "1 of 52 lines recorded"],
    ["fr", 0, "0 ligne enregistrée sur 52"],
    ["fr", 1, "1 ligne enregistrée sur 52"],
    ["fr", 2, "2 lignes enregistrées sur 52"],
    ["sq", 1, "1 rresht i regjistruar nga 52"],
    ["sq", 2, "2 rreshta të regjistruar nga 52"],
    ["bs", 0, "Snimljeno 0 redova od 52"],
    ["bs", 1, "Snimljen 1 red od 52"],
    ["bs", 2, "Snimljena 2 reda od 52"],
    ["bs", 5, "Snimljeno 5 redova od 52"],
    ["bs", 21, "Snimljen 21 red od 52"],
    ["bs", 22, "Snimljena 22 reda od 52"],
    ["de", 1, "1 von 52 Zeilen aufgenommen"],
    ["tr", 1, "52 satırdan 1 tanesi kaydedildi"],
    ["bn", 7, "৫২টি লাইনের মধ্যে ৭টি রেকর্ড করা হয়েছে"],
  ];

  it.each(recorded)("%s, %i lines recorded: %s", (language, count, line) => {
    expect(countTextIn(recordingCounts, language, "lines_recorded", count, { total: 52 })).toBe(line);
  });
});
