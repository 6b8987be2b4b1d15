import type { ReactElement } from "react";
import type { TranslationKey } from "../helper/world_language";
import { ptSans } from "../services/fonts";
import { scaledFont, scaledHeight, scaledWidth } from "../services/screen/screen_size";
import { translate } from "../services/screen/translation";

function picture(name: string, width: number): ReactElement {
  return (
    <img
      src={`assets/wudu/${name}.png`}
      alt=""
      draggable={false}
      style={{ width: scaledWidth(width), height: scaledHeight(155), objectFit: "contain", flex: "none" }}
    />
  );
}

function StepCard({ textKey, pictures }: { textKey: TranslationKey; pictures: ReactElement }): ReactElement {
  return (
    <li
      className="wudu-step"
      style={{
        listStyle: "none",
        margin: `${scaledHeight(15)}px auto`,
        width: scaledWidth(350),
        minHeight: scaledHeight(281),
        background: "var(--surface)",
        borderRadius: 20,
        boxShadow: "0 3px 7px rgba(128, 128, 128, 0.5)",
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
        overflow: "hidden",
      }}
    >
      <p
        style={{
          margin: 0,
          padding: `${scaledHeight(15)}px ${scaledWidth(18)}px ${scaledHeight(10)}px`,
          fontFamily: ptSans,
          fontSize: scaledFont(16),
          lineHeight: 1.35,
          color: "var(--text-strong)",
          textAlign: "justify",
          hyphens: "auto",
        }}
      >
        {translate(textKey)}
      </p>
      <div
        className="wudu-pictures"
        style={{ display: "flex", justifyContent: "space-evenly", paddingBottom: scaledHeight(10) }}
      >
        {pictures}
      </div>
    </li>
  );
}

/** One ablution step: its instruction above one picture. */
export function WuduStep({
  textKey,
  imageName,
}: {
  textKey: TranslationKey;
  imageName: string;
}): ReactElement {
  return <StepCard textKey={textKey} pictures={picture(imageName, 232.85)} />;
}

/** The last step: its instruction above two pictures side by side. */
export function WuduStep2({
  textKey,
  imageName,
  secondImageName,
}: {
  textKey: TranslationKey;
  imageName: string;
  secondImageName: string;
}): ReactElement {
  return (
    <StepCard
      textKey={textKey}
      pictures={
        <>
          {picture(imageName, 175)}
          {picture(secondImageName, 175)}
        </>
      }
    />
  );
}
