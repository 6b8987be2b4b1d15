import type { ReactElement } from "react";
import type { TranslationKey } from "../helper/world_language";
import { scaledHeight, scaledWidth } from "../services/screen/screen_size";
import { translate } from "../services/screen/translation";
import { Chevron, PrayerTileText } from "./menu_parts";
import { useRipple } from "./ripple";

export interface IshaMenuProps {
  /** Picture name under "assets/images/"; the Isha picture unless given. */
  iconName?: string;
  titleKey: TranslationKey;
  subtitle: string;
  onPress: () => void;
}

/** The wide Isha tile under the four square ones: picture, name and time of day on one line. */
export function IshaMenu({ iconName = "isha_ic", titleKey, subtitle, onPress }: IshaMenuProps): ReactElement {
  const ripple = useRipple();
  const title = translate(titleKey);
  return (
    <button
      type="button"
      className="menu-tile pressable"
      onPointerDown={ripple.onPointerDown}
      onClick={onPress}
      style={{
        width: scaledWidth(315.44),
        minHeight: scaledHeight(98.57),
        padding: `${scaledHeight(8)}px ${scaledWidth(10.65)}px`,
        flexDirection: "row",
        alignItems: "center",
      }}
    >
      <img
        src={`assets/images/${iconName}.png`}
        alt=""
        draggable={false}
        style={{ width: scaledWidth(44), height: scaledHeight(43), objectFit: "contain", flex: "none" }}
      />
      <span style={{ width: 10, flex: "none" }} />
      <PrayerTileText title={title} subtitle={subtitle} />
      <Chevron size={scaledWidth(24)} color="var(--heading)" />
      {ripple.waves}
    </button>
  );
}
