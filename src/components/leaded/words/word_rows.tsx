/** The learning options' word-by-word rows: marking the word being recited. */
import type { ReactElement } from "react";
import { textsFor } from "../../../helper/additions/texts";
import { wordTexts } from "../../../helper/additions/word_texts";
import { ReactiveRegion } from "../../../services/screen/reactive_region";
import { wordOptionsOf } from "./word_options";

export function WordRows({ player }: { player: object }): ReactElement {
  const options = wordOptionsOf(player);
  return (
    <ReactiveRegion
      builder={() => {
        const texts = textsFor(wordTexts);
        const on = options.follow.value;
        return (
          <fieldset className="learning-row">
            <legend>{texts.words}</legend>
            <label className="learning-switch">
              <span>{texts.follow_words}</span>
              <input type="checkbox" role="switch" checked={on} onChange={() => options.chooseFollow(!on)} />
            </label>
          </fieldset>
        );
      }}
    />
  );
}
