import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
} from "react";
import { flushSync } from "react-dom";

/**
 * One line of text centred in a box, scaled down uniformly when it is too long for the box and never
 * enlarged.
 */
export function ShrinkToFit({
  text,
  width,
  height,
  textStyle,
  align = "center",
}: {
  text: string;
  width: number;
  height: number;
  textStyle: CSSProperties;
  /** Where the line sits in its box, and the point it shrinks towards. */
  align?: "center" | "start";
}): ReactElement {
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const scaleRef = useRef(scale);
  scaleRef.current = scale;

  const fit = useCallback(
    (naturalWidth: number, naturalHeight: number) => {
      let next = 1;
      if (naturalWidth > width && naturalWidth > 0) next = width / naturalWidth;
      if (naturalHeight > height && naturalHeight > 0) next = Math.min(next, height / naturalHeight);
      return next;
    },
    [width, height],
  );

  const usesObserver = typeof ResizeObserver !== "undefined";

  // The browser reports the line's size after its own layout and before the paint, so the scale is set in
  // that same frame without forcing a layout; a late font changes the size and is reported too.
  useLayoutEffect(() => {
    const element = inner.current;
    if (!element || !usesObserver) return;
    const observer = new ResizeObserver(() => {
      // Layout sizes are those before the transform, so the scale does not feed back into the measure.
      const next = fit(element.offsetWidth, element.offsetHeight);
      if (next !== scaleRef.current) flushSync(() => setScale(next));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [fit, usesObserver]);

  // Without an observer: measured at once, and again once the packaged fonts have arrived.
  const measure = useCallback(() => {
    const element = inner.current;
    if (element) setScale(fit(element.offsetWidth, element.offsetHeight));
  }, [fit]);

  useLayoutEffect(() => {
    if (!usesObserver) measure();
  }, [usesObserver, measure, text, textStyle.fontSize, textStyle.fontFamily]);

  useEffect(() => {
    if (usesObserver) return;
    let active = true;
    void document.fonts?.ready.then(() => {
      if (active) measure();
    });
    return () => {
      active = false;
    };
  }, [usesObserver, measure]);

  return (
    <span
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: align === "start" ? "flex-start" : "center",
        width,
        height,
        // The box cuts what its line does not hold, save the dots and tails that Naskh letters draw below
        // the line (a final ی or ي): those stay whole.
        overflow: "clip",
        overflowClipMargin: "0.35em",
      }}
    >
      <span
        ref={inner}
        data-scale={scale}
        style={{
          ...textStyle,
          flex: "none",
          whiteSpace: "nowrap",
          transform: scale === 1 ? undefined : `scale(${scale})`,
          transformOrigin: align === "start" ? "0 50%" : "50% 50%",
        }}
      >
        {text}
      </span>
    </span>
  );
}
