/**
 * What the four unit controllers share: the recited texts, the position pictures in the reader's gender, the
 * choice of picture and section title for the positions area, and playback of one recording per recited
 * text. Each kind adds its sections (`plan`), the title of its closing line and its console lines.
 */
import type { AudioPlayer } from "../../services/audio_player";
import type { ItemPosition, ItemPositionsListener, ItemScrollController } from "../../services/scroll_list";
import { Controller } from "../../services/screen/controllers";
import type { AppLifecycleObserver, AppLifecycleState } from "../../services/screen/lifecycle";
import { Observable } from "../../services/screen/observable";
import { textOfKey } from "../../services/screen/translation";
import {
  audioAssetPath,
  SalatClosingLine,
  SalatImage,
  SalatSettings,
  SalatSpacer,
  SalatTextItem,
  SalatTitleItem,
  type UnitItem,
} from "../../helper/salat_model";
import { unitServices, type PreferenceReader, type UnitServices } from "./unit_services";
import { recitedKeys, sharedKeys, type RecitedKey } from "../../helper/recited_texts";
import { UnitLearning } from "./learning/unit_learning";
import { pictureNames, type PictureBound, type UnitPlan, type UnitTextKey } from "./unit_sections";

export { pictureNames, type PictureBound, type PictureName } from "./unit_sections";

/** A recited text's row: its words, its Arabic and its meaning, a formula shared by several keys once. */
export function recitedItem(key: UnitTextKey, settings: SalatSettings): SalatTextItem {
  const [arabicKey, meaningKey] = sharedKeys[key as RecitedKey] ?? [key + "_ar", key + "_tr"];
  return new SalatTextItem(key, arabicKey, meaningKey, settings);
}

export abstract class UnitLogic extends Controller implements AppLifecycleObserver {
  takbirImage = new SalatImage("salat_takbir");
  handImage = new SalatImage("salat_hand");
  rukuImage = new SalatImage("salat_ruku");
  standImage = new SalatImage("salat_stand");
  sujudImage = new SalatImage("salat_sujud");
  seatImage = new SalatImage("salat_seat");
  tashahudImage = new SalatImage("salat_tashahud");
  salamImage = new SalatImage("salat_salam");
  salam2Image = new SalatImage("salat_salam2");

  /** The kind's sections, and the tables derived from them. */
  abstract readonly plan: UnitPlan;
  /** The label of the unit that opened the player, for the closing line. */
  abstract get unitTitle(): string;
  /** False for a part of a prayer rather than a whole one: its step line names no rakah. */
  readonly countsRakahs: boolean = true;

  get titleKeys(): readonly string[] {
    return this.plan.titleKeys;
  }
  get titleIndexes(): readonly number[] {
    return this.plan.titleIndexes;
  }
  get audioIndexes(): readonly number[] {
    return this.plan.audioIndexes;
  }
  get pictureBounds(): readonly PictureBound[] {
    return this.plan.pictureBounds;
  }

  /** Section shown in the positions area, as a position in `titleKeys`. */
  readonly currentTitle = new Observable(0);
  /** Reference index seen at the previous update of the section tracker. */
  readonly lastIndex = new Observable(0);
  readonly isScrollingUp = new Observable(false);

  readonly salatSettings = new SalatSettings();
  /** The 53 recited texts; a repeated formula is the same object wherever it stands. */
  recitedTexts = new Map<UnitTextKey, SalatTextItem>();
  unitItems: readonly UnitItem[] = [];
  readonly positionsListener: ItemPositionsListener;
  localStorage: PreferenceReader | undefined;
  readonly isMale = new Observable<boolean | undefined>(undefined);

  /** The current audio step, a position in `audioIndexes`. */
  readonly audioIndex = new Observable(0);
  readonly isPlaying = new Observable(false);
  /** Counts the times the unit has played to its last line's end. */
  readonly timesFinished = new Observable(0);
  private releaseMediaControls: () => void = () => {};
  readonly player: AudioPlayer;
  readonly scrollController: ItemScrollController;
  /** Pauses, repeats and the learner's other options. */
  readonly learning: UnitLearning;

