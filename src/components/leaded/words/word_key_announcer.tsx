/**
 * Says the word the keyboard has chosen, and lets go of it when the focus leaves the list or "tap a word"
 * is turned off.
 */
import { useEffect, useRef, type ReactElement } from "react";
import { ReactiveRegion } from "../../../services/screen/reactive_region";
import type { UnitLogic } from "../unit_logic";
import { chosenWordOf, forgetChosenWord } from "./word_keys";
import { wordOptionsOf } from "./word_options";

export function WordKeyAnnouncer({ logic }: { logic: UnitLogic }): ReactElement {
  const anchor = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    // The list is not a child of this component, so it is reached from the hidden span through the
    // screen that holds both.
    const list = () =>
      anchor.current?.closest(".player-screen")?.querySelector<HTMLElement>(".player-list") ?? null;
    const element = list();
    const onFocusOut = (event: FocusEvent) => {
      // focusout bubbles, so it also comes when focus moves from row to row. The word is dropped
      // only if the newly focused element is outside the list, or there is none.
      if (!element?.contains(event.relatedTarget as Node | null)) forgetChosenWord(logic, element);
    };
    element?.addEventListener("focusout", onFocusOut);
    const stopTap = wordOptionsOf(logic).tap.subscribe(() => {
      if (!wordOptionsOf(logic).tap.peek()) forgetChosenWord(logic, list());
    });
    return () => {
      element?.removeEventListener("focusout", onFocusOut);
      stopTap();
      // The choice is kept per player outside this component, so it would outlive it unless
      // cleared here.
      forgetChosenWord(logic, element);
    };
  }, [logic]);
  const chosen = chosenWordOf(logic);
  return (
    <span ref={anchor} className="sr-only chosen-word-said" aria-live="polite">
      <ReactiveRegion builder={() => <>{chosen.value?.spoken ?? ""}</>} />
    </span>
  );
}
