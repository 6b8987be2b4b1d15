/**
 * The unit's audio player, asking the line resolver where each line plays from. Everything else (speed,
 * stop, the gapless hand-over to the preloaded line, the state events) is the wrapped player's; a user's
 * recording that fails to load is replaced by the packaged file within the same load.
 */
import type { AudioPlayer } from "../audio_player";
import { lineKeyOfAssetPath, type LineSources } from "./line_sources";

const never = new Promise<void>(() => {});

export function withLineSources(inner: AudioPlayer, sources: LineSources): AudioPlayer {
  /** Counts loads, stops and releases: a source found after a newer request must not be loaded. */
  let request = 0;
  let released = false;

  function loadFrom(packaged: string, source: string, mine: number): Promise<void> {
    if (source === packaged) return inner.load(packaged);
    return inner.load(source).catch((error: unknown) => {
      if (mine !== request || released) return never;
      console.log(`User recording failed, packaged one plays: ${String(error)}`);
      const key = lineKeyOfAssetPath(packaged);
      if (key) sources.markBroken(key);
      return inner.load(packaged);
    });
  }

  return {
    load(assetPath) {
      if (released) return never;
      const mine = ++request;
      const now = sources.sourceNow(assetPath);
      if (now !== undefined) return loadFrom(assetPath, now, mine);
      // While the store is read, the line heard last must stop as a load would stop it.
      void inner.stop();
      return sources.sourceFor(assetPath).then((source) => {
        if (mine !== request || released) return never;
        return loadFrom(assetPath, source, mine);
      });
    },
    setSpeed: (speed) => inner.setSpeed(speed),
    play: () => inner.play(),
    stop() {
      request++;
      return inner.stop();
    },
    release() {
      request++;
      released = true;
      return inner.release();
    },
    preload(assetPath, options) {
      const now = sources.sourceNow(assetPath);
      if (now !== undefined) {
        inner.preload(now, options);
        return;
      }
      void sources.sourceFor(assetPath).then((source) => {
        if (!released) inner.preload(source, options);
      });
    },
    // the inner player's path: a user's recording is not the packaged file, so its words are not timed
    position: () => inner.position?.() ?? null,
    setPausePlanner: (planner) => inner.setPausePlanner?.(planner),
    onStateChange: (listener) => inner.onStateChange(listener),
  } satisfies AudioPlayer;
}
