/**
 * The import review and report: each file with the line it goes to, or why it does not. The parts are
 * plain functions called inside the panel's region, so what they read re-renders the panel.
 */
import { useId, type ReactElement } from "react";
import { fillText } from "../../helper/additions/recording_texts";
import type { ImportItem } from "../../services/recordings/import_recordings";
import { recordableLines } from "../../services/recordings/recordable_lines";
import { ReactiveRegion } from "../../services/screen/reactive_region";
import { SheetFrame } from "./line_sheet";
import { MessageLine } from "./recording_parts";
import type { MyRecordingsLogic } from "./my_recordings_logic";
import { lineName, recordingWords, shortLineName, storeFaultText } from "./recording_words";

function reasonText(item: ImportItem): string {
  const words = recordingWords();
  if (item.status === "matched") return "";
  if (item.status === "open")
    return item.reason === "duplicate" ? words.reason_duplicate : words.reason_unknown_name;
  return words[`reason_${item.reason}`];
}

function linePicker(logic: MyRecordingsLogic, position: number, fileName: string): ReactElement {
  const words = recordingWords();
  return (
    <select
      className="rec-select"
      aria-label={words.import_choose_line + ": " + fileName}
      value={logic.assigned.value.get(position) ?? ""}
      onChange={(event) => logic.assign(position, event.currentTarget.value || null)}
    >
      <option value="">{words.import_leave_out}</option>
      {recordableLines.map((key) => (
        <option key={key} value={key}>
          {key} · {shortLineName(key, 36)}
        </option>
      ))}
    </select>
  );
}

function review(logic: MyRecordingsLogic, items: readonly ImportItem[], saving: boolean): ReactElement {
  const words = recordingWords();
  const existing = new Set((logic.recordings.value ?? []).map((r) => r.key));
  const count = logic.importCount(items, logic.assigned.value);
  const message = logic.message.value;
  return (
    <>
      {message && <MessageLine message={message} />}
      <ul className="rec-list">
        {items.map((item, position) => (
          <li key={position} className="rec-row" data-file={item.name} data-status={item.status}>
            <div className="rec-row-text">
              <span className="rec-row-name">{item.name}</span>
              {item.status === "matched" ? (
                <span className="rec-row-details">
                  → {item.key} · {shortLineName(item.key, 40)}
                  {existing.has(item.key) ? " · " + words.replaces_yours : ""}
                </span>
              ) : (
                <span className="rec-row-details" data-reason={item.reason}>
                  {reasonText(item)}
                </span>
              )}
              {item.status === "open" && linePicker(logic, position, item.name)}
            </div>
          </li>
        ))}
      </ul>
      {count === 0 && <p className="rec-message error">{words.import_nothing}</p>}
      <div className="rec-actions" style={{ justifyContent: "flex-end" }}>
        <button type="button" className="rec-button" onClick={() => logic.closeImport()}>
          {words.cancel}
        </button>
        <button
          type="button"
          className="rec-button primary"
          data-action="import-save"
          disabled={count === 0 || saving}
          onClick={() => void logic.saveImport()}
        >
          {fillText(words.import_save, { n: count })}
        </button>
      </div>
    </>
  );
}

function report(logic: MyRecordingsLogic, items: readonly ImportItem[]): ReactElement | null {
  const words = recordingWords();
  const state = logic.importState.value;
  if (state?.phase !== "report") return null;
  const done = state.report;
  const skipped = items.filter(
    (item, i) => item.status === "skipped" || (item.status === "open" && !logic.assigned.value.has(i)),
  );
  return (
    <>
      {done.saved.length > 0 && (
        <section data-part="imported">
          <h3 className="rec-heading">
            {words.imported} ({done.saved.length})
          </h3>
          <ul className="rec-list">
            {done.saved.map((saved) => (
              <li key={saved.key} className="rec-row" data-file={saved.name}>
                <div className="rec-row-text">
                  <span className="rec-row-name">{lineName(saved.key)}</span>
                  <span className="rec-row-details">
                    {saved.name} → {saved.key}
                    {saved.replaced ? " · " + words.replaces_yours : ""}
                  </span>
                </div>
              </li>
            ))}
          </ul>
        </section>
      )}
      {(skipped.length > 0 || done.superseded.length > 0) && (
        <section data-part="skipped">
          <h3 className="rec-heading">
            {words.skipped} ({skipped.length + done.superseded.length})
          </h3>
          <ul className="rec-list">
            {skipped.map((item) => (
              <li key={"s" + item.name} className="rec-row" data-file={item.name}>
                <div className="rec-row-text">
                  <span className="rec-row-name">{item.name}</span>
                  <span className="rec-row-details">{reasonText(item)}</span>
                </div>
              </li>
            ))}
            {done.superseded.map((item) => (
              <li key={"o" + item.name} className="rec-row" data-file={item.name}>
                <div className="rec-row-text">
                  <span className="rec-row-name">{item.name}</span>
                  <span className="rec-row-details">{words.reason_superseded}</span>
                </div>
              </li>
            ))}
          </ul>
        </section>
      )}
      {done.failed.length > 0 && (
        <section data-part="failed">
          <h3 className="rec-heading">
            {words.not_saved} ({done.failed.length})
          </h3>
          <ul className="rec-list">
            {done.failed.map((failed) => (
              <li key={failed.key} className="rec-row" data-file={failed.name}>
                <div className="rec-row-text">
                  <span className="rec-row-name">{failed.name}</span>
                  <span className="rec-row-details">{words[storeFaultText(failed.kind)]}</span>
                </div>
              </li>
            ))}
          </ul>
        </section>
      )}
      <div className="rec-actions" style={{ justifyContent: "flex-end" }}>
        <button
          type="button"
          className="rec-button primary"
          data-action="import-done"
          onClick={() => logic.closeImport()}
        >
          {words.done}
        </button>
      </div>
    </>
  );
}

export function ImportPanel({ logic }: { logic: MyRecordingsLogic }): ReactElement {
  const titleId = useId();
  return (
    <ReactiveRegion
      builder={() => {
        const state = logic.importState.value;
        if (!state) return null;
        const words = recordingWords();
        return (
          <div className="rec-overlay">
            <SheetFrame titleId={titleId} onClose={() => logic.closeImport()}>
              <h2 id={titleId} className="rec-sheet-title">
                {words.import_review}
              </h2>
              {state.phase === "checking" ? (
                <p className="rec-text" role="status">
                  {words.import_checking}
                </p>
              ) : state.phase === "report" ? (
                report(logic, state.items)
              ) : (
                review(logic, state.items, state.phase === "saving")
              )}
            </SheetFrame>
          </div>
        );
      }}
    />
  );
}
