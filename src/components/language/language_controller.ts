import { Controller } from "../../services/screen/controllers";
import { goBack, openScreen } from "../../services/screen/navigation";
import { showScreenNamed } from "../../services/screen/screen_names";
import { Observable } from "../../services/screen/observable";
import { applyLocale } from "../../services/screen/translation";
import {
  getSettingsStore,
  localStorage as appStore,
  type SettingsStore,
} from "../../services/settings_store";

/** The language being chosen on either language screen; nothing is stored until it is confirmed. */
export class LanguageController extends Controller {
  readonly languageCode = new Observable("en");
  readonly countryCode = new Observable("GB");
  localStorage: SettingsStore | undefined;

  override onInit(): void {
    super.onInit();
    void this.initSharedPref();
  }

  async initSharedPref(): Promise<void> {
    const store = await getSettingsStore();
    this.localStorage = store;
    const country = store.getString("selected_lang");
    if (country !== undefined) this.countryCode.value = country;
    const language = store.getString("selected_locale");
    if (language !== undefined) this.languageCode.value = language;
  }

  isFlagSelected(code: string): boolean {
    return this.countryCode.value === code;
  }

  setLanguage(language: string, country: string): void {
    this.languageCode.value = language;
    this.countryCode.value = country;
  }

  /** First run: keep the language and go on to the gender. */
  saveLanguageAndSelectGender(): void {
    this.store();
    showScreenNamed("gender", openScreen);
  }

  /** From the settings: keep the language and return there. */
  saveLanguage(): void {
    this.store();
    goBack();
  }

  private store(): void {
    const country = this.countryCode.value;
    const language = this.languageCode.value;
    // Until initSharedPref has run, the app-wide handle is the same store.
    const store = this.localStorage ?? appStore;
    store.setString("selected_lang", country);
    store.setString("selected_locale", language);
    applyLocale({ languageCode: language, countryCode: country });
  }
}
