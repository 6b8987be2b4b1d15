/** What the learning layer takes from outside: the preference store and a clock. Tests swap these for fakes. */
import { getSettingsStore } from "../../../services/settings_store";
import { platformClock, type PlaybackClock } from "./playback_sequence";

/** The part of the preference store the learning options use. */
export interface LearningStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
}

export interface LearningServices {
  getStore(): Promise<LearningStore>;
  clock: PlaybackClock;
}

let current: LearningServices = { getStore: getSettingsStore, clock: platformClock };

export function learningServices(): LearningServices {
  return current;
}

/** Replaces some services for players opened from now on; answers a function that undoes it. */
export function setLearningServices(replacement: Partial<LearningServices>): () => void {
  const previous = current;
  current = { ...current, ...replacement };
  return () => {
    current = previous;
  };
}
