/*
 * Holds the checklist's six marks as observable flags and mirrors them to a store under the local
 * date. On opening, the flags are subscribed first and the store is fetched after that; its ticks
 * then fill the flags, unless the reader has already ticked something. From then on a changed flag
 * writes the whole row again, until closing ends the subscriptions.
 */
import { showNotice } from "../../services/screen/app_notice";
import { Controller } from "../../services/screen/controllers";
import { Observable } from "../../services/screen/observable";
import { getSettingsStore } from "../../services/settings_store";
import { dayOf, dayTicksKey, readDayTicks, writeDayTicks } from "./day_ticks";

/** What the checklist keeps its ticks in. */
export interface TickStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
}

export interface ConditionsServices {
  readonly getStore: () => Promise<TickStore>;
  readonly now: () => Date;
}

const platformServices: ConditionsServices = { getStore: getSettingsStore, now: () => new Date() };

/** The marks of the checklist: one flag per condition before prayer, kept for the day they were ticked. */
export class ConditionsLogic extends Controller {
  readonly isChecked1 = new Observable(false);
  readonly isChecked2 = new Observable(false);
  readonly isChecked3 = new Observable(false);
  readonly isChecked4 = new Observable(false);
  readonly isChecked5 = new Observable(false);
  readonly isChecked6 = new Observable(false);

  private store: TickStore | undefined;
  /**
   * Also set by the changes initSharedPref makes while filling the flags, which is why it is
   * cleared again at the end of the read.
   */
  private touched = false;
  private readonly services: ConditionsServices;
  private stopSaving: (() => void)[] = [];

  constructor(services: Partial<ConditionsServices> = {}) {
    super();
    this.services = { ...platformServices, ...services };
  }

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

  /**
   * A clear flag ends the walk, so the flags after it go unread; the answer cannot turn true
   * before that flag changes.
   */
  get allChecked(): boolean {
    return this.flags.every((flag) => flag.value);
  }

  /**
   * Subscribing must come before the read starts: a tick made during the wait has to set
   * `touched`, or the stored ticks would overwrite it. If the store cannot be had, the error is
   * logged and the flags still work, but nothing is saved.
   */
  override onInit(): void {
    super.onInit();
    this.stopSaving = this.flags.map((flag) =>
      flag.subscribe(() => {
        this.touched = true;
        this.save();
      }),
    );
    this.initSharedPref().catch((error: unknown) => console.error(error));
  }

  override onClose(): void {
    for (const stop of this.stopSaving) stop();
    super.onClose();
  }

  async initSharedPref(): Promise<void> {
    const store = await this.services.getStore();
    this.store = store;
    // A tick made while the store was on its way is the newer word.
    if (this.touched) return this.save();
    const { ticks, damaged } = readDayTicks(store.getString(dayTicksKey), dayOf(this.services.now()));
    if (damaged) {
      console.log("Conditions: stored ticks unreadable, starting clear");
      showNotice("checklist_reset");
    }
    // `ticks` was read in full beforehand, so the saves set off by these assignments cannot alter
    // the values still to be assigned.
    ticks.forEach((tick, index) => {
      const flag = this.flags[index];
      if (flag) flag.value = tick;
    });
    this.touched = false;
  }

  /**
   * Does nothing while the store is on its way; initSharedPref calls it again on arrival if a tick
   * was made. The date is taken at each save, not at opening.
   */
  private save(): void {
    const ticks = this.flags.map((flag) => flag.peek());
    this.store?.setString(dayTicksKey, writeDayTicks(dayOf(this.services.now()), ticks));
  }
}
