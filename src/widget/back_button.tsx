import type { ReactElement } from "react";
import { scaledHeight, scaledWidth } from "../services/screen/screen_size";
import { backLabel } from "./back_label";
import { atStart } from "../services/screen/sides";

/**
 * The back picture as a button, 46 by 46 design units: "back_ic" (light) on the blue band, "back_ic2" (dark)
 * on light ground. `top` is in design units unless `unscaledTop` is set.
 */
export function BackButton({
  left,
  top,
  picture = "back_ic",
  unscaledTop = false,
  onPress,
}: {
  left: number;
  top: number;
  picture?: "back_ic" | "back_ic2";
  unscaledTop?: boolean;
  onPress: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className="back-button pressable"
      aria-label={backLabel()}
      onClick={onPress}
      style={{
        position: "absolute",
        ...atStart(scaledWidth(left)),
        top: unscaledTop ? top : scaledHeight(top),
        width: scaledWidth(46),
        height: scaledHeight(46),
        borderRadius: "50%",
        zIndex: 2,
      }}
    >
      <img
        src={`assets/images/${picture}.png`}
        alt=""
        draggable={false}
        className="points-along"
        style={{ display: "block", width: "100%", height: "100%", objectFit: "contain" }}
      />
    </button>
  );
}
