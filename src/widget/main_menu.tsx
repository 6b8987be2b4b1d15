import type { ReactElement } from "react";
import type { TranslationKey } from "../helper/world_language";
import { scaledHeight, scaledWidth } from "../services/screen/screen_size";
import { translate } from "../services/screen/translation";
import { Chevron, PrayerTileText } from "./menu_parts";
import { useRipple } from "./ripple";

export interface MainMenuProps {
  /** Picture name under "assets/images/". */
  iconName: string;
  titleKey: TranslationKey;
  /** Display text under the title (already shortened for the interface language). */
  subtitle: string;
  onPress: () => void;
}

/** A square prayer tile of the home card: picture at the top, name and time of day at the bottom. */
export function MainMenu({ iconName, titleKey, subtitle, onPress }: MainMenuProps): ReactElement {
  const ripple = useRipple();
  const title = translate(titleKey);
  return (
    <button
      type="button"
      className="menu-tile pressable"
      onPointerDown={ripple.onPointerDown}
      onClick={onPress}
      style={{
        width: scaledWidth(152.4),
        minHeight: scaledHeight(145),
        padding: `${scaledHeight(10.5)}px ${scaledWidth(10.65)}px`,
        flexDirection: "column",
        justifyContent: "space-between",
        alignItems: "stretch",
      }}
    >
      <img
        src={`assets/images/${iconName}.png`}
        alt=""
        draggable={false}
        style={{
          width: scaledWidth(44),
          height: scaledHeight(33),
          objectFit: "contain",
          objectPosition: "left center",
        }}
      />
      <span style={{ display: "flex", alignItems: "center", width: "100%" }}>
        <PrayerTileText title={title} subtitle={subtitle} />
        <Chevron size={scaledWidth(24)} color="var(--heading)" />
      </span>
      {ripple.waves}
    </button>
  );
}
