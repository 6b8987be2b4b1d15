/** The lines recorded on the recordings screen: play one, or ask to delete it. */
import { mdiAlertCircleOutline, mdiDeleteOutline, mdiPause, mdiPlay } from "@mdi/js";
import { useRef, type ReactElement, type ReactNode } from "react";
import { recordableLines } from "../../helper/recordable_lines";
import { ReactiveRegion } from "../../services/screen/reactive_region";
import { AfterRender, useRowFocus } from "../../widget/focus_keeping";
import type { MyRecordingsLogic } from "./my_recordings_logic";
import { Icon, importInput, MessageLine } from "./recording_parts";
import { formatDay, formatDuration, lineName, recordingText, recordingWords } from "./recording_words";

/**
 * The builder calls listBody inside ReactiveRegion, so the values of logic are read there and not
 * in this component's own render. AfterRender sits in the same builder, beside the rows, so
 * keepFocus is handed over again with every rebuild of the list.
 */
export function RecordingList({ logic }: { logic: MyRecordingsLogic }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  // Readable and damaged rows both carry the class rec-row, so this selector covers either kind.
  // importInput is passed as a function and not called here: it looks the input up when asked, and
  // gives null if the page has none.
  const keepFocus = useRowFocus(box, ".rec-row", importInput);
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
  // Null and empty differ: null shows the preparing text, while an empty array goes on to the
  // checks below.
  if (list === null) return <p className="rec-text">{words.preparing}</p>;
  if (logic.listFailed.value) {
    return <MessageLine message={{ tone: "error", key: "err_list" }} />;
  }
  const damaged = logic.damaged.value;
  // Both lists must be empty for the "none yet" text. With 0 readable and 2 damaged recordings the
  // list is still drawn: the count above it says n = 0, and the two damaged rows keep their delete
  // buttons.
  if (list.length === 0 && damaged.length === 0)
    return (
      <p className="rec-text" data-empty="true">
        {words.none_yet}
      </p>
    );
  return (
    <>
      <p className="rec-text small">
        {recordingText("lines_recorded", { n: list.length, total: recordableLines.length })}
      </p>
      <ul className="rec-list" aria-label={words.my_recordings}>
        {list.map((recording) => {
          const name = lineName(recording.key);
          // Only the label, the pressed state and the icon depend on this. The click passes the
          // key to logic.play in either state, so the row leaves the difference between starting
          // and stopping to logic.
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
              <DeleteButton logic={logic} recordingKey={recording.key} name={name} />
            </li>
          );
        })}
        {damaged.map((key) => {
          // A damaged entry is a bare key with no duration or day to format, so its row has a
          // hidden warning icon in place of the play button and a fixed text for its details.
          const name = lineName(key);
          return (
            <li
              key={"damaged:" + key}
              className="rec-row rec-row-damaged"
              data-line={key}
              data-damaged="true"
            >
              <span className="rec-icon-button" aria-hidden="true">
                <Icon path={mdiAlertCircleOutline} />
              </span>
              <div className="rec-row-text">
                <span className="rec-row-name">{name}</span>
                <span className="rec-row-details">{words.damaged_row}</span>
              </div>
              <DeleteButton logic={logic} recordingKey={key} name={name} />
            </li>
          );
        })}
      </ul>
    </>
  );
}

/**
 * Shared by both kinds of row. The key goes to logic.askDelete, which is all the click does; the
 * name serves only the label, so that the delete buttons of different rows can be told apart when
 * read out.
 */
function DeleteButton({
  logic,
  recordingKey,
  name,
}: {
  logic: MyRecordingsLogic;
  recordingKey: string;
  name: string;
}): ReactElement {
  return (
    <button
      type="button"
      className="rec-icon-button"
      style={{ color: "#b3261e" }}
      aria-label={recordingWords().delete + ": " + name}
      onClick={() => logic.askDelete(recordingKey)}
    >
      <Icon path={mdiDeleteOutline} />
    </button>
  );
}
