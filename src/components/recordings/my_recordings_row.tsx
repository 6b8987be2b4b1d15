/** The settings card's row that opens "My recordings". */
import type { ReactElement } from "react";
import { openScreen } from "../../services/screen/navigation";
import { SettingsRow } from "../settings/settings_row";
import { MyRecordingsPage } from "./my_recordings_page";
import { recordingWords } from "./recording_words";

export function MyRecordingsRow(): ReactElement {
  return (
    <SettingsRow
      iconName="mic_ic"
      title={recordingWords().my_recordings}
      onPress={() => openScreen(<MyRecordingsPage />)}
    />
  );
}
