/**
 * The learner's word-by-word choices, kept in the preference store beside the learning options: whether
 * the word being recited is marked (on unless turned off), and whether a tap on a word plays it alone
 * (off unless chosen). A stored value that is neither "true" nor "false" reads as the default.
 */
import { Observable } from "../../../services/screen/observable";
import { learningServices, type LearningStore } from "../learning/learning_services";

export const wordKeys = {
  follow: "learn_follow_words",
  tap: "learn_tap_words",
  stretch: "learn_stretch_slow",
} as const;

export class WordOptions {
  readonly follow = new Observable(true);
  /** A tap on a word plays that word alone instead of the line from there; off unless chosen. */
  readonly tap = new Observable(false);
  /** The slow speeds stretch the voice, as they once did, instead of leaving silences between words. */
  readonly stretch = new Observable(false);
  private store: LearningStore | undefined;

  async load(): Promise<void> {
    const store = await learningServices().getStore();
    this.store = store;
    const value = store.getString(wordKeys.follow);
    this.follow.value = value !== "false";
    this.tap.value = store.getString(wordKeys.tap) === "true";
    this.stretch.value = store.getString(wordKeys.stretch) === "true";
  }

  chooseStretch(on: boolean): void {
    this.stretch.value = on;
    this.store?.setString(wordKeys.stretch, String(on));
  }

  chooseTap(on: boolean): void {
    this.tap.value = on;
    this.store?.setString(wordKeys.tap, String(on));
  }

  chooseFollow(on: boolean): void {
    this.follow.value = on;
    this.store?.setString(wordKeys.follow, String(on));
  }
}

const byPlayer = new WeakMap<object, WordOptions>();

/** One set of choices per open player, read from the store when first asked for. */
export function wordOptionsOf(player: object): WordOptions {
  let options = byPlayer.get(player);
  if (!options) {
    options = new WordOptions();
    byPlayer.set(player, options);
    options.load().catch((error: unknown) => console.error(error));
  }
  return options;
}

/** Whether the player's slow speeds space the words (the learner has not asked for them stretched). */
export function spacedSpeeds(player: object): boolean {
  return !wordOptionsOf(player).stretch.value;
}
