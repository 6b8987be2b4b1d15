import type { ReactElement, ReactNode } from "react";
import { goBack } from "../services/screen/navigation";
import { scaledFont, scaledHeight, scaledWidth } from "../services/screen/screen_size";
import { BackButton } from "./back_button";
import { FitBox } from "./fit_box";
import { BGMosqueSmall } from "./bg_mosque";
import { BackdropLayer, BGPattern } from "./bg_pattern";
import { atStart } from "../services/screen/sides";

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
      <header style={{ position: "absolute", ...atStart(0), top: 0, width: 0, height: 0 }}>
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
          ...atStart(0),
          width: scaledWidth(390),
          height: scaledHeight(100),
          background: "var(--screen)",
        }}
      />
      {children}
    </div>
  );
}

/** A guide's title in the banner beside the back picture, made smaller where a language's word is long. */
export function GuideTitle({ text, centred = false }: { text: string; centred?: boolean }): ReactElement {
  return (
    <h1
      style={{
        position: "absolute",
        ...atStart(scaledWidth(89)),
        top: scaledHeight(58),
        width: scaledWidth(212),
        height: scaledHeight(30),
        margin: 0,
        display: "flex",
        alignItems: "center",
        ...(centred && { justifyContent: "center" }),
      }}
    >
      <FitBox width={scaledWidth(212)} height={scaledHeight(30)}>
        <span className="conditions-title" style={{ fontSize: scaledFont(26) }}>
          {text}
        </span>
      </FitBox>
    </h1>
  );
}
