/**
 * Recording and comparing one line: a take from the microphone with its level and time, trimmed of the
 * silence around it, heard back and kept or thrown away; or the model, then the learner's attempt, then the
 * attempt heard back, kept only when asked. A take is saved whole or not at all, and a failed save leaves
 * the take in hand so that it can be tried again.
 */
import type { RecordingTextKey } from "../../helper/additions/recording_texts";
import { audioAssetPath } from "../../helper/salat_model";
import { trimTake, type TrimmedTake } from "../../services/recordings/audio_work";
import { lineSources } from "../../services/recordings/player_voice";
import { recordingLibrary, type RecordingLibrary } from "../../services/recordings/recording_library";
import { asStoreFault } from "../../services/recordings/recording_store";
import {
  recorderFaultOf,
  startTake,
  type Take,
  type TakeEvents,
} from "../../services/recordings/take_recorder";
import {
  addLifecycleObserver,
  removeLifecycleObserver,
  type AppLifecycleObserver,
  type AppLifecycleState,
} from "../../services/screen/lifecycle";
import { Observable } from "../../services/screen/observable";
import { ClipPlayer } from "./clip_player";
import { recorderFaultText, storeFaultText } from "./recording_words";

/**
 * A recording runs through starting, recording, trimming, review, saving and saved; a comparison
 * through model, starting, recording, trimming, attempt and compared, with saving only on request.
 * A recording or playback fault passed to fail leads back to compared or review if a take is in
 * hand, else to menu.
 */
export type SheetPhase =
  | "menu"
  | "starting"
  | "recording"
  | "trimming"
  | "review"
  | "saving"
  | "saved"
  | "model"
  | "attempt"
  | "compared";

export interface SheetServices {
  library(): RecordingLibrary;
  startTake(events: TakeEvents): Promise<Take>;
  /**
   * Undefined means that no voice was found; finishTake treats a rejection the same way.
   */
  trim(take: Blob): Promise<TrimmedTake | undefined>;
  /** Where the model of a line plays from, in the chosen voice. */
  modelSource(key: string): Promise<string>;
  clip: ClipPlayer;
  /** Hears the app going to the background; only while the sheet is open. */
  watchLifecycle(observer: AppLifecycleObserver): () => void;
}

const platformServices = (): SheetServices => ({
  library: recordingLibrary,
  startTake: (events) => startTake(events),
  trim: trimTake,
  modelSource: (key) => lineSources().sourceFor(audioAssetPath(key)),
  clip: new ClipPlayer(),
  watchLifecycle: (observer) => {
    addLifecycleObserver(observer);
    return () => removeLifecycleObserver(observer);
  },
});

export class LineSheetLogic implements AppLifecycleObserver {
  /** The line the sheet is open for; null when closed. */
  readonly key = new Observable<string | null>(null);
  readonly phase = new Observable<SheetPhase>("menu");
  readonly level = new Observable(0);
  readonly elapsedMs = new Observable(0);
  readonly problem = new Observable<RecordingTextKey | null>(null);
  readonly hasRecording = new Observable(false);
  readonly services: SheetServices;
  /**
   * Decides where a finished take goes, to review or to the attempt, and what trying again
   * repeats.
   */
  private mode: "record" | "compare" = "record";
  /**
   * Set only while a take is running. Whoever ends it clears this field first, so that stopping,
   * the time limit and a recorder fault cannot all finish the same take.
   */
  private take: Take | null = null;
  /** The app's lifecycle is watched while the sheet is open: going to the background ends a take or a clip. */
  private unwatch: (() => void) | null = null;
  /**
   * The trimmed take not yet stored; it survives a failed save and is dropped by a new recording,
   * a successful save or closing.
   */
  private kept: TrimmedTake | null = null;
  /** Bumped at every open, close and new start, so that late answers of an old one are dropped. */
  private run = 0;
  private stoppedInBackground = false;

  constructor(services: Partial<SheetServices> = {}) {
    // The defaults are all built first and then overlaid, so a test may pass just the services it
    // replaces.
    this.services = { ...platformServices(), ...services };
  }

