/** Pieces shared by the language, gender, settings and download screens. */
import type { CSSProperties, ReactElement, ReactNode } from "react";
import { ptSans } from "../services/fonts";
import { frameHeight, scaledFont, scaledHeight, scaledWidth } from "../services/screen/screen_size";
import { translate } from "../services/screen/translation";
import { BackButton } from "./back_button";
import { BackdropLayer, BGPattern } from "./bg_pattern";
import "./profile_parts.css";
import { atStart } from "../services/screen/sides";

export const darkBlue = "var(--heading)";
// A shade darker than the design's #858585, so small grey text keeps a readable contrast on white.
export const textGrey = "var(--text-grey)";

/** The white card of a screen, 350 wide at 20 from the left. It grows when a language needs more room. */
export function ProfileCard({
  top,
  height,
  children,
  style,
}: {
  top: number;
  height: number;
  children: ReactNode;
  style?: CSSProperties;
}): ReactElement {
  return (
    <div
      className="profile-card"
      style={{
        ...atStart(scaledWidth(20)),
        top: scaledHeight(top),
        width: scaledWidth(350),
        minHeight: scaledHeight(height),
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A thin line centred in a strip of the standard divider height. */
export function CardDivider({ thickness }: { thickness: number }): ReactElement {
  return (
    <div className="profile-divider" aria-hidden="true">
      <span style={{ height: thickness }} />
    </div>
  );
}

/** The filled blue button of a screen. */
export function BlueButton({
  label,
  onPress,
  fontSize,
  style,
}: {
  label: string;
  onPress: () => void;
  fontSize: number;
  style?: CSSProperties;
}): ReactElement {
  return (
    <button
      type="button"
      className="profile-button pressable"
      onClick={onPress}
      style={{ fontFamily: ptSans, fontSize: scaledFont(fontSize), lineHeight: 1.2, ...style }}
    >
      {label}
    </button>
  );
}

/** How far down the screen the foot button's top edge is. */
export function footButtonTop(): number {
  return frameHeight - scaledHeight(99) - scaledHeight(50);
}

/** The button at the foot of the first-run screens: 308 by 50, 41 from the left and 99 from the bottom. */
export function FootButton({ label, onPress }: { label: string; onPress: () => void }): ReactElement {
  return (
    <BlueButton
      label={label}
      onPress={onPress}
      fontSize={18}
      style={{
        position: "absolute",
        ...atStart(scaledWidth(41)),
        bottom: scaledHeight(99),
        width: scaledWidth(308),
        height: scaledHeight(50),
      }}
    />
  );
}

/** The greeting and the prompt at the top of the first-run choice screens. */
export function Greeting({
  promptId,
  promptKey,
}: {
  promptId: string;
  promptKey: "select_lang" | "select_gender";
}): ReactElement {
  return (
    <>
      <h1
        style={{
          position: "absolute",
          ...atStart(scaledWidth(88)),
          top: scaledHeight(78),
          margin: 0,
          fontFamily: ptSans,
          fontSize: scaledFont(26),
          fontWeight: 700,
          lineHeight: 1.25,
          color: "var(--text)",
          whiteSpace: "nowrap",
        }}
      >
        {translate("selection_salam")}
      </h1>
      <p
        id={promptId}
        style={{
          position: "absolute",
          ...atStart(0),
          top: scaledHeight(117),
          width: scaledWidth(380),
          margin: 0,
          fontFamily: ptSans,
          fontSize: scaledFont(15),
          lineHeight: 1.25,
          color: textGrey,
          textAlign: "center",
        }}
      >
        {translate(promptKey)}
      </p>
    </>
  );
}

/** The back picture and the white title on the mosque band. */
export function BandHeader({
  title,
  titleId,
  titleLeft,
  onBack,
}: {
  title: string;
  titleId?: string;
  titleLeft: number;
  onBack: () => void;
}): ReactElement {
  return (
    <>
      <BackButton left={19.75} top={67.5} onPress={onBack} />
      <h1
        id={titleId}
        style={{
          position: "absolute",
          ...atStart(scaledWidth(titleLeft)),
          top: scaledHeight(75.41),
          margin: 0,
          fontFamily: ptSans,
          fontSize: scaledFont(26),
          fontWeight: 700,
          lineHeight: 1.25,
          color: "#ffffff",
          whiteSpace: "nowrap",
        }}
      >
        {title}
      </h1>
    </>
  );
}

/** The star pattern along the bottom edge, behind the card. */
export function BottomPattern(): ReactElement {
  return (
    <BackdropLayer at="bottom">
      <BGPattern />
    </BackdropLayer>
  );
}