  private readonly services: UnitServices;
  private stopListening: () => void = () => {};
  /** Counts load requests, so that only the latest one may start playing. */
  private loadRequest = 0;
  private closed = false;

  constructor(services: Partial<UnitServices> = {}) {
    super();
    this.services = { ...unitServices(), ...services };
    this.player = this.services.createPlayer();
    this.scrollController = this.services.createScrollController();
    this.positionsListener = this.services.createPositionsListener();
    this.learning = new UnitLearning(this);
  }

  override onInit(): void {
    super.onInit();
    this.initSharedPref().catch((error: unknown) => console.error(error));
    this.stopListening = this.player.onStateChange((state) => {
      if (state === "completed") this.doThings();
    });
    this.prepareUnits();
    this.services.addLifecycleObserver(this);
    this.learning.load().catch((error: unknown) => console.error(error));
    this.claimMediaControls();
  }

  /** A headset's button or the lock screen plays, pauses and steps this player while it is open. */
  private claimMediaControls(): void {
    // A control the system still calls after the player closed does nothing.
    const open = (action: () => void) => () => {
      if (!this.closed) action();
    };
    const claim = this.services.mediaSession?.claim(this.unitTitle, {
      play: open(() => {
        if (!this.isPlaying.peek()) this.playOrStop();
      }),
      pause: open(() => {
        if (this.isPlaying.peek()) this.playOrStop();
      }),
      next: open(() => this.forward()),
      previous: open(() => this.rewind()),
    });
    if (!claim) return;
    const stopFollowing = this.isPlaying.subscribe(() => claim.playing(this.isPlaying.peek()));
    this.releaseMediaControls = () => {
      stopFollowing();
      claim.release();
    };
  }

  async initSharedPref(): Promise<void> {
    this.localStorage = await this.services.getStore();
    const male = this.localStorage.getBool("isMale") ?? true;
    if (!male) {
      for (const name of pictureNames) this[name] = this[name].female();
    }
    // Set after the pictures, so that what re-renders on it already finds the right ones.
    this.isMale.value = male;
  }

  /** The texts this kind recites: the 53 every unit is made of, to which a kind may add its own. */
  protected get textKeys(): readonly UnitTextKey[] {
    return recitedKeys;
  }

  prepareUnits(): void {
    const texts = new Map<UnitTextKey, SalatTextItem>();
    for (const key of this.textKeys) texts.set(key, recitedItem(key, this.salatSettings));
    this.recitedTexts = texts;
  }

  // ---- The list ----

  private text(key: UnitTextKey): SalatTextItem {
    const item = this.recitedTexts.get(key);
    if (!item) throw new Error("No recited text " + key);
    return item;
  }

  /**
   * Builds `unitItems`: each section's title (created anew) and its texts (taken from the recited-text
   * set), then the closing line and the spacer.
   */
  getUnit(): readonly UnitItem[] {
    this.unitItems = [
      ...this.plan.sections.flatMap((section) => [
        new SalatTitleItem(section.title),
        ...section.recited.map((key) => this.text(key)),
      ]),
      this.closingLine(),
      new SalatSpacer(),
    ];
    return this.unitItems;
  }

  /** The line after the last greeting, named after the unit. */
  protected closingLine(): SalatClosingLine {
    return new SalatClosingLine(this.unitTitle, this.salatSettings.textScale.peek());
  }

  // ---- Positions area ----

  /** The item the positions area is about: the current step while playing, else the topmost visible row. */
  referenceIndex(positions: readonly ItemPosition[]): number {
    let topmost = 0;
    let smallestTrailing = Infinity;
    for (const position of positions) {
      if (position.itemTrailingEdge > 0 && position.itemTrailingEdge < smallestTrailing) {
        smallestTrailing = position.itemTrailingEdge;
        topmost = position.index;
      }
    }
    return this.isPlaying.value ? this.itemIndexOfStep(this.audioIndex.value) : topmost;
  }

  getImageItem(referenceIndex: number): SalatImage {
    this.logPosition(referenceIndex, this.itemIndexOfStep(this.audioIndex.peek()));
    return this.pictureOfItem(referenceIndex);
  }

  pictureOfItem(itemIndex: number): SalatImage {
    for (const [bound, name] of this.pictureBounds) {
      if (bound >= itemIndex) return this[name];
    }
    return this.salam2Image;
  }

