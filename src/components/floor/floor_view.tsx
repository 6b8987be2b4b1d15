/**
 * The player as read from the prayer mat, a metre or two away: the posture's picture over most of the
 * screen, the rakah, the posture's name and the next one in large type, and the current line's
 * transliteration. The whole screen is one button that stops and goes on.
 */
import { useEffect, useLayoutEffect, useRef, type ReactElement, type RefObject } from "react";
import { mdiClose } from "@mdi/js";
import { learningTexts } from "../../helper/additions/learning_texts";
import { fillText } from "../../helper/additions/fill_text";
import { floorTexts, postureName } from "../../helper/additions/floor_texts";
import { describedPicture } from "../../helper/additions/posture_pictures";
import { showsTransliteration, textsFor } from "../../helper/additions/texts";
import { SalatTextItem, type UnitItem } from "../../helper/salat_model";
import { titillium } from "../../services/fonts";
import { holdBack } from "../../services/screen/navigation";
import { ReactiveRegion } from "../../services/screen/reactive_region";
import { frameHeight, frameWidth } from "../../services/screen/screen_size";
import { textOfKey } from "../../services/screen/translation";
import { playerLabels } from "../leaded/player_labels";
import type { UnitLogic } from "../leaded/unit_logic";
import { floorSizes } from "./floor_geometry";
import { floorViewOf, nextPosture, pictureOfStep } from "./floor_state";
import { moveTexts } from "../../helper/additions/move_texts";
import "./floor_view.css";
import { atEnd } from "../../services/screen/sides";
import { recitedLanguage } from "../../services/screen/recited_language";

function currentLine(logic: UnitLogic, items: readonly UnitItem[]): string {
  const item = items[logic.itemIndexOfStep(logic.audioIndex.value)];
  return item instanceof SalatTextItem ? textOfKey(item.textKey) : "";
}

/** What the bottom of the screen says: the line being recited, a pause's caption, or how to start. */
function Prompt({ logic, items }: { logic: UnitLogic; items: readonly UnitItem[] }): ReactElement {
  return (
    <ReactiveRegion
      builder={() => {
        const texts = textsFor(floorTexts);
        const pause = logic.learning.sequence.pause.value;
        const playing = logic.isPlaying.value;
        const line = currentLine(logic, items);
        if (pause?.reason === "ready") {
          // "Get ready" and its seconds, as large as the other prompts: read from the mat while standing up.
          const left = logic.learning.sequence.countdown.value;
          return (
            <p className="floor-prompt floor-pause" data-reason="ready" role="timer">
              {textsFor(moveTexts).get_ready}
              {left === null ? "" : ` · ${left}`}
            </p>
          );
        }
        if (pause) {
          const learning = textsFor(learningTexts);
          return (
            <p className="floor-prompt floor-pause" data-reason={pause.reason}>
              {pause.reason === "move" ? learning.pauses_move : learning.your_turn}
            </p>
          );
        }
        return (
          <>
            {/* Where the Arabic itself is read, the line is the Arabic. */}
            {showsTransliteration() ? (
              <p className="floor-line" lang="ar-Latn" data-floor-line>
                {line}
              </p>
            ) : (
              <p className="floor-line floor-line-arabic" lang={recitedLanguage} dir="rtl" data-floor-line>
                {line}
              </p>
            )}
            {!playing && (
              <p className="floor-prompt" data-floor-prompt>
                {logic.audioIndex.value === 0 ? texts.floor_start : texts.floor_paused}
              </p>
            )}
          </>
        );
      }}
    />
  );
}

