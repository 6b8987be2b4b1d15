/** The translation catalogue: one table per locale. The rule that picks the table answering a key is `lookup`. */
import { bs_BA } from "./locales/bs_BA";
import { de_DE } from "./locales/de_DE";
import { en_GB } from "./locales/en_GB";
import { fr_FR } from "./locales/fr_FR";
import { id_ID } from "./locales/id_ID";
import { sq_AL } from "./locales/sq_AL";
import { tr_TR } from "./locales/tr_TR";
import { ur_PK } from "./locales/ur_PK";
import { bn_BD } from "./locales/bn_BD";
import { ru_RU } from "./locales/ru_RU";
import { ar_SA } from "./locales/ar_SA";

export { lookup } from "../services/screen/locale";

/** A key of the English table; every key our own code asks for is one of these. */
export type TranslationKey = keyof typeof en_GB;

// `translate` takes exactly these keys.
declare module "../services/screen/translation" {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- only merges the keys in
  interface CatalogueKeys extends Record<TranslationKey, true> {}
}

export class WorldLanguage {
  /** The whole catalogue, locale name to table, in catalogue order; fresh copies on every call. */
  keys(): Record<string, Record<string, string>> {
    return {
      en_GB: { ...en_GB },
      tr_TR: { ...tr_TR },
      de_DE: { ...de_DE },
      fr_FR: { ...fr_FR },
      sq_AL: { ...sq_AL },
      bs_BA: { ...bs_BA },
      id_ID: { ...id_ID },
      ur_PK: { ...ur_PK },
      bn_BD: { ...bn_BD },
      ru_RU: { ...ru_RU },
      ar_SA: { ...ar_SA },
    };
  }
}

/** A table from key-text pairs; a key listed twice keeps its later text. */
export function tableFromEntries(entries: readonly (readonly [string, string])[]): Record<string, string> {
  return Object.fromEntries(entries);
}
