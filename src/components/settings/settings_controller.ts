import { Controller } from "../../services/screen/controllers";
import { replaceAllScreens } from "../../services/screen/navigation";
import { showScreenNamed } from "../../services/screen/screen_names";
import { Observable } from "../../services/screen/observable";
import { localStorage } from "../../services/settings_store";

/** The settings screen's controller. It keeps nothing: every rendering reads the stored values afresh. */
export class SettingsController extends Controller {
  /** The stored gender (male when none is stored), in a new observable each time. */
  getGender(): Observable<boolean> {
    return new Observable(localStorage.getBool("isMale") ?? true);
  }

  /** The back picture: a new home screen becomes the only screen, whatever lay below. */
  dismissVC(): void {
    showScreenNamed("home", replaceAllScreens);
  }
}