function FloorSurface({
  logic,
  items,
  surface,
}: {
  logic: UnitLogic;
  items: readonly UnitItem[];
  surface: RefObject<HTMLButtonElement | null>;
}): ReactElement {
  const sizes = floorSizes(frameWidth, frameHeight);
  return (
    <ReactiveRegion
      builder={() => {
        const step = logic.audioIndex.value;
        void logic.isMale.value;
        const playing = logic.isPlaying.value;
        const texts = textsFor(floorTexts);
        const labels = playerLabels();
        const picture = pictureOfStep(logic, step);
        const next = nextPosture(logic, step);
        const place = logic.learning.placeOf(step);
        const rakah = fillText(textsFor(learningTexts).step_line, { ...place }).split(" · ")[0] ?? "";
        const nextName = next ? postureName(texts, next.imageName) : texts.floor_end;
        return (
          <button
            ref={surface}
            type="button"
            className={"floor-surface floor-" + sizes.orientation}
            data-playing={playing}
            // Stops at once while playing (or counting down); starts through "Get ready" otherwise.
            onClick={() => logic.playOrStop()}
            style={{
              fontFamily: titillium,
              padding: sizes.padding,
              gap: sizes.gap,
              ...(sizes.orientation === "portrait" && {
                gridTemplateRows: `auto minmax(${sizes.picture.minHeight}px, 1fr) auto auto auto`,
              }),
            }}
          >
            {/* Named by what it shows, the action first: a voice command that reads the screen finds it. */}
            <span className="sr-only" data-floor-action>
              {(playing ? labels.stop : labels.play) + ". "}
            </span>
            <span
              className="floor-big floor-step"
              style={{ fontSize: sizes.big, paddingInline: sizes.leave + sizes.gap }}
              data-floor-step
            >
              {rakah}
            </span>
            <img
              className="floor-picture"
              src={picture.assetPath}
              alt=""
              data-picture={picture.imageName}
              style={
                sizes.orientation === "portrait"
                  ? { width: sizes.picture.width, height: "100%", maxHeight: sizes.picture.height }
                  : { width: sizes.picture.width, height: sizes.picture.height }
              }
            />
            <span className="floor-big floor-name" style={{ fontSize: sizes.big }} data-floor-name>
              {postureName(texts, picture.imageName)}
            </span>
            <span className="sr-only">{describedPicture(picture.imageName)}</span>
            <span className="floor-big floor-next" style={{ fontSize: sizes.big }} data-floor-next>
              {fillText(texts.floor_next, { posture: nextName })}
            </span>
            <span className="floor-lower" style={{ fontSize: sizes.line }}>
              <Prompt logic={logic} items={items} />
            </span>
          </button>
        );
      }}
    />
  );
}

export function FloorView({
  logic,
  items,
  onLeave,
}: {
  logic: UnitLogic;
  items: readonly UnitItem[];
  /** After the view has closed: where the focus goes back to. */
  onLeave: () => void;
}): ReactElement {
  const surface = useRef<HTMLButtonElement>(null);
  const open = floorViewOf(logic);
  const leave = () => {
    open.value = false;
    onLeave();
  };
  const latestLeave = useRef(leave);
  latestLeave.current = leave;
  // The device's back button leaves the view before it leaves the player.
  useEffect(() => holdBack(() => latestLeave.current()), []);
  // Escape leaves the view wherever the focus is, unless a dialog over the player holds the keys.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      if (document.querySelector("[aria-modal='true']")) return;
      event.preventDefault();
      latestLeave.current();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, []);
  useLayoutEffect(() => surface.current?.focus({ preventScroll: true }), []);
  const sizes = floorSizes(frameWidth, frameHeight);
  return (
    <div className="floor-view" role="group" aria-label={textsFor(floorTexts).floor_view}>
      <FloorSurface logic={logic} items={items} surface={surface} />
      <button
        type="button"
        className="floor-leave pressable"
        aria-label={textsFor(floorTexts).floor_leave}
        onClick={leave}
        style={{ width: sizes.leave, height: sizes.leave, top: sizes.padding, ...atEnd(sizes.padding) }}
      >
        <svg viewBox="0 0 24 24" width={sizes.leave * 0.6} height={sizes.leave * 0.6} aria-hidden="true">
          <path d={mdiClose} fill="currentColor" />
        </svg>
      </button>
    </div>
  );
}
