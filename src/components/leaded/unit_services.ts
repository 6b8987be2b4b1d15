/**
 * What a unit controller takes from outside: the audio player, the list handles, the preference store, the
 * application lifecycle and a hook that runs after the next layout. Tests swap these for fakes.
 */
import type { AudioPlayer } from "../../services/audio_player";
import { createVoicedPlayer } from "../../services/recordings/player_voice";
import { ItemPositionsListener, ItemScrollController } from "../../services/scroll_list";
import {
  addLifecycleObserver,
  removeLifecycleObserver,
  type AppLifecycleObserver,
} from "../../services/screen/lifecycle";
import type { MediaSessionPort } from "../../services/media_session";
import { platformMediaSession } from "../../services/platform_media_session";
import { getSettingsStore } from "../../services/settings_store";

/** The part of the preference store a unit controller reads. */
export interface PreferenceReader {
  getBool(key: string): boolean | undefined;
}

export interface UnitServices {
  createPlayer(): AudioPlayer;
  createScrollController(): ItemScrollController;
  createPositionsListener(): ItemPositionsListener;
  getStore(): Promise<PreferenceReader>;
  addLifecycleObserver(observer: AppLifecycleObserver): void;
  removeLifecycleObserver(observer: AppLifecycleObserver): void;
  /** Runs `task` once the screen has laid out the changes made so far. */
  afterLayout(task: () => void): void;
  /** The system's media controls; none when not given. */
  mediaSession?: MediaSessionPort;
}

export const platformUnitServices: UnitServices = {
  createPlayer: createVoicedPlayer,
  createScrollController: () => new ItemScrollController(),
  createPositionsListener: () => new ItemPositionsListener(),
  getStore: getSettingsStore,
  mediaSession: platformMediaSession,
  addLifecycleObserver,
  removeLifecycleObserver,
  afterLayout: (task) => {
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => task());
    else setTimeout(task, 0);
  },
};

let current: UnitServices = platformUnitServices;

/** The services new controllers are created with. */
export function unitServices(): UnitServices {
  return current;
}

/** Replaces some services for controllers created from now on; answers a function that undoes it. */
export function setUnitServices(replacement: Partial<UnitServices>): () => void {
  const previous = current;
  current = { ...current, ...replacement };
  return () => {
    current = previous;
  };
}
