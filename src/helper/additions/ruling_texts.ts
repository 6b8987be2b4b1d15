/**
 * What a unit of a daily prayer is in the Hanafi school, in words: obligatory (fard), necessary (wajib), a
 * confirmed sunnah or an optional one; and the line that says in which order the units are prayed.
 */
import type { TextTable } from "./texts";

/**
 * The four values double as the tail of the text keys: RulingKey below is built from them, so
 * "sunnahOptional" must match "ruling_sunnahOptional" letter for letter, capital included. The two
 * sunnah values are separate because their labels differ: "sunnah" is the confirmed kind and
 * "sunnahOptional" the unconfirmed one, as the Turkish, Arabic and Urdu labels state outright.
 * Renaming a value changes the key type too, and the entries in all ten languages must follow.
 */
export type Ruling = "fard" | "wajib" | "sunnah" | "sunnahOptional";

/**
 * The template literal type spreads over the union, giving "ruling_fard", "ruling_wajib",
 * "ruling_sunnah" and "ruling_sunnahOptional", so a value added to Ruling brings its key here
 * without a second list to keep in step. "ruling_order" is added by hand because it is a sentence
 * about the whole list of units, not the label of one ruling.
 */
type RulingKey = `ruling_${Ruling}` | "ruling_order";

/**
 * A label is reached by putting "ruling_" before a Ruling value: "wajib" leads to ruling_wajib,
 * which is "Necessary (wajib)" in English and "Vâcip (gerekli)" in Turkish. The texts are complete
 * as they stand, with no placeholder to fill. ruling_order says "from top to bottom" in every
 * language, so it is true only beside a vertical list whose units stand in the order they are
 * prayed; a row, or a list sorted by ruling, would make the sentence wrong.
 */
export const rulingTexts: TextTable<RulingKey> = {
  en: {
    ruling_fard: "Obligatory (fard)",
    ruling_wajib: "Necessary (wajib)",
    ruling_sunnah: "Sunnah, strongly recommended",
    ruling_sunnahOptional: "Sunnah, optional",
    ruling_order: "Pray the units in this order, from top to bottom.",
  },
  tr: {
    ruling_fard: "Farz (kesin emir)",
    ruling_wajib: "Vâcip (gerekli)",
    ruling_sunnah: "Sünnet (müekked)",
    ruling_sunnahOptional: "Sünnet (gayr-i müekked)",
    ruling_order: "Namazları yukarıdan aşağıya bu sırayla kılın.",
  },
  de: {
    ruling_fard: "Pflicht (Fard)",
    ruling_wajib: "Notwendig (Wajib)",
    ruling_sunnah: "Sunna, sehr empfohlen",
    ruling_sunnahOptional: "Sunna, freiwillig",
    ruling_order: "Verrichten Sie die Gebete in dieser Reihenfolge, von oben nach unten.",
  },
  fr: {
    ruling_fard: "Obligation (fard)",
    ruling_wajib: "Nécessaire (wâjib)",
    ruling_sunnah: "Sunna fortement recommandée",
    ruling_sunnahOptional: "Sunna facultative",
    ruling_order: "Accomplissez les prières dans cet ordre, de haut en bas.",
  },
  sq: {
    ruling_fard: "Detyrim (farz)",
    ruling_wajib: "E domosdoshme (vaxhib)",
    ruling_sunnah: "Sunet i fortë (muekkede)",
    ruling_sunnahOptional: "Sunet jo i fortë",
    ruling_order: "Falini sipas kësaj radhe, nga lart poshtë.",
  },
  bs: {
    ruling_fard: "Obaveza (farz)",
    ruling_wajib: "Nužno (vadžib)",
    ruling_sunnah: "Pritvrđeni sunnet",
    ruling_sunnahOptional: "Nepritvrđeni sunnet",
    ruling_order: "Klanjajte ovim redom, odozgo prema dolje.",
  },
  ur: {
    ruling_fard: "فرض",
    ruling_wajib: "واجب",
    ruling_sunnah: "سنتِ مؤکدہ",
    ruling_sunnahOptional: "سنتِ غیر مؤکدہ",
    ruling_order: "یہ حصے اوپر سے نیچے اسی ترتیب سے پڑھیں۔",
  },
  ar: {
    ruling_fard: "فرض",
    ruling_wajib: "واجب",
    ruling_sunnah: "سنّة مؤكّدة",
    ruling_sunnahOptional: "سنّة غير مؤكّدة",
    ruling_order: "صلِّ هذه الصلوات بهذا الترتيب، من الأعلى إلى الأسفل.",
  },
  bn: {
    ruling_fard: "ফরজ",
    ruling_wajib: "ওয়াজিব",
    ruling_sunnah: "সুন্নতে মুয়াক্কাদা",
    ruling_sunnahOptional: "সুন্নতে গায়রে মুয়াক্কাদা",
    ruling_order: "নামাজগুলো ওপর থেকে নিচে এই ক্রমে পড়ুন।",
  },
  ru: {
    ruling_fard: "Обязательно (фард)",
    ruling_wajib: "Необходимо (ваджиб)",
    ruling_sunnah: "Подтверждённая сунна (муаккада)",
    ruling_sunnahOptional: "Неподтверждённая сунна (гайр муаккада)",
    ruling_order: "Совершайте эти намазы по порядку, сверху вниз.",
  },
};
