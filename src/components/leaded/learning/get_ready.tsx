/**
 * "Get ready" after Play: the seconds left, large over the picture so that they read from the mat, and a
 * button that starts at once. A stop or the background ends the count like any pause.
 */
import type { ReactElement } from "react";
import { fillText } from "../../../helper/additions/fill_text";
import { moveTexts } from "../../../helper/additions/move_texts";
import { textsFor } from "../../../helper/additions/texts";
import { titillium } from "../../../services/fonts";
import { ReactiveRegion } from "../../../services/screen/reactive_region";
import { scaledFont } from "../../../services/screen/screen_size";
import type { UnitLogic } from "../unit_logic";
import { pictureRow } from "./learning_geometry";
import "./get_ready.css";

export function GetReady({ logic }: { logic: UnitLogic }): ReactElement {
  return (
    <ReactiveRegion
      builder={() => {
        const sequence = logic.learning.sequence;
        const left = sequence.countdown.value;
        if (sequence.pause.value?.reason !== "ready" || left === null) return null;
        const texts = textsFor(moveTexts);
        const row = pictureRow();
        // The label over the count and the button beside it, sized to the picture's row so as to stay in it.
        const label = Math.min(Math.max(14, scaledFont(20)), Math.max(14, row.height * 0.16));
        const count = Math.max(
          24,
          Math.min(Math.max(48, scaledFont(64)), (row.height - label * 1.2 - 8) / 1.1),
        );
        return (
          <div
            className="get-ready"
            role="timer"
            aria-label={texts.get_ready}
            data-seconds={left}
            style={{ top: row.top, height: row.height, fontFamily: titillium }}
          >
            <p className="get-ready-label" style={{ fontSize: label }}>
              {texts.get_ready}
            </p>
            <div className="get-ready-row">
              <p className="get-ready-count" aria-hidden="true" style={{ fontSize: count }}>
                {left}
              </p>
              <span className="sr-only">{fillText(texts.seconds_left, { seconds: left })}</span>
              <button
                type="button"
                className="get-ready-start pressable"
                style={{ fontSize: Math.max(15, scaledFont(16)) }}
                onClick={() => sequence.skipReady()}
              >
                {texts.start_now}
              </button>
            </div>
          </div>
        );
      }}
    />
  );
}
