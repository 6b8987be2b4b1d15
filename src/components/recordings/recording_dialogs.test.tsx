// The recording sheet, the import review and the delete question hold the user: focus goes in, Tab goes
// round inside, Escape closes, the rest is inert, and the focus comes back (or moves on) when they close.
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createFileStore } from "../../services/recordings/file_store";
import type { SourceFile } from "../../services/recordings/import_recordings";
import { RecordingLibrary, setRecordingLibrary } from "../../services/recordings/recording_library";
import { RecorderFault, type Take } from "../../services/recordings/take_recorder";
import { Observable } from "../../services/screen/observable";
import { MemoryFiles } from "../../testing/memory_files";
import { settle, startTestApp } from "../../testing/test_utils";
import type { ClipPlayer } from "./clip_player";
import { ImportPanel } from "./import_panel";
import { LineSheet } from "./line_sheet";
import { LineSheetLogic } from "./line_sheet_logic";
import { MyRecordingsLogic } from "./my_recordings_logic";
import { MyRecordingsPage } from "./my_recordings_page";

/**
 * Every call builds a separate, empty library held in memory, so tests share no recordings.
 */
const memoryLibrary = () => new RecordingLibrary(createFileStore(new MemoryFiles()));

/**
 * Only the three members given here exist, hence the cast through `unknown`. `play` resolves to
 * true at once, but `playing` stays null unless a test sets it.
 */
function fakeClip(): ClipPlayer {
  return {
    playing: new Observable<string | null>(null),
    play: vi.fn(async () => true),
    stop: vi.fn(),
  } as unknown as ClipPlayer;
}

/** What the screen behind a dialog holds: an opener and one more control. */
function Behind({ onOpen }: { onOpen: () => void }) {
  return (
    <div data-testid="behind">
      <button type="button" onClick={onOpen}>
        Open
      </button>
      <button type="button">Elsewhere</button>
    </div>
  );
}

/**
 * A function rather than a constant, since the focused element has to be read at the moment of
 * each check.
 */
const focused = () => document.activeElement as HTMLElement;
/**
 * Looks controls up by `data-action`, so tests do not depend on button wording. It gives null when
 * the control is not on screen.
 */
const action = (name: string) => document.querySelector<HTMLElement>(`[data-action="${name}"]`);

/**
 * The focus must already be inside the dialog when this is called. It is checked before each of
 * eight Tab presses, and a failure prints the element that took it. The focus can end on any stop,
 * so a caller that needs a certain control must focus it again afterwards.
 */
async function expectRound(user: ReturnType<typeof userEvent.setup>, dialog: HTMLElement) {
  const stops: string[] = [];
  const first = focused();
  for (let i = 0; i < 8; i++) {
    expect(dialog.contains(focused()), `focus ${focused().outerHTML} is outside`).toBe(true);
    stops.push(focused().textContent ?? "");
    await user.tab();
  }
  // Back at the start after going round once, and Shift+Tab goes the other way round.
  expect(stops).toContain(first.textContent);
  await user.tab({ shift: true });
  expect(dialog.contains(focused())).toBe(true);
}

