/**
 * The learning layer of one unit controller: the learner's options, the sequence between lines (pauses and
 * repeats), and where in the prayer the current step stands.
 */
import type { SalatImage, SalatSettings } from "../../../helper/salat_model";
import type { AudioPlayer } from "../../../services/audio_player";
import type { ItemScrollController } from "../../../services/scroll_list";
import { Observable } from "../../../services/screen/observable";
import { LearningOptions } from "./learning_options";
import { learningServices, type LearningServices } from "./learning_services";
import { PlaybackSequence, type RepeatMode } from "./playback_sequence";
import { cueAssetPath } from "./cue_sounds";
import { postureMove, type CueKey, type PostureMove } from "./posture_moves";
import { StepAnnouncements } from "./step_announcements";

/** What the learning layer reads and drives of a unit controller. */
export interface LearningUnit {
  readonly audioIndex: Observable<number>;
  readonly isPlaying: Observable<boolean>;
  readonly salatSettings: SalatSettings;
  readonly scrollController: ItemScrollController;
  readonly titleKeys: readonly string[];
  readonly stepCount: number;
  itemIndexOfStep(step: number): number;
  sectionOf(itemIndex: number): number;
  /** The picture of an item, by the unit's picture bounds. */
  pictureOfItem(itemIndex: number): SalatImage;
  /** Plays the current step from its beginning without ending the sequence. */
  playStep(): void;
  /** The recited text of a step. */
  textKeyOfStep(step: number): string;
  /** A player of its own for the cues, made when the first cue sounds. */
  createPlayer(): AudioPlayer;
}

/** Section titles that open a rakah after the first. */
const rakahOpenings = new Set(["second_rakah", "third_rakah", "four_rakah"]);

export interface StepPlace {
  rakah: number;
  rakahs: number;
  /** Counted from 1. */
  step: number;
  steps: number;
}

export class UnitLearning {
  readonly options: LearningOptions;
  readonly sequence: PlaybackSequence;
  /** What screen readers are told of the steps and postures while playing. */
  readonly announcements: StepAnnouncements;
  private readonly services: LearningServices;
  private closed = false;
  private cuePlayer: AudioPlayer | null = null;
  /**
   * Whether Play counts down before the first line even without "Time to move": the floor view sets it while
   * it is on, so that a learner who taps a tablet on the floor has time to stand up.
   */
  readonly countBeforePlay = new Observable(false);

  /** How the current line repeats, where a feature takes the repeats of some lines its own way. */
  lineRepeat: ((repeat: RepeatMode) => RepeatMode) | null = null;

  constructor(private readonly unit: LearningUnit) {
    this.services = learningServices();
    this.options = new LearningOptions(unit.salatSettings);
    this.sequence = new PlaybackSequence(this.services.clock, {
      get stepCount() {
        return unit.stepCount;
      },
      options: () => ({
        pauses: this.options.pauses.peek(),
        repeat: this.lineRepeat?.(this.options.repeat.peek()) ?? this.options.repeat.peek(),
        moveLength: this.options.moveLength.peek(),
        cues: this.options.cues.peek(),
      }),
      moveInto: (step) => this.moveInto(step),
      playCue: (cue, done) => this.playCue(cue, done),
      showStep: (step) => {
        unit.audioIndex.value = step;
        unit.scrollController.scrollTo(unit.itemIndexOfStep(step), 500);
      },
      playStep: (step) => {
        if (this.closed || !unit.isPlaying.peek()) return;
        unit.audioIndex.value = step;
        unit.playStep();
      },
    });
    this.announcements = new StepAnnouncements(unit, this.sequence.pause, this.services.clock, (step) =>
      this.placeOf(step),
    );
  }

  async load(): Promise<void> {
    const store = await this.services.getStore();
    if (!this.closed) this.options.load(store);
  }

