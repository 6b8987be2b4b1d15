/**
 * Reads the user's text size from the root font size (which the browser's font setting, and with
 * `<meta name="text-scale">` the system's text scale, set) and follows its changes: a hidden box one rem wide
 * is watched for a change of width.
 */
import { setUserTextScale } from "./screen_size";

const browserDefault = 16;

export function watchUserTextSize(): () => void {
  const probe = document.createElement("div");
  probe.setAttribute("aria-hidden", "true");
  probe.style.cssText =
    "position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0;top:0;left:0";
  document.body.appendChild(probe);
  const measure = () => {
    const rootSize = parseFloat(getComputedStyle(document.documentElement).fontSize);
    if (rootSize > 0) setUserTextScale(rootSize / browserDefault);
  };
  measure();
  const observer = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : null;
  observer?.observe(probe);
  return () => {
    observer?.disconnect();
    probe.remove();
  };
}
