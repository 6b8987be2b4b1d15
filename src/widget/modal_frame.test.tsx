// The shared dialog frame: what it makes inert and gives back, and where Tab stops inside it.
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { ModalFrame, tabStops } from "./modal_frame";

/**
 * The page, the toast and the screen below are siblings of the overlay, not of the dialog itself,
 * so they become inert only if the frame also walks up through its ancestors.
 */
function Screen({ onClose = () => {} }: { onClose?: () => void }) {
  const [open, setOpen] = useState(false);
  const [toast, setToast] = useState(false);
  return (
    <>
      <div data-testid="below" inert>
        A screen below
      </div>
      <div data-testid="page">
        <button type="button" onClick={() => setOpen(true)}>
          Open
        </button>
        <button type="button" onClick={() => setToast(true)}>
          Toast
        </button>
      </div>
      {toast && <p data-testid="toast">Arrived later</p>}
      {open && (
        <div data-testid="overlay">
          <ModalFrame
            labelledBy="title"
            onClose={() => {
              // The spy is told first; clearing `open` then unmounts the frame, and its cleanup
              // gives back the inert marks and the focus.
              onClose();
              setOpen(false);
            }}
          >
            <h2 id="title">Title</h2>
            <button type="button" onClick={() => setToast(true)}>
              First
            </button>
            <button type="button" disabled>
              Off
            </button>
            <label>
              <input type="radio" name="voice" value="a" /> A
            </label>
            <label>
              <input type="radio" name="voice" value="b" defaultChecked /> B
            </label>
            <button type="button">Last</button>
          </ModalFrame>
        </div>
      )}
    </>
  );
}

describe("the dialog frame", () => {
  it("makes the page inert while open, also what arrives then, and leaves the screens below as they were", async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(<Screen onClose={onClose} />);
    await user.click(screen.getByRole("button", { name: "Open" }));
    expect(screen.getByTestId("page").hasAttribute("inert")).toBe(true);
    expect(screen.getByTestId("overlay").hasAttribute("inert")).toBe(false);
    await user.click(screen.getByRole("button", { name: "First" }));
    // A toast that comes while the dialog is open is out of reach too.
    await act(async () => {});
    // The toast is a new sibling of the overlay, which the frame's MutationObserver reports in a
    // microtask; the empty `act` lets that run before this check.
    expect(screen.getByTestId("toast").hasAttribute("inert")).toBe(true);
    await user.keyboard("{Escape}");
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("page").hasAttribute("inert")).toBe(false);
    expect(screen.getByTestId("toast").hasAttribute("inert")).toBe(false);
    // It was inert before the dialog opened, so the frame never recorded it as its own and must
    // not free it.
    expect(screen.getByTestId("below").hasAttribute("inert")).toBe(true);
    // The cleanup has to lift the inert marks before it moves the focus, since an opener still
    // inside an inert page is refused.
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Open" }));
  });

  it("stops at each enabled control once, a radio group at its checked radio, and brings a lost focus back in", async () => {
    const user = userEvent.setup();
    render(<Screen />);
    await user.click(screen.getByRole("button", { name: "Open" }));
    const dialog = screen.getByRole("dialog", { name: "Title" });
    // A radio has no text content, so its value stands in the list. "Off" drops out as disabled,
    // and "a" because "b" is the checked one of the same group.
    expect(tabStops(dialog).map((element) => element.textContent || element.getAttribute("value"))).toEqual([
      "First",
      "b",
      "Last",
    ]);
    expect(document.activeElement?.textContent).toBe("First");
    // Three stops, from index 0 backwards: (0 - 1 + 3) % 3 = 2, which is "Last".
    await user.tab({ shift: true });
    expect(document.activeElement?.textContent).toBe("Last");
    // Forwards from index 2: (2 + 1 + 3) % 3 = 0, so "First" again.
    await user.tab();
    expect(document.activeElement?.textContent).toBe("First");
    // The focus fell to the page (a pressed control went away): Tab takes it back to the first control.
    act(() => (document.activeElement as HTMLElement).blur());
    expect(document.activeElement).toBe(document.body);
    // The body is not among the stops, so the index is -1 and plain Tab takes the first one. The
    // key is still heard because the frame listens on the document.
    await user.tab();
    expect(document.activeElement?.textContent).toBe("First");
  });
});
