import { Controller } from "../../services/screen/controllers";
import { goBack, openScreen } from "../../services/screen/navigation";
import { showScreenNamed } from "../../services/screen/screen_names";
import { fallbackLanguage } from "../../services/offered_languages";
import { Observable } from "../../services/screen/observable";
import { applyLocale } from "../../services/screen/translation";
import {
  getSettingsStore,
  localStorage as appStore,
  type SettingsStore,
} from "../../services/settings_store";
import { offeredDeviceLanguage, offeredLanguageOf } from "./languages";

/** The device's languages, most preferred first. */
function deviceLanguages(): readonly string[] {
  if (typeof navigator === "undefined") return [];
  return navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
}

/**
 * The language being chosen on either language screen; nothing is stored until it is confirmed. It starts
 * on the stored language; on the first run, when none is stored, on the device's language if it is offered;
 * else on English.
 */
export class LanguageController extends Controller {
  readonly languageCode = new Observable<string>(fallbackLanguage.code);
  readonly countryCode = new Observable<string>(fallbackLanguage.country);
  localStorage: SettingsStore | undefined;

  constructor(private readonly offerDeviceLanguage = false) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.initSharedPref();
  }

  async initSharedPref(): Promise<void> {
    const store = await getSettingsStore();
    this.localStorage = store;
    const stored = offeredLanguageOf(store.getString("selected_locale"), store.getString("selected_lang"));
    const start = stored ?? (this.offerDeviceLanguage ? offeredDeviceLanguage(deviceLanguages()) : undefined);
    if (start === undefined) return;
    this.countryCode.value = start.countryCode;
    this.languageCode.value = start.languageCode;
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
