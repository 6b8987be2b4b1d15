/**
 * Recording oneself in the memory step, to hear the attempt next to the model. The take stays in memory
 * for this line only: it is practice, not one of the recordings the player may use.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from "react";
import { learnTexts } from "../../helper/additions/learn_texts";
import { textsFor } from "../../helper/additions/texts";
import { recorderFaultOf, startTake, type Take } from "../../services/recordings/take_recorder";
import { ClipPlayer } from "../recordings/clip_player";
import { recorderFaultText, recordingWords } from "../recordings/recording_words";

export function SelfRecording({ onPlayModel }: { onPlayModel: () => void }): ReactElement {
  const texts = textsFor(learnTexts);
  // One player for the life of the component: the button that plays the attempt and the clean-up
  // below must reach the same instance.
  const player = useMemo(() => new ClipPlayer(), []);
  // Kept in a ref since changing it needs no redraw, and the clean-up must see the take running at
  // that moment, not the one of an earlier render.
  const take = useRef<Take | null>(null);
  // "starting" covers the wait for startTake: the button is disabled meanwhile, so a second press
  // cannot begin another take.
  const [state, setState] = useState<"idle" | "starting" | "recording">("idle");
  // A new start does not clear the last attempt, it is merely hidden until the state is idle
  // again. If that start fails, the earlier attempt is offered once more beside the fault.
  const [attempt, setAttempt] = useState<Blob | null>(null);
  const [fault, setFault] = useState<string | null>(null);
  useEffect(
    () => () => {
      // Leaving cancels a running take instead of stopping it, as nobody is left to receive its
      // blob.
      take.current?.cancel();
      player.stop();
    },
    [player],
  );
  const start = async () => {
    setFault(null);
    setState("starting");
    try {
      take.current = await startTake({
        onEnded: (blob) => {
          // The blob comes here without passing through stop, so the ref is emptied as well; a
          // later stop then finds nothing to end.
          take.current = null;
          setAttempt(blob);
          setState("idle");
        },
        onFailed: (failure) => {
          take.current = null;
          setFault(recordingWords()[recorderFaultText(failure.kind)]);
          setState("idle");
        },
      });
      setState("recording");
    } catch (error) {
      // A start that throws is shown the same way as a failure during the take: the fault's kind
      // picks a key, and the key picks the words.
      setFault(recordingWords()[recorderFaultText(recorderFaultOf(error).kind)]);
      setState("idle");
    }
  };
  const stop = async () => {
    const running = take.current;
    // Emptied before the wait below, so that a second press returns at the next line and the
    // clean-up does not cancel a take that is already being stopped.
    take.current = null;
    if (!running) return;
    try {
      setAttempt(await running.stop());
    } catch (error) {
      setFault(recordingWords()[recorderFaultText(recorderFaultOf(error).kind)]);
    }
    // Reached after success and failure alike; otherwise a failed stop would leave the stop button
    // standing with no take behind it.
    setState("idle");
  };
  return (
    <div className="learn-buttons" data-role="self-recording">
      {state === "recording" ? (
        <button type="button" className="learn-button pressable" onClick={() => void stop()}>
          {texts.record_stop}
        </button>
      ) : (
        <button
          type="button"
          className="learn-button quiet pressable"
          disabled={state === "starting"}
          onClick={() => void start()}
        >
          {texts.record_self}
        </button>
      )}
      {attempt && state === "idle" && (
        <>
          <button
            type="button"
            className="learn-button quiet pressable"
            onClick={() => void player.play("attempt", attempt).catch(() => undefined)}
          >
            {texts.hear_mine}
          </button>
          <button type="button" className="learn-button quiet pressable" onClick={onPlayModel}>
            {texts.play_line}
          </button>
        </>
      )}
      {fault && (
        <p role="alert" style={{ flexBasis: "100%" }}>
          {fault}
        </p>
      )}
    </div>
  );
}
