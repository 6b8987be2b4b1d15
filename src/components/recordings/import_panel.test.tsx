// An import of more files than a person looks through: the review lists the first ones and sums up the rest,
// and the rest named after a line are still imported.
import { render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { recordableLines } from "../../helper/recordable_lines";
import { createFileStore } from "../../services/recordings/file_store";
import { RecordingLibrary } from "../../services/recordings/recording_library";
import { MemoryFiles } from "../../testing/memory_files";
import { ImportPanel, MAX_REVIEW_ROWS } from "./import_panel";
import { MyRecordingsLogic } from "./my_recordings_logic";

describe("the review of a large import", () => {
  it("lists the first files, sums up the others in a line, and counts those named after a line", async () => {
    const library = new RecordingLibrary(createFileStore(new MemoryFiles()));
    const logic = new MyRecordingsLogic({ library: () => library, decode: async () => 1000 });
    render(<ImportPanel logic={logic} returnFocus={() => null} />);
    // Every line once, then as many files that match no line.
    const names = [
      ...recordableLines.map((key) => key + ".mp3"),
      ...recordableLines.map((_, i) => `take ${i}.mp3`),
    ];
    const files = names.map((name) => ({ name, size: 4, type: "audio/mpeg", data: new Blob(["abcd"]) }));
    await logic.importFiles(files);
    await waitFor(() => expect(document.querySelector('[data-action="import-save"]')).toBeTruthy());
    expect(document.querySelectorAll(".rec-sheet .rec-row")).toHaveLength(MAX_REVIEW_ROWS);
    const hidden = names.length - MAX_REVIEW_ROWS;
    expect(screen.getByText(`${hidden} more files are not listed here`, { exact: false })).toBeTruthy();
    expect(document.querySelector('[data-action="import-save"]')?.textContent).toBe(
      `Import ${recordableLines.length}`,
    );
  });
});
