/**
 * Whether the repeat option takes a long line in parts, kept in the preference store: the whole line (as
 * always, the default), its halves, or its word groups. A stored value that is none of these reads as the
 * whole line.
 */
import { linePartsOf, type LinePart } from "../../../helper/line_parts";
import { Observable } from "../../../services/screen/observable";
import { learningServices, type LearningStore } from "../learning/learning_services";
import { partsModes, type PartsMode } from "./part_repeat";

export const partsKey = "learn_repeat_parts";

export class PartOptions {
  readonly mode = new Observable<PartsMode>("whole");
  private store: LearningStore | undefined;

  read(store: LearningStore): void {
    this.store = store;
    const value = store.getString(partsKey);
    this.mode.value = partsModes.find((mode) => mode === value) ?? "whole";
  }

  choose(mode: PartsMode): void {
    this.mode.value = mode;
    this.store?.setString(partsKey, mode);
  }
}

/** The parts of a line in the way chosen; none for the whole line, a short line or one without timings. */
export function partsOfLine(key: string, mode: PartsMode): readonly LinePart[] {
  if (mode === "whole") return [];
  const parts = linePartsOf(key);
  return mode === "halves" ? parts.halves : parts.groups;
}

const byPlayer = new WeakMap<object, PartOptions>();

/** One choice per open player, read from the store when first asked for. */
export function partOptionsOf(player: object): PartOptions {
  let options = byPlayer.get(player);
  if (!options) {
    const made = new PartOptions();
    options = made;
    byPlayer.set(player, made);
    learningServices()
      .getStore()
      .then((store) => made.read(store))
      .catch((error: unknown) => console.error(error));
  }
  return options;
}
