/** Texts of repeating a long line in parts: its halves or its word groups, then the whole line. */
import type { TextTable } from "./texts";

/**
 * Three of the keys name the choices, whole, halves or word groups, under the heading
 * repeat_parts, and parts_note explains what a choice does. The last three tell what comes of it
 * for the line at hand: parts_this_line gives the number of parts, while parts_short_line and
 * parts_own_recording give two separate reasons why a line is still repeated whole. Those two are
 * kept apart because the user's own recording lacks word timings however long the line is, so
 * calling it short would be wrong.
 */
export type PartTextKey =
  | "repeat_parts"
  | "parts_whole"
  | "parts_halves"
  | "parts_groups"
  | "parts_note"
  | "parts_this_line"
  | "parts_short_line"
  | "parts_own_recording";

/**
 * Only parts_this_line has a placeholder, and {count} must keep that spelling in each language.
 * With 3 it reads "This line: 3 parts." in English. Bosnian, Arabic, Urdu and Russian put the
 * number last, after a phrase like "number of parts", so the noun need not change its form with
 * the number; keep that shape when rewording, as Russian would otherwise need different endings
 * for 2 and 5. In parts_note, "above" refers to the repeat setting's place on the screen, so
 * moving that setting below this text means rewording the note in all ten languages.
 */
export const partTexts: TextTable<PartTextKey> = {
  en: {
    repeat_parts: "Repeat a long line",
    parts_whole: "Whole",
    parts_halves: "In halves",
    parts_groups: "In word groups",
    parts_note: "Each part is heard as often as the repeat above says, then the whole line.",
    parts_this_line: "This line: {count} parts.",
    parts_short_line: "This line is short: it is repeated whole.",
    parts_own_recording: "Your own recording has no word timings: it is repeated whole.",
  },
  fr: {
    repeat_parts: "Répéter une longue ligne",
    parts_whole: "Entière",
    parts_halves: "Par moitiés",
    parts_groups: "Par groupes de mots",
    parts_note:
      "Chaque partie est écoutée autant de fois que l'indique la répétition ci-dessus, puis la ligne entière.",
    parts_this_line: "Cette ligne : {count} parties.",
    parts_short_line: "Cette ligne est courte : elle est répétée en entier.",
    parts_own_recording: "Votre propre enregistrement n'a pas de repères de mots : il est répété en entier.",
  },
  tr: {
    repeat_parts: "Uzun bir satırı tekrarla",
    parts_whole: "Tamamı",
    parts_halves: "Yarım yarım",
    parts_groups: "Kelime grupları hâlinde",
    parts_note: "Her bölüm yukarıdaki tekrar seçeneği kadar dinlenir, ardından satırın tamamı.",
    parts_this_line: "Bu satır: {count} bölüm.",
    parts_short_line: "Bu satır kısa: tamamı tekrarlanır.",
    parts_own_recording: "Kendi kaydınızda kelime zamanları yok: tamamı tekrarlanır.",
  },
  sq: {
    repeat_parts: "Përsërit një rresht të gjatë",
    parts_whole: "I tëri",
    parts_halves: "Në gjysma",
    parts_groups: "Në grupe fjalësh",
    parts_note: "Çdo pjesë dëgjohet aq herë sa thotë përsëritja më lart, pastaj rreshti i tërë.",
    parts_this_line: "Ky rresht: {count} pjesë.",
    parts_short_line: "Ky rresht është i shkurtër: përsëritet i tëri.",
    parts_own_recording: "Incizimi juaj nuk ka kohët e fjalëve: përsëritet i tëri.",
  },
  bs: {
    repeat_parts: "Ponavljanje dugog reda",
    parts_whole: "Cijeli",
    parts_halves: "Po polovinama",
    parts_groups: "Po grupama riječi",
    parts_note: "Svaki dio se čuje onoliko puta koliko kaže ponavljanje iznad, a zatim cijeli red.",
    parts_this_line: "Broj dijelova ovog reda: {count}.",
    parts_short_line: "Ovaj red je kratak: ponavlja se cijeli.",
    parts_own_recording: "Vaš vlastiti snimak nema vremena riječi: ponavlja se cijeli.",
  },
  de: {
    repeat_parts: "Eine lange Zeile wiederholen",
    parts_whole: "Ganz",
    parts_halves: "In Hälften",
    parts_groups: "In Wortgruppen",
    parts_note: "Jeder Teil erklingt so oft, wie die Wiederholung oben es sagt, danach die ganze Zeile.",
    parts_this_line: "Diese Zeile: {count} Teile.",
    parts_short_line: "Diese Zeile ist kurz: Sie wird ganz wiederholt.",
    parts_own_recording: "Ihre eigene Aufnahme hat keine Wortzeiten: Sie wird ganz wiederholt.",
  },
  ar: {
    repeat_parts: "تكرار السطر الطويل",
    parts_whole: "كاملًا",
    parts_halves: "على نصفين",
    parts_groups: "على مجموعات كلمات",
    parts_note: "يُسمع كل جزء بعدد مرات التكرار المحدد أعلاه، ثم السطر كاملًا.",
    parts_this_line: "هذا السطر: عدد أجزائه {count}.",
    parts_short_line: "هذا السطر قصير، فيُكرَّر كاملًا.",
    parts_own_recording: "تسجيلك الخاص ليس فيه توقيت للكلمات، فيُكرَّر كاملًا.",
  },
  bn: {
    repeat_parts: "লম্বা লাইন ভাগ করে পুনরাবৃত্তি",
    parts_whole: "পুরোটা",
    parts_halves: "দুই ভাগে",
    parts_groups: "শব্দগুচ্ছ ধরে",
    parts_note: "ওপরের পুনরাবৃত্তির সংখ্যা অনুযায়ী প্রতিটি অংশ শোনানো হয়, তারপর পুরো লাইনটি।",
    parts_this_line: "এই লাইন: {count}টি অংশ।",
    parts_short_line: "এই লাইনটি ছোট: এটি পুরোটাই পুনরাবৃত্তি করা হয়।",
    parts_own_recording: "আপনার নিজের রেকর্ডিংয়ে শব্দের সময় চিহ্নিত নেই: এটি পুরোটাই পুনরাবৃত্তি করা হয়।",
  },
  ur: {
    repeat_parts: "لمبی سطر دہرائیں",
    parts_whole: "پوری",
    parts_halves: "آدھی آدھی",
    parts_groups: "لفظوں کے گروہ",
    parts_note: "ہر حصہ اتنی بار سنایا جاتا ہے جتنی بار اوپر دہرانے میں رکھا گیا ہے، پھر پوری سطر۔",
    parts_this_line: "اس سطر کے حصے: {count}۔",
    parts_short_line: "یہ سطر چھوٹی ہے: یہ پوری دہرائی جاتی ہے۔",
    parts_own_recording: "آپ کی اپنی ریکارڈنگ میں الفاظ کے اوقات نہیں ہیں: یہ پوری دہرائی جاتی ہے۔",
  },
  ru: {
    repeat_parts: "Повтор длинной строки",
    parts_whole: "Целиком",
    parts_halves: "По половинам",
    parts_groups: "По группам слов",
    parts_note: "Каждая часть звучит столько раз, сколько задано в повторе выше, а затем вся строка целиком.",
    parts_this_line: "Частей в этой строке: {count}.",
    parts_short_line: "Эта строка короткая: она повторяется целиком.",
    parts_own_recording: "В вашей собственной записи нет разметки слов: она повторяется целиком.",
  },
};
