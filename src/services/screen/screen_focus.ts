/**
 * Focus follows the screens: a screen that comes to the front takes the focus on its title, which screen
 * readers announce, and a screen uncovered again gives it back to the control that opened the one above.
 */
import { useLayoutEffect, useRef, type RefObject } from "react";
import { afterLayout } from "../after_layout";

/** The screen's title, or the screen itself when it has none. */
function titleOf(layer: HTMLElement): HTMLElement {
  const heading = layer.querySelector<HTMLElement>("h1, h2, [role='heading']");
  const target = heading ?? layer;
  if (!target.hasAttribute("tabindex")) target.setAttribute("tabindex", "-1");
  target.setAttribute("data-screen-title", "");
  return target;
}

export function useScreenFocus(isTop: boolean, isFirst: boolean): RefObject<HTMLDivElement | null> {
  const layer = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasTop = useRef(false);

  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener("focusin", onFocusIn);
    return () => element.removeEventListener("focusin", onFocusIn);
  }, []);

  useLayoutEffect(() => {
    const element = layer.current;
    const cameToFront = isTop && !wasTop.current;
    wasTop.current = isTop;
    if (!element || !cameToFront) return;
    // Once the browser has laid the screen out, still before it is painted: focusing within the commit
    // would force a layout of the whole new screen there, and the browser would lay it out again later.
    return afterLayout(element, () => {
      const opener = lastFocused.current;
      if (opener?.isConnected && element.contains(opener)) {
        opener.focus({ preventScroll: true });
      } else if (!isFirst) {
        // The run's first screen leaves the focus where the browser put it.
        titleOf(element).focus({ preventScroll: true });
      }
    });
  }, [isTop, isFirst]);

  return layer;
}
