/**
 * One take from the microphone: MediaRecorder for the sound, an analyser for the level meter, and a limit
 * after which the take ends by itself. Nothing leaves the device; the take is a Blob in memory.
 */
export const MAX_TAKE_MS = 30_000;

export type RecorderFaultKind = "denied" | "no_microphone" | "unsupported" | "busy" | "failed";

export class RecorderFault extends Error {
  constructor(
    readonly kind: RecorderFaultKind,
    message: string,
  ) {
    super(message);
    this.name = "RecorderFault";
  }
}

export function recorderFaultOf(error: unknown): RecorderFault {
  if (error instanceof RecorderFault) return error;
  const name = error instanceof Error || error instanceof DOMException ? error.name : "";
  const text = error instanceof Error ? error.message : String(error);
  if (name === "NotAllowedError" || name === "SecurityError" || name === "PermissionDeniedError") {
    return new RecorderFault("denied", text);
  }
  if (name === "NotFoundError" || name === "OverconstrainedError" || name === "DevicesNotFoundError") {
    return new RecorderFault("no_microphone", text);
  }
  if (name === "NotReadableError" || name === "AbortError" || name === "TrackStartError") {
    return new RecorderFault("busy", text);
  }
  return new RecorderFault("failed", text);
}

export interface TakeEvents {
  /** Loudness from 0 to 1, about 20 times a second. */
  onLevel?(level: number): void;
  onTick?(elapsedMs: number): void;
  /** The take ended by itself: at the limit, or because the microphone went away. */
  onEnded?(take: Blob): void;
  /** The recorder failed while no stop was waiting for it; the microphone is already released. */
  onFailed?(fault: RecorderFault): void;
}

export interface Take {
  /** Ends the take and answers its sound. */
  stop(): Promise<Blob>;
  /** Ends the take and throws its sound away. */
  cancel(): void;
}

function preferredType(): string | undefined {
  if (typeof MediaRecorder.isTypeSupported !== "function") return undefined;
  return ["audio/webm;codecs=opus", "audio/mp4", "audio/ogg;codecs=opus", "audio/webm"].find((type) =>
    MediaRecorder.isTypeSupported(type),
  );
}

export async function startTake(events: TakeEvents = {}, maxMs = MAX_TAKE_MS): Promise<Take> {
  if (typeof MediaRecorder === "undefined" || !navigator.mediaDevices?.getUserMedia) {
    throw new RecorderFault("unsupported", "no MediaRecorder or getUserMedia here");
  }
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({
      audio: { echoCancellation: true, noiseSuppression: true, autoGainControl: true },
    });
  } catch (error) {
    throw recorderFaultOf(error);
  }
  if (stream.getAudioTracks().length === 0) {
    stream.getTracks().forEach((t) => t.stop());
    throw new RecorderFault("no_microphone", "the stream has no audio track");
  }

  let recorder: MediaRecorder;
  try {
    const type = preferredType();
    recorder = new MediaRecorder(stream, type ? { mimeType: type } : undefined);
  } catch (error) {
    stream.getTracks().forEach((t) => t.stop());
    throw recorderFaultOf(error);
  }

  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => {
    if (event.data.size > 0) chunks.push(event.data);
  };

  let context: AudioContext | null = null;
  let meter: ReturnType<typeof setInterval> | undefined;
  const started = performance.now();
  try {
    context = new AudioContext();
    const analyser = context.createAnalyser();
    analyser.fftSize = 1024;
    context.createMediaStreamSource(stream).connect(analyser);
    const samples = new Float32Array(analyser.fftSize);
    meter = setInterval(() => {
      analyser.getFloatTimeDomainData(samples);
      let peak = 0;
      for (const s of samples) peak = Math.max(peak, Math.abs(s));
      events.onLevel?.(Math.min(1, peak * 1.6));
    }, 50);
  } catch {
    // The meter is a comfort; the take goes on without it.
  }
  const ticker = setInterval(() => events.onTick?.(performance.now() - started), 100);

  let finished = false;
  let cancelled = false;
  let failed = false;
  const done = new Promise<Blob>((resolve, reject) => {
    recorder.onstop = () =>
      resolve(new Blob(chunks, { type: recorder.mimeType || chunks[0]?.type || "audio/webm" }));
    recorder.onerror = () => {
      reject(new RecorderFault("failed", "the recorder stopped with an error"));
      // The microphone is let go at once; whoever waits for the take hears the fault.
      const waited = finished;
      failed = true;
      void finish().catch(() => undefined);
      if (!waited && !cancelled) events.onFailed?.(new RecorderFault("failed", "the recorder failed"));
    };
  });
  // A failure with nobody waiting is told through onFailed, never left as an unhandled rejection.
  done.catch(() => undefined);
  const cleanUp = () => {
    clearInterval(meter);
    clearInterval(ticker);
    clearTimeout(limit);
    stream.getTracks().forEach((t) => t.stop());
    void context?.close().catch(() => undefined);
  };
  const finish = (): Promise<Blob> => {
    if (!finished) {
      finished = true;
      if (recorder.state !== "inactive") recorder.stop();
      cleanUp();
    }
    return done;
  };
  const endedByItself = () => {
    if (finished) return;
    finish().then(
      (take) => {
        if (!cancelled) events.onEnded?.(take);
      },
      (error: unknown) => {
        if (!cancelled && !failed) events.onFailed?.(recorderFaultOf(error));
      },
    );
  };
  const limit = setTimeout(endedByItself, maxMs);
  // A microphone unplugged or taken by another app ends the take with what it has.
  for (const track of stream.getAudioTracks()) track.addEventListener("ended", endedByItself);

  recorder.start(250);
  return {
    stop: finish,
    cancel() {
      cancelled = true;
      void finish().catch(() => undefined);
    },
  };
}
