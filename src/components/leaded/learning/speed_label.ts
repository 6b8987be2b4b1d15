/** The speed control's label: one decimal as ever, two for the slow 0.75. */
export function speedLabel(speed: number): string {
  return (speed === 0.75 ? "0.75" : speed.toFixed(1)) + "x";
}