  get clip(): ClipPlayer {
    return this.services.clip;
  }

  open(key: string): void {
    this.reset();
    this.key.value = key;
    this.phase.value = "menu";
    // Opening a second line without closing keeps the one watcher instead of adding another.
    this.unwatch ??= this.services.watchLifecycle(this);
    const run = this.run;
    this.services
      .library()
      .list()
      .then(
        (list) => {
          // Another line may have been opened meanwhile, and this late list must not set the flag
          // for it.
          if (run === this.run) this.hasRecording.value = list.some((r) => r.key === key);
        },
        () => undefined,
      );
  }

  close(): void {
    this.reset();
    this.key.value = null;
    this.unwatch?.();
    this.unwatch = null;
  }

  record(): void {
    this.mode = "record";
    void this.startRecording();
  }

  compare(): void {
    this.mode = "compare";
    // startRecording is handed over as the next step and runs when the model has ended or could
    // not be played.
    void this.playModelThen(() => this.startRecording());
  }

  /** Ends the take the user is speaking. */
  async stopRecording(): Promise<void> {
    const take = this.take;
    if (!take) return;
    // Cleared before the wait, so a second press finds no take and a late onEnded or onFailed is
    // ignored.
    this.take = null;
    const run = this.run;
    try {
      const sound = await take.stop();
      if (run === this.run) await this.finishTake(sound);
    } catch (error) {
      if (run === this.run) this.fail(recorderFaultText(recorderFaultOf(error).kind));
    }
  }

  tryAgain(): void {
    this.clip.stop();
    this.kept = null;
    if (this.mode === "compare") this.compare();
    else this.record();
  }

  playTake(): void {
    if (this.kept) this.clip.play("take", this.kept.data).catch(() => this.fail("err_play_failed"));
  }

  async hearBothAgain(): Promise<void> {
    await this.playModelThen(async () => this.playAttempt());
  }

  async keep(): Promise<void> {
    const key = this.key.peek();
    const take = this.kept;
    if (!key || !take) return;
    this.clip.stop();
    // Keeping does not bump run. Closing or opening another line during the write does, and the
    // result then leaves the new state alone, though the write itself is not cancelled here.
    const run = this.run;
    // Either review or compared, to be restored if the store refuses.
    const before = this.phase.peek();
    this.phase.value = "saving";
    this.problem.value = null;
    try {
      await this.services.library().put(key, take.data, { durationMs: take.durationMs });
      if (run !== this.run) return;
      this.kept = null;
      this.hasRecording.value = true;
      this.phase.value = "saved";
    } catch (error) {
      if (run !== this.run) return;
      // The take stays in hand: the user may free some space and keep it then.
      this.phase.value = before;
      this.problem.value = storeFaultText(asStoreFault(error, "keep a take").kind);
    }
  }

  async playMine(): Promise<void> {
    const key = this.key.peek();
    if (!key) return;
    this.problem.value = null;
    try {
      const recording = await this.services.library().get(key);
      if (recording) await this.clip.play("mine", recording.data);
    } catch {
      this.problem.value = "err_play_failed";
    }
  }

  async deleteMine(): Promise<void> {
    const key = this.key.peek();
    if (!key) return;
    this.clip.stop();
    try {
      await this.services.library().delete(key);
      this.hasRecording.value = false;
    } catch {
      this.problem.value = "err_delete_failed";
    }
  }

  onAppLifecycleChange(state: AppLifecycleState): void {
    if (state !== "paused") return;
    this.clip.stop();
    if (this.take) {
      // Raised before stopping, because finishTake reads it to tell a take cut short from one
      // ended on purpose.
      this.stoppedInBackground = true;
      void this.stopRecording();
    }
  }

