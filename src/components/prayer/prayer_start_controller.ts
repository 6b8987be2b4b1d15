import type { TranslationKey } from "../../helper/world_language";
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
    return localStorage.getString("selected_locale") ?? "en";
  }

  /** A prayer tile's subtitle: the time of day without the word for prayer where the language has one. */
  getDeGebet(key: TranslationKey): string {
    const code = this.getLocale();
    if (code === "de") return translate(key).replaceAll("sgebet", "").replaceAll("gebet", "");
    if (code === "fr") return frenchShortNames.get(translate(key)) ?? "";
    return translate(key);
  }
}
