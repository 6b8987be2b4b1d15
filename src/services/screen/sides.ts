/**
 * The start and the end of a line on screen: the left and the right for a language written left to right,
 * the other way round for Urdu and Arabic. Screens placed at fixed spots name the side they mean through
 * these, so that a right-to-left language mirrors them.
 */
import { directionOf } from "../offered_languages";
import { shownLanguage } from "./translation";

export type Side = "left" | "right";

export function readsRightToLeft(): boolean {
  // As the page's own direction: the language whose texts are shown.
  return directionOf(shownLanguage()) === "rtl";
}

/** The side a line of the interface language starts on. */
export function startSide(): Side {
  return readsRightToLeft() ? "right" : "left";
}

export function endSide(): Side {
  return readsRightToLeft() ? "left" : "right";
}

/** A position this far from the start side. */
export function atStart(offset: number | string): Partial<Record<Side, number | string>> {
  return { [startSide()]: offset };
}

/** A position this far from the end side. */
export function atEnd(offset: number | string): Partial<Record<Side, number | string>> {
  return { [endSide()]: offset };
}
