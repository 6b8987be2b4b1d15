/** The count of what is due for review today, in each language's plural forms. */
import type { CountTable } from "./count_texts";

/**
 * Gives one message per language for the number of items due, split by the CLDR plural categories,
 * with "{n}" marking where the number goes. Each language lists the categories its whole numbers
 * need, so the sets differ. In Russian 1 and 21 take "one", 3 takes "few" and 5 takes "many"; in
 * Bosnian 5 falls to "other". Arabic uses all six: 0, 1, 2, 3, 11 and 100 each land in a different
 * one. Forms with equal wording, as in Turkish, still stand separately under their category.
 */
export const learnCounts: CountTable<"due_items"> = {
  en: { due_items: { one: "{n} item due", other: "{n} items due" } },
  fr: {
    due_items: {
      one: "{n} élément à réviser",
      many: "{n} éléments à réviser",
      other: "{n} éléments à réviser",
    },
  },
  tr: { due_items: { one: "{n} öğe tekrar bekliyor", other: "{n} öğe tekrar bekliyor" } },
  sq: { due_items: { one: "{n} element për përsëritje", other: "{n} elemente për përsëritje" } },
  bs: {
    due_items: {
      one: "{n} stavka za ponavljanje",
      few: "{n} stavke za ponavljanje",
      other: "{n} stavki za ponavljanje",
    },
  },
  de: { due_items: { one: "{n} Eintrag fällig", other: "{n} Einträge fällig" } },
  ur: { due_items: { one: "{n} سبق دہرانا ہے", other: "{n} سبق دہرانے ہیں" } },
  ar: {
    due_items: {
      zero: "{n} عنصر للمراجعة",
      one: "{n} عنصر للمراجعة",
      two: "عنصران ({n}) للمراجعة",
      few: "{n} عناصر للمراجعة",
      many: "{n} عنصرًا للمراجعة",
      other: "{n} عنصر للمراجعة",
    },
  },
  bn: { due_items: { one: "{n}টি পাঠের পুনরাবৃত্তি বাকি", other: "{n}টি পাঠের পুনরাবৃত্তি বাকি" } },
  ru: {
    due_items: {
      one: "{n} задание к повторению",
      few: "{n} задания к повторению",
      many: "{n} заданий к повторению",
      other: "{n} задания к повторению",
    },
  },
};
