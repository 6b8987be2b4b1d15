/** The learning options' word-by-word rows: marking the word being recited, a tap to hear one word. */
import type { ReactElement } from "react";
import { textsFor } from "../../../helper/additions/texts";
import { wordTexts } from "../../../helper/additions/word_texts";
import { ReactiveRegion } from "../../../services/screen/reactive_region";
import { wordOptionsOf } from "./word_options";

/**
 * The `player` object serves only as a key: wordOptionsOf returns the same WordOptions for the
 * same object, so these switches change the very observables that WordMark and onWordTap read, as
 * long as they are given that object too. Another object would get a set of choices of its own,
 * read from the same stored keys.
 */
export function WordRows({ player }: { player: object }): ReactElement {
  const options = wordOptionsOf(player);
  return (
    <ReactiveRegion
      builder={() => {
        const texts = textsFor(wordTexts);
        // All three are read inside the builder, so a build takes the current values and its
        // handlers negate what it showed. Until the store has answered they are the defaults:
        // follow on, tap and stretch off.
        const on = options.follow.value;
        const tap = options.tap.value;
        const stretch = options.stretch.value;
        return (
          <fieldset className="learning-row">
            <legend>{texts.words}</legend>
            <label className="learning-switch">
              <span>{texts.follow_words}</span>
              <input type="checkbox" role="switch" checked={on} onChange={() => options.chooseFollow(!on)} />
            </label>
            <label className="learning-switch">
              <span>{texts.tap_words}</span>
              <input type="checkbox" role="switch" checked={tap} onChange={() => options.chooseTap(!tap)} />
            </label>
            <label className="learning-switch">
              <span>{texts.stretch_slow}</span>
              <input
                type="checkbox"
                role="switch"
                checked={stretch}
                onChange={() => options.chooseStretch(!stretch)}
              />
            </label>
            {!stretch && <p className="word-note">{`${texts.spaced_note} ${texts.stretched_note}`}</p>}
          </fieldset>
        );
      }}
    />
  );
}