  /**
   * The section tracker, one step per rendering: forward when the reference has reached the next section's
   * title, back whenever it lies before the current section's title. `followReference` runs it to rest.
   */
  getTitleItem(referenceIndex: number): string {
    const scrollingUp = referenceIndex < this.lastIndex.peek();
    this.isScrollingUp.value = scrollingUp;
    this.lastIndex.value = referenceIndex;
    const current = this.currentTitle.peek();
    const nextTitleIndex = this.titleIndexes[current + 1];
    const currentTitleIndex = this.titleIndexes[current] ?? 0;
    if (!scrollingUp && nextTitleIndex !== undefined && referenceIndex >= nextTitleIndex) {
      this.currentTitle.value = current + 1;
    } else if (current > 0 && referenceIndex < currentTitleIndex) {
      this.currentTitle.value = current - 1;
    }
    return textOfKey(this.titleKeys[this.currentTitle.peek()] ?? "");
  }

  /** What the positions area shows: the title of the section holding the reference index. */
  titleAt(referenceIndex: number): string {
    return textOfKey(this.titleKeys[this.sectionOf(referenceIndex)] ?? "");
  }

  /**
   * Brings the section tracker to rest on the reference's section, once the positions area has been drawn
   * for it; from then on `currentTitle` names the section whose title is shown.
   */
  followReference(referenceIndex: number): void {
    let before: number;
    do {
      before = this.currentTitle.peek();
      this.getTitleItem(referenceIndex);
    } while (this.currentTitle.peek() !== before);
  }

  /** The section that holds an item: the last one whose title index is not greater than it. */
  sectionOf(itemIndex: number): number {
    let section = 0;
    this.titleIndexes.forEach((titleIndex, position) => {
      if (titleIndex <= itemIndex) section = position;
    });
    return section;
  }

  // ---- Playback ----

  get stepCount(): number {
    return this.audioIndexes.length;
  }

  itemIndexOfStep(step: number): number {
    return this.audioIndexes[step] ?? 0;
  }

  textKeyOfStep(step: number): string {
    const item = this.unitItems[this.itemIndexOfStep(step)];
    return item instanceof SalatTextItem ? item.textKey : "";
  }

  /** Another player, for the learning layer's cues. */
  createPlayer(): AudioPlayer {
    return this.services.createPlayer();
  }

  /** Plays the current step from its beginning, scrolling its text to the top. */
  startPlayingAudio(): void {
    // Asked for by the user: any pause ends, and a repeated line counts from one again.
    this.learning.sequence.interrupt();
    this.playStep();
  }

  /** Asked before a line plays: answers true when it plays something first and then calls `whole`. */
  lineLead: ((step: number, textKey: string, whole: () => void) => boolean) | null = null;

  /** Plays the current step as the running sequence does: after a pause, or once more. */
  playStep(): void {
    this.logStart();
    const step = this.audioIndex.peek();
    const itemIndex = this.itemIndexOfStep(step);
    this.scrollController.scrollTo(itemIndex, 500);
    const item = this.unitItems[itemIndex];
    if (!(item instanceof SalatTextItem)) return;
    // parts of a long line may be heard first; the whole line follows through here again
    if (this.lineLead?.(step, item.textKey, () => this.playStep())) return;
    this.logPlaying(item.textKey);
    const request = ++this.loadRequest;
    this.player.load(audioAssetPath(item.textKey)).then(() => {
      // A stop, a newer request or the closing of the screen since then: this file must stay silent.
      if (this.closed || request !== this.loadRequest || !this.isPlaying.peek()) return;
      this.player.setSpeed(this.salatSettings.audioSpeed.peek()).catch(reportPlayerError);
      this.player.play().catch(reportPlayerError);
      this.learning.sequence.lineStarted(step);
      const next = this.unitItems[this.itemIndexOfStep(step + 1)];
      if (step + 1 < this.stepCount && next instanceof SalatTextItem) {
        const follows = this.learning.sequence.nextFollowsAtOnce(step);
        this.player.preload(audioAssetPath(next.textKey), { follows });
      }
    }, reportPlayerError);
  }

