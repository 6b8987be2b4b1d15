/**
 * The ghusl and tayammum guides' controller: it reads who the reader is from the stored gender, so that a
 * woman's steps show her text and pictures. Until the store answers, `gender` is undefined and the guide
 * holds the pictures' places empty rather than show one that may be wrong.
 */
import { Controller } from "../../services/screen/controllers";
import { Observable } from "../../services/screen/observable";
import { unitServices, type UnitServices } from "../leaded/unit_services";
import type { Gender } from "./purity_steps";

export class PurityGuideLogic extends Controller {
  readonly gender = new Observable<Gender | undefined>(undefined);
  private closed = false;

  constructor(private readonly services: Pick<UnitServices, "getStore"> = unitServices()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.initSharedPref();
  }

  async initSharedPref(): Promise<void> {
    try {
      const store = await this.services.getStore();
      if (this.closed) return;
      this.gender.value = (store.getBool("isMale") ?? true) ? "man" : "woman";
    } catch {
      // A store that cannot be read leaves the app on its defaults, as everywhere else.
      if (!this.closed) this.gender.value = "man";
    }
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }
}
