/** The way into "Made a mistake?": its name and the home row's line, small enough for the start-up script. */
import type { TextTable } from "./texts";

/**
 * Holds just two strings for each language, apart from the larger table with the questions and
 * answers, so code that needs only the title and the row's line can import them without the rest.
 * The only import is a type and is gone at run time, so this module brings no other one with it. A
 * key added here needs a text in all ten blocks, and a translation identical to the English one
 * fails the tests.
 */
export const mistakeEntryTexts: TextTable<"mistakes_title" | "mistakes_row_des"> = {
  en: {
    mistakes_title: "Made a mistake?",
    mistakes_row_des: "What to do when something went wrong",
  },
  fr: {
    mistakes_title: "Une erreur dans la prière ?",
    mistakes_row_des: "Que faire quand quelque chose s’est mal passé",
  },
  tr: {
    mistakes_title: "Namazda hata mı yaptınız?",
    mistakes_row_des: "Bir şey ters gittiğinde ne yapılır",
  },
  sq: {
    mistakes_title: "Gabuat në namaz?",
    mistakes_row_des: "Çfarë të bëni kur diçka shkoi keq",
  },
  bs: {
    mistakes_title: "Pogriješili ste u namazu?",
    mistakes_row_des: "Šta učiniti kada nešto pođe po zlu",
  },
  de: {
    mistakes_title: "Ein Fehler im Gebet?",
    mistakes_row_des: "Was zu tun ist, wenn etwas schiefgegangen ist",
  },
  ur: {
    mistakes_title: "نماز میں غلطی ہو گئی؟",
    mistakes_row_des: "کچھ غلط ہو جائے تو کیا کریں",
  },
  ar: {
    mistakes_title: "هل أخطأت؟",
    mistakes_row_des: "ما تفعله إذا وقع في صلاتك خطأ أو سهو",
  },
  bn: {
    mistakes_title: "ভুল হয়ে গেছে?",
    mistakes_row_des: "নামাজে কিছু ভুল হলে কী করবেন",
  },
  ru: {
    mistakes_title: "Допустили ошибку?",
    mistakes_row_des: "Что делать, если в намазе что-то пошло не так",
  },
};
