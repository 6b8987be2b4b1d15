/** Small pieces of the recording screens: an icon, a message line in the interface language, the import. */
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

/** A message as the screen shows it. */
export function MessageLine({ message }: { message: ScreenMessage }): ReactElement {
  return (
    // Said by the screen's live message, which is there before it: a region that comes with its words is
    // not always heard.
    <p className={message.tone === "error" ? "rec-message error" : "rec-message"} data-message={message.key}>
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

/** A message's words, for the screen's live message. */
export function messageText(message: ScreenMessage | null): string {
  if (!message) return "";
  const more = message.more ? " " + recordingText(message.more.key, message.more.values) : "";
  return recordingText(message.key, message.values) + more;
}

/** The file input behind "Import": where the focus goes when nothing nearer is left. */
export function importInput(): HTMLElement | null {
  return document.querySelector<HTMLElement>(".screen-top .my-recordings-page .rec-file-input");
}
