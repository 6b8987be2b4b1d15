/**
 * Hands the translation service the tables whose keys reach it through the prayer items and unit labels.
 * Registered when a screen that shows them brings this module in (the prayers, the recordings), so that
 * the start-up script does not carry them.
 */
import { addTextSource } from "../../services/screen/translation";
import { falaqArabic } from "./falaq_arabic";
import { falaqTexts } from "./falaq_texts";
import { qunutArabic } from "./qunut_arabic";
import { textsFor } from "./texts";
import { witrTexts } from "./witr_texts";

function textIn(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The Witr's texts in the current language (its Qunut and al-Falaq); Arabic lines are the same in every language. */
export function witrText(key: string): string | undefined {
  return (
    textIn(qunutArabic, key) ??
    textIn(falaqArabic, key) ??
    textIn(textsFor(witrTexts), key) ??
    textIn(textsFor(falaqTexts), key)
  );
}

addTextSource(witrText);
