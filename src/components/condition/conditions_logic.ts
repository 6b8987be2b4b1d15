import { Controller } from "../../services/screen/controllers";
import { Observable } from "../../services/screen/observable";

/** The marks of the checklist: one flag per condition before prayer, all clear on a new screen. */
export class ConditionsLogic extends Controller {
  readonly isChecked1 = new Observable(false);
  readonly isChecked2 = new Observable(false);
  readonly isChecked3 = new Observable(false);
  readonly isChecked4 = new Observable(false);
  readonly isChecked5 = new Observable(false);
  readonly isChecked6 = new Observable(false);

  /** The six flags in row order. */
  get flags(): readonly Observable<boolean>[] {
    return [
      this.isChecked1,
      this.isChecked2,
      this.isChecked3,
      this.isChecked4,
      this.isChecked5,
      this.isChecked6,
    ];
  }
}
