/** How the recording screens name a line, a length and a day, and which message a fault gets. */
import { textOfKey } from "../../services/screen/translation";
import { countText } from "../../helper/additions/count_texts";
import { recordingCounts, type RecordingCountKey } from "../../helper/additions/recording_counts";
import { fillText, recordingTexts, type RecordingTextKey } from "../../helper/additions/recording_texts";
import { currentInterfaceLanguage, textsFor } from "../../helper/additions/texts";
import type { StoreFaultKind } from "../../services/recordings/recording_store";
import type { RecorderFaultKind } from "../../services/recordings/take_recorder";

export function recordingWords(): Readonly<Record<RecordingTextKey, string>> {
  return textsFor(recordingTexts);
}

/** A line by its words in Latin letters, as the player shows them. */
export function lineName(key: string): string {
  const words = textOfKey(key).trim();
  return words === "" ? key : words;
}

/** A short form of the line's name for a message. */
export function shortLineName(key: string, length = 48): string {
  const name = lineName(key);
  return name.length <= length ? name : name.slice(0, length - 1).trimEnd() + "…";
}

/** Numbers and days are written the way of the language the texts around them are in. */
function localeTag(): string {
  return currentInterfaceLanguage();
}

export function formatDuration(ms: number): string {
  return new Intl.NumberFormat(localeTag(), {
    style: "unit",
    unit: "second",
    unitDisplay: "short",
    maximumFractionDigits: 1,
    minimumFractionDigits: 1,
  }).format(ms / 1000);
}

export function formatDay(time: number): string {
  return new Intl.DateTimeFormat(localeTag(), { dateStyle: "medium", timeStyle: "short" }).format(
    new Date(time),
  );
}

/** Elapsed time as m:ss. */
export function clock(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, "0")}`;
}

export function storeFaultText(kind: StoreFaultKind): RecordingTextKey {
  switch (kind) {
    case "full":
      return "err_full";
    case "unavailable":
      return "err_unavailable";
    case "corrupt":
    case "failed":
      return "err_save_failed";
  }
}

export function recorderFaultText(kind: RecorderFaultKind): RecordingTextKey {
  switch (kind) {
    case "denied":
      return "err_denied";
    case "no_microphone":
      return "err_no_microphone";
    case "busy":
      return "err_busy";
    case "unsupported":
      return "err_unsupported";
    case "failed":
      return "err_record_failed";
  }
}

function isCountKey(key: string): key is RecordingCountKey {
  return Object.hasOwn(recordingCounts.en, key);
}

/** A recording text with its places filled; a text with a count takes the form of the count in "n". */
export function recordingText(
  key: RecordingTextKey | RecordingCountKey,
  values: Readonly<Record<string, string | number>> = {},
): string {
  if (isCountKey(key)) return countText(recordingCounts, key, Number(values.n ?? 0), values);
  return fillText(recordingWords()[key], values);
}
