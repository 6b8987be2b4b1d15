/**
 * The learning layer of one unit controller: the learner's options, the sequence between lines (pauses and
 * repeats), and where in the prayer the current step stands.
 */
import type { SalatImage, SalatSettings } from "../../../helper/salat_model";
import type { ItemScrollController } from "../../../services/scroll_list";
import type { Observable } from "../../../services/screen/observable";
import { LearningOptions } from "./learning_options";
import { learningServices, type LearningServices } from "./learning_services";
import { PlaybackSequence } from "./playback_sequence";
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

  constructor(private readonly unit: LearningUnit) {
    this.services = learningServices();
    this.options = new LearningOptions(unit.salatSettings);
    this.sequence = new PlaybackSequence(this.services.clock, {
      get stepCount() {
        return unit.stepCount;
      },
      options: () => ({ pauses: this.options.pauses.peek(), repeat: this.options.repeat.peek() }),
      speed: () => unit.salatSettings.audioSpeed.peek(),
      nextIsNewPosture: (step) => this.nextIsNewPosture(step),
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
