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
 * Lays its content out at its natural size, without a width limit, and scales it uniformly: to exactly
 * `width` when no height is given, otherwise to the largest size that fits `width` by `height` (grown or
 * shrunk). The box it takes is the scaled size.
 */
export function FitBox({
  width,
  height,
  children,
}: {
  width: number;
  height?: number;
  children: ReactNode;
}): ReactElement {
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

  useLayoutEffect(measure);

  useEffect(() => {
    const element = inner.current;
    let active = true;
    // The packaged fonts may arrive after the first layout and change the texts' sizes.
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

  let scale = 1;
  if (natural && natural.width > 0) {
    scale = width / natural.width;
    if (height !== undefined && natural.height > 0) scale = Math.min(scale, height / natural.height);
  }
  return (
    <span
      className="fit-box"
      data-scale={scale}
      style={{
        position: "relative",
        display: "block",
        flex: "none",
        width: natural && natural.width > 0 ? natural.width * scale : width,
        height: natural ? natural.height * scale : height,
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
