import type { ReactElement } from "react";
import { GuideRow, GuideText } from "./guide_row";

export interface WuduMenuProps {
  iconName: string;
  title: string;
  description: string;
  onPress: () => void;
}

/** The home card's row for the ablution guide. */
export function WuduMenu({ iconName, title, description, onPress }: WuduMenuProps): ReactElement {
  return (
    <GuideRow iconName={iconName} onPress={onPress}>
      <GuideText title={title} description={description} />
    </GuideRow>
  );
}