  close(): void {
    this.closed = true;
    this.sequence.interrupt();
    this.announcements.close();
    this.cuePlayer?.release().catch(reportCueError);
    this.cuePlayer = null;
  }

  /** Whether Play counts down first: with "Time to move", or when the player asks for it (the floor view). */
  countsDownBeforePlay(): boolean {
    return this.options.pauses.peek() === "move" || this.countBeforePlay.peek();
  }

  /** "Get ready" before the current step, its cue with the cues on (they are chosen under "Time to move"). */
  getReady(): void {
    const cue = this.countsDownBeforePlay() && this.options.cues.peek();
    this.sequence.getReady(this.unit.audioIndex.peek(), { cue });
  }

  /** For a row of a sitting with the testimony: whether it is the first one (stand up after it) or the final one. */
  sittingOf(itemIndex: number): "first_sitting" | "final_sitting" | null {
    if (this.unit.pictureOfItem(itemIndex).imageName.replace(/_f$/, "") !== "salat_tashahud") return null;
    const later = this.unit.titleKeys.slice(this.unit.sectionOf(itemIndex) + 1);
    return later.some((key) => rakahOpenings.has(key)) ? "first_sitting" : "final_sitting";
  }

  /** The change of posture `step` opens from the step before it. */
  moveInto(step: number): PostureMove | null {
    if (step <= 0 || step >= this.unit.stepCount) return null;
    const itemIndex = this.unit.itemIndexOfStep(step);
    const section = this.unit.sectionOf(itemIndex);
    const title = this.unit.titleKeys[section] ?? "";
    const laterTitles = this.unit.titleKeys.slice(section + 1);
    return postureMove({
      from: this.unit.pictureOfItem(this.unit.itemIndexOfStep(step - 1)).imageName,
      to: this.unit.pictureOfItem(itemIndex).imageName,
      title,
      firstLine: this.unit.textKeyOfStep(step),
      moreRakahsFollow: laterTitles.some((key) => rakahOpenings.has(key)),
    });
  }

  private playCue(cue: CueKey, done: () => void): () => void {
    if (this.closed || !this.unit.isPlaying.peek()) {
      done();
      return () => {};
    }
    const player = (this.cuePlayer ??= this.makeCuePlayer());
    let current = true;
    this.cueDone = () => {
      if (!current) return;
      current = false;
      done();
    };
    player.load(cueAssetPath(cue)).then(
      () => {
        if (!current) return;
        player.setSpeed(1).catch(reportCueError);
        player.play().catch(() => this.cueDone());
      },
      // A cue that cannot sound holds nothing up.
      () => this.cueDone(),
    );
    return () => {
      current = false;
      player.stop().catch(reportCueError);
    };
  }

  private cueDone: () => void = () => {};

  private makeCuePlayer(): AudioPlayer {
    const player = this.unit.createPlayer();
    player.onStateChange((state) => {
      if (state === "completed") this.cueDone();
    });
    return player;
  }

  /** Whether the step after `step` opens a section with another picture. */
  nextIsNewPosture(step: number): boolean {
    if (step + 1 >= this.unit.stepCount) return false;
    const here = this.unit.pictureOfItem(this.unit.itemIndexOfStep(step));
    const next = this.unit.pictureOfItem(this.unit.itemIndexOfStep(step + 1));
    return here.imageName !== next.imageName;
  }

  /** The rakah a step belongs to, and its number among the unit's steps. */
  placeOf(step: number): StepPlace {
    const section = this.unit.sectionOf(this.unit.itemIndexOfStep(step));
    let rakah = 1;
    let rakahs = 1;
    this.unit.titleKeys.forEach((key, position) => {
      if (!rakahOpenings.has(key)) return;
      rakahs += 1;
      if (position <= section) rakah += 1;
    });
    return { rakah, rakahs, step: step + 1, steps: this.unit.stepCount };
  }
}

function reportCueError(error: unknown): void {
  console.error(error);
}
