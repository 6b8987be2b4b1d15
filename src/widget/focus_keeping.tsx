/** Keeping the focus on the screen when the control that held it goes away. */
import { useLayoutEffect, useRef, type RefObject } from "react";

/** Whether the focus has nowhere to be: fallen to the page, or on a control that went away or off. */
export function focusLost(): boolean {
  const active = document.activeElement;
  return (
    !(active instanceof HTMLElement) ||
    active === document.body ||
    !active.isConnected ||
    (active as HTMLButtonElement).disabled === true
  );
}

/** Runs after every rendering of the region it is in. */
export function AfterRender({ run }: { run: () => void }): null {
  useLayoutEffect(run);
  return null;
}

/**
 * Remembers which of `box`'s rows last held the focus, so that when that row goes (deleted, say) the focus
 * moves to the first control of the row now in its place, or to `fallback` when none is left, not to the
 * page. Answers what to run after each rendering of the rows.
 */
export function useRowFocus(
  box: RefObject<HTMLElement | null>,
  rowSelector: string,
  fallback: () => HTMLElement | null,
): () => void {
  const lastRow = useRef<number | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const onIn = (event: FocusEvent) => {
      const row = (event.target as Element).closest(rowSelector);
      lastRow.current = row ? [...element.querySelectorAll(rowSelector)].indexOf(row) : null;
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
  }, [box, rowSelector]);
  return () => {
    const lost = lastRow.current;
    const element = box.current;
    if (lost === null || !element || !focusLost()) return;
    lastRow.current = null;
    const rows = element.querySelectorAll(rowSelector);
    const row = rows[Math.min(lost, rows.length - 1)];
    (row?.querySelector<HTMLElement>("button") ?? fallback())?.focus();
  };
}
