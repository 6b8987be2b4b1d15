/** "Voice: app recordings · my recordings", for the recordings screen and the player's options. */
import { useEffect, useId, type ReactElement } from "react";
import { ReactiveRegion } from "../../services/screen/reactive_region";
import {
  chooseVoice,
  loadVoiceChoice,
  voiceChoice,
  type VoiceChoice,
} from "../../services/recordings/voice_choice";
import { recordingWords } from "./recording_words";
import "./recordings.css";

export function VoiceChoiceView({ showHint = true }: { showHint?: boolean }): ReactElement {
  const name = useId();
  const labelId = useId();
  useEffect(() => void loadVoiceChoice(), []);
  return (
    <ReactiveRegion
      builder={() => {
        const words = recordingWords();
        const chosen = voiceChoice.value;
        const option = (value: VoiceChoice, label: string) => (
          <label className={chosen === value ? "chosen" : undefined}>
            <input
              type="radio"
              name={name}
              value={value}
              checked={chosen === value}
              onChange={() => void chooseVoice(value)}
            />
            {label}
          </label>
        );
        return (
          <div className="voice-choice" role="radiogroup" aria-labelledby={labelId}>
            <p id={labelId} className="rec-heading">
              {words.voice}
            </p>
            <div className="voice-choice-options">
              {option("app", words.voice_app)}
              {option("mine", words.voice_mine)}
            </div>
            {showHint && <p className="rec-text small">{words.voice_hint}</p>}
          </div>
        );
      }}
    />
  );
}
