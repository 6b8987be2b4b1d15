/**
 * The recordings screen's controller: the list of lines with a recording, playing and deleting them, export
 * to a zip, and import with its review (what goes where, what is left out and why) and its report.
 */
import type { RecordingCountKey } from "../../helper/additions/recording_counts";
import type { RecordingTextKey } from "../../helper/additions/recording_texts";
import { exportRecordings, type ZipSaver } from "../../services/recordings/export_recordings";
import {
  prepareImport,
  saveImport,
  type Decoder,
  type ImportItem,
  type ImportReport,
  type SourceFile,
} from "../../services/recordings/import_recordings";
import { recordingLibrary, type RecordingLibrary } from "../../services/recordings/recording_library";
import { asStoreFault, type RecordingInfo } from "../../services/recordings/recording_store";
import { Controller } from "../../services/screen/controllers";
import {
  addLifecycleObserver,
  removeLifecycleObserver,
  type AppLifecycleObserver,
  type AppLifecycleState,
} from "../../services/screen/lifecycle";
import { Observable } from "../../services/screen/observable";
import { ClipPlayer } from "./clip_player";
import { importProgress, progressExtras } from "../learn/progress_transfer";
import { PROGRESS_FILE_NAME } from "../../services/progress/progress_records";
import { lineName, storeFaultText } from "./recording_words";

export interface ScreenMessage {
  readonly tone: "ok" | "error";
  readonly key: RecordingTextKey | RecordingCountKey;
  readonly values?: Readonly<Record<string, string | number>>;
  /** A second line, such as what an export left out. */
  readonly more?: {
    readonly key: RecordingTextKey;
    readonly values: Readonly<Record<string, string | number>>;
  };
}

export type ImportState =
  | { readonly phase: "checking" }
  | { readonly phase: "review"; readonly items: readonly ImportItem[] }
  | { readonly phase: "saving"; readonly items: readonly ImportItem[] }
  | { readonly phase: "report"; readonly items: readonly ImportItem[]; readonly report: ImportReport };

export type Confirmation =
  { readonly kind: "all"; readonly count: number } | { readonly kind: "one"; readonly key: string };

export interface RecordingsServices {
  library(): RecordingLibrary;
  saveZip?: ZipSaver;
  decode?: Decoder;
}

export class MyRecordingsLogic extends Controller implements AppLifecycleObserver {
  readonly recordings = new Observable<readonly RecordingInfo[] | null>(null);
  readonly listFailed = new Observable(false);
  /** Lines whose stored recording is too damaged to list: shown as such, to be deleted. */
  readonly damaged = new Observable<readonly string[]>([]);
  readonly message = new Observable<ScreenMessage | null>(null);
  readonly confirmation = new Observable<Confirmation | null>(null);
  readonly importState = new Observable<ImportState | null>(null);
  /** The line chosen for each open import file, by its position in the review. */
  readonly assigned = new Observable<ReadonlyMap<number, string>>(new Map());
  readonly busy = new Observable(false);
  readonly clip = new ClipPlayer();
  private readonly services: RecordingsServices;
  /** Bumped at every import started or closed, so that a check closed before it ends is dropped. */
  private importRun = 0;
  private stopWatching: () => void = () => {};
  /** The import being checked, aborted when the user leaves its review. */
  private checking: AbortController | null = null;
  /** The learning progress that came in the chosen zip, joined to the kept one when the import is saved. */
  private importedProgress: Blob | null = null;

  constructor(services: Partial<RecordingsServices> = {}) {
    super();
    this.services = { library: recordingLibrary, ...services };
  }

  private get library(): RecordingLibrary {
    return this.services.library();
  }

  override onInit(): void {
    super.onInit();
    this.stopWatching = this.library.onChange(() => void this.refresh());
    addLifecycleObserver(this);
    void this.refresh();
  }

  override onClose(): void {
    this.checking?.abort();
    this.stopWatching();
    removeLifecycleObserver(this);
    this.clip.stop();
    super.onClose();
  }

  /** A recording heard on this screen stops when the app goes to the background, as the player's does. */
  onAppLifecycleChange(state: AppLifecycleState): void {
    if (state === "paused") this.clip.stop();
  }

  async refresh(): Promise<void> {
    try {
      const [list, damaged] = await Promise.all([
        this.library.list(),
        // The damaged rows are a list of their own: when even they cannot be read, the others still show.
        this.library.listDamaged().catch(() => []),
      ]);
      this.damaged.value = damaged;
      this.recordings.value = list;
      this.listFailed.value = false;
    } catch (error) {
      console.log("Recordings cannot be listed: " + String(error));
      this.recordings.value = [];
      this.listFailed.value = true;
    }
  }

