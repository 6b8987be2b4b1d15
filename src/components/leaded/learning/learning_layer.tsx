/**
 * The learning layer over the player: the options control beside the picture, its first-use hint, the
 * options panel, and the "where am I" line.
 */
import { useId, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { mdiTuneVariant } from "@mdi/js";
import { learningTexts } from "../../../helper/additions/learning_texts";
import { textsFor } from "../../../helper/additions/texts";
import { titillium } from "../../../services/fonts";
import { ReactiveRegion } from "../../../services/screen/reactive_region";
import { frameHeight, scaledFont, scaledWidth, screenWidth } from "../../../services/screen/screen_size";
import type { UnitLogic } from "../unit_logic";
import { afterLayout } from "../../../services/after_layout";
import { pictureRow } from "./learning_geometry";
import { LearningPanel } from "./learning_panel";
import { StepLine } from "./step_line";
import { GetReady } from "./get_ready";
import "./learning.css";
import { atEnd } from "../../../services/screen/sides";

const controlSize = 44;
const recordingButtonRoom = 48 + 8;
const edgeMargin = 8;

/** Sits over the picture, beside the control it points at, clear of the list. */
function LearningHint({
  logic,
  id,
  bottom,
  right,
}: {
  logic: UnitLogic;
  id: string;
  bottom: number;
  right: number;
}): ReactElement {
  const texts = textsFor(learningTexts);
  const box = useRef<HTMLDivElement>(null);
  // With large text the note can be taller than the room above its anchor: then it hangs from the top of
  // the screen instead, so none of it is ever off screen.
  const [hangFromTop, setHangFromTop] = useState(false);
  // Checked after the browser's layout and applied before the paint, so that the note costs no layout of its
  // own and is never drawn off screen.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || hangFromTop) return;
    return afterLayout(element, () => {
      if (element.getBoundingClientRect().top < edgeMargin) flushSync(() => setHangFromTop(true));
    });
  }, [hangFromTop, bottom, right, texts.hint]);
  return (
    <div
      ref={box}
      className="learning-hint"
      role="note"
      aria-labelledby={id}
      style={{
        ...(hangFromTop ? { top: edgeMargin } : { bottom }),
        // on the smallest windows the note scrolls rather than runs off the screen
        maxHeight: frameHeight - 2 * edgeMargin,
        overflowY: "auto",
        ...atEnd(right),
        // Clear of the back button at the line's start.
        maxWidth: Math.min(260, screenWidth - right - 70),
        fontFamily: titillium,
        fontSize: Math.max(13, scaledFont(14)),
      }}
      onKeyDown={(event) => {
        if (event.key !== "Escape") return;
        event.stopPropagation();
        logic.learning.options.dismissHint();
      }}
    >
      <p id={id}>{texts.hint}</p>
      <span
        hidden={hangFromTop}
        className="learning-hint-arrow"
        style={{ bottom: recordingButtonRoom + controlSize / 2 - 7 }}
        aria-hidden="true"
      />
      <button
        type="button"
        className="learning-hint-dismiss pressable"
        onClick={() => logic.learning.options.dismissHint()}
      >
        {texts.hint_dismiss}
      </button>
    </div>
  );
}

export function LearningLayer({
  logic,
  extraRows,
}: {
  logic: UnitLogic;
  extraRows?: ReactNode;
}): ReactElement {
  const [open, setOpen] = useState(false);
  const control = useRef<HTMLButtonElement>(null);
  const hintId = useId();
  const texts = textsFor(learningTexts);
  const right = scaledWidth(14) + 2;
  const close = () => {
    setOpen(false);
    control.current?.focus();
  };
  return (
    <>
      <StepLine logic={logic} />
      <GetReady logic={logic} />
      <ReactiveRegion
        builder={() => {
          const row = pictureRow(logic.salatSettings.textScale.value);
          // Above the recording button that sits at the foot of the picture row.
          const controlTop = row.top + row.height - recordingButtonRoom - controlSize;
          const hinting = !logic.learning.options.hintSeen.value && !open;
          return (
            <>
              <button
                ref={control}
                type="button"
                className="learning-control pressable"
                aria-label={texts.options}
                aria-haspopup="dialog"
                aria-expanded={open}
                aria-describedby={hinting ? hintId : undefined}
                onClick={() => {
                  logic.learning.options.dismissHint();
                  setOpen(true);
                }}
                style={{ top: controlTop, ...atEnd(right), width: controlSize, height: controlSize }}
              >
                <svg viewBox="0 0 24 24" width={26} height={26} aria-hidden="true" focusable="false">
                  <path d={mdiTuneVariant} fill="currentColor" />
                </svg>
              </button>
              {hinting && (
                <LearningHint
                  logic={logic}
                  id={hintId}
                  bottom={frameHeight - row.top - row.height}
                  right={right + controlSize + 8}
                />
              )}
            </>
          );
        }}
      />
      {open && <LearningPanel logic={logic} onClose={close} extraRows={extraRows} />}
    </>
  );
}
