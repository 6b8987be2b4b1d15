/**
 * The ablution guide's controller: it plays the supplications' recordings, one at a time. A tap on a
 * supplication plays it, a tap on the one playing stops it. The playing one is `playing` (null when none),
 * cleared when its recording ends or fails, when the app goes to the background and when the guide closes.
 */
import type { AudioPlayer } from "../../services/audio_player";
import { audioAssetPath } from "../../helper/salat_model";
import { Controller } from "../../services/screen/controllers";
import type { AppLifecycleObserver, AppLifecycleState } from "../../services/screen/lifecycle";
import { Observable } from "../../services/screen/observable";
import { unitServices, type UnitServices } from "../leaded/unit_services";

export class WuduLogic extends Controller implements AppLifecycleObserver {
  readonly playing = new Observable<string | null>(null);
  private player: AudioPlayer | null = null;
  private unsubscribe: () => void = () => {};

  constructor(private readonly services: UnitServices = unitServices()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.services.addLifecycleObserver(this);
  }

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

  /** The guide has closed: nothing plays on and the player is freed. */
  override onClose(): void {
    this.services.removeLifecycleObserver(this);
    this.stop();
    this.unsubscribe();
    this.player?.release().catch(() => {});
    this.player = null;
    super.onClose();
  }

  /** The player is made with the first tap, so a guide read without listening costs no audio element. */
  private ensurePlayer(): AudioPlayer {
    if (this.player) return this.player;
    const player = this.services.createPlayer();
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
