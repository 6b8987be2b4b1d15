/**
 * What screen readers hear of the player's list: each recited row's name as a control that plays the
 * recitation from that line on. Placeholders in braces are filled by `fill`.
 */
import type { TextTable } from "./texts";

export type PlayerListTextKey = "play_from_here";

export const playerListTexts: TextTable<PlayerListTextKey> = {
  en: { play_from_here: "Play from here: {line}" },
  fr: { play_from_here: "Lire à partir d'ici : {line}" },
  tr: { play_from_here: "Buradan oynat: {line}" },
  sq: { play_from_here: "Luaj nga këtu: {line}" },
  bs: { play_from_here: "Pusti odavde: {line}" },
  de: { play_from_here: "Ab hier abspielen: {line}" },
};
