/**
 * Tapping a word from the keyboard, once the learner has chosen "tap a word": Left and Right choose a word of
 * the focused row, in the Arabic's own order (it reads from right to left, so Left is the next word), and
 * Enter or Space plays the chosen word alone. Up, Down, Home, End and the page keys still move between the
 * rows and leave the word behind; Enter on a row without a chosen word plays from the line as before.
 */
import { SalatTextItem } from "../../../helper/salat_model";
import { wordSpansOf } from "../../../helper/word_timings";
import { Observable } from "../../../services/screen/observable";
import type { UnitLogic } from "../unit_logic";
import { wordOptionsOf } from "./word_options";
import { onWordTap } from "./word_tap";

export interface ChosenWord {
  itemIndex: number;
  word: number;
  /** What a screen reader says of it: the Arabic word and the transliteration that stands for it. */
  spoken: string;
}

const chosenByPlayer = new WeakMap<object, Observable<ChosenWord | null>>();

/** The word the keyboard has chosen in the player's list, if any. */
export function chosenWordOf(logic: object): Observable<ChosenWord | null> {
  let chosen = chosenByPlayer.get(logic);
  if (!chosen) {
    chosen = new Observable<ChosenWord | null>(null);
    chosenByPlayer.set(logic, chosen);
  }
  return chosen;
}

function rowOf(target: EventTarget | null): HTMLElement | null {
  return target instanceof HTMLElement && target.matches(".salat-row[data-index]") ? target : null;
}

function wordBoxes(row: Element, word: number): HTMLElement[] {
  return [...row.querySelectorAll<HTMLElement>(`[data-words~="${word}"]`)];
}

function unmark(list: Element | null): void {
  for (const box of list?.querySelectorAll("[data-chosen-word]") ?? [])
    box.removeAttribute("data-chosen-word");
}

/** Forgets the chosen word and takes its mark away. */
export function forgetChosenWord(logic: object, list: Element | null): void {
  unmark(list);
  chosenWordOf(logic).value = null;
}

const rowKeys = new Set(["ArrowUp", "ArrowDown", "Home", "End", "PageUp", "PageDown", "Escape"]);

/** Handles a key in the list before its rows do; the list's own keys go on as before. */
export function onWordKey(
  logic: UnitLogic,
  event: {
    key: string;
    target: EventTarget | null;
    currentTarget: EventTarget | null;
    altKey: boolean;
    ctrlKey: boolean;
    metaKey: boolean;
    shiftKey: boolean;
    preventDefault(): void;
    stopPropagation(): void;
  },
): void {
  const list = event.currentTarget instanceof Element ? event.currentTarget : null;
  const chosen = chosenWordOf(logic);
  if (rowKeys.has(event.key)) {
    if (chosen.peek()) forgetChosenWord(logic, list);
    return;
  }
  if (!wordOptionsOf(logic).tap.peek() || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey)
    return;
  const row = rowOf(event.target);
  if (!row) return;
  const itemIndex = Number(row.dataset.index);
  const item = logic.unitItems[itemIndex];
  const count = item instanceof SalatTextItem ? (wordSpansOf(item.textKey)?.length ?? 0) : 0;
  const now = chosen.peek();
  const here = now?.itemIndex === itemIndex ? now.word : null;
  if (event.key === "ArrowLeft" || event.key === "ArrowRight") {
    if (count === 0) return;
    // the Arabic reads from right to left: Left is the next word
    const step = event.key === "ArrowLeft" ? 1 : -1;
    // either arrow starts where the line starts
    const word = here === null ? 0 : Math.min(Math.max(here + step, 0), count - 1);
    event.preventDefault();
    event.stopPropagation();
    unmark(list);
    const boxes = wordBoxes(row, word);
    for (const box of boxes) box.setAttribute("data-chosen-word", "");
    const spoken = boxes.map((box) => box.textContent?.trim() ?? "").join(" ");
    chosen.value = { itemIndex, word, spoken };
    return;
  }
  if ((event.key === "Enter" || event.key === " ") && here !== null) {
    const box = wordBoxes(row, here)[0];
    if (!box) return;
    event.preventDefault();
    onWordTap(logic, { target: box, stopPropagation: () => event.stopPropagation() });
  }
}