  async play(key: string): Promise<void> {
    if (this.clip.playing.peek() === key) {
      this.clip.stop();
      return;
    }
    this.message.value = null;
    try {
      const recording = await this.library.get(key);
      if (recording) await this.clip.play(key, recording.data);
    } catch {
      this.message.value = { tone: "error", key: "err_play_failed" };
    }
  }

  askDelete(key: string): void {
    this.confirmation.value = { kind: "one", key };
  }

  askDeleteAll(): void {
    const count = (this.recordings.peek()?.length ?? 0) + this.damaged.peek().length;
    this.confirmation.value = { kind: "all", count };
  }

  cancelConfirmation(): void {
    this.confirmation.value = null;
  }

  async confirm(): Promise<void> {
    const asked = this.confirmation.peek();
    this.confirmation.value = null;
    if (!asked) return;
    this.clip.stop();
    this.message.value = null;
    try {
      if (asked.kind === "all") await this.library.clear();
      else await this.library.delete(asked.key);
      this.message.value =
        asked.kind === "all"
          ? { tone: "ok", key: "deleted_all" }
          : { tone: "ok", key: "deleted_one", values: { line: lineName(asked.key) } };
    } catch {
      this.message.value = { tone: "error", key: "err_delete_failed" };
    }
    await this.refresh();
  }

  async exportAll(): Promise<void> {
    if (this.busy.peek()) return;
    this.busy.value = true;
    this.message.value = null;
    try {
      const result = await exportRecordings(this.library, this.services.saveZip, new Date(), progressExtras);
      if (result.count === 0) {
        this.message.value = { tone: "error", key: "export_empty" };
      } else {
        this.message.value = {
          tone: "ok",
          key: "export_done",
          values: { n: result.count, file: result.fileName },
          more:
            result.unreadable.length > 0
              ? { key: "export_left_out", values: { lines: result.unreadable.join(", ") } }
              : undefined,
        };
      }
    } catch (error) {
      console.log("Export failed: " + String(error));
      this.message.value = { tone: "error", key: "err_export" };
    } finally {
      this.busy.value = false;
    }
  }

  async importFiles(files: readonly SourceFile[]): Promise<void> {
    if (files.length === 0) return;
    this.message.value = null;
    this.assigned.value = new Map();
    this.importState.value = { phase: "checking" };
    this.checking?.abort();
    const checking = new AbortController();
    this.checking = checking;
    const run = ++this.importRun;
    try {
      this.importedProgress = null;
      const items = await prepareImport(files, this.services.decode, checking.signal, {
        name: PROGRESS_FILE_NAME,
        take: (file) => (this.importedProgress = file.data),
      });
      if (run === this.importRun) this.importState.value = { phase: "review", items };
    } catch (error) {
      if (run !== this.importRun) return;
      // Files that vanished while being read (a card taken out, a cloud file not downloaded): no dead end.
      console.log("Import could not read the files: " + String(error));
      this.importState.value = null;
      this.message.value = { tone: "error", key: "import_nothing" };
    }
  }

  assign(position: number, key: string | null): void {
    const next = new Map(this.assigned.peek());
    if (key) next.set(position, key);
    else next.delete(position);
    this.assigned.value = next;
  }

  /** How many files the review would save as it stands. */
  importCount(items: readonly ImportItem[], assigned: ReadonlyMap<number, string>): number {
    return items.filter((item, i) => item.status === "matched" || (item.status === "open" && assigned.has(i)))
      .length;
  }

  async saveImport(): Promise<void> {
    const state = this.importState.peek();
    if (state?.phase !== "review") return;
    this.importState.value = { phase: "saving", items: state.items };
    const run = this.importRun;
    let report: ImportReport;
    try {
      report = await saveImport(state.items, this.assigned.peek(), this.library);
      await importProgress(this.importedProgress);
    } catch (error) {
      if (run !== this.importRun) return;
      // The store could not even be listed: nothing was saved.
      this.importState.value = { phase: "review", items: state.items };
      this.message.value = { tone: "error", key: storeFaultText(asStoreFault(error, "import").kind) };
      return;
    }
    // Closed while saving: what was saved shows in the list, the review does not come back.
    if (run === this.importRun) this.importState.value = { phase: "report", items: state.items, report };
    await this.refresh();
  }

  closeImport(): void {
    this.checking?.abort();
    this.checking = null;
    this.importRun++;
    this.importState.value = null;
    this.assigned.value = new Map();
  }
}
