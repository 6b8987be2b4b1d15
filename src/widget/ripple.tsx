import { useCallback, useState, type PointerEvent, type ReactElement } from "react";
import "./ripple.css";

interface Wave {
  id: number;
  x: number;
  y: number;
  size: number;
}

let nextWave = 1;

/**
 * The touch ripple of a tile: a wave spreading from where the finger went down. Spread `handlers` on the
 * pressed element (it must be `position: relative; overflow: hidden`) and render `waves` inside it.
 */
export function useRipple(): {
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  waves: ReactElement;
} {
  const [waves, setWaves] = useState<readonly Wave[]>([]);
  const onPointerDown = useCallback((event: PointerEvent<HTMLElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const size = 2 * Math.hypot(box.width, box.height);
    const wave = { id: nextWave++, x: event.clientX - box.left, y: event.clientY - box.top, size };
    setWaves((current) => [...current.slice(-2), wave]);
  }, []);
  const done = (id: number) => setWaves((current) => current.filter((w) => w.id !== id));
  return {
    onPointerDown,
    waves: (
      <span className="ripple-host" aria-hidden="true">
        {waves.map((w) => (
          <span
            key={w.id}
            className="ripple-wave"
            style={{ left: w.x - w.size / 2, top: w.y - w.size / 2, width: w.size, height: w.size }}
            onAnimationEnd={() => done(w.id)}
          />
        ))}
      </span>
    ),
  };
}
