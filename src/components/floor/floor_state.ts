/**
 * Whether a player shows its floor view, and what that view reads off the unit: the posture of the current
 * step and the next posture to take. The choice lasts as long as the player is open: the back button leaves
 * the view before it leaves the player, and a learner opening the player to read finds the list.
 */
import type { SalatImage } from "../../helper/salat_model";
import { Observable } from "../../services/screen/observable";

/** What the floor view needs of a unit controller. */
export interface FloorUnit {
  readonly audioIndex: Observable<number>;
  readonly stepCount: number;
  itemIndexOfStep(step: number): number;
  pictureOfItem(itemIndex: number): SalatImage;
}

const openViews = new WeakMap<object, Observable<boolean>>();

/** The floor view's switch of one player, made on first asking. */
export function floorViewOf(unit: object): Observable<boolean> {
  let open = openViews.get(unit);
  if (!open) {
    open = new Observable(false);
    openViews.set(unit, open);
  }
  return open;
}

export function pictureOfStep(unit: FloorUnit, step: number): SalatImage {
  return unit.pictureOfItem(unit.itemIndexOfStep(step));
}

/** The first picture after `step` that shows another posture; undefined when the unit ends in this one. */
export function nextPosture(unit: FloorUnit, step: number): SalatImage | undefined {
  const here = pictureOfStep(unit, step).imageName;
  for (let next = step + 1; next < unit.stepCount; next++) {
    const picture = pictureOfStep(unit, next);
    if (picture.imageName !== here) return picture;
  }
  return undefined;
}
