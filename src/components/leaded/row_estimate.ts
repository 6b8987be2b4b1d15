/**
 * How high a row of the prayer list will be before it has been drawn, from its kind and the length of its
 * texts. Only rows never drawn use it (their room in the scroll range, and how many rows the first frame
 * builds), so a rough figure is enough; a drawn row keeps its real height.
 */
import type { UnitItem } from "../../helper/salat_model";
import { scaledFont, scaledHeight, scaledWidth, screenWidth } from "../../services/screen/screen_size";
import { textOfKey } from "../../services/screen/translation";

/** Average advance of one character, as a share of the font size. */
const latinAdvance = 0.5;
const arabicAdvance = 0.42;

function lines(text: string, fontSize: number, advance: number, width: number): number {
  if (text === "") return 0;
  const perLine = Math.max(1, Math.floor(width / (fontSize * advance)));
  return text.split("\n").reduce((sum, part) => sum + Math.max(1, Math.ceil(part.length / perLine)), 0);
}

export function estimatedRowHeight(item: UnitItem | undefined): number {
  if (!item) return 0;
  switch (item.kind) {
    case "title": {
      const size = scaledFont(16);
      const width = screenWidth - 2 * scaledWidth(20);
      return (
        2 * scaledHeight(10) + lines(textOfKey(item.titleKey), size, latinAdvance * 0.85, width) * size * 1.5
      );
    }
    case "text": {
      const size = scaledFont(16) * item.salatSettings.textScale.peek();
      const width = screenWidth - 2 * scaledWidth(16);
      const arabic = item.arabicKey === "" ? "" : textOfKey(item.arabicKey);
      const meaning = item.meaningKey === "" ? "" : textOfKey(item.meaningKey);
      return (
        2 * scaledHeight(10) +
        1 +
        lines(arabic, size, arabicAdvance, width) * size * 1.7 +
        lines(textOfKey(item.textKey), size, latinAdvance * 1.1, width) * size * 1.35 +
        lines(meaning, size, latinAdvance, width) * size * 1.35
      );
    }
    case "closing":
      return scaledHeight(250);
    case "spacer":
      return scaledHeight(50);
  }
}
