import type { ReactElement } from "react";
import { scaledHeight, scaledWidth } from "../services/screen/screen_size";

/** The picture at the start of a settings, language or download row: a flag or an icon, 28 by 27. */
export function RowPicture({ src }: { src: string }): ReactElement {
  return (
    <img
      src={src}
      alt=""
      draggable={false}
      style={{
        display: "block",
        flex: "none",
        width: scaledWidth(28),
        height: scaledHeight(27),
        objectFit: "contain",
      }}
    />
  );
}
