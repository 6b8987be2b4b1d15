import { textsFor, type TextTable } from "../helper/additions/texts";

/**
 * The spoken name of a back control. The catalogue has no text for it, so screen readers get it from this
 * table, which holds every interface language (English answers an unknown one).
 */
export const backLabelTexts: TextTable<"back"> = {
  en: { back: "Back" },
  de: { back: "Zurück" },
  fr: { back: "Retour" },
  tr: { back: "Geri" },
  sq: { back: "Kthehu" },
  bs: { back: "Nazad" },
  ur: { back: "واپس" },
  ar: { back: "رجوع" },
  bn: { back: "ফিরে যান" },
  ru: { back: "Назад" },
};

export function backLabel(): string {
  return textsFor(backLabelTexts).back;
}
