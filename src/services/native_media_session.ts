/**
 * The system's media controls in the Android and iOS shells, through the shells' media session plugin: the
 * notification and the lock screen show the unit's title with Play or Pause, and a headset's buttons reach
 * the open player. On Android the plugin keeps a media playback service in the foreground while a player is
 * claimed, so that the recitation goes on with the screen off.
 *
 * The two shells answer differently: Android calls the handler given with each action, iOS sends an
 * "actionHandler" event, and iOS adds one more command target at every registration, a null handler too.
 * So each action is registered once for the whole run and forwards to whichever player holds the claim;
 * a released claim simply holds it no more. Every call to the plugin waits for the one before, so that a
 * release sent before the plugin has loaded still comes after the claim it ends.
 */
import type { MediaClaim, MediaControls, MediaSessionPort } from "./media_session";

export type NativeMediaAction = "play" | "pause" | "nexttrack" | "previoustrack";
type PlaybackState = "none" | "paused" | "playing";

/** What the port uses of the plugin: its own calls, and the event listener through which iOS answers. */
export interface NativeMediaPlugin {
  setMetadata(options: { title?: string; artist?: string }): Promise<void>;
  setPlaybackState(options: { playbackState: PlaybackState }): Promise<void>;
  setActionHandler(
    options: { action: NativeMediaAction },
    handler: ((details: { action: string }) => void) | null,
  ): Promise<void>;
  addListener?(event: "actionHandler", listener: (details: { action?: string }) => void): Promise<unknown>;
}

export interface NativeMediaSessionPort extends MediaSessionPort {
  /** Whether the plugin is up, so that the player may go on sounding while the app is in the background. */
  playsInBackground(): boolean;
}

const actions: readonly NativeMediaAction[] = ["play", "pause", "nexttrack", "previoustrack"];

function isAction(value: unknown): value is NativeMediaAction {
  return actions.includes(value as NativeMediaAction);
}

export function nativeMediaSession(
  loadPlugin: () => Promise<NativeMediaPlugin>,
  logError: (error: unknown) => void = (error) => console.error("Media controls:", error),
): NativeMediaSessionPort {
  let plugin: Promise<NativeMediaPlugin | null> | null = null;
  let ready = false;
  let queue: Promise<void> = Promise.resolve();
  let holder: { controls: MediaControls } | null = null;

  const dispatch = (action: unknown) => {
    const controls = holder?.controls;
    if (!controls || !isAction(action)) return;
    try {
      if (action === "play") controls.play();
      else if (action === "pause") controls.pause();
      else if (action === "nexttrack") controls.next();
      else controls.previous();
    } catch (error) {
      logError(error);
    }
  };

  const start = async (): Promise<NativeMediaPlugin | null> => {
    let loaded: NativeMediaPlugin;
    try {
      loaded = await loadPlugin();
    } catch (error) {
      logError(error);
      return null;
    }
    let registered = 0;
    for (const action of actions) {
      try {
        await loaded.setActionHandler({ action }, (details) => dispatch(details.action));
        registered++;
      } catch (error) {
        logError(error);
      }
    }
    try {
      await loaded.addListener?.("actionHandler", (details) => dispatch(details.action));
    } catch (error) {
      logError(error);
    }
    ready = registered > 0;
    return loaded;
  };

  const send = (call: (loaded: NativeMediaPlugin) => Promise<void>) => {
    plugin ??= start();
    const loading = plugin;
    queue = queue
      .then(async () => {
        const loaded = await loading;
        if (loaded) await call(loaded);
      })
      .catch(logError);
  };

  return {
    playsInBackground: () => ready,
    claim(title: string, controls: MediaControls): MediaClaim {
      const mine = { controls };
      holder = mine;
      send((loaded) => loaded.setMetadata({ title, artist: "Zuror Odudav" }));
      send((loaded) => loaded.setPlaybackState({ playbackState: "paused" }));
      return {
        playing(isPlaying) {
          if (holder !== mine) return;
          send((loaded) => loaded.setPlaybackState({ playbackState: isPlaying ? "playing" : "paused" }));
        },
        release() {
          // A player closing after the next one has claimed leaves that one's controls alone.
          if (holder !== mine) return;
          holder = null;
          send((loaded) => loaded.setPlaybackState({ playbackState: "none" }));
        },
      };
    },
  };
}
