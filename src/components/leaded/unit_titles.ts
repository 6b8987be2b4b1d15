/**
 * The label of the unit last opened, one per player kind. A daily prayer screen writes the translated label
 * just before it opens the player; the player shows it in its header and in its closing line. Kept for the
 * run only. Importers see each write through the live binding.
 */
export let twoRakahTitle = "";
export let threeRakahTitle = "";
export let fourRakahFardTitle = "";
export let fourRakahNafalTitle = "";
export let witrTitle = "";

export function setTwoRakahTitle(text: string): void {
  twoRakahTitle = text;
}

export function setThreeRakahTitle(text: string): void {
  threeRakahTitle = text;
}

export function setFourRakahFardTitle(text: string): void {
  fourRakahFardTitle = text;
}

export function setFourRakahNafalTitle(text: string): void {
  fourRakahNafalTitle = text;
}

export function setWitrTitle(text: string): void {
  witrTitle = text;
}
