/**
 * What the player gains for the user's own recordings: a microphone button for the current line, a long
 * press on any recited row, the sheet they open, and a notice when one of the user's recordings cannot play.
 */
import { mdiClose, mdiMicrophone } from "@mdi/js";
import { useEffect, useRef, useState, type ReactElement, type RefObject } from "react";
import { SalatTextItem } from "../../helper/salat_model";
import { fillText, recordingTexts } from "../../helper/additions/recording_texts";
import { textsFor } from "../../helper/additions/texts";
import { lineSources } from "../../services/recordings/player_voice";
import { isRecordableLine } from "../../helper/recordable_lines";
import type { SourceNotice } from "../../services/recordings/line_sources";
import { Observable } from "../../services/screen/observable";
import { ReactiveRegion } from "../../services/screen/reactive_region";
import { scaledHeight, scaledWidth } from "../../services/screen/screen_size";
import { pictureRow } from "../leaded/learning/learning_geometry";
import type { UnitLogic } from "../leaded/unit_logic";
import { LineSheet } from "./line_sheet";
import { LineSheetLogic } from "./line_sheet_logic";
import { shortLineName } from "./recording_words";
import "./recordings.css";
import { atEnd } from "../../services/screen/sides";

const LONG_PRESS_MS = 550;
const MOVE_TOLERANCE = 10;

/** The recordable line of a list row, if it is one. */
function lineOfRow(logic: UnitLogic, index: number): string | undefined {
  const item = logic.unitItems[index];
  return item instanceof SalatTextItem && logic.isAudioRow(index) && isRecordableLine(item.textKey)
    ? item.textKey
    : undefined;
}

function openSheet(logic: UnitLogic, sheet: LineSheetLogic, key: string): void {
  if (logic.isPlaying.peek()) logic.stopPlayingAudio();
  sheet.open(key);
}

/** A long press on a recited row opens its sheet; the tap that ends it does not also start playback. */
function useLongPress(logic: UnitLogic, sheet: LineSheetLogic, anchor: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const list = anchor.current?.closest(".player-screen")?.querySelector<HTMLElement>(".player-list");
    if (!list) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let start: { x: number; y: number } | null = null;
    let swallowClick = false;
    const cancel = () => {
      clearTimeout(timer);
      timer = undefined;
      start = null;
    };
    const onDown = (event: PointerEvent) => {
      // The click of an earlier long press may have landed on the sheet instead; this is a new gesture.
      swallowClick = false;
      if (event.button !== 0) return;
      const row = (event.target as Element | null)?.closest<HTMLElement>(".salat-row[data-index]");
      const key = row ? lineOfRow(logic, Number(row.dataset.index)) : undefined;
      if (!key) return;
      start = { x: event.clientX, y: event.clientY };
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        swallowClick = true;
        openSheet(logic, sheet, key);
      }, LONG_PRESS_MS);
    };
    const onMove = (event: PointerEvent) => {
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > MOVE_TOLERANCE) cancel();
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onContextMenu = (event: MouseEvent) => {
      // The system's own long-press menu would cover the sheet.
      if ((event.target as Element | null)?.closest(".salat-row[role='button']")) event.preventDefault();
    };
    const listeners: [string, (event: never) => void, boolean][] = [
      ["pointerdown", onDown, false],
      ["pointermove", onMove, false],
      ["pointerup", cancel, false],
      ["pointercancel", cancel, false],
      ["scroll", cancel, true],
      ["click", onClick, true],
      ["contextmenu", onContextMenu, false],
    ];
    for (const [type, listener, capture] of listeners)
      list.addEventListener(type, listener as EventListener, capture);
    return () => {
      cancel();
      for (const [type, listener, capture] of listeners) {
        list.removeEventListener(type, listener as EventListener, capture);
      }
    };
  }, [logic, sheet, anchor]);
}

function Icon({ path, size = 26 }: { path: string; size?: number }): ReactElement {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path d={path} fill="currentColor" />
    </svg>
  );
}

function MicButton({ logic, sheet }: { logic: UnitLogic; sheet: LineSheetLogic }): ReactElement {
  return (
    <ReactiveRegion
      builder={() => {
        const item = logic.unitItems[logic.itemIndexOfStep(logic.audioIndex.value)];
        const key =
          item instanceof SalatTextItem && isRecordableLine(item.textKey) ? item.textKey : undefined;
        if (!key) return null;
        const words = textsFor(recordingTexts);
        return (
          <button
            type="button"
            className="rec-mic-button pressable"
            aria-label={words.record_line + ": " + shortLineName(key)}
            data-line={key}
            onClick={() => openSheet(logic, sheet, key)}
            style={{
              ...atEnd(scaledWidth(14)),
              // At the foot of the picture row, beside the picture, clear of the title bar below it.
              top:
                pictureRow(logic.salatSettings.textScale.value).top +
                pictureRow(logic.salatSettings.textScale.value).height -
                48,
            }}
          >
            <Icon path={mdiMicrophone} />
          </button>
        );
      }}
    />
  );
}

function noticeText(notice: SourceNotice): string {
  const words = textsFor(recordingTexts);
  return notice.kind === "broken"
    ? fillText(words.notice_broken, { line: shortLineName(notice.key) })
    : words.notice_unreadable;
}

function Notice({ notice }: { notice: Observable<SourceNotice | null> }): ReactElement {
  return (
    <ReactiveRegion
      builder={() => {
        const shown = notice.value;
        if (!shown) return null;
        return (
          <div className="rec-toast" role="status" style={{ bottom: scaledHeight(100.26) + 8 }}>
            <p data-notice={shown.kind}>{noticeText(shown)}</p>
            <button
              type="button"
              className="rec-icon-button"
              aria-label={textsFor(recordingTexts).close}
              onClick={() => (notice.value = null)}
            >
              <Icon path={mdiClose} size={22} />
            </button>
          </div>
        );
      }}
    />
  );
}

export function PlayerRecordingLayer({ logic }: { logic: UnitLogic }): ReactElement {
  const [sheet] = useState(() => new LineSheetLogic());
  const [notice] = useState(() => new Observable<SourceNotice | null>(null));
  const anchor = useRef<HTMLSpanElement>(null);
  useLongPress(logic, sheet, anchor);
  useEffect(() => {
    let hide: ReturnType<typeof setTimeout> | undefined;
    const stop = lineSources().onNotice((next) => {
      notice.value = next;
      clearTimeout(hide);
      hide = setTimeout(() => {
        if (notice.peek() === next) notice.value = null;
      }, 8000);
    });
    return () => {
      stop();
      clearTimeout(hide);
      sheet.close();
    };
  }, [sheet, notice]);
  return (
    <>
      <span ref={anchor} hidden />
      <MicButton logic={logic} sheet={sheet} />
      <Notice notice={notice} />
      <LineSheet logic={sheet} />
    </>
  );
}
