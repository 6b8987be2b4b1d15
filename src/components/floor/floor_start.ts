/**
 * How Play starts from the floor view. A learner who has just touched a phone or tablet on the floor needs a
 * moment to stand up before the first line: a countdown before the first line plugs in here with
 * `setFloorStart`; until one does, the unit plays at once.
 */
export interface FloorStartUnit {
  readonly isPlaying: { peek(): boolean };
  playOrStop(): void;
}

export type FloorStart = (unit: FloorStartUnit, play: () => void) => void;

const playAtOnce: FloorStart = (_unit, play) => play();
let floorStart: FloorStart = playAtOnce;

/** Puts a step (a "Get ready" countdown) between a tap on the floor view and the first line; undefined removes it. */
export function setFloorStart(start: FloorStart | undefined): void {
  floorStart = start ?? playAtOnce;
}

/** A tap on the floor view: stops at once while playing; otherwise starts, through the countdown if there is one. */
export function floorPlayOrStop(unit: FloorStartUnit): void {
  if (unit.isPlaying.peek()) unit.playOrStop();
  else
    floorStart(unit, () => {
      if (!unit.isPlaying.peek()) unit.playOrStop();
    });
}
