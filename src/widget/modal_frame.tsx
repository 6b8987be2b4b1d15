/**
 * A dialog over the screen that holds the user until it is closed: the focus moves into it, Tab and Shift+Tab
 * go round inside it, Escape closes it, everything else on the page is inert (out of reach and out of the
 * accessibility tree), and on closing the focus goes back to the control that opened it.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from "react";

const candidates = "button, [href], input, select, textarea, [tabindex]";

/** Whether a radio is its group's one stop: the checked one, or the first while none is. */
function isRadioStop(element: HTMLElement, box: HTMLElement): boolean {
  if (!(element instanceof HTMLInputElement) || element.type !== "radio" || element.checked) return true;
  const group = [...box.querySelectorAll<HTMLInputElement>("input[type=radio]")].filter(
    (other) => other.name === element.name,
  );
  return !group.some((other) => other.checked) && group[0] === element;
}

/** The controls of `box` that Tab stops at, in the page's order. */
export function tabStops(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(candidates)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      !element.closest("[hidden], [inert]") &&
      isRadioStop(element, box),
  );
}

/**
 * Makes every element beside `box` and beside each of its ancestors inert, also those added while it is
 * open; answers how to undo it. Elements that were inert already (the screens below) are left as they were.
 */
function inertAround(box: HTMLElement): () => void {
  const made: Element[] = [];
  const observers: MutationObserver[] = [];
  for (let kept: Element = box; kept.parentElement && kept !== document.body; kept = kept.parentElement) {
    const parent = kept.parentElement;
    const shelter = kept;
    const cover = (node: Node) => {
      if (!(node instanceof HTMLElement) || node === shelter || node.hasAttribute("inert")) return;
      node.setAttribute("inert", "");
      made.push(node);
    };
    [...parent.children].forEach(cover);
    const observer = new MutationObserver((records) =>
      records.forEach((record) => record.addedNodes.forEach(cover)),
    );
    observer.observe(parent, { childList: true });
    observers.push(observer);
  }
  return () => {
    observers.forEach((observer) => observer.disconnect());
    made.forEach((element) => element.removeAttribute("inert"));
  };
}

/** The dialogs open now, the front one last: only it answers the keys. */
const openDialogs: HTMLElement[] = [];

function focusable(element: HTMLElement | null | undefined): element is HTMLElement {
  return !!element && element.isConnected && element !== document.body && !element.closest("[inert]");
}

export interface ModalOptions {
  /** Escape, and a tap beside the dialog where the caller allows it. */
  onClose: () => void;
  /** Where the focus goes on opening; the first control when not given or not found. */
  initialFocus?: (box: HTMLElement) => HTMLElement | null | undefined;
  /** Where the focus goes on closing when no control opened the dialog, or when it is gone. */
  returnFocus?: () => HTMLElement | null | undefined;
}

export function ModalFrame({
  labelledBy,
  className,
  children,
  ...options
}: ModalOptions & { labelledBy: string; className?: string; children: ReactNode }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  // The latest callbacks, without opening the dialog again when they change.
  const latest = useRef(options);
  latest.current = options;
  // Taken at the first rendering, before any effect inside the dialog can move the focus.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const undoInert = inertAround(element);
    openDialogs.push(element);
    const first = latest.current.initialFocus?.(element) ?? tabStops(element)[0];
    (first ?? element).focus({ preventScroll: true });

    const onKey = (event: KeyboardEvent) => {
      if (openDialogs.at(-1) !== element) return;
      if (event.key === "Escape") {
        event.preventDefault();
        event.stopPropagation();
        latest.current.onClose();
      } else if (event.key === "Tab") {
        // Round inside the dialog, wherever the focus was.
        event.preventDefault();
        event.stopPropagation();
        const stops = tabStops(element);
        const at = stops.indexOf(document.activeElement as HTMLElement);
        const step = event.shiftKey ? -1 : 1;
        const next =
          at < 0
            ? event.shiftKey
              ? stops.at(-1)
              : stops[0]
            : stops[(at + step + stops.length) % stops.length];
        (next ?? element).focus();
      }
    };
    // Caught on the way down, so that it works with the focus anywhere and the screen behind never sees it.
    document.addEventListener("keydown", onKey, true);
    return () => {
      document.removeEventListener("keydown", onKey, true);
      openDialogs.splice(openDialogs.indexOf(element), 1);
      undoInert();
      // A title or the page had the focus when it opened (files handed over, a long press): no control.
      const back = focusable(opener) && opener.tabIndex >= 0 ? opener : latest.current.returnFocus?.();
      if (focusable(back)) back.focus({ preventScroll: true });
    };
  }, [opener]);
  return (
    <div
      ref={box}
      className={className}
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelledBy}
      tabIndex={-1}
      // The screen's own keys (Space plays, the arrows step) stay out of the dialog.
      onKeyDown={(event) => event.stopPropagation()}
    >
      {children}
    </div>
  );
}

/**
 * Inside a dialog whose content changes by steps: at each new step the focus goes to `target` (the step's
 * next control, say), so that it never falls to the page when the pressed button goes away. The first step
 * is the dialog's opening, whose focus the frame sets.
 */
export function StepFocus({
  step,
  target,
}: {
  step: string;
  target: (dialog: HTMLElement) => HTMLElement | null | undefined;
}): ReactElement {
  const anchor = useRef<HTMLSpanElement>(null);
  const last = useRef(step);
  const latest = useRef(target);
  latest.current = target;
  useEffect(() => {
    if (last.current === step) return;
    last.current = step;
    const dialog = anchor.current?.closest<HTMLElement>("[role='dialog']");
    if (dialog) (latest.current(dialog) ?? dialog).focus({ preventScroll: true });
  }, [step]);
  return <span ref={anchor} hidden />;
}
