/**
 * The meaning on show after a tap on a word: which row and words it belongs to, and what it says. One per
 * player; the next tap, or the line playing, takes it away.
 */
import { SalatTextItem } from "../../../helper/salat_model";
import { wordMeaningOf } from "../../../helper/word_meaning";
import { Observable } from "../../../services/screen/observable";
import type { UnitLogic } from "../unit_logic";

export interface ShownGloss {
  readonly itemIndex: number;
  /** the Arabic words the tapped box stands for, as its "data-words" names them */
  readonly words: string;
  readonly meaning: string;
}

const shown = new WeakMap<object, Observable<ShownGloss | null>>();

export function glossOf(logic: object): Observable<ShownGloss | null> {
  let gloss = shown.get(logic);
  if (!gloss) {
    gloss = new Observable<ShownGloss | null>(null);
    shown.set(logic, gloss);
  }
  return gloss;
}

/** The meaning of the word box `target` stands in, if the table has it for every word it names. */
export function glossFor(logic: UnitLogic, target: Element): ShownGloss | null {
  const box = target.closest<HTMLElement>("[data-words]");
  const row = box?.closest<HTMLElement>(".salat-row[data-index]");
  if (!box || !row) return null;
  const itemIndex = Number(row.dataset.index);
  const item = logic.unitItems[itemIndex];
  if (!(item instanceof SalatTextItem)) return null;
  const words = (box.dataset.words ?? "").trim();
  const meanings = words.split(/\s+/).map((word) => wordMeaningOf(item.textKey, Number(word)));
  if (words === "" || meanings.some((meaning) => meaning === undefined)) return null;
  return { itemIndex, words, meaning: meanings.join(" ") };
}

/** After a tap on a word: its meaning, or none where the table has none (the previous one goes). */
export function showGlossOf(logic: UnitLogic, target: Element): void {
  glossOf(logic).value = glossFor(logic, target);
}

export function hideGloss(logic: object): void {
  const gloss = shown.get(logic);
  if (gloss) gloss.value = null;
}
