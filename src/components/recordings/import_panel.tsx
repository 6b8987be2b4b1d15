/**
 * The import review and report: each file with the line it goes to, or why it does not. The parts are
 * plain functions called inside the panel's region, so what they read re-renders the panel.
 */
import { useId, type ReactElement } from "react";
import type { ImportItem } from "../../services/recordings/import_recordings";
import { recordableLines } from "../../helper/recordable_lines";
import { ReactiveRegion } from "../../services/screen/reactive_region";
import { LiveMessage } from "../../widget/live_message";
import { ModalFrame, StepFocus } from "../../widget/modal_frame";
import { MessageLine, messageText } from "./recording_parts";
import type { ImportState, MyRecordingsLogic } from "./my_recordings_logic";
import { lineName, recordingText, recordingWords, shortLineName, storeFaultText } from "./recording_words";

/**
 * As many files as a person looks through, each with its line or a choice of one; the rest are summed up in
 * one line (matched ones are still imported, the others left out).
 */
export const MAX_REVIEW_ROWS = 50;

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
        {items.slice(0, MAX_REVIEW_ROWS).map((item, position) => (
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
      {items.length > MAX_REVIEW_ROWS && (
        <p className="rec-text small" data-not-listed={items.length - MAX_REVIEW_ROWS}>
          {recordingText("import_not_listed", { n: items.length - MAX_REVIEW_ROWS })}
        </p>
      )}
      {count === 0 && <p className="rec-message error">{words.import_nothing}</p>}
      <div className="rec-actions" style={{ justifyContent: "flex-end" }}>
        <button
          type="button"
          className="rec-button"
          data-action="import-cancel"
          onClick={() => logic.closeImport()}
        >
          {words.cancel}
        </button>
        <button
          type="button"
          className="rec-button primary"
          data-action="import-save"
          disabled={count === 0 || saving}
          onClick={() => void logic.saveImport()}
        >
          {recordingText("import_save", { n: count })}
        </button>
      </div>
    </>
  );
}

interface ReportRow {
  readonly file: string;
  readonly name: string;
  readonly details: string;
}

/** One part of the report: a heading with its count and a row per file; nothing when it is empty. */
function ReportPart({ part, heading, rows }: { part: string; heading: string; rows: readonly ReportRow[] }) {
  if (rows.length === 0) return null;
  return (
    <section data-part={part}>
      <h3 className="rec-heading">
        {heading} ({rows.length})
      </h3>
      <ul className="rec-list">
        {rows.map((row, i) => (
          <li key={i} className="rec-row" data-file={row.file}>
            <div className="rec-row-text">
              <span className="rec-row-name">{row.name}</span>
              <span className="rec-row-details">{row.details}</span>
            </div>
          </li>
        ))}
      </ul>
    </section>
  );
}

function report(logic: MyRecordingsLogic, items: readonly ImportItem[]): ReactElement | null {
  const words = recordingWords();
  const state = logic.importState.value;
  if (state?.phase !== "report") return null;
  const done = state.report;
  const assigned = logic.assigned.value;
  const imported = done.saved.map((saved) => ({
    file: saved.name,
    name: lineName(saved.key),
    details: `${saved.name} → ${saved.key}` + (saved.replaced ? " · " + words.replaces_yours : ""),
  }));
  const skipped = [
    ...items
      .filter((item, i) => item.status === "skipped" || (item.status === "open" && !assigned.has(i)))
      .map((item) => ({ file: item.name, name: item.name, details: reasonText(item) })),
    ...done.superseded.map((item) => ({
      file: item.name,
      name: item.name,
      details: words.reason_superseded,
    })),
  ];
  const failed = done.failed.map((item) => ({
    file: item.name,
    name: item.name,
    details: words[storeFaultText(item.kind)],
  }));
  return (
    <>
      <ReportPart part="imported" heading={words.imported} rows={imported} />
      <ReportPart part="skipped" heading={words.skipped} rows={skipped} />
      <ReportPart part="failed" heading={words.not_saved} rows={failed} />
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

/** What a screen reader hears at each step of an import: the check, nothing to import, or the report. */
function importNews(logic: MyRecordingsLogic, state: ImportState): string {
  const words = recordingWords();
  const message = logic.message.value;
  if (message) return messageText(message);
  switch (state.phase) {
    case "checking":
      return words.import_checking;
    case "review":
      return logic.importCount(state.items, logic.assigned.value) === 0 ? words.import_nothing : "";
    case "saving":
      return "";
    case "report": {
      const { saved, superseded, failed } = state.report;
      const assigned = logic.assigned.value;
      const skipped = state.items.filter(
        (item, i) => item.status === "skipped" || (item.status === "open" && !assigned.has(i)),
      ).length;
      return (
        [
          [words.imported, saved.length],
          [words.skipped, skipped + superseded.length],
          [words.not_saved, failed.length],
        ] as const
      )
        .filter(([, count]) => count !== 0)
        .map(([heading, count]) => `${heading} (${count}).`)
        .join(" ");
    }
  }
}

/** At each step the focus goes to what comes next: a line to choose or the import, the report's Done. */
function focusTarget(panel: HTMLElement, state: ImportState): HTMLElement | null {
  const title = panel.querySelector<HTMLElement>(".rec-sheet-title");
  switch (state.phase) {
    case "checking":
    case "saving":
      return title;
    case "review": {
      const save = panel.querySelector<HTMLButtonElement>('[data-action="import-save"]');
      return (
        panel.querySelector<HTMLElement>(".rec-select") ??
        (save && !save.disabled ? save : panel.querySelector<HTMLElement>('[data-action="import-cancel"]'))
      );
    }
    case "report":
      return panel.querySelector<HTMLElement>('[data-action="import-done"]');
  }
}

export function ImportPanel({
  logic,
  returnFocus,
}: {
  logic: MyRecordingsLogic;
  /** Where the focus goes back to when the control that chose the files has none. */
  returnFocus: () => HTMLElement | null;
}): ReactElement {
  const titleId = useId();
  return (
    <ReactiveRegion
      builder={() => {
        const state = logic.importState.value;
        if (!state) return null;
        const words = recordingWords();
        return (
          <div className="rec-overlay">
            <ModalFrame
              className="rec-sheet"
              labelledBy={titleId}
              onClose={() => logic.closeImport()}
              initialFocus={(panel) => focusTarget(panel, state)}
              returnFocus={returnFocus}
            >
              <h2 id={titleId} className="rec-sheet-title" tabIndex={-1}>
                {words.import_review}
              </h2>
              {state.phase === "checking" ? (
                <p className="rec-text">{words.import_checking}</p>
              ) : state.phase === "report" ? (
                report(logic, state.items)
              ) : (
                review(logic, state.items, state.phase === "saving")
              )}
              <StepFocus step={state.phase} target={(panel) => focusTarget(panel, state)} />
              <LiveMessage text={importNews(logic, state)} />
            </ModalFrame>
          </div>
        );
      }}
    />
  );
}
