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

/** Which row holds the list's keyboard stop. */
export class ListFocus {
  /** The row the focus is on while it is in the list; null once it has left. */
  readonly within = new Observable<number | null>(null);

  /** The row that takes the Tab key, given the current step's row. */
  tabbable(currentRow: number): number {
    return this.within.value ?? currentRow;
  }
}
