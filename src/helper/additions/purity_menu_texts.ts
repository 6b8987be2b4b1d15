/**
 * The home card's rows for the two guides after the ablution: the full ritual bath (ghusl) and the dry
 * purification with clean earth (tayammum), each named with the word its community uses.
 */
import type { TextTable } from "./texts";

type PurityMenuKey = "ghusl_menu" | "ghusl_menu_des" | "tayammum_menu" | "tayammum_menu_des";

export const purityMenuTexts: TextTable<PurityMenuKey> = {
  en: {
    ghusl_menu: "Ghusl",
    ghusl_menu_des: "The full ritual bath",
    tayammum_menu: "Tayammum",
    tayammum_menu_des: "Purifying with clean earth",
  },
  fr: {
    ghusl_menu: "Grandes ablutions",
    ghusl_menu_des: "Le bain rituel",
    tayammum_menu: "Ablutions sèches",
    tayammum_menu_des: "Avec de la terre pure",
  },
  tr: {
    ghusl_menu: "Gusül",
    ghusl_menu_des: "Boy abdesti",
    tayammum_menu: "Teyemmüm",
    tayammum_menu_des: "Temiz toprakla temizlenmek",
  },
  sq: {
    ghusl_menu: "Gusli",
    ghusl_menu_des: "Larja e plotë e trupit",
    tayammum_menu: "Tejemmumi",
    tayammum_menu_des: "Pastrimi me dhe të pastër",
  },
  bs: {
    ghusl_menu: "Gusul",
    ghusl_menu_des: "Kupanje cijelog tijela",
    tayammum_menu: "Tejemmum",
    tayammum_menu_des: "Čišćenje čistom zemljom",
  },
  de: {
    ghusl_menu: "Ghusl",
    ghusl_menu_des: "Die Ganzkörperwaschung",
    tayammum_menu: "Tayammum",
    tayammum_menu_des: "Die Trockenreinigung",
  },
  ur: {
    ghusl_menu: "غسل",
    ghusl_menu_des: "پورے بدن کا شرعی غسل",
    tayammum_menu: "تیمم",
    tayammum_menu_des: "پاک مٹی سے طہارت",
  },
  ar: {
    ghusl_menu: "الغسل",
    ghusl_menu_des: "غسل البدن كله للطهارة",
    tayammum_menu: "التيمّم",
    tayammum_menu_des: "التطهّر بالصعيد الطاهر",
  },
  bn: {
    ghusl_menu: "গোসল",
    ghusl_menu_des: "পবিত্রতার পূর্ণ গোসল",
    tayammum_menu: "তায়াম্মুম",
    tayammum_menu_des: "পবিত্র মাটি দিয়ে পবিত্রতা অর্জন",
  },
  ru: {
    ghusl_menu: "Гусль",
    ghusl_menu_des: "Полное омовение",
    tayammum_menu: "Таяммум",
    tayammum_menu_des: "Очищение чистой землёй",
  },
};
