/** Hands the translation service the prostration of forgetfulness's section titles, once its player is loaded. */
import { addTextSource } from "../../services/screen/translation";
import { sahwTexts } from "./sahw_texts";
import { textsFor } from "./texts";

export function sahwText(key: string): string | undefined {
  const texts: Readonly<Record<string, string>> = textsFor(sahwTexts);
  return Object.hasOwn(texts, key) ? texts[key] : undefined;
}

addTextSource(sahwText);
