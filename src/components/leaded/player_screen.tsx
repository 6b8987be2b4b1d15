/**
 * The player every unit kind shows: the positions area (picture and section title), the list of titles and
 * recited texts, and the control bar.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from "react";
import { mdiFastForward, mdiPauseCircle, mdiPlayCircle, mdiRewind } from "@mdi/js";
import { playerListTexts } from "../../helper/additions/player_list_texts";
import { textsFor } from "../../helper/additions/texts";
import type { UnitItem } from "../../helper/salat_model";
import { titillium } from "../../services/fonts";
import { ScrollList } from "../../services/scroll_list";
import { getStack, goBack } from "../../services/screen/navigation";
import { ReactiveRegion } from "../../services/screen/reactive_region";
import {
  claimPlayerWindow,
  currentPlayerWindow,
  scaledFont,
  scaledHeight,
  scaledWidth,
  screenWidth,
} from "../../services/screen/screen_size";
import { BackButton } from "../../widget/back_button";
import { SalatImageView, SalatItem } from "../../widget/salat_item";
import { ShrinkToFit } from "../../widget/shrink_to_fit";
import { FloorLayer, floorToggleRight, floorToggleSize } from "../floor/floor_layer";
import { PlayerRecordingLayer } from "../recordings/player_recording_layer";
import { ChainLayer } from "../whole_prayer/chain_layer";
import { NextUnitLink } from "../whole_prayer/next_unit_link";
import { VoiceChoiceView } from "../recordings/voice_choice_view";
import { LearningLayer } from "./learning/learning_layer";
import { LineMarker } from "./learning/line_marker";
import { pictureDesignBoxWidth, pictureHeight, positionsDesignHeight } from "./learning/learning_geometry";
import { WordMark } from "./words/word_mark";
import { WordGloss } from "./words/word_gloss";
import { onWordTap } from "./words/word_tap";
import { spacedSpeeds } from "./words/word_options";
import { PartRepeatHook } from "./words/part_repeat_hook";
import { onWordKey } from "./words/word_keys";
import { WordKeyAnnouncer } from "./words/word_key_announcer";
import { ListFocus, nextRowStop } from "./list_focus";
import { PostureLine } from "./learning/posture_line";
import { sittingLead } from "./learning/sitting_lead";
import { speedLabel } from "./learning/speed_label";
import { playerLabels, textSizeName } from "./player_labels";
import { estimatedRowHeight } from "./row_estimate";
import { describedPicture } from "../../helper/additions/posture_pictures";
import type { UnitLogic } from "./unit_logic";
import { withoutFootnoteMark } from "../../helper/unit_label";
import "./player_screen.css";
import { atStart } from "../../services/screen/sides";

const controlBarHeight = 100.26;
/** The list fills what the positions area and the control bar leave: 396.22 on the design's canvas. */
function listHeight(): number {
  return 844 - positionsDesignHeight() - controlBarHeight;
}
export const highlightColour = "#CFE2EC";

/** Once the positions area is drawn, the section tracker catches up with the title it shows. */
function TrackerFollower({ logic, reference }: { logic: UnitLogic; reference: number }) {
  useLayoutEffect(() => logic.followReference(reference));
  return null;
}

function PositionsView({ logic }: { logic: UnitLogic }): ReactElement {
  return (
    <ReactiveRegion
      builder={() => {
        const positions = logic.positionsListener.positions.value;
        // While playing, picture and title follow the step even when the list cannot scroll any further;
        // a gender read late shows at once.
        void logic.audioIndex.value;
        void logic.isPlaying.value;
        void logic.isMale.value;
        const textScale = logic.salatSettings.textScale.value;
        const reference = logic.referenceIndex(positions);
        const picture = logic.getImageItem(reference);
        const title = logic.titleAt(reference);
        return (
          <div
            className="player-positions"
            style={{ width: screenWidth, height: scaledHeight(positionsDesignHeight()) }}
            data-reference={reference}
          >
            <TrackerFollower logic={logic} reference={reference} />
            <div style={{ flex: 1 }} />
            <SalatImageView
              image={picture}
              width={scaledWidth(pictureDesignBoxWidth())}
              height={pictureHeight(textScale)}
              alt={describedPicture(picture.imageName)}
            />
            <div className="player-title-bar" style={{ width: screenWidth, height: scaledHeight(40) }}>
              <ShrinkToFit
                text={title}
                // The screen's usual side margin, however long the title.
                width={screenWidth - 2 * scaledWidth(20)}
                height={scaledHeight(40) - 10}
                textStyle={{
                  fontFamily: titillium,
                  fontSize: scaledFont(18),
                  fontWeight: 600,
                  lineHeight: 1.2,
                }}
              />
            </div>
            <PostureLine image={picture} lead={sittingLead(logic, reference)} textScale={textScale} />
          </div>
        );
      }}
    />
  );
}

