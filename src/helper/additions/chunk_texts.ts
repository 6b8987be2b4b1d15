/** What the app says while a screen's code is still on its way, or when it could not be fetched. */
import type { TextTable } from "./texts";

type ChunkKey = "chunk_opening" | "chunk_failed" | "chunk_retry" | "chunk_dismiss";

export const chunkTexts: TextTable<ChunkKey> = {
  en: {
    chunk_opening: "Opening…",
    chunk_failed: "This screen could not be opened. Check the connection and try again.",
    chunk_retry: "Try again",
    chunk_dismiss: "Close",
  },
  fr: {
    chunk_opening: "Ouverture…",
    chunk_failed: "Impossible d’ouvrir cet écran. Vérifiez la connexion et réessayez.",
    chunk_retry: "Réessayer",
    chunk_dismiss: "Fermer",
  },
  tr: {
    chunk_opening: "Açılıyor…",
    chunk_failed: "Bu ekran açılamadı. Bağlantıyı kontrol edip tekrar deneyin.",
    chunk_retry: "Tekrar dene",
    chunk_dismiss: "Kapat",
  },
  sq: {
    chunk_opening: "Po hapet…",
    chunk_failed: "Ky ekran nuk u hap dot. Kontrolloni lidhjen dhe provoni përsëri.",
    chunk_retry: "Provo përsëri",
    chunk_dismiss: "Mbyll",
  },
  bs: {
    chunk_opening: "Otvara se…",
    chunk_failed: "Ovaj ekran se nije mogao otvoriti. Provjerite vezu i pokušajte ponovo.",
    chunk_retry: "Pokušaj ponovo",
    chunk_dismiss: "Zatvori",
  },
  de: {
    chunk_opening: "Wird geöffnet …",
    chunk_failed:
      "Dieser Bildschirm konnte nicht geöffnet werden. Prüfen Sie die Verbindung und versuchen Sie es erneut.",
    chunk_retry: "Erneut versuchen",
    chunk_dismiss: "Schließen",
  },
  ar: {
    chunk_opening: "جارٍ الفتح…",
    chunk_failed: "تعذّر فتح هذه الشاشة. تحقّق من الاتصال وأعد المحاولة.",
    chunk_retry: "أعد المحاولة",
    chunk_dismiss: "إغلاق",
  },
  bn: {
    chunk_opening: "খোলা হচ্ছে…",
    chunk_failed: "এই স্ক্রিনটি খোলা গেল না। সংযোগ দেখে নিয়ে আবার চেষ্টা করুন।",
    chunk_retry: "আবার চেষ্টা করুন",
    chunk_dismiss: "বন্ধ করুন",
  },
  ur: {
    chunk_opening: "کھل رہا ہے…",
    chunk_failed: "یہ اسکرین نہیں کھل سکی۔ انٹرنیٹ کنکشن دیکھ کر دوبارہ کوشش کریں۔",
    chunk_retry: "دوبارہ کوشش کریں",
    chunk_dismiss: "بند کریں",
  },
  ru: {
    chunk_opening: "Открывается…",
    chunk_failed: "Не удалось открыть этот экран. Проверьте подключение и попробуйте ещё раз.",
    chunk_retry: "Попробовать ещё раз",
    chunk_dismiss: "Закрыть",
  },
};
