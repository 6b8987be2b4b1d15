/** Where the spoken cues are packaged: one folder per interface language, one file per cue. */
import { currentInterfaceLanguage, type InterfaceLanguage } from "../../../helper/additions/texts";
import type { CueKey } from "./posture_moves";

export function cueAssetPath(cue: CueKey, language: InterfaceLanguage = currentInterfaceLanguage()): string {
  return `assets/cues/${language}/${cue}.m4a`;
}
