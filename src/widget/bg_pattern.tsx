import type { ReactElement, ReactNode } from "react";
import { scaledWidth } from "../services/screen/screen_size";

function PatternBand({ src }: { src: string }): ReactElement {
  // Only the width is set: the height follows the picture.
  return (
    <img
      className="bg-pattern"
      src={src}
      alt=""
      aria-hidden="true"
      draggable={false}
      style={{ display: "block", width: scaledWidth(390), height: "auto", pointerEvents: "none" }}
    />
  );
}

/** The star pattern for the bottom of a screen. */
export function BGPattern(): ReactElement {
  return <PatternBand src="assets/images/bottom_bg.png" />;
}

/** The star pattern for the top of a screen. */
export function BGPatternTop(): ReactElement {
  return <PatternBand src="assets/images/top_bg2.png" />;
}

/** A full-screen layer holding a backdrop at the bottom centre or the top centre, behind what follows it. */
export function BackdropLayer({ at, children }: { at: "top" | "bottom"; children: ReactNode }): ReactElement {
  return (
    <div
      aria-hidden="true"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        justifyContent: at === "top" ? "flex-start" : "flex-end",
        alignItems: "center",
        pointerEvents: "none",
      }}
    >
      {children}
    </div>
  );
}
