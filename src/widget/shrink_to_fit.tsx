import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
} from "react";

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

  const measure = useCallback(() => {
    const element = inner.current;
    if (!element) return;
    // Layout sizes are those before the transform, so the scale does not feed back into the measure.
    const naturalWidth = element.offsetWidth;
    const naturalHeight = element.offsetHeight;
    let next = 1;
    if (naturalWidth > width && naturalWidth > 0) next = width / naturalWidth;
    if (naturalHeight > height && naturalHeight > 0) next = Math.min(next, height / naturalHeight);
    setScale(next);
  }, [width, height]);

  useLayoutEffect(measure, [measure, text, textStyle.fontSize, textStyle.fontFamily]);

  useEffect(() => {
    let active = true;
    // The packaged fonts may arrive after the first layout and change the text's width.
    void document.fonts?.ready.then(() => {
      if (active) measure();
    });
    return () => {
      active = false;
    };
  }, [measure]);

  return (
    <span
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: align === "start" ? "flex-start" : "center",
        width,
        height,
        overflow: "hidden",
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
