/**
 * Puts the repeat-in-parts choice into the player: before each long line the sequence plays, its parts
 * from the line's own file; the line's repeats become the parts' (the whole line once after them, or the
 * whole round again with "Loop"). A stop, the background or the closing of the player silences them.
 */
import { useEffect, type ReactElement } from "react";
import { audioAssetPath } from "../../../helper/salat_model";
import { lineSources } from "../../../services/recordings/player_voice";
import { createSpanPlayer } from "../../../services/span_player";
import type { UnitLogic } from "../unit_logic";
import { partOptionsOf, partsOfLine } from "./part_options";
import { PartRepeat } from "./part_repeat";

export function PartRepeatHook({ logic }: { logic: UnitLogic }): ReactElement | null {
  useEffect(() => {
    const options = partOptionsOf(logic);
    const spans = createSpanPlayer();
    const parts = new PartRepeat(spans, partsOfLine, (key) =>
      lineSources()
        .sourceFor(audioAssetPath(key))
        .then((source) => source === audioAssetPath(key)),
    );
    const choice = () => ({ mode: options.mode.peek(), repeat: logic.learning.options.repeat.peek() });
    logic.lineLead = (step, key, whole) =>
      parts.before(step, key, audioAssetPath(key), choice(), () => logic.isPlaying.peek(), whole);
    // the whole line once after its parts; with "Loop" the parts come round again
    logic.learning.lineRepeat = (repeat) =>
      repeat !== "loop" && parts.inParts(logic.textKeyOfStep(logic.audioIndex.peek()), choice())
        ? "once"
        : repeat;
    const stopWatching = logic.isPlaying.subscribe(() => {
      if (!logic.isPlaying.peek()) parts.stop();
    });
    return () => {
      stopWatching();
      parts.stop();
      spans.release();
      logic.lineLead = null;
      logic.learning.lineRepeat = null;
    };
  }, [logic]);
  return null;
}