function SalatRow({
  logic,
  focus,
  index,
  item,
}: {
  logic: UnitLogic;
  focus: ListFocus;
  index: number;
  item: UnitItem;
}): ReactElement {
  const isTitle = logic.titleIndexes.includes(index);
  const isAudio = logic.isAudioRow(index);
  return (
    <ReactiveRegion
      builder={() => {
        const current = logic.itemIndexOfStep(logic.audioIndex.value) === index;
        // One row of the list is a Tab stop; the arrow keys reach the others.
        const stop = isAudio && focus.isStop(index, current);
        return (
          <div
            className="salat-row"
            data-index={index}
            role={isAudio ? "button" : undefined}
            tabIndex={isAudio ? (stop ? 0 : -1) : undefined}
            aria-current={current ? "step" : undefined}
            onClick={() => logic.onRowTap(index)}
            onFocus={isAudio ? () => (focus.within = index) : undefined}
            onKeyDown={
              isAudio
                ? (event) => {
                    if (event.key !== "Enter" && event.key !== " ") return;
                    event.preventDefault();
                    logic.onRowTap(index);
                  }
                : undefined
            }
            style={{
              background: current ? highlightColour : "#ffffff",
              borderBottom: isTitle ? undefined : "0.1px solid #9e9e9e",
            }}
          >
            {/* The row's name says what it does, then the line's own words as they stand. */}
            {isAudio && <span className="sr-only">{textsFor(playerListTexts).play_from_here} </span>}
            <SalatItem item={item} />
            {item.kind === "closing" && <NextUnitLink unitTitle={item.unitTitle} />}
            {current && <LineMarker logic={logic} />}
          </div>
        );
      }}
    />
  );
}

/** The arrow keys, Home, End and the page keys move the focus among the recited rows. */
function onListKey(logic: UnitLogic, focus: ListFocus, event: ReactKeyboardEvent<HTMLElement>): void {
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const row = (event.target as Element).closest<HTMLElement>(".salat-row[data-index]");
  if (!row) return;
  const stops = logic.audioIndexes.filter((index) => logic.isAudioRow(index));
  const to = nextRowStop(stops, Number(row.dataset.index), event.key);
  if (to === undefined) return;
  event.preventDefault();
  focus.within = to;
  logic.scrollController.focusRow(to);
}

function Icon({ path, size, colour }: { path: string; size: number; colour: string }): ReactElement {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path d={path} fill={colour} />
    </svg>
  );
}

function ControlBar({ logic }: { logic: UnitLogic }): ReactElement {
  const labels = playerLabels();
  const iconColour = "var(--ink)";
  // A finger's width, but five of them must fit across the narrowest window (a zoomed page).
  const target = Math.min(Math.max(44, scaledWidth(48)), screenWidth / 5.5);
  // At least the design's square; a large text size widens the speed label's control rather than cutting it.
  const square = { minWidth: target, height: target };
  return (
    <div className="player-controls" style={{ width: screenWidth, height: scaledHeight(controlBarHeight) }}>
      <ReactiveRegion
        builder={() => {
          const label = speedLabel(logic.salatSettings.audioSpeed.value, spacedSpeeds(logic));
          return (
            <button
              type="button"
              className="player-control pressable"
              aria-label={labels.speed + " " + label}
              onClick={() => logic.cycleSpeed()}
              style={{ ...square, fontFamily: titillium, fontSize: scaledFont(18) }}
            >
              {label}
            </button>
          );
        }}
      />
      <button
        type="button"
        className="player-control pressable"
        aria-label={labels.previous}
        onClick={() => logic.rewind()}
        style={square}
      >
        <Icon path={mdiRewind} size={scaledWidth(25)} colour={iconColour} />
      </button>
      <ReactiveRegion
        builder={() => {
          const playing = logic.isPlaying.value;
          const size = Math.max(target, scaledWidth(50));
          return (
            <button
              type="button"
              className="player-control pressable"
              aria-label={playing ? labels.stop : labels.play}
              data-playing={playing}
              onClick={() => logic.playOrStop()}
              style={{ width: size, height: size }}
            >
              <Icon
                path={playing ? mdiPauseCircle : mdiPlayCircle}
                size={scaledWidth(50)}
                colour="var(--blue)"
              />
            </button>
          );
        }}
      />
      <button
        type="button"
        className="player-control pressable"
        aria-label={labels.next}
        onClick={() => logic.forward()}
        style={square}
      >
        <Icon path={mdiFastForward} size={scaledWidth(25)} colour={iconColour} />
      </button>
      <ReactiveRegion
        builder={() => (
          <button
            type="button"
            className="player-control pressable"
            aria-label={textSizeName(logic.salatSettings.textScale.value)}
            onClick={() => logic.cycleTextSize()}
            style={{ ...square, fontFamily: titillium, fontSize: scaledFont(18) }}
          >
            <span
              style={{
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                width: 40,
                height: 40,
              }}
            >
              Aa
            </span>
          </button>
        )}
      />
    </div>
  );
}

