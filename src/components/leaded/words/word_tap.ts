/**
 * A tap on a word, once the learner has chosen it: the line stops if it was playing, and the word is heard
 * alone, its span of the packaged file and nothing more. A transliterated word that stands for two Arabic
 * words plays both. The line without timings (none in the table) plays from there as before.
 */
import { audioAssetPath, SalatTextItem } from "../../../helper/salat_model";
import { wordSpansOf } from "../../../helper/word_timings";
import { createSpanPlayer, type SpanPlayer } from "../../../services/span_player";
import type { UnitLogic } from "../unit_logic";
import { wordOptionsOf } from "./word_options";
import { showGlossOf } from "./word_gloss_state";

const players = new WeakMap<object, SpanPlayer>();

function spanPlayerOf(logic: object): SpanPlayer {
  let player = players.get(logic);
  if (!player) {
    player = createSpanPlayer();
    players.set(logic, player);
  }
  return player;
}

/** A word heard alone stops when the line plays: never two voices at once. */
export function stopWordTaps(logic: object): void {
  players.get(logic)?.stop();
}

/** The player's words are silent once it closes. */
export function releaseWordTaps(logic: object): void {
  players.get(logic)?.release();
  players.delete(logic);
}

/** What a tap on `target` plays: the file and the span of the word or words it names, if any. */
export function tappedWords(
  logic: UnitLogic,
  target: Element,
): { path: string; from: number; to: number } | null {
  const word = target.closest<HTMLElement>("[data-words]");
  const row = word?.closest<HTMLElement>(".salat-row[data-index]");
  if (!word || !row) return null;
  const item = logic.unitItems[Number(row.dataset.index)];
  if (!(item instanceof SalatTextItem)) return null;
  const spans = wordSpansOf(item.textKey);
  const words = (word.dataset.words ?? "").split(" ").map(Number);
  const first = spans?.[words[0] ?? -1];
  const last = spans?.[words[words.length - 1] ?? -1];
  if (!first || !last) return null;
  return { path: audioAssetPath(item.textKey), from: first[0], to: last[1] };
}

/** Handles a click in the list before its row does; answers whether it was a word's. */
export function onWordTap(
  logic: UnitLogic,
  event: { target: EventTarget | null; stopPropagation(): void },
): boolean {
  if (!wordOptionsOf(logic).tap.peek() || !(event.target instanceof Element)) return false;
  const words = tappedWords(logic, event.target);
  if (!words) return false;
  event.stopPropagation();
  if (logic.isPlaying.peek()) logic.stopPlayingAudio();
  showGlossOf(logic, event.target);
  spanPlayerOf(logic)
    .play(words.path, words.from, words.to)
    .catch((error: unknown) => console.error(error));
  return true;
}