  private async startRecording(): Promise<void> {
    this.clip.stop();
    this.cancelTake();
    this.kept = null;
    // Each callback below compares this number with the current run, so levels, ticks and endings
    // of an older take change nothing.
    const run = ++this.run;
    this.problem.value = null;
    this.level.value = 0;
    this.elapsedMs.value = 0;
    this.phase.value = "starting";
    try {
      const take = await this.services.startTake({
        onLevel: (level) => {
          if (run === this.run) this.level.value = level;
        },
        onTick: (ms) => {
          if (run === this.run) this.elapsedMs.value = ms;
        },
        onEnded: (sound) => {
          if (run !== this.run || !this.take) return;
          this.take = null;
          void this.finishTake(sound);
        },
        onFailed: (fault) => {
          if (run !== this.run || !this.take) return;
          this.take = null;
          this.fail(recorderFaultText(fault.kind));
        },
      });
      // The sheet was closed or restarted while the microphone was opening: no one can stop this
      // take any more, so it is cancelled here and not put in the field.
      if (run !== this.run) {
        take.cancel();
        return;
      }
      this.take = take;
      this.phase.value = "recording";
    } catch (error) {
      if (run === this.run) this.fail(recorderFaultText(recorderFaultOf(error).kind));
    }
  }

  private async finishTake(sound: Blob): Promise<void> {
    const run = this.run;
    this.phase.value = "trimming";
    const background = this.stoppedInBackground;
    // Copied and cleared at once, so the next take does not inherit it.
    this.stoppedInBackground = false;
    let trimmed: TrimmedTake | undefined;
    try {
      trimmed = await this.services.trim(sound);
    } catch {
      trimmed = undefined;
    }
    if (run !== this.run) return;
    if (!trimmed) {
      // A take cut short with nothing heard in it is blamed on the background, not on silence.
      this.fail(background ? "err_background" : "err_silent");
      return;
    }
    this.kept = trimmed;
    if (background) this.problem.value = "err_background";
    // An interrupted comparison does not play the attempt: it goes straight to compared with
    // err_background shown. An interrupted plain recording goes to review with the same message.
    if (this.mode === "compare" && !background) await this.playAttempt();
    else this.phase.value = this.mode === "compare" ? "compared" : "review";
  }

  /**
   * Plays the model as a new run and then calls next. It leaves kept alone, which is what lets
   * hearBothAgain play the same attempt afterwards; startRecording clears it itself.
   */
  private async playModelThen(next: () => Promise<void>): Promise<void> {
    const key = this.key.peek();
    if (!key) return;
    this.cancelTake();
    const run = ++this.run;
    this.problem.value = null;
    this.phase.value = "model";
    try {
      const ended = await this.clip.play("model", await this.services.modelSource(key));
      // When the player answers false, or another run has begun, next is not called.
      if (!ended || run !== this.run) return;
    } catch {
      if (run !== this.run) return;
      // Without the model the learner can still say the line and hear it.
      this.problem.value = "err_play_failed";
    }
    await next();
  }

  private async playAttempt(): Promise<void> {
    const take = this.kept;
    if (!take) return;
    const run = this.run;
    this.phase.value = "attempt";
    try {
      await this.clip.play("attempt", take.data);
    } catch {
      if (run === this.run) this.problem.value = "err_play_failed";
    }
    // The phase is checked as well as the run, since a change of phase within one run must not be
    // overwritten.
    if (run === this.run && this.phase.peek() === "attempt") this.phase.value = "compared";
  }

  private fail(problem: RecordingTextKey): void {
    this.problem.value = problem;
    // With a take in hand, a playback fault returns to the phase that offers it; a refused
    // microphone finds kept already null and leads to the menu.
    this.phase.value = this.kept ? (this.mode === "compare" ? "compared" : "review") : "menu";
  }

  private cancelTake(): void {
    this.take?.cancel();
    this.take = null;
  }

  private reset(): void {
    // Comes first, so that whatever the following stops set off already finds its run outdated.
    this.run++;
    this.cancelTake();
    this.clip.stop();
    this.kept = null;
    this.mode = "record";
    this.stoppedInBackground = false;
    this.problem.value = null;
    this.hasRecording.value = false;
    this.level.value = 0;
    this.elapsedMs.value = 0;
  }
}