function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.closest("input, textarea, select") !== null;
}

function isControl(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest("button, [role='button'], a[href]") !== null;
}

/** Space plays or stops, the arrows step back and forth, while this player is the screen in front. */
function usePlayerKeys(logic: UnitLogic, root: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const element = root.current;
      if (!element || element.closest("[inert]") || isTextField(event.target)) return;
      // A dialog over the player (the recording sheet, the learning options) holds the keys: a line started
      // beneath it would play into a take, or over the model line.
      if (document.querySelector("[aria-modal='true']")) return;
      if (event.key === " ") {
        // A focused control answers Space itself.
        if (isControl(event.target)) return;
        event.preventDefault();
        if (!event.repeat) logic.playOrStop();
      } else if (event.key === "ArrowLeft") {
        event.preventDefault();
        logic.rewind();
      } else if (event.key === "ArrowRight") {
        event.preventDefault();
        logic.forward();
      }
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [logic, root]);
}

export function PlayerScreen({
  logic,
  unitTitle,
  items,
  learningRows,
}: {
  logic: UnitLogic;
  unitTitle: string;
  items: readonly UnitItem[];
  /** More rows for the learning options panel. */
  learningRows?: ReactNode;
}): ReactElement {
  const root = useRef<HTMLDivElement>(null);
  const [focus] = useState(() => new ListFocus());
  usePlayerKeys(logic, root);
  // On a wide window the player takes all of it while it is the screen on top.
  useLayoutEffect(() => claimPlayerWindow(getStack().length), []);
  const side = currentPlayerWindow?.side;
  return (
    <div
      ref={root}
      className={side ? "player-screen player-side" : "player-screen"}
      style={
        side && {
          ["--list-left" as string]: side.listLeft + "px",
          ["--list-width" as string]: side.listWidth + "px",
          ["--bar-height" as string]: side.barHeight + "px",
        }
      }
    >
      <PositionsView logic={logic} />
      <BackButton left={19.91} top={52.62} unscaledTop picture="back_ic2" onPress={goBack} />
      <h1 className="player-unit-title" style={{ ...atStart(scaledWidth(103.5)), top: scaledHeight(57.16) }}>
        {/* One line over the picture: a name too long for it, or a large text size, shrinks it to fit. */}
        <ShrinkToFit
          text={withoutFootnoteMark(unitTitle)}
          // Clear of the floor view's switch at the right edge.
          width={screenWidth - scaledWidth(103.5) - floorToggleRight() - floorToggleSize() - 6}
          height={scaledFont(24) * 1.3}
          align="start"
          textStyle={{ fontFamily: titillium, fontSize: scaledFont(24), fontWeight: 700, lineHeight: 1.3 }}
        />
      </h1>
      <FloorLayer logic={logic} items={items} />
      {/* First in the focus order, so that Play is a few tabs away; drawn at the bottom all the same. */}
      <ControlBar logic={logic} />
      {/* The player's own controls come before the list in the focus order; the list is one stop. */}
      <LearningLayer logic={logic} extraRows={learningRows ?? <VoiceChoiceView showHint={false} />} />
      <PlayerRecordingLayer logic={logic} />
      <ChainLayer logic={logic} unitTitle={unitTitle} />
      <WordMark logic={logic} />
      <PartRepeatHook logic={logic} />
      <WordKeyAnnouncer logic={logic} />
      <div
        className="player-list"
        style={{
          top: scaledHeight(positionsDesignHeight()),
          width: screenWidth,
          height: scaledHeight(listHeight()),
        }}
        onKeyDown={(event) => onListKey(logic, focus, event)}
        onClickCapture={(event) => onWordTap(logic, event)}
        onKeyDownCapture={(event) => onWordKey(logic, event)}
        onBlur={(event) => {
          // Once the focus leaves the list, the current step's row takes the Tab key again.
          if (!event.currentTarget.contains(event.relatedTarget as Node | null)) focus.within = null;
        }}
      >
        <ScrollList
          itemCount={items.length}
          itemBuilder={(index) => {
            const item = items[index];
            return item ? <SalatRow logic={logic} focus={focus} index={index} item={item} /> : null;
          }}
          itemScrollController={logic.scrollController}
          itemPositionsListener={logic.positionsListener}
          estimatedRowHeight={(index) => estimatedRowHeight(items[index])}
          expectedHeight={scaledHeight(listHeight())}
          background="var(--surface)"
          label={withoutFootnoteMark(unitTitle)}
          rowsTakeFocus
        />
      </div>
      <WordGloss logic={logic} />
    </div>
  );
}
