import { Controller } from "../../services/screen/controllers";
import { goBack } from "../../services/screen/navigation";

/** The download screen's controller; it holds no state. */
export class DownloadLogic extends Controller {
  /** The back picture: return to the settings screen. */
  back(): void {
    goBack();
  }
}
