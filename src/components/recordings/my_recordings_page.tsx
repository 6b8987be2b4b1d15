/** "My recordings": the voice choice, the lines recorded, play and delete, import, and export as a zip. */
import { mdiDeleteOutline, mdiPause, mdiPlay } from "@mdi/js";
import { useId, useLayoutEffect, useRef, type ReactElement, type ReactNode, type RefObject } from "react";
import { fillText } from "../../helper/additions/recording_texts";
import { ptSans } from "../../services/fonts";
import { recordableLines } from "../../services/recordings/recordable_lines";
import { ControllerRegion } from "../../services/screen/controller_region";
import { ownsController } from "../../services/screen/controllers";
import { ReactiveRegion } from "../../services/screen/reactive_region";
import { scaledFont, scaledHeight, scaledWidth, screenHeight } from "../../services/screen/screen_size";
import { GuideFrame } from "../../widget/guide_frame";
import { LiveMessage } from "../../widget/live_message";
import { ModalFrame } from "../../widget/modal_frame";
import { ShrinkToFit } from "../../widget/shrink_to_fit";
import { ImportPanel } from "./import_panel";
import { MyRecordingsLogic } from "./my_recordings_logic";
import { formatDay, formatDuration, lineName, recordingWords } from "./recording_words";
import { Icon, MessageLine, messageText } from "./recording_parts";
import { VoiceChoiceView } from "./voice_choice_view";
import "./recordings.css";

/** The file input behind "Import": where the focus goes when nothing nearer is left. */
function importInput(): HTMLElement | null {
  return document.querySelector<HTMLElement>(".screen-top .my-recordings-page .rec-file-input");
}

/** Whether the focus has nowhere to be: fallen to the page, or on a control that went away or off. */
function focusLost(): boolean {
  const active = document.activeElement;
  return (
    !(active instanceof HTMLElement) ||
    active === document.body ||
    !active.isConnected ||
    (active as HTMLButtonElement).disabled === true
  );
}

/** Runs after every rendering of the region it is in. */
function AfterRender({ run }: { run: () => void }): null {
  useLayoutEffect(run);
  return null;
}

/**
 * Remembers which of `box`'s rows last held the focus, so that when that row goes (a recording deleted) the
 * focus moves to the row now in its place, or to the import when none is left, and not to the page.
 */
function useRowFocus(box: RefObject<HTMLElement | null>): () => void {
  const lastRow = useRef<number | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const onIn = (event: FocusEvent) => {
      const row = (event.target as Element).closest(".rec-row");
      lastRow.current = row ? [...element.querySelectorAll(".rec-row")].indexOf(row) : null;
    };
    const onOut = (event: FocusEvent) => {
      // Gone elsewhere on purpose; a dialog opened from the row gives the focus back to it.
      const to = event.relatedTarget as Element | null;
      if (to && !element.contains(to) && !to.closest("[role='dialog']")) lastRow.current = null;
    };
    element.addEventListener("focusin", onIn);
    element.addEventListener("focusout", onOut);
    return () => {
      element.removeEventListener("focusin", onIn);
      element.removeEventListener("focusout", onOut);
    };
  }, [box]);
  return () => {
    const lost = lastRow.current;
    const element = box.current;
    if (lost === null || !element || !focusLost()) return;
    lastRow.current = null;
    const rows = element.querySelectorAll(".rec-row");
    const row = rows[Math.min(lost, rows.length - 1)];
    (row?.querySelector<HTMLElement>("button") ?? importInput())?.focus();
  };
}

function Actions({ logic }: { logic: MyRecordingsLogic }): ReactElement {
  const words = recordingWords();
  const inputId = useId();
  const box = useRef<HTMLDivElement>(null);
  return (
    <ReactiveRegion
      builder={() => {
        const count = logic.recordings.value?.length ?? 0;
        const busy = logic.busy.value;
        return (
          <div ref={box} className="rec-actions">
            {/* After "Delete all" its button is off: the focus goes on to the import, not to the page. */}
            <AfterRender
              run={() => {
                if (logic.message.peek()?.key === "deleted_all" && focusLost()) {
                  importInput()?.focus();
                }
              }}
            />
            <label htmlFor={inputId} className="rec-button primary" data-action="import">
              {words.import_files}
            </label>
            <input
              id={inputId}
              className="rec-file-input"
              type="file"
              multiple
              accept="audio/*,.mp3,.m4a,.aac,.wav,.ogg,.oga,.opus,.webm,.flac,.zip,application/zip"
              onChange={(event) => {
                const chosen = [...(event.currentTarget.files ?? [])];
                event.currentTarget.value = "";
                void logic.importFiles(
                  chosen.map((file) => ({ name: file.name, size: file.size, type: file.type, data: file })),
                );
              }}
            />
            <button
              type="button"
              className="rec-button"
              data-action="export"
              disabled={busy || count === 0}
              onClick={() => void logic.exportAll()}
            >
              {words.export_zip}
            </button>
            <button
              type="button"
              className="rec-button danger"
              data-action="delete-all"
              disabled={count === 0}
              onClick={() => logic.askDeleteAll()}
            >
              {words.delete_all}
            </button>
          </div>
        );
      }}
    />
  );
}

function RecordingList({ logic }: { logic: MyRecordingsLogic }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const keepFocus = useRowFocus(box);
  return (
    <div ref={box} className="rec-list-area">
      <ReactiveRegion
        builder={() => (
          <>
            {listBody(logic)}
            <AfterRender run={keepFocus} />
          </>
        )}
      />
    </div>
  );
}

