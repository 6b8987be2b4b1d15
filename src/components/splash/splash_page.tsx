import type { ReactElement } from "react";
import { screenWidth } from "../../services/screen/screen_size";

/** The first screen of every run: the logo. */
export function SplashPage(): ReactElement {
  const side = screenWidth / 2;
  return (
    <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <img src="assets/images/app_logo.png" alt="Zuror Odudav" width={side} height={side} style={{ objectFit: "contain" }} />
    </div>
  );
}
