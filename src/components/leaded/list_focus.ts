/**
 * The player's list as one keyboard stop: a single recited row takes the Tab key (the one the focus was last
 * on while in the list, else the current step's), and the arrow keys move the focus from line to line.
 */
import { Observable } from "../../services/screen/observable";

/** Lines a PageUp or PageDown moves over: about a screen of the list. */
export const linesPerPage = 5;

/** The recited row a key moves the focus to from row `from`, among the rows `stops` (ascending). */
export function nextRowStop(stops: readonly number[], from: number, key: string): number | undefined {
  if (stops.length === 0) return undefined;
  const here = stops.indexOf(from);
  const last = stops.length - 1;
  const at = (position: number) => stops[Math.min(Math.max(position, 0), last)];
  switch (key) {
    case "ArrowDown":
      return here < 0 ? stops.find((stop) => stop > from) : at(here + 1);
    case "ArrowUp":
      return here < 0 ? stops.findLast((stop) => stop < from) : at(here - 1);
    case "PageDown":
      return at(here + linesPerPage);
    case "PageUp":
      return at(here < 0 ? 0 : here - linesPerPage);
    case "Home":
      return stops[0];
    case "End":
      return stops[last];
    default:
      return undefined;
  }
}

/**
 * Which row holds the list's keyboard stop. Each row's region reads only what decides its own stop, so that
 * a move of the focus draws two rows again, not the whole list.
 */
export class ListFocus {
  private readonly flags = new Map<number, Observable<boolean>>();
  /** Whether the focus is on a row of the list. */
  private readonly inList = new Observable(false);
  private row: number | null = null;

  /** The row the focus is on while it is in the list; null once it has left. */
  get within(): number | null {
    return this.row;
  }

  set within(index: number | null) {
    if (index === this.row) return;
    if (this.row !== null) this.flag(this.row).value = false;
    this.row = index;
    if (index !== null) this.flag(index).value = true;
    this.inList.value = index !== null;
  }

  /** Whether row `index` takes the Tab key: the row the focus is on, else the current step's. */
  isStop(index: number, isCurrent: boolean): boolean {
    if (this.flag(index).value) return true;
    return isCurrent && !this.inList.value;
  }

  private flag(index: number): Observable<boolean> {
    let flag = this.flags.get(index);
    if (!flag) {
      flag = new Observable(false);
      this.flags.set(index, flag);
    }
    return flag;
  }
}
