import { Controller } from "../../services/screen/controllers";
import { replaceAllScreens } from "../../services/screen/navigation";
import { showScreenNamed } from "../../services/screen/screen_names";
import { Observable } from "../../services/screen/observable";
import {
  getSettingsStore,
  localStorage as appStore,
  type SettingsStore,
} from "../../services/settings_store";

/**
 * The gender being chosen, shared by both gender screens for the whole run. A tap changes `isMale`; only
 * saving stores it, so a choice left unsaved is still shown the next time a gender screen opens.
 */
export class GenderController extends Controller {
  localStorage: SettingsStore | undefined;
  isMale = new Observable(true);

  override onInit(): void {
    console.log("Gender Init");
    super.onInit();
    void this.initSharedPref();
  }

  async initSharedPref(): Promise<void> {
    const store = await getSettingsStore();
    this.localStorage = store;
    const isMale = store.getBool("isMale") ?? true;
    this.isMale = new Observable(isMale);
    console.log("Getting gender: " + String(isMale));
  }

  /** First run: keep the gender, mark the first run done and end on the home screen alone. */
  saveGender(): void {
    console.log("Saving gender: " + String(this.isMale.value));
    this.store();
    (this.localStorage ?? appStore).setBool("isFirstRun", true);
    showScreenNamed("home", replaceAllScreens);
  }

  /** From the settings: keep the gender and end on a new settings screen alone. */
  saveGenderS(): void {
    console.log("Saving genderS: " + String(this.isMale.value));
    this.store();
    showScreenNamed("settings", replaceAllScreens);
  }

  private store(): void {
    // Until initSharedPref has run, the app-wide handle is the same store.
    (this.localStorage ?? appStore).setBool("isMale", this.isMale.value);
  }
}
