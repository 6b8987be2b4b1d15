import type { ReactElement, ReactNode } from "react";
import { goBack } from "../services/screen/navigation";
import { scaledHeight, scaledWidth } from "../services/screen/screen_size";
import { BackButton } from "./back_button";
import { BGMosqueSmall } from "./bg_mosque";
import { BackdropLayer, BGPattern } from "./bg_pattern";

/**
 * The layers of a learning guide, back to front: the short mosque band, the back picture, the title, the
 * bottom pattern, a white band under the start of the content, and the content that scrolls over them.
 */
export function GuideFrame({
  className,
  backLeft,
  title,
  children,
}: {
  className: string;
  backLeft: number;
  title: ReactNode;
  children: ReactNode;
}): ReactElement {
  return (
    <div className={className} style={{ position: "absolute", inset: 0, background: "var(--screen)" }}>
      <BGMosqueSmall />
      {/* The guide's banner beside its main content: the back picture and the title, placed as before. */}
      <header style={{ position: "absolute", left: 0, top: 0, width: 0, height: 0 }}>
        <BackButton left={backLeft} top={50} onPress={goBack} />
        {title}
      </header>
      <BackdropLayer at="bottom">
        <BGPattern />
      </BackdropLayer>
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          top: scaledHeight(120),
          left: 0,
          width: scaledWidth(390),
          height: scaledHeight(100),
          background: "var(--screen)",
        }}
      />
      {children}
    </div>
  );
}