describe("the recording sheet as a dialog", () => {
  // Builds the sheet with a microphone the test controls. `startTake` returns a promise that stays
  // pending until `giveTake` or `refuseTake` settles it, which makes the moment between pressing
  // Record and getting the take testable. Trimming gives a fixed 900 ms clip, and the lifecycle
  // watcher does nothing.
  function setUp() {
    const cancel = vi.fn();
    const stop = vi.fn(async () => new Blob(["raw"]));
    let resolveTake: ((take: Take) => void) | null = null;
    let rejectTake: ((error: unknown) => void) | null = null;
    const logic = new LineSheetLogic({
      library: memoryLibrary,
      clip: fakeClip(),
      startTake: () =>
        new Promise<Take>((resolve, reject) => {
          resolveTake = resolve;
          rejectTake = reject;
        }),
      trim: async () => ({ data: new Blob(["kept"], { type: "audio/wav" }), durationMs: 900 }),
      watchLifecycle: () => () => {},
    });
    render(
      <>
        <Behind onOpen={() => logic.open("sana_1")} />
        <LineSheet logic={logic} />
      </>,
    );
    // Works only after Record was pressed: until `startTake` has run there is no resolver, and the
    // optional call does nothing. `act` lets React apply the resulting updates before the test
    // goes on.
    const giveTake = () => act(() => resolveTake?.({ stop, cancel }));
    const refuseTake = () => act(() => rejectTake?.(new RecorderFault("denied", "refused")));
    return { logic, cancel, stop, giveTake, refuseTake };
  }

  it("takes the focus, keeps Tab inside, makes the screen inert, and gives the focus back on Escape", async () => {
    const user = userEvent.setup();
    setUp();
    const opener = screen.getByRole("button", { name: "Open" });
    await user.click(opener);
    // The pattern accepts either the raw key or the line's readable name as the dialog's title.
    const dialog = screen.getByRole("dialog", { name: /sana_1|Subhanak/ });
    expect(dialog.getAttribute("aria-modal")).toBe("true");
    expect(focused()).toBe(action("record"));
    // Inertness is checked on the sibling that holds the opener, so it shows that the screen
    // behind is out of reach while the sheet itself is not.
    expect(screen.getByTestId("behind").hasAttribute("inert")).toBe(true);
    await expectRound(user, dialog);
    await user.tab({ shift: true });
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    // The opener was focused by the click that opened the sheet, so this is the element the sheet
    // has to remember and return to.
    expect(focused()).toBe(opener);
    expect(screen.getByTestId("behind").hasAttribute("inert")).toBe(false);
  });

  // Here the take has already arrived when the sheet closes, so closing itself must cancel it.
  it("stops the take and lets the microphone go when Escape closes it during a take", async () => {
    const user = userEvent.setup();
    const { cancel, logic, giveTake } = setUp();
    await user.click(screen.getByRole("button", { name: "Open" }));
    await user.click(action("record")!);
    await giveTake();
    // Makes sure the take is really running; otherwise Escape would be tested against a sheet
    // still waiting for the microphone.
    expect(logic.phase.peek()).toBe("recording");
    await user.keyboard("{Escape}");
    expect(cancel).toHaveBeenCalledTimes(1);
    // A null key is the logic's closed state, checked apart from the dialog's disappearance.
    expect(logic.key.peek()).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // The opposite order of the test above: Escape comes while the microphone request is still
  // pending, so at closing time there is no take to cancel. It can only be released when it turns
  // up.
  it("lets a take that arrives after Escape go at once", async () => {
    const user = userEvent.setup();
    const { cancel, giveTake } = setUp();
    await user.click(screen.getByRole("button", { name: "Open" }));
    await user.click(action("record")!);
    await user.keyboard("{Escape}");
    // The request succeeds after the sheet has closed; `settle` then gives the waiting code time
    // to react before the count is checked.
    await giveTake();
    await settle();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // Driven by Enter alone after opening, so each step works only if the focus really moved to the
  // next control: Record, Stop, Keep, then Done.
  it("moves the focus to each step's next control and says where the take is", async () => {
    const user = userEvent.setup();
    const { giveTake } = setUp();
    await user.click(screen.getByRole("button", { name: "Open" }));
    // Queried anew at each call, because the text changes from step to step.
    const live = () => screen.getByRole("dialog").querySelector("[role='status']")?.textContent;
    await user.keyboard("{Enter}");
    // Starting: the pressed button is gone, the focus is on the sheet's title, not on the page.
    expect(focused()).toBe(document.querySelector(".rec-sheet-title"));
    await giveTake();
    expect(focused()).toBe(action("stop"));
    // Waited for, since the spoken text may be set slightly later than the focus moves.
    await waitFor(() => expect(live()).toMatch(/^Recording\. Your turn/));
    // Enter on Stop makes the fake take hand over its raw blob, which the fake trim turns into the
    // clip offered for keeping.
    await user.keyboard("{Enter}");
    await waitFor(() => expect(focused()).toBe(action("keep")));
    await waitFor(() => expect(live()).toMatch(/take has ended/));
    await user.keyboard("{Enter}");
    await waitFor(() => expect(focused()).toBe(action("done")));
    await waitFor(() => expect(live()).toMatch(/^Saved\./));
  });

  it("says why a take could not start and offers Record again with the focus on it", async () => {
    const user = userEvent.setup();
    const { refuseTake } = setUp();
    await user.click(screen.getByRole("button", { name: "Open" }));
    await user.keyboard("{Enter}");
    // Rejects the pending request with the fault kind "denied", which the sheet must turn into the
    // sentence about the microphone checked below.
    await refuseTake();
    await waitFor(() => expect(focused()).toBe(action("record")));
    const live = screen.getByRole("dialog").querySelector("[role='status']");
    await waitFor(() => expect(live?.textContent).toMatch(/may not use the microphone/));
  });
});

describe("the import review as a dialog", () => {
  // The size of 4 agrees with the four bytes of "abcd". The name is what differs between files:
  // "sana_1.mp3" fits a line, "teacher.mp3" fits none.
  const file = (name: string): SourceFile => ({
    name,
    size: 4,
    type: "audio/mpeg",
    data: new Blob(["abcd"]),
  });

  // `decode` stands in for reading a clip's duration in milliseconds, so a test can either hold
  // the check open or let it finish at once with 2000.
  function setUp(decode: (data: Blob) => Promise<number>) {
    const library = memoryLibrary();
    const logic = new MyRecordingsLogic({ library: () => library, decode });
    // Stays null in these tests, so a returned focus must come from the opener the panel
    // remembered, not from the fallback.
    const fallback = { current: null as HTMLElement | null };
    render(
      <>
        <Behind onOpen={() => void logic.importFiles([file("sana_1.mp3"), file("teacher.mp3")])} />
        <ImportPanel logic={logic} returnFocus={() => fallback.current} />
      </>,
    );
    return { logic, library };
  }

  it("cancels the check on Escape: the review never comes, and the focus is back", async () => {
    const user = userEvent.setup();
    let decoded: ((ms: number) => void) | null = null;
    // The resolver is kept and not called, which holds the import in its checking stage while
    // Escape is pressed.
    const { logic } = setUp(() => new Promise((resolve) => (decoded = resolve)));
    const opener = screen.getByRole("button", { name: "Open" });
    await user.click(opener);
    // The dialog is up already during the check, before there is anything to review, and the focus
    // waits on its title.
    expect(screen.getByRole("dialog", { name: "Files to import" })).toBeTruthy();
    expect(focused()).toBe(document.querySelector(".rec-sheet-title"));
    expect(screen.getByTestId("behind").hasAttribute("inert")).toBe(true);
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(focused()).toBe(opener);
    // The decoding ends after the cancel. Its late result must not bring the review back, which is
    // why the state is checked again once everything has settled.
    await act(async () => decoded?.(2000));
    await settle();
    expect(logic.importState.peek()).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("keeps Tab inside the review, and after the import focuses Done and says what was imported", async () => {
    const user = userEvent.setup();
    setUp(async () => 2000);
    await user.click(screen.getByRole("button", { name: "Open" }));
    // The save button appears only with the review, so it marks the end of the checking stage.
    await waitFor(() => expect(action("import-save")).toBeTruthy());
    const dialog = screen.getByRole("dialog");
    // The file that matches no line asks for one: that choice comes first.
    expect(focused()).toBe(dialog.querySelector(".rec-select"));
    await expectRound(user, dialog);
    // Going round with Tab left the focus on some other stop, so it is put on the save button
    // before Enter is pressed.
    action("import-save")!.focus();
    await user.keyboard("{Enter}");
    await waitFor(() => expect(focused()).toBe(action("import-done")));
    // No line was chosen for "teacher.mp3", so it counts as skipped, while "sana_1.mp3" is the one
    // imported.
    await waitFor(() =>
      expect(dialog.querySelector("[role='status']")?.textContent).toBe("Imported (1). Skipped (1)."),
    );
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("the delete question on the recordings screen", () => {
  // Holds what `setRecordingLibrary` returns, so that `afterEach` can put the earlier library
  // back. The empty default covers a test that fails before its library is installed.
  let undo: () => void = () => {};
  afterEach(() => undo());

  // The page builds its own logic without options, so the library is swapped in globally, and
  // before the app starts. Waiting for one row per key makes sure the list has loaded before a
  // test presses anything.
  async function setUp(keys: string[]) {
    const library = memoryLibrary();
    for (const key of keys)
      await library.put(key, new Blob(["x"], { type: "audio/wav" }), { durationMs: 900 });
    undo = setRecordingLibrary(library);
    startTestApp(<MyRecordingsPage />);
    await waitFor(() => expect(document.querySelectorAll(".rec-row[data-line]").length).toBe(keys.length));
    return library;
  }

  // The second button in a row is its delete button. The lookup runs on every call, so after the
  // list is redrawn it finds the present element, not a detached one.
  const deleteButton = (index: number) =>
    document.querySelectorAll<HTMLElement>(".rec-row[data-line]")[index]!.querySelectorAll("button")[1]!;
  const screenContent = () => document.querySelector(".my-recordings-page main")!;

  it("asks with the safe answer focused, keeps Tab inside, and gives the focus back on Escape", async () => {
    const user = userEvent.setup();
    await setUp(["sana_1", "takbir_1"]);
    await user.click(deleteButton(0));
    const dialog = screen.getByRole("dialog", { name: "Delete your recording of this line?" });
    expect(focused()).toBe(action("confirm-cancel"));
    expect(screenContent().hasAttribute("inert")).toBe(true);
    // The dialog has two stops: Tab goes from Cancel to Delete and wraps to Cancel, and Shift+Tab
    // wraps back to Delete.
    await user.tab();
    expect(focused()).toBe(action("confirm-delete"));
    await user.tab();
    expect(focused()).toBe(action("confirm-cancel"));
    await user.tab({ shift: true });
    expect(focused()).toBe(action("confirm-delete"));
    expect(dialog.isConnected).toBe(true);
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(focused()).toBe(deleteButton(0));
    expect(screenContent().hasAttribute("inert")).toBe(false);
  });

  it("after a delete, says so and puts the focus on the row now in its place", async () => {
    const user = userEvent.setup();
    const library = await setUp(["sana_1", "takbir_1"]);
    // The keys are read from the screen before the delete, so the test does not assume that the
    // list shows them in the order they were stored.
    const [firstKey, secondKey] = [...document.querySelectorAll<HTMLElement>(".rec-row[data-line]")].map(
      (row) => row.dataset.line,
    );
    await user.click(deleteButton(0));
    await user.click(action("confirm-delete")!);
    await waitFor(() => expect(document.querySelectorAll(".rec-row[data-line]").length).toBe(1));
    // Checks the store as well as the screen: the deleted recording must be gone from the library,
    // not merely from the list.
    expect((await library.list()).map((r) => r.key)).toEqual([secondKey]);
    // The focused element lies somewhere within the remaining row, so the row is found by going up
    // from it.
    await waitFor(() => expect(focused().closest(".rec-row")?.getAttribute("data-line")).toBe(secondKey));
    const live = document.querySelector(".my-recordings-page [role='status']");
    await waitFor(() => expect(live?.textContent).toMatch(/is deleted\.$/));
    // With equal keys the focus check above would prove nothing about which row was left.
    expect(firstKey).not.toBe(secondKey);
  });

  // Deleting everything leaves no row to move to, and Delete all itself becomes disabled at a
  // count of zero, so the page's actions hand the focus to the file input.
  it("after deleting all, says so and puts the focus on the import", async () => {
    const user = userEvent.setup();
    await setUp(["sana_1", "takbir_1"]);
    await user.click(action("delete-all")!);
    // One question serves both cases, so the same confirm button deletes a single line or all of
    // them.
    await user.click(action("confirm-delete")!);
    // The empty marker shows that the list has been redrawn after the delete, before focus and
    // spoken text are checked.
    await waitFor(() => expect(document.querySelector("[data-empty]")).toBeTruthy());
    await waitFor(() => expect(focused()).toBe(document.querySelector(".rec-file-input")));
    const live = document.querySelector(".my-recordings-page [role='status']");
    await waitFor(() => expect(live?.textContent).toBe("All your recordings are deleted."));
  });
});
