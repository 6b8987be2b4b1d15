/**
 * What screen readers hear while the player plays: where the step stands, and what to do with the body.
 *
 * - A new posture is told at once by its section's title, with the step ("Bowing - Ruku-Position. Rakah 1
 *   of 2, step 12 of 86"); a pause to take it, as "Time to move" and the posture.
 * - Playback starting, and a step the user chooses (next, previous, a tapped line), are always told.
 * - Other steps the player reaches by itself are told only when the last announcement is at least
 *   `plainStepGapMs` old: at the faster speeds lines follow every second or two, quicker than a screen
 *   reader can say them.
 */
import { learningTexts } from "../../../helper/additions/learning_texts";
import { fillText } from "../../../helper/additions/fill_text";
import { moveTexts } from "../../../helper/additions/move_texts";
import { textsFor } from "../../../helper/additions/texts";
import { Observable } from "../../../services/screen/observable";
import { textOfKey } from "../../../services/screen/translation";
import type { PauseState, PlaybackClock } from "./playback_sequence";
import type { LearningUnit, StepPlace } from "./unit_learning";

/** The least time between two announcements of steps in the same posture. */
export const plainStepGapMs = 3000;

export type AnnouncedUnit = Pick<
  LearningUnit,
  "audioIndex" | "isPlaying" | "titleKeys" | "itemIndexOfStep" | "sectionOf" | "pictureOfItem"
>;

export class StepAnnouncements {
  /** What the live region says now. */
  readonly text = new Observable("");
  private lastStep = -1;
  private lastPicture: string | null = null;
  private saidAt = -Infinity;
  private chosen = false;
  private readonly stops: (() => void)[];

  constructor(
    private readonly unit: AnnouncedUnit,
    private readonly pause: Observable<PauseState | null>,
    private readonly clock: Pick<PlaybackClock, "now">,
    private readonly placeOf: (step: number) => StepPlace,
  ) {
    this.stops = [
      unit.isPlaying.subscribe(() => this.onPlaying()),
      unit.audioIndex.subscribe(() => this.onStep()),
      pause.subscribe(() => this.onPause()),
    ];
  }

  /** Runs a step the user asked for: whatever step it leads to is told. */
  asChosen(action: () => void): void {
    this.chosen = true;
    try {
      action();
    } finally {
      this.chosen = false;
    }
  }

  close(): void {
    for (const stop of this.stops) stop();
  }

  private onPlaying(): void {
    if (!this.unit.isPlaying.peek()) return;
    // A start tells the posture too: the learner may have moved since.
    this.lastPicture = null;
    this.tell(this.unit.audioIndex.peek(), true);
  }

  private onStep(): void {
    if (!this.unit.isPlaying.peek()) return;
    const step = this.unit.audioIndex.peek();
    if (step !== this.lastStep) this.tell(step, this.chosen);
  }

  private onPause(): void {
    const pause = this.pause.peek();
    if (!this.unit.isPlaying.peek()) return;
    if (pause?.reason === "ready") this.say(textsFor(moveTexts).get_ready);
    if (pause?.reason !== "move") return;
    this.say(textsFor(learningTexts).pauses_move + ". " + this.postureOf(pause.step));
  }

  private tell(step: number, always: boolean): void {
    this.lastStep = step;
    const picture = this.unit.pictureOfItem(this.unit.itemIndexOfStep(step)).imageName;
    const moved = picture !== this.lastPicture;
    this.lastPicture = picture;
    const place = fillText(textsFor(learningTexts).step_announcement, { ...this.placeOf(step) });
    if (moved) this.say(this.postureOf(step) + ". " + place);
    else if (always || this.clock.now() - this.saidAt >= plainStepGapMs) this.say(place);
  }

  /** A posture by the title of the section that holds the step. */
  private postureOf(step: number): string {
    const section = this.unit.sectionOf(this.unit.itemIndexOfStep(step));
    return textOfKey(this.unit.titleKeys[section] ?? "");
  }

  private say(text: string): void {
    this.saidAt = this.clock.now();
    this.text.value = text;
  }
}
