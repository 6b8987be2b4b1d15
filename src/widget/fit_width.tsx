import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from "react";

interface Size {
  width: number;
  height: number;
}

/**
 * Lays its content out at its natural size, without a width limit, and scales it uniformly so that it is
 * exactly `width` pixels wide (shrunk or enlarged). The box it takes is the scaled size.
 */
export function FitWidth({ width, children }: { width: number; children: ReactNode }): ReactElement {
  const inner = useRef<HTMLSpanElement>(null);
  const [natural, setNatural] = useState<Size | null>(null);

  const measure = useCallback(() => {
    const element = inner.current;
    if (!element) return;
    // Layout sizes, not the transformed box: the scale must not feed back into the measure.
    const next = { width: element.offsetWidth, height: element.offsetHeight };
    setNatural((current) =>
      current && current.width === next.width && current.height === next.height ? current : next,
    );
  }, []);

  // Before the first paint, and again whenever the texts or the screen size change.
  useLayoutEffect(measure);

  useEffect(() => {
    const element = inner.current;
    let active = true;
    // The packaged fonts may arrive after the first layout and change the texts' widths.
    void document.fonts?.ready.then(() => {
      if (active) measure();
    });
    if (!element || typeof ResizeObserver === "undefined") return () => void (active = false);
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      active = false;
      observer.disconnect();
    };
  }, [measure]);

  const scale = natural && natural.width > 0 ? width / natural.width : 1;
  return (
    <span
      className="fit-width"
      data-scale={scale}
      style={{
        position: "relative",
        display: "block",
        flex: "none",
        width,
        height: natural ? natural.height * scale : undefined,
      }}
    >
      <span
        ref={inner}
        style={{
          position: "absolute",
          left: 0,
          top: 0,
          display: "block",
          width: "max-content",
          transform: `scale(${scale})`,
          transformOrigin: "0 0",
        }}
      >
        {children}
      </span>
    </span>
  );
}
