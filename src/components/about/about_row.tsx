import type { ReactElement } from "react";
import { aboutTexts } from "../../helper/additions/about_texts";
import { textsFor } from "../../helper/additions/texts";
import { openScreen } from "../../services/screen/navigation";
import { SettingsRow } from "../settings/settings_row";
import { AboutPage } from "./about_page";

/** The settings card's row that opens "About this guide". */
export function AboutRow(): ReactElement {
  return (
    <SettingsRow
      iconName="about_ic"
      title={textsFor(aboutTexts).about_title}
      onPress={() => openScreen(<AboutPage />)}
    />
  );
}
