/**
 * The meaning of a tapped word, in a small label just under the word (over it when the row is low in the
 * list), and said to a screen reader. It follows the word while the list scrolls, hides while the word is
 * out of sight, and goes at the next tap anywhere, at Escape, or when a line plays.
 */
import { useEffect, useRef, type ReactElement } from "react";
import { fillText } from "../../../helper/additions/fill_text";
import { textsFor } from "../../../helper/additions/texts";
import { wordGlossTexts } from "../../../helper/additions/word_gloss_texts";
import { ReactiveRegion } from "../../../services/screen/reactive_region";
import type { UnitLogic } from "../unit_logic";
import { glossOf, hideGloss, type ShownGloss } from "./word_gloss_state";
import "./words.css";

const gap = 6;

/** Where the label goes in the screen, given the word's box, the list's and the label's own size. */
export function glossPlace(
  word: DOMRect,
  list: DOMRect,
  screen: DOMRect,
  label: { width: number; height: number },
): { left: number; top: number } | null {
  if (word.bottom <= list.top || word.top >= list.bottom) return null;
  const below = word.bottom + gap;
  const top = below + label.height <= list.bottom ? below : Math.max(list.top, word.top - gap - label.height);
  const centre = word.left + word.width / 2 - label.width / 2;
  const left = Math.min(Math.max(centre, list.left + gap), list.right - gap - label.width);
  return { left: Math.max(left, list.left) - screen.left, top: top - screen.top };
}

function Label({ logic, gloss }: { logic: UnitLogic; gloss: ShownGloss }): ReactElement {
  const label = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let frame = 0;
    const place = () => {
      frame = requestAnimationFrame(place);
      const element = label.current;
      const screen = element?.closest(".player-screen");
      const list = screen?.querySelector(".player-list");
      const row = list?.querySelector(`.salat-row[data-index="${gloss.itemIndex}"]`);
      const word = row?.querySelector(
        `p[lang=ar] [data-words="${gloss.words}"], [data-words="${gloss.words}"]`,
      );
      if (!element || !screen || !list) return;
      const at = word
        ? glossPlace(
            word.getBoundingClientRect(),
            list.getBoundingClientRect(),
            screen.getBoundingClientRect(),
            {
              width: element.offsetWidth,
              height: element.offsetHeight,
            },
          )
        : null;
      element.style.visibility = at ? "visible" : "hidden";
      if (at) {
        element.style.left = `${at.left}px`;
        element.style.top = `${at.top}px`;
      }
    };
    place();
    const away = () => hideGloss(logic);
    const escape = (event: KeyboardEvent) => {
      if (event.key === "Escape") hideGloss(logic);
    };
    // the next tap takes it away; a tap on another word shows that one's in its place
    document.addEventListener("pointerdown", away, true);
    document.addEventListener("keydown", escape, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener("pointerdown", away, true);
      document.removeEventListener("keydown", escape, true);
    };
  }, [logic, gloss]);
  const texts = textsFor(wordGlossTexts);
  return (
    <div
      ref={label}
      className="word-gloss"
      aria-hidden="true"
      data-testid="word-gloss"
      style={{ visibility: "hidden" }}
    >
      <span className="word-gloss-caption">{texts.word_meaning}</span>
      <span className="word-gloss-meaning">{gloss.meaning}</span>
    </div>
  );
}

export function WordGloss({ logic }: { logic: UnitLogic }): ReactElement {
  useEffect(() => {
    const playing = () => {
      if (logic.isPlaying.peek()) hideGloss(logic);
    };
    const stop = logic.isPlaying.subscribe(playing);
    return () => {
      stop();
      hideGloss(logic);
    };
  }, [logic]);
  return (
    <ReactiveRegion
      builder={() => {
        const gloss = glossOf(logic).value;
        const said = gloss
          ? fillText(textsFor(wordGlossTexts).word_meaning_said, { meaning: gloss.meaning })
          : "";
        return (
          <>
            <div className="sr-only" aria-live="polite" aria-atomic="true" data-testid="word-gloss-said">
              {said}
            </div>
            {gloss && <Label key={`${gloss.itemIndex}:${gloss.words}`} logic={logic} gloss={gloss} />}
          </>
        );
      }}
    />
  );
}
