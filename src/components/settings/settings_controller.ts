import { createElement } from "react";
import { Controller, findController } from "../../services/screen/controllers";
import { replaceAllScreens } from "../../services/screen/navigation";
import { Observable } from "../../services/screen/observable";
import { localStorage } from "../../services/settings_store";
import { PrayerStartController } from "../prayer/prayer_start_controller";
import { PrayerStartPage } from "../prayer/prayer_start_page";

/** The settings screen's controller. It keeps nothing: every rendering reads the stored values afresh. */
export class SettingsController extends Controller {
  /** The stored gender (male when none is stored), in a new observable each time. */
  getGender(): Observable<boolean> {
    return new Observable(localStorage.getBool("isMale") ?? true);
  }

  /** The back picture: a new home screen becomes the only screen, whatever lay below. */
  dismissVC(): void {
    replaceAllScreens(createElement(PrayerStartPage, { controller: findController(PrayerStartController) }));
  }
}