/** The list as it stands; called inside the list's region, so what it reads re-renders the list. */
function listBody(logic: MyRecordingsLogic): ReactNode {
  const words = recordingWords();
  const list = logic.recordings.value;
  const playing = logic.clip.playing.value;
  if (list === null) return <p className="rec-text">{words.preparing}</p>;
  if (logic.listFailed.value) {
    return <MessageLine message={{ tone: "error", key: "err_list" }} />;
  }
  if (list.length === 0)
    return (
      <p className="rec-text" data-empty="true">
        {words.none_yet}
      </p>
    );
  return (
    <>
      <p className="rec-text small">
        {fillText(words.lines_recorded, { n: list.length, total: recordableLines.length })}
      </p>
      <ul className="rec-list" aria-label={words.my_recordings}>
        {list.map((recording) => {
          const name = lineName(recording.key);
          const isPlaying = playing === recording.key;
          return (
            <li key={recording.key} className="rec-row" data-line={recording.key}>
              <button
                type="button"
                className="rec-icon-button"
                aria-label={(isPlaying ? words.stop : words.play) + ": " + name}
                aria-pressed={isPlaying}
                onClick={() => void logic.play(recording.key)}
              >
                <Icon path={isPlaying ? mdiPause : mdiPlay} />
              </button>
              <div className="rec-row-text">
                <span className="rec-row-name">{name}</span>
                <span className="rec-row-details">
                  {recording.key} · {formatDuration(recording.durationMs)} · {formatDay(recording.savedAt)}
                </span>
              </div>
              <button
                type="button"
                className="rec-icon-button"
                style={{ color: "#b3261e" }}
                aria-label={words.delete + ": " + name}
                onClick={() => logic.askDelete(recording.key)}
              >
                <Icon path={mdiDeleteOutline} />
              </button>
            </li>
          );
        })}
      </ul>
    </>
  );
}

function ConfirmDialog({ logic }: { logic: MyRecordingsLogic }): ReactElement {
  const titleId = useId();
  return (
    <ReactiveRegion
      builder={() => {
        const asked = logic.confirmation.value;
        if (!asked) return null;
        const words = recordingWords();
        const question =
          asked.kind === "all"
            ? fillText(words.delete_all_question, { n: asked.count })
            : words.delete_one_question;
        return (
          <div className="rec-overlay" style={{ alignItems: "center", padding: 16 }}>
            <ModalFrame
              className="rec-sheet rec-confirm"
              labelledBy={titleId}
              onClose={() => logic.cancelConfirmation()}
              // Nothing is lost by a press that was not meant: the safe answer comes first.
              initialFocus={(box) => box.querySelector<HTMLElement>('[data-action="confirm-cancel"]')}
            >
              <p id={titleId} className="rec-text">
                {question}
              </p>
              {asked.kind === "one" && <p className="rec-row-name">{lineName(asked.key)}</p>}
              <div className="rec-actions" style={{ justifyContent: "flex-end" }}>
                <button
                  type="button"
                  className="rec-button"
                  data-action="confirm-cancel"
                  onClick={() => logic.cancelConfirmation()}
                >
                  {words.cancel}
                </button>
                <button
                  type="button"
                  className="rec-button danger primary"
                  data-action="confirm-delete"
                  onClick={() => void logic.confirm()}
                >
                  {words.delete}
                </button>
              </div>
            </ModalFrame>
          </div>
        );
      }}
    />
  );
}

function Card({ children }: { children: ReactNode }): ReactElement {
  return (
    <section className="rec-card" style={{ width: scaledWidth(350), margin: "0 auto" }}>
      {children}
    </section>
  );
}

export function MyRecordingsPage(): ReactElement {
  return (
    <ControllerRegion
      type={MyRecordingsLogic}
      builder={(logic) => {
        const words = recordingWords();
        return (
          <GuideFrame
            className="my-recordings-page"
            backLeft={19.32}
            title={
              <h1
                style={{
                  position: "absolute",
                  left: scaledWidth(89),
                  top: scaledHeight(58),
                  width: scaledWidth(260),
                  height: scaledHeight(30),
                  margin: 0,
                  display: "flex",
                  alignItems: "center",
                }}
              >
                <ShrinkToFit
                  text={words.my_recordings}
                  width={scaledWidth(260)}
                  height={scaledHeight(30)}
                  textStyle={{
                    color: "#ffffff",
                    fontFamily: ptSans,
                    fontWeight: 700,
                    fontSize: scaledFont(26),
                    lineHeight: 1.15,
                  }}
                />
              </h1>
            }
          >
            <main
              style={{
                position: "absolute",
                top: scaledHeight(120),
                left: 0,
                width: scaledWidth(390),
                height: screenHeight - scaledHeight(120),
                boxSizing: "border-box",
                overflowY: "auto",
                overscrollBehavior: "contain",
                padding: `${scaledHeight(20)}px 0`,
                display: "flex",
                flexDirection: "column",
                gap: 16,
              }}
            >
              <Card>
                <VoiceChoiceView />
                <p className="rec-text small">{words.kept_on_device}</p>
              </Card>
              <Card>
                <Actions logic={logic} />
                <ReactiveRegion
                  builder={() => {
                    const message = logic.importState.value === null ? logic.message.value : null;
                    return (
                      <>
                        {message && <MessageLine message={message} />}
                        <LiveMessage text={messageText(message)} />
                      </>
                    );
                  }}
                />
                <RecordingList logic={logic} />
              </Card>
            </main>
            <ImportPanel logic={logic} returnFocus={importInput} />
            <ConfirmDialog logic={logic} />
          </GuideFrame>
        );
      }}
    />
  );
}

ownsController(MyRecordingsPage, MyRecordingsLogic, () => new MyRecordingsLogic());
