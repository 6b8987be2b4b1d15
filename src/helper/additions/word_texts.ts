/**
 * Texts of the word-by-word features: the option that marks the word being recited, tapping a word to hear
 * it alone, the slow speeds that leave a silence between the words, and repeating part of a long line.
 */
import type { TextTable } from "./texts";

export type WordTextKey =
  | "words"
  | "follow_words"
  | "tap_words"
  | "word_alone"
  | "spaced_note"
  | "stretch_slow"
  | "stretched_note"
  | "slow"
  | "slower";

export const wordTexts: TextTable<WordTextKey> = {
  en: {
    words: "Word by word",
    follow_words: "Mark each word as it is recited",
    tap_words: "Tap a word to hear it alone",
    word_alone: "Hear this word alone",
    spaced_note: "Slow speeds keep the voice at its own pace and leave a silence between the words.",
    stretch_slow: "At slow speeds, stretch the voice instead",
    slow: "Slow",
    slower: "Slower",
    stretched_note: "Your own recording has no word timings: slow speeds stretch it.",
  },
  fr: {
    words: "Mot à mot",
    follow_words: "Marquer chaque mot au moment où il est récité",
    tap_words: "Toucher un mot pour l'écouter seul",
    word_alone: "Écouter ce mot seul",
    spaced_note: "Aux vitesses lentes, la voix garde son rythme et marque un silence entre les mots.",
    stretch_slow: "Aux vitesses lentes, étirer plutôt la voix",
    slow: "Lent",
    slower: "Plus lent",
    stretched_note: "Votre propre enregistrement n'a pas de repères de mots : les vitesses lentes l'étirent.",
  },
  tr: {
    words: "Kelime kelime",
    follow_words: "Okunan her kelimeyi işaretle",
    tap_words: "Bir kelimeyi tek başına dinlemek için ona dokunun",
    word_alone: "Bu kelimeyi tek başına dinle",
    spaced_note: "Yavaş hızlarda ses kendi temposunu korur, kelimeler arasında kısa bir sessizlik bırakılır.",
    stretch_slow: "Yavaş hızlarda bunun yerine sesi uzat",
    slow: "Yavaş",
    slower: "Daha yavaş",
    stretched_note: "Kendi kaydınızda kelime zamanları yok: yavaş hızlarda kayıt uzatılarak çalınır.",
  },
  sq: {
    words: "Fjalë për fjalë",
    follow_words: "Shëno çdo fjalë ndërsa lexohet",
    tap_words: "Prek një fjalë për ta dëgjuar veçmas",
    word_alone: "Dëgjoje këtë fjalë veçmas",
    spaced_note: "Në shpejtësitë e ngadalta zëri ruan ritmin e vet dhe lë një heshtje mes fjalëve.",
    stretch_slow: "Në shpejtësitë e ngadalta, zgjate zërin në vend të kësaj",
    slow: "Ngadalë",
    slower: "Më ngadalë",
    stretched_note: "Incizimi juaj nuk ka kohët e fjalëve: shpejtësitë e ngadalta e zgjasin atë.",
  },
  bs: {
    words: "Riječ po riječ",
    follow_words: "Označi svaku riječ dok se uči",
    tap_words: "Dodirnite riječ da je čujete samu",
    word_alone: "Čuj samo ovu riječ",
    spaced_note: "Pri sporim brzinama glas zadržava svoj tempo, a između riječi ostaje kratka tišina.",
    stretch_slow: "Pri sporim brzinama radije razvuci glas",
    slow: "Sporo",
    slower: "Sporije",
    stretched_note: "Vaš vlastiti snimak nema vremena riječi: spore brzine ga razvlače.",
  },
  de: {
    words: "Wort für Wort",
    follow_words: "Jedes Wort markieren, während es rezitiert wird",
    tap_words: "Ein Wort antippen, um es allein zu hören",
    word_alone: "Dieses Wort allein hören",
    spaced_note:
      "Bei den langsamen Geschwindigkeiten behält die Stimme ihr Tempo, zwischen den Wörtern bleibt eine Pause.",
    stretch_slow: "Bei langsamen Geschwindigkeiten stattdessen die Stimme dehnen",
    slow: "Langsam",
    slower: "Langsamer",
    stretched_note: "Ihre eigene Aufnahme hat keine Wortzeiten: Die langsamen Geschwindigkeiten dehnen sie.",
  },
  ar: {
    words: "كلمة كلمة",
    follow_words: "تمييز كل كلمة عند قراءتها",
    tap_words: "انقر على كلمة لتسمعها وحدها",
    word_alone: "استمع إلى هذه الكلمة وحدها",
    spaced_note: "في السرعات البطيئة يبقى الصوت على إيقاعه، وتُترك بين الكلمات فترة صمت.",
    stretch_slow: "في السرعات البطيئة، مُدّ الصوت بدلًا من ذلك",
    slow: "بطيء",
    slower: "أبطأ",
    stretched_note: "تسجيلك الخاص ليس فيه توقيت للكلمات، فتمدّه السرعات البطيئة.",
  },
  bn: {
    words: "শব্দে শব্দে",
    follow_words: "পড়ার সময় প্রতিটি শব্দ চিহ্নিত করুন",
    tap_words: "কোনো শব্দ আলাদা শুনতে তাতে চাপ দিন",
    word_alone: "এই শব্দটি আলাদা শুনুন",
    spaced_note: "ধীর গতিতে কণ্ঠ নিজের স্বাভাবিক গতিতেই থাকে, আর শব্দগুলোর মাঝে বিরতি দেওয়া হয়।",
    stretch_slow: "ধীর গতিতে বরং কণ্ঠটি টেনে লম্বা করুন",
    slow: "ধীর",
    slower: "আরও ধীর",
    stretched_note: "আপনার নিজের রেকর্ডিংয়ে শব্দের সময় চিহ্নিত নেই: ধীর গতিতে সেটি টেনে লম্বা করা হয়।",
  },
  ur: {
    words: "لفظ بہ لفظ",
    follow_words: "جو لفظ پڑھا جا رہا ہو اسے نمایاں کریں",
    tap_words: "کسی لفظ کو الگ سننے کے لیے اسے چھوئیں",
    word_alone: "یہ لفظ الگ سنیں",
    spaced_note: "دھیمی رفتار پر آواز اپنی اصل رفتار پر رہتی ہے اور لفظوں کے درمیان وقفہ دیا جاتا ہے۔",
    stretch_slow: "دھیمی رفتار پر اس کے بجائے آواز کو کھینچیں",
    slow: "دھیما",
    slower: "اور دھیما",
    stretched_note: "آپ کی اپنی ریکارڈنگ میں الفاظ کے اوقات نہیں ہیں: دھیمی رفتار اسے کھینچ دیتی ہے۔",
  },
  ru: {
    words: "Слово за словом",
    follow_words: "Выделять каждое слово, пока оно звучит",
    tap_words: "Нажмите на слово, чтобы услышать его отдельно",
    word_alone: "Прослушать только это слово",
    spaced_note: "На медленных скоростях голос сохраняет свой темп, а между словами остаётся пауза.",
    stretch_slow: "На медленных скоростях вместо этого растягивать голос",
    slow: "Медленно",
    slower: "Медленнее",
    stretched_note: "В вашей собственной записи нет разметки слов: на медленных скоростях она растягивается.",
  },
};
