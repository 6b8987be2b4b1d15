/** Small pieces of the recording screens: an icon, and a message line in the interface language. */
import type { ReactElement } from "react";
import type { ScreenMessage } from "./my_recordings_logic";
import { recordingText } from "./recording_words";

export function Icon({ path, size = 24 }: { path: string; size?: number }): ReactElement {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path d={path} fill="currentColor" />
    </svg>
  );
}

export function MessageLine({ message }: { message: ScreenMessage }): ReactElement {
  return (
    <p
      className={message.tone === "error" ? "rec-message error" : "rec-message"}
      role={message.tone === "error" ? "alert" : "status"}
      data-message={message.key}
    >
      {recordingText(message.key, message.values)}
      {message.more && (
        <>
          <br />
          {recordingText(message.more.key, message.more.values)}
        </>
      )}
    </p>
  );
}
