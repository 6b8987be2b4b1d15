import { mdiChevronRight } from "@mdi/js";
import { useId, type ReactElement } from "react";
import { ptSans } from "../../services/fonts";
import { scaledFont, scaledHeight, scaledWidth } from "../../services/screen/screen_size";
import { darkBlue } from "../../widget/profile_parts";
import { RowPicture } from "../../widget/row_picture";

export interface SettingsRowProps {
  /** Picture name under "assets/images/". */
  iconName: string;
  /** Drawn in the picture's place (a language's badge). */
  picture?: ReactElement;
  /** The label, already translated. */
  title: string;
  /** What the picture stands for (the current language or gender), for screen readers. */
  description?: string;
  onPress: () => void;
}

/** A row of the settings card: picture, label and a chevron; the whole row is the tap target. */
export function SettingsRow({
  iconName,
  picture,
  title,
  description,
  onPress,
}: SettingsRowProps): ReactElement {
  const descriptionId = useId();
  return (
    <button
      type="button"
      className="pressable"
      aria-label={title}
      aria-describedby={description === undefined ? undefined : descriptionId}
      onClick={onPress}
      style={{
        display: "flex",
        alignItems: "center",
        flex: "none",
        width: scaledWidth(309),
        minHeight: scaledHeight(27),
        textAlign: "start",
        userSelect: "none",
        touchAction: "manipulation",
      }}
    >
      {picture ?? <RowPicture src={`assets/images/${iconName}.png`} />}
      <span
        style={{
          flex: "1 1 auto",
          minWidth: 0,
          marginInlineStart: 10,
          fontFamily: ptSans,
          fontSize: scaledFont(18),
          lineHeight: 1.25,
          color: darkBlue,
          overflowWrap: "anywhere",
        }}
      >
        {title}
      </span>
      {description !== undefined && (
        <span id={descriptionId} className="sr-only">
          {description}
        </span>
      )}
      <svg
        width={24}
        height={24}
        viewBox="0 0 24 24"
        aria-hidden="true"
        focusable="false"
        className="points-along"
        style={{ flex: "none" }}
      >
        <path d={mdiChevronRight} fill="#A2D1AE" />
      </svg>
    </button>
  );
}
