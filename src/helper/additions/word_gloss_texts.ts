/** Texts of the meaning shown when the learner taps a word of a recited line. */
import type { TextTable } from "./texts";

export type WordGlossTextKey = "word_meaning" | "word_meaning_said";

export const wordGlossTexts: TextTable<WordGlossTextKey> = {
  en: { word_meaning: "Meaning of the word", word_meaning_said: "Meaning of the word: {meaning}" },
  fr: { word_meaning: "Sens du mot", word_meaning_said: "Sens du mot : {meaning}" },
  tr: { word_meaning: "Kelimenin anlamı", word_meaning_said: "Kelimenin anlamı: {meaning}" },
  sq: { word_meaning: "Kuptimi i fjalës", word_meaning_said: "Kuptimi i fjalës: {meaning}" },
  bs: { word_meaning: "Značenje riječi", word_meaning_said: "Značenje riječi: {meaning}" },
  de: { word_meaning: "Bedeutung des Wortes", word_meaning_said: "Bedeutung des Wortes: {meaning}" },
  ar: { word_meaning: "معنى الكلمة", word_meaning_said: "معنى الكلمة: {meaning}" },
  bn: { word_meaning: "শব্দটির অর্থ", word_meaning_said: "শব্দটির অর্থ: {meaning}" },
  ur: { word_meaning: "لفظ کا معنی", word_meaning_said: "لفظ کا معنی: {meaning}" },
  ru: { word_meaning: "Значение слова", word_meaning_said: "Значение слова: {meaning}" },
};
