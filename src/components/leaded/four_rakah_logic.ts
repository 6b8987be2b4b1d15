/** What the two four-rakah kinds share beyond every unit: their console lines. */
import { UnitLogic } from "./unit_logic";

export abstract class FourRakahLogic extends UnitLogic {
  protected override logStart(): void {
    console.log("Start Audio Called");
  }

  protected override logPlaying(textKey: string): void {
    console.log("PLAYING: " + textKey);
  }

  protected override logPosition(referenceIndex: number, currentItemIndex: number): void {
    console.log("POS: min:" + referenceIndex + " audioInMain:" + currentItemIndex);
  }
}
