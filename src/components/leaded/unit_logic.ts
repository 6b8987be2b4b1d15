/**
 * What the four unit controllers share: the recited texts, the position pictures in the reader's gender, the
 * choice of picture and section title for the positions area, and playback of one recording per recited
 * text. Each kind adds its literal tables, its list builder, its closing line and its console lines.
 */
import type { AudioPlayer } from "../../services/audio_player";
import type { ItemPosition, ItemPositionsListener, ItemScrollController } from "../../services/scroll_list";
import { Controller } from "../../services/screen/controllers";
import type { AppLifecycleObserver, AppLifecycleState } from "../../services/screen/lifecycle";
import { Observable } from "../../services/screen/observable";
import { translate } from "../../services/screen/translation";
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

export type PictureName =
  | "takbirImage"
  | "handImage"
  | "rukuImage"
  | "standImage"
  | "sujudImage"
  | "seatImage"
  | "tashahudImage"
  | "salamImage"
  | "salam2Image";

/** The highest item index that shows a picture; any index above the last bound shows `salam2Image`. */
export type PictureBound = readonly [number, PictureName];

export const pictureNames: readonly PictureName[] = [
  "takbirImage",
  "handImage",
  "rukuImage",
  "standImage",
  "sujudImage",
  "seatImage",
  "tashahudImage",
  "salamImage",
  "salam2Image",
];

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

  abstract readonly titleKeys: readonly string[];
  abstract readonly titleIndexes: readonly number[];
  abstract readonly audioIndexes: readonly number[];
  abstract readonly pictureBounds: readonly PictureBound[];

  /** Section shown in the positions area, as a position in `titleKeys`. */
  readonly currentTitle = new Observable(0);
  /** Reference index seen at the previous update of the section tracker. */
  readonly lastIndex = new Observable(0);
  readonly isScrollingUp = new Observable(false);

  readonly salatSettings = new SalatSettings();
  /** The 53 recited texts; a repeated formula is the same object wherever it stands. */
  recitedTexts = new Map<RecitedKey, SalatTextItem>();
  unitItems: readonly UnitItem[] = [];
  readonly positionsListener: ItemPositionsListener;
  localStorage: PreferenceReader | undefined;
  readonly isMale = new Observable<boolean | undefined>(undefined);

  /** The current audio step, a position in `audioIndexes`. */
  readonly audioIndex = new Observable(0);
  readonly isPlaying = new Observable(false);
  readonly player: AudioPlayer;
  readonly scrollController: ItemScrollController;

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
  }

  override onInit(): void {
    super.onInit();
    this.initSharedPref().catch((error: unknown) => console.error(error));
    this.stopListening = this.player.onStateChange((state) => {
      if (state === "completed") this.doThings();
    });
    this.prepareUnits();
    this.services.addLifecycleObserver(this);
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

  prepareUnits(): void {
    const texts = new Map<RecitedKey, SalatTextItem>();
    for (const key of recitedKeys) {
      const [arabicKey, meaningKey] = sharedKeys[key] ?? [key + "_ar", key + "_tr"];
      texts.set(key, new SalatTextItem(key, arabicKey, meaningKey, this.salatSettings));
    }
    this.recitedTexts = texts;
  }

  // ---- List building, used by each kind's builder ----

  protected text(key: RecitedKey): SalatTextItem {
    const item = this.recitedTexts.get(key);
    if (!item) throw new Error("No recited text " + key);
    return item;
  }

  protected section(titleKey: string, ...keys: RecitedKey[]): UnitItem[] {
    return [new SalatTitleItem(titleKey), ...keys.map((key) => this.text(key))];
  }

  protected fatiha(): UnitItem[] {
    return this.section(
      "fatiha_title",
      "tasmia",
      "fatiha_1",
      "fatiha_2",
      "fatiha_3",
      "fatiha_4",
      "fatiha_5",
      "fatiha_6",
      "fatiha_7",
      "fatiha_8",
    );
  }

  /** Bowing, rising, and the two prostrations with the seated pause between them. */
  protected bowingAndProstrations(): UnitItem[] {
    return [
      ...this.section("ruku_title1", "takbir_2", "ruku_1", "ruku_1_2", "ruku_1_3"),
      ...this.section("ruku_title2", "ruku_2", "ruku_3"),
      ...this.section("suzud_title1", "takbir_3", "suzud_1", "suzud_2", "suzud_3"),
      ...this.section("suzud_title2", "takbir_1", "suzud_seat_1", "suzud_seat_2"),
      ...this.section("suzud_title3", "takbir_1", "suzud_1", "suzud_2", "suzud_3"),
    ];
  }

  protected tashahud(): UnitItem[] {
    return this.section(
      "tashahud_title1",
      "takbir_1",
      "tashahud_1",
      "tashahud_2",
      "tashahud_3",
      "tashahud_4",
      "tashahud_5",
    );
  }

  /** Intention, first and second rakah, and the tashahud after them: items 0 to 94 of every unit. */
  protected firstTwoRakahs(): UnitItem[] {
    return [
      ...this.section("niyah_title", "niyah_direction"),
      ...this.section("takbir_title", "takbir_1"),
      ...this.section("dua_sana", "sana_1", "sana_2", "sana_3", "sana_4"),
      ...this.section("taauz_title", "taauz"),
      ...this.fatiha(),
      ...this.section("kausar_title", "tasmia", "kausar_1", "kausar_2", "kausar_3"),
      ...this.bowingAndProstrations(),
      ...this.section("second_rakah", "takbir_4"),
      ...this.fatiha(),
      ...this.section("ikhlas_title", "tasmia", "ikhlas_1", "ikhlas_2", "ikhlas_3", "ikhlas_4"),
      ...this.bowingAndProstrations(),
      ...this.tashahud(),
    ];
  }

  /** Salawat, the closing supplication and the two greetings that end every unit. */
  protected salawatToSalam(): UnitItem[] {
    return [
      ...this.section("dorud_title", "dorud_1", "dorud_2", "dorud_3", "dorud_4", "dorud_5", "dorud_6"),
      ...this.section("last_dua_title", "last_dua_1", "last_dua_2", "last_dua_3", "last_dua_4"),
      ...this.section("salam_right", "salam_1"),
      ...this.section("salam_left", "salam_2"),
    ];
  }

  protected closingEntries(unitTitle: string): UnitItem[] {
    return [new SalatClosingLine(unitTitle, this.salatSettings.textScale.peek()), new SalatSpacer()];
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
    for (const [bound, name] of this.pictureBounds) {
      if (bound >= referenceIndex) return this[name];
    }
    return this.salam2Image;
  }

  /**
   * The section tracker, one step per rendering: forward when the reference has reached the next section's
   * title, back whenever it lies before the current section's title. The positions area renders again
   * until `isTitleSettled`, so after a jump or a fling it still ends on the right section.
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
    return translate(this.titleKeys[this.currentTitle.peek()] ?? "");
  }

  /** Whether the title shown is that of the section holding the reference index. */
  isTitleSettled(referenceIndex: number): boolean {
    return this.currentTitle.peek() === this.sectionOf(referenceIndex);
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

  /** Plays the current step from its beginning, scrolling its text to the top. */
  startPlayingAudio(): void {
    this.logStart();
    const step = this.audioIndex.peek();
    const itemIndex = this.itemIndexOfStep(step);
    this.scrollController.scrollTo(itemIndex, 500);
    const item = this.unitItems[itemIndex];
    if (!(item instanceof SalatTextItem)) return;
    this.logPlaying(item.textKey);
    const request = ++this.loadRequest;
    this.player.load(audioAssetPath(item.textKey)).then(() => {
      // A stop, a newer request or the closing of the screen since then: this file must stay silent.
      if (this.closed || request !== this.loadRequest || !this.isPlaying.peek()) return;
      this.player.setSpeed(this.salatSettings.audioSpeed.peek()).catch(reportPlayerError);
      this.player.play().catch(reportPlayerError);
      const next = this.unitItems[this.itemIndexOfStep(step + 1)];
      if (step + 1 < this.stepCount && next instanceof SalatTextItem) {
        this.player.preload(audioAssetPath(next.textKey));
      }
    }, reportPlayerError);
  }

  stopPlayingAudio(): void {
    console.log("Stopping Audio");
    this.player.stop().catch(reportPlayerError);
    this.isPlaying.value = false;
  }

  /** A file has played to its end: on to the next step, or stop after the last. */
  doThings(): void {
    if (this.closed) return;
    console.log("Doing things");
    if (this.audioIndex.peek() + 1 === this.stepCount) {
      console.log("Stopping Audio");
      this.stopPlayingAudio();
    }
    if (this.isPlaying.peek()) {
      this.audioIndex.value = this.audioIndex.peek() + 1;
      this.startPlayingAudio();
    }
  }

  onAppLifecycleChange(state: AppLifecycleState): void {
    if (state !== "paused") return;
    this.player.stop().catch(reportPlayerError);
    this.isPlaying.value = false;
  }

  override onClose(): void {
    this.services.removeLifecycleObserver(this);
    this.closed = true;
    this.stopListening();
    this.player.release().catch(reportPlayerError);
    super.onClose();
  }

  /** A tap on a list row: a recited text plays from its step; everything else is left alone. */
  onRowTap(itemIndex: number): void {
    if (itemIndex <= 2) return;
    const step = this.audioIndexes.indexOf(itemIndex);
    if (step < 0) return;
    this.audioIndex.value = step;
    this.isPlaying.value = true;
    this.startPlayingAudio();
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
    if (this.audioIndex.peek() !== 0) this.audioIndex.value = this.audioIndex.peek() - 1;
    this.isPlaying.value = true;
    this.startPlayingAudio();
  }

  playOrStop(): void {
    if (this.isPlaying.peek()) {
      this.stopPlayingAudio();
    } else {
      this.startPlayingAudio();
      this.isPlaying.value = true;
    }
  }

  forward(): void {
    if (this.audioIndex.peek() < this.stepCount - 1) this.audioIndex.value = this.audioIndex.peek() + 1;
    this.isPlaying.value = true;
    this.startPlayingAudio();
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
