/** A question's texts in the reader's language. */
import { fillText } from "../../helper/additions/fill_text";
import { learnTexts } from "../../helper/additions/learn_texts";
import { postureDescriptions } from "../../helper/additions/posture_pictures";
import { currentInterfaceLanguage, textsFor } from "../../helper/additions/texts";
import type { PostureTextKey } from "../../helper/additions/posture_texts";
import { textOfKey } from "../../services/screen/translation";
import type { Label } from "./order_questions";

/**
 * The field a label carries decides its case, tried in this order; a label with none of the first
 * three is looked up in the catalogue.
 */
export function labelText(label: Label): string {
  if ("learn" in label) {
    // A sentence's values are labels themselves, so each becomes text through this same function
    // before the sentence is filled.
    const values = Object.fromEntries(
      Object.entries(label.values ?? {}).map(([name, value]) => [name, labelText(value)]),
    );
    return fillText(textsFor(learnTexts)[label.learn], values);
  }
  // A posture without a description falls back to its own key.
  if ("posture" in label)
    return textsFor(postureDescriptions)[label.posture as PostureTextKey] ?? label.posture;
  if ("number" in label) return new Intl.NumberFormat(currentInterfaceLanguage()).format(label.number);
  return textOfKey(label.catalogue);
}

/** "in 10 minutes", "tomorrow", "in 3 days": when an item comes back, the language's way. */
export function whenText(due: number, now: number): string {
  const format = new Intl.RelativeTimeFormat(currentInterfaceLanguage(), { numeric: "auto" });
  // At least one minute, so an item already due never reads as zero or as past. Each unit is
  // rounded from the one before: 1,420 minutes round to 24 hours, which is no longer under 24 and
  // so becomes one day, "tomorrow".
  const minutes = Math.max(1, Math.round((due - now) / 60_000));
  if (minutes < 60) return format.format(minutes, "minute");
  const hours = Math.round(minutes / 60);
  if (hours < 24) return format.format(hours, "hour");
  return format.format(Math.round(hours / 24), "day");
}
