import type { ReactElement } from "react";
import { scaledHeight, scaledWidth } from "../services/screen/screen_size";
import { atStart } from "../services/screen/sides";

/** The band's blue, showing wherever the mosque picture is transparent. */
export const bandBlue = "#3676B6";

function MosqueBand({ height }: { height: number }): ReactElement {
  return (
    <div
      className="bg-mosque"
      aria-hidden="true"
      style={{
        position: "absolute",
        ...atStart(0),
        top: 0,
        width: scaledWidth(390),
        height: scaledHeight(height),
        backgroundColor: bandBlue,
        pointerEvents: "none",
      }}
    >
      {/* Stretched to the band on every screen shape, never cropped. */}
      <img
        src="assets/images/top_bg.png"
        alt=""
        draggable={false}
        style={{ display: "block", width: "100%", height: "100%", objectFit: "fill" }}
      />
    </div>
  );
}

/** The tall blue mosque band across the top of the screen. */
export function BGMosque(): ReactElement {
  return <MosqueBand height={231} />;
}

/** The short mosque band, for the guides. */
export function BGMosqueSmall(): ReactElement {
  return <MosqueBand height={120} />;
}
