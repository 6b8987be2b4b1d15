import type { TranslationKey } from "../../helper/world_language";
import { fallbackLanguage, isLanguageCode, type LanguageCode } from "../../services/offered_languages";
import { Controller } from "../../services/screen/controllers";
import { translate } from "../../services/screen/translation";
import { getSettingsStore, localStorage, setLocalStorage } from "../../services/settings_store";

/** The French catalogue's full prayer names and the time of day each tile shows instead. */
const frenchShortNames: ReadonlyMap<string, string> = new Map([
  ["Prière du matin", "Matin"],
  ["Prière du midi", "Midi"],
  ["Prière de l'après-midi", "Après-midi"],
  ["Prière du soir", "Soir"],
  ["Prière de la nuit", "Nuit"],
]);

/**
 * How each language shortens a prayer's full name to the time of day on its tile: German drops the word for
 * prayer, French says the time of day alone, the others show the catalogue's subtitle as it is.
 */
const tileSubtitles: Readonly<Record<LanguageCode, (subtitle: string) => string>> = {
  en: (subtitle) => subtitle,
  fr: (subtitle) => frenchShortNames.get(subtitle) ?? "",
  tr: (subtitle) => subtitle,
  sq: (subtitle) => subtitle,
  bs: (subtitle) => subtitle,
  de: (subtitle) => subtitle.replaceAll("sgebet", "").replaceAll("gebet", ""),
  ur: (subtitle) => subtitle,
  bn: (subtitle) => subtitle,
  ru: (subtitle) => subtitle,
  ar: (subtitle) => subtitle,
};

/** The home screen's controller: the stored language and the prayer tiles' subtitles. Lives for the whole run. */
export class PrayerStartController extends Controller {
  override onInit(): void {
    super.onInit();
    void this.initSharedPref();
  }

  async initSharedPref(): Promise<void> {
    const store = await getSettingsStore();
    // After start-up this is the handle `localStorage` already holds; it is only ever filled in, not swapped.
    if (localStorage === undefined) setLocalStorage(store);
  }

  /** The stored interface language code, such as "de". */
  getLocale(): string {
    return localStorage.getString("selected_locale") ?? fallbackLanguage.code;
  }

  /** A prayer tile's subtitle: the time of day without the word for prayer where the language has one. */
  getDeGebet(key: TranslationKey): string {
    const code = this.getLocale();
    return isLanguageCode(code) ? tileSubtitles[code](translate(key)) : translate(key);
  }
}
