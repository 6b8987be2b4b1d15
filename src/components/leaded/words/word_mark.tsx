/**
 * Sets the player's slow speeds to space the words, and marks the word being recited in the current row, in its Arabic and in its transliteration, at every
 * frame while a line plays and the learner has not turned it off. It sets an attribute on the words'
 * boxes rather than drawing the row again, so that following the voice costs the row no layout.
 */
import { useEffect, useRef, type ReactElement } from "react";
import { SalatTextItem } from "../../../helper/salat_model";
import type { UnitLogic } from "../unit_logic";
import { soundingWord } from "./sounding_word";
import { wordOptionsOf } from "./word_options";
import { releaseWordTaps, stopWordTaps } from "./word_tap";
import { pausesForFile } from "./spaced_speeds";
import "./words.css";

export function WordMark({ logic }: { logic: UnitLogic }): ReactElement {
  const anchor = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const options = wordOptionsOf(logic);
    // the slow speeds leave silences between the words, unless the learner asked for the voice stretched
    logic.player.setPausePlanner?.((path, speed) =>
      options.stretch.peek() ? null : pausesForFile(path, speed),
    );
    let frame = 0;
    let marked: Element[] = [];
    let key = "";
    const clear = () => {
      for (const element of marked) element.removeAttribute("data-sounding");
      marked = [];
      key = "";
    };
    const tick = () => {
      frame = requestAnimationFrame(tick);
      const screen = anchor.current?.closest(".player-screen");
      const itemIndex = logic.itemIndexOfStep(logic.audioIndex.peek());
      const item = logic.unitItems[itemIndex];
      const textKey = item instanceof SalatTextItem ? item.textKey : undefined;
      const now = soundingWord(logic.player.position?.() ?? null, textKey, itemIndex);
      if (!now || !screen) return clear();
      const row = screen.querySelector(`.salat-row[data-index="${now.itemIndex}"]`);
      const wanted = `${now.itemIndex}:${now.word}`;
      // a row drawn again since has lost its mark: it is found again
      if (wanted === key && marked.every((element) => element.isConnected)) return;
      clear();
      marked = row ? [...row.querySelectorAll(`[data-words~="${now.word}"]`)] : [];
      for (const element of marked) element.setAttribute("data-sounding", "");
      key = wanted;
    };
    const follow = () => {
      if (logic.isPlaying.peek()) stopWordTaps(logic);
      if (logic.isPlaying.peek() && options.follow.peek()) {
        if (!frame) frame = requestAnimationFrame(tick);
      } else {
        cancelAnimationFrame(frame);
        frame = 0;
        clear();
      }
    };
    const stopPlaying = logic.isPlaying.subscribe(follow);
    const stopOption = options.follow.subscribe(follow);
    follow();
    return () => {
      stopPlaying();
      stopOption();
      cancelAnimationFrame(frame);
      clear();
      releaseWordTaps(logic);
      logic.player.setPausePlanner?.(null);
    };
  }, [logic]);
  return <span ref={anchor} hidden />;
}
