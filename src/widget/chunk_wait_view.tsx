/**
 * The line at the bottom while a tapped screen's code is still arriving (shown only if that takes a moment),
 * and the way out when it could not be fetched: try again, or close and stay where you are.
 */
import { useSyncExternalStore, type ReactElement } from "react";
import { textsFor } from "../helper/additions/texts";
import { chunkTexts } from "../helper/additions/chunk_texts";
import { ptSans } from "../services/fonts";
import {
  chunkWait,
  dismissChunkFailure,
  retryChunk,
  subscribeChunkWait,
} from "../services/screen/screen_chunks";
import { scaledFont } from "../services/screen/screen_size";
import "./chunk_wait_view.css";

export function ChunkWaitView(): ReactElement | null {
  const wait = useSyncExternalStore(subscribeChunkWait, chunkWait);
  if (wait.state === "idle") return null;
  const texts = textsFor(chunkTexts);
  const style = { fontFamily: ptSans, fontSize: scaledFont(16) };
  if (wait.state === "waiting") {
    return (
      <div className="chunk-wait chunk-wait-late" role="status" style={style}>
        <span className="chunk-spinner" aria-hidden="true" />
        <span>{texts.chunk_opening}</span>
      </div>
    );
  }
  return (
    <div className="chunk-wait" role="alert" style={style}>
      <p>{texts.chunk_failed}</p>
      <div className="chunk-wait-actions">
        <button type="button" className="pressable" onClick={dismissChunkFailure}>
          {texts.chunk_dismiss}
        </button>
        <button type="button" className="pressable chunk-retry" onClick={retryChunk}>
          {texts.chunk_retry}
        </button>
      </div>
    </div>
  );
}
