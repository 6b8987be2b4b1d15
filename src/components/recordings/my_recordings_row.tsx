/** The settings card's row that opens "My recordings". */
import type { ReactElement } from "react";
import { openScreen } from "../../services/screen/navigation";
import { screenChunk, showFromChunk } from "../../services/screen/screen_chunks";
import { SettingsRow } from "../settings/settings_row";
import { recordingWords } from "./recording_words";

// The recording, import and export code comes only when the screen is opened (or fetched in the background).
const recordingsChunk = screenChunk("my recordings", () => import("./my_recordings_page"));

export function MyRecordingsRow(): ReactElement {
  return (
    <SettingsRow
      iconName="mic_ic"
      title={recordingWords().my_recordings}
      onPress={() => showFromChunk(recordingsChunk, (m) => openScreen(<m.MyRecordingsPage />))}
    />
  );
}
