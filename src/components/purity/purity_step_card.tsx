import type { ReactElement } from "react";
import { purityPictureTexts, type PurityPictureName } from "../../helper/additions/purity_picture_texts";
import { purityTexts, type PurityRuling } from "../../helper/additions/purity_texts";
import { textsFor } from "../../helper/additions/texts";
import { ptSans } from "../../services/fonts";
import { scaledFont, scaledHeight, scaledWidth } from "../../services/screen/screen_size";

// An obligation stands out in the guide's dark blue, a condition in a warm red, a sunnah on a pale ground;
// the words say which, so the colour is never the only sign.
const badgeColours: Readonly<Record<PurityRuling, { background: string; colour: string; border: string }>> = {
  fard: { background: "var(--heading-fill)", colour: "#ffffff", border: "var(--heading-fill)" },
  condition: { background: "#9E2A1F", colour: "#ffffff", border: "#9E2A1F" },
  sunnah: { background: "var(--surface-raised)", colour: "var(--heading)", border: "var(--divider-strong)" },
};

function RulingBadge({ ruling }: { ruling: PurityRuling }): ReactElement {
  const colours = badgeColours[ruling];
  return (
    <span
      className="purity-ruling"
      data-ruling={ruling}
      style={{
        display: "inline-block",
        margin: `${scaledHeight(14)}px ${scaledWidth(18)}px 0`,
        padding: `${scaledHeight(2)}px ${scaledWidth(10)}px`,
        borderRadius: 999,
        border: `1px solid ${colours.border}`,
        background: colours.background,
        color: colours.colour,
        fontFamily: ptSans,
        fontWeight: 700,
        fontSize: scaledFont(13),
        lineHeight: 1.35,
      }}
    >
      {textsFor(purityTexts)[`purity_${ruling}`]}
    </span>
  );
}

/**
 * One step of a purification guide: what it is in the school, its instruction, and its pictures (one, or
 * two side by side). `pictures` is null while the reader's gender is not known: the places stay empty.
 */
export function PurityStepCard({
  ruling,
  text,
  pictures,
  pictureCount,
}: {
  ruling: PurityRuling;
  text: string;
  pictures: readonly PurityPictureName[] | null;
  pictureCount: number;
}): ReactElement {
  const width = pictureCount === 2 ? 160 : 232.85;
  const descriptions = textsFor(purityPictureTexts);
  return (
    <li
      className="purity-step"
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
        overflow: "hidden",
      }}
    >
      <div>
        <RulingBadge ruling={ruling} />
      </div>
      <p
        style={{
          margin: 0,
          padding: `${scaledHeight(8)}px ${scaledWidth(18)}px ${scaledHeight(10)}px`,
          fontFamily: ptSans,
          fontSize: scaledFont(16),
          lineHeight: 1.35,
          color: "var(--text-strong)",
          textAlign: "start",
          flex: "1 0 auto",
        }}
      >
        {text}
      </p>
      <div
        className="purity-pictures"
        style={{ display: "flex", justifyContent: "space-evenly", paddingBottom: scaledHeight(10) }}
      >
        {Array.from({ length: pictureCount }, (_, i) => {
          const name = pictures?.[i];
          const box = {
            width: scaledWidth(width),
            height: scaledHeight(155) * (width / 232.85),
            flex: "none",
          };
          return name ? (
            <img
              key={name}
              src={`assets/wudu/${name}.png`}
              alt={descriptions[name]}
              draggable={false}
              style={{ ...box, objectFit: "contain" }}
            />
          ) : (
            <span key={i} aria-hidden="true" style={box} />
          );
        })}
      </div>
    </li>
  );
}
