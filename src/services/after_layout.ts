/**
 * Runs a check of an element's laid-out geometry once the browser has laid it out, before that frame is
 * painted: the resize observer reports an element it starts watching after the browser's own layout, so
 * reading sizes there forces no layout of the whole screen. Without an observer the check runs at once.
 * Answers the function that drops a check not yet run.
 */
export function afterLayout(element: Element, check: () => void): () => void {
  if (typeof ResizeObserver === "undefined") {
    check();
    return () => {};
  }
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    check();
  });
  observer.observe(element);
  return () => observer.disconnect();
}
