/**
 * Plays the ablution supplications' recordings, one at a time: a tap on a supplication plays it, a tap on the
 * one playing stops it. The playing one is `playing` (null when none), cleared when its recording ends or
 * fails, when the app goes to the background and when the guide closes.
 */
import type { AudioPlayer } from "../../services/audio_player";
import { audioAssetPath } from "../../helper/salat_model";
import type { AppLifecycleObserver, AppLifecycleState } from "../../services/screen/lifecycle";
import { Observable } from "../../services/screen/observable";

export class SupplicationAudio implements AppLifecycleObserver {
  readonly playing = new Observable<string | null>(null);
  private player: AudioPlayer | null = null;
  private unsubscribe: () => void = () => {};

  constructor(private readonly createPlayer: () => AudioPlayer) {}

  /** A tap on the supplication recorded under `key`. */
  toggle(key: string): void {
    if (this.playing.peek() === key) {
      this.stop();
      return;
    }
    const player = this.ensurePlayer();
    this.playing.value = key;
    player
      .load(audioAssetPath(key))
      .then(() => (this.playing.peek() === key ? player.play() : undefined))
      .catch(() => this.ended(key));
  }

  stop(): void {
    if (this.playing.peek() === null) return;
    this.playing.value = null;
    this.player?.stop().catch(() => {});
  }

  onAppLifecycleChange(state: AppLifecycleState): void {
    if (state === "paused") this.stop();
  }

  /** The guide has closed: nothing plays on and the player is freed (a later tap makes a new one). */
  close(): void {
    this.stop();
    this.unsubscribe();
    this.player?.release().catch(() => {});
    this.player = null;
  }

  private ensurePlayer(): AudioPlayer {
    if (this.player) return this.player;
    const player = this.createPlayer();
    this.unsubscribe = player.onStateChange((state) => {
      if (state === "completed") this.ended(this.playing.peek());
    });
    this.player = player;
    return player;
  }

  private ended(key: string | null): void {
    if (key !== null && this.playing.peek() === key) this.playing.value = null;
  }
}
