/** The player every unit plays with: the packaged files, or the user's own recordings where chosen. */
import { createAudioPlayer, type AudioPlayer } from "../audio_player";
import { LineSources } from "./line_sources";
import { recordingLibrary } from "./recording_library";
import { loadVoiceChoice, voiceChoice } from "./voice_choice";
import { withLineSources } from "./voiced_player";

let sources: LineSources | null = null;

/** The one resolver of line sources for the run. */
export function lineSources(): LineSources {
  sources ??= new LineSources(recordingLibrary(), () => voiceChoice.peek());
  return sources;
}

export function createVoicedPlayer(): AudioPlayer {
  void loadVoiceChoice();
  return withLineSources(createAudioPlayer(), lineSources());
}

/** Forgets the resolver (its blob URLs go with it); for tests. */
export function resetLineSources(): void {
  sources?.release();
  sources = null;
}
