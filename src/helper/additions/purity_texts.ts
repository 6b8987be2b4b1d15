/**
 * What the ghusl and tayammum guides share: the mark each step carries (an obligation, a condition without
 * which the purification is not valid, or a sunnah) and the heading of the card that names the sources.
 */
import type { TextTable } from "./texts";

export type PurityRuling = "fard" | "condition" | "sunnah";

type PurityKey = `purity_${PurityRuling}` | "purity_sources_title";

export const purityTexts: TextTable<PurityKey> = {
  en: {
    purity_fard: "Obligatory (fard)",
    purity_condition: "Condition: without it, not valid",
    purity_sunnah: "Sunnah",
    purity_sources_title: "What the rulings rest on",
  },
  fr: {
    purity_fard: "Obligatoire (fard)",
    purity_condition: "Condition : sans elle, ce n'est pas valable",
    purity_sunnah: "Sunna",
    purity_sources_title: "Sur quoi reposent ces règles",
  },
  tr: {
    purity_fard: "Farz",
    purity_condition: "Şart: olmazsa geçerli olmaz",
    purity_sunnah: "Sünnet",
    purity_sources_title: "Hükümlerin dayandığı eserler",
  },
  sq: {
    purity_fard: "Farz",
    purity_condition: "Kusht: pa të nuk vlen",
    purity_sunnah: "Sunet",
    purity_sources_title: "Ku mbështeten këto dispozita",
  },
  bs: {
    purity_fard: "Farz",
    purity_condition: "Šart: bez njega nije ispravno",
    purity_sunnah: "Sunnet",
    purity_sources_title: "Na čemu se temelje ovi propisi",
  },
  de: {
    purity_fard: "Pflicht (Fard)",
    purity_condition: "Bedingung: ohne sie ungültig",
    purity_sunnah: "Sunna",
    purity_sources_title: "Worauf sich die Regeln stützen",
  },
  ur: {
    purity_fard: "فرض",
    purity_condition: "شرط: اس کے بغیر درست نہیں",
    purity_sunnah: "سنت",
    purity_sources_title: "یہ احکام کن کتابوں سے لیے گئے ہیں",
  },
  ar: {
    purity_fard: "فرض",
    purity_condition: "شرط: لا يصحّ بدونه",
    purity_sunnah: "سنّة",
    purity_sources_title: "ما تستند إليه الأحكام",
  },
  bn: {
    purity_fard: "ফরজ",
    purity_condition: "শর্ত: এটি ছাড়া শুদ্ধ হয় না",
    purity_sunnah: "সুন্নত",
    purity_sources_title: "বিধানগুলোর ভিত্তি",
  },
  ru: {
    purity_fard: "Обязательно (фард)",
    purity_condition: "Условие: без него недействительно",
    purity_sunnah: "Сунна",
    purity_sources_title: "На чём основаны положения",
  },
};
