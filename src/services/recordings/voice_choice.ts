/**
 * Whose voice the player reads with: the app's packaged recordings, or the user's own where there is one. A
 * stored preference, read like the others: anything but the two known values reads as the app's voice.
 */
import { Observable } from "../screen/observable";
import { getSettingsStore } from "../settings_store";

export type VoiceChoice = "app" | "mine";

export const VOICE_PREFERENCE = "voice";

interface TextPreferences {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
}

export function readVoiceChoice(store: TextPreferences): VoiceChoice {
  const stored = store.getString(VOICE_PREFERENCE);
  if (stored !== undefined && stored !== "app" && stored !== "mine") {
    console.log(`Ignoring stored ${VOICE_PREFERENCE}: ${JSON.stringify(stored)}`);
  }
  return stored === "mine" ? "mine" : "app";
}

export const voiceChoice = new Observable<VoiceChoice>("app");

let loaded: Promise<void> | null = null;

/** Reads the stored choice once; later calls answer the same promise. */
export function loadVoiceChoice(): Promise<void> {
  loaded ??= getSettingsStore().then(
    (store) => {
      voiceChoice.value = readVoiceChoice(store);
    },
    () => undefined,
  );
  return loaded;
}

export async function chooseVoice(choice: VoiceChoice): Promise<void> {
  voiceChoice.value = choice;
  try {
    (await getSettingsStore()).setString(VOICE_PREFERENCE, choice);
  } catch (error) {
    console.log("Could not save the voice: " + String(error));
  }
}

/** Forgets what was read; for tests. */
export function resetVoiceChoice(): void {
  loaded = null;
  voiceChoice.value = "app";
}
