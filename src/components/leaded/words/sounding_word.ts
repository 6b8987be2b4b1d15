/**
 * Which word of which row sounds now: the current step's row, and the word the packaged file has reached
 * by its own clock (seconds of the file, so the same at every speed). A file that is not the packaged one
 * (the user's own recording) or a line without timings gives none: the row alone is marked then.
 */
import type { PlayPosition } from "../../../services/audio_player";
import { audioAssetPath } from "../../../helper/salat_model";
import { wordAt, wordSpansOf } from "../../../helper/word_timings";

export interface SoundingWord {
  itemIndex: number;
  word: number;
}

export function soundingWord(
  position: PlayPosition | null,
  textKey: string | undefined,
  itemIndex: number,
): SoundingWord | null {
  if (!position || textKey === undefined || position.path !== audioAssetPath(textKey)) return null;
  const spans = wordSpansOf(textKey);
  if (!spans || spans.length === 0) return null;
  return { itemIndex, word: wordAt(spans, position.seconds * 1000) };
}