  stopPlayingAudio(): void {
    console.log("Stopping Audio");
    this.learning.sequence.interrupt();
    this.player.stop().catch(reportPlayerError);
    this.isPlaying.value = false;
  }

  /** A file has played to its end: on to the next step, or stop after the last. */
  doThings(): void {
    if (this.closed) return;
    console.log("Doing things");
    if (this.isPlaying.peek() && this.learning.sequence.lineEnded(this.audioIndex.peek())) return;
    if (this.audioIndex.peek() + 1 === this.stepCount) {
      console.log("Stopping Audio");
      this.stopPlayingAudio();
      this.timesFinished.value = this.timesFinished.peek() + 1;
    }
    if (this.isPlaying.peek()) {
      this.audioIndex.value = this.audioIndex.peek() + 1;
      this.startPlayingAudio();
    }
  }

  /** Whether the player goes on sounding while the app is in the background (the shells' media service). */
  playsInBackground(): boolean {
    return this.services.mediaSession?.playsInBackground?.() === true;
  }

  onAppLifecycleChange(state: AppLifecycleState): void {
    if (state !== "paused") return;
    // In the shells the media service holds the player: it plays on with the screen off, paused from the
    // notification, the lock screen or a headset.
    if (this.playsInBackground()) return;
    this.learning.sequence.interrupt();
    this.player.stop().catch(reportPlayerError);
    this.isPlaying.value = false;
  }

  override onClose(): void {
    this.releaseMediaControls();
    this.services.removeLifecycleObserver(this);
    this.closed = true;
    this.learning.close();
    this.stopListening();
    this.player.release().catch(reportPlayerError);
    super.onClose();
  }

  /** A tap on a list row: a recited text plays from its step; everything else is left alone. */
  onRowTap(itemIndex: number): void {
    if (itemIndex <= 2) return;
    const step = this.audioIndexes.indexOf(itemIndex);
    if (step < 0) return;
    this.learning.announcements.asChosen(() => {
      this.audioIndex.value = step;
      this.isPlaying.value = true;
      this.startPlayingAudio();
    });
  }

  isAudioRow(itemIndex: number): boolean {
    return itemIndex > 2 && this.audioIndexes.includes(itemIndex);
  }

  // ---- Controls ----

  cycleSpeed(): void {
    const speed = this.salatSettings.audioSpeed.peek();
    this.salatSettings.audioSpeed.value =
      speed === 1.0 ? 1.2 : speed === 1.2 ? 1.5 : speed === 1.5 ? 2.0 : 1.0;
  }

  rewind(): void {
    this.learning.announcements.asChosen(() => {
      if (this.audioIndex.peek() !== 0) this.audioIndex.value = this.audioIndex.peek() - 1;
      this.isPlaying.value = true;
      this.startPlayingAudio();
    });
  }

  playOrStop(): void {
    if (this.isPlaying.peek()) {
      this.stopPlayingAudio();
    } else if (this.learning.countsDownBeforePlay()) {
      this.isPlaying.value = true;
      this.learning.getReady();
    } else {
      this.startPlayingAudio();
      this.isPlaying.value = true;
    }
  }

  forward(): void {
    this.learning.announcements.asChosen(() => {
      if (this.audioIndex.peek() < this.stepCount - 1) this.audioIndex.value = this.audioIndex.peek() + 1;
      this.isPlaying.value = true;
      this.startPlayingAudio();
    });
  }

  /** Next text size; once the texts are laid out anew, the current step's row goes to the top. */
  cycleTextSize(): void {
    const scale = this.salatSettings.textScale.peek();
    this.salatSettings.textScale.value = scale === 1.0 ? 1.25 : scale === 1.25 ? 1.5 : 1.0;
    this.services.afterLayout(() => {
      if (!this.closed) this.scrollController.jumpTo(this.itemIndexOfStep(this.audioIndex.peek()));
    });
  }

  // ---- Console lines, by kind ----

  protected logStart(): void {}
  protected logPlaying(_textKey: string): void {}
  protected logPosition(_referenceIndex: number, _currentItemIndex: number): void {}
}

function reportPlayerError(error: unknown): void {
  console.error(error);
}
