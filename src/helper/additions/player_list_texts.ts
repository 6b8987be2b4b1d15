/**
 * What screen readers hear of the player's list: each recited row is a control that plays the recitation
 * from that line on, and says so before the line's own words.
 */
import type { TextTable } from "./texts";

export type PlayerListTextKey = "play_from_here";

export const playerListTexts: TextTable<PlayerListTextKey> = {
  en: { play_from_here: "Play from here:" },
  fr: { play_from_here: "Lire à partir d'ici\u00a0:" },
  tr: { play_from_here: "Buradan oynat:" },
  sq: { play_from_here: "Luaj nga këtu:" },
  bs: { play_from_here: "Pusti odavde:" },
  de: { play_from_here: "Ab hier abspielen:" },
  ar: { play_from_here: "التشغيل من هنا:" },
  bn: { play_from_here: "এখান থেকে চালান:" },
  ur: { play_from_here: "یہاں سے چلائیں:" },
  ru: { play_from_here: "Воспроизвести отсюда:" },
};
