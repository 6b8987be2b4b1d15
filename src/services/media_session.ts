/**
 * The system's media controls (a headset's button, the lock screen, the notification) for the player that is
 * open: play, pause, next and previous line, with the unit's title. The Media Session API on the web and in
 * the shells' web view; nothing where the platform has none.
 */

export interface MediaControls {
  play(): void;
  pause(): void;
  next(): void;
  previous(): void;
}

export interface MediaClaim {
  /** Tells the system whether the player sounds, so its controls show Play or Pause. */
  playing(isPlaying: boolean): void;
  /** Hands the controls back: nothing of this player answers them any more. */
  release(): void;
}

export interface MediaSessionPort {
  claim(title: string, controls: MediaControls): MediaClaim;
  /** Whether the player goes on sounding while the app is in the background; not on the web. */
  playsInBackground?(): boolean;
}

const actions = ["play", "pause", "nexttrack", "previoustrack"] as const;

export const webMediaSession: MediaSessionPort = {
  claim(title, controls) {
    const session = typeof navigator === "undefined" ? undefined : navigator.mediaSession;
    if (!session) return { playing: () => {}, release: () => {} };
    const handlers: Record<(typeof actions)[number], () => void> = {
      play: () => controls.play(),
      pause: () => controls.pause(),
      nexttrack: () => controls.next(),
      previoustrack: () => controls.previous(),
    };
    const set = (action: (typeof actions)[number], handler: (() => void) | null) => {
      try {
        session.setActionHandler(action, handler);
      } catch {
        // An action this browser does not know: the others still work.
      }
    };
    for (const action of actions) set(action, handlers[action]);
    if (typeof MediaMetadata === "function") {
      session.metadata = new MediaMetadata({
        title,
        artist: "Zuror Odudav",
        artwork: [
          { src: new URL("icons/icon-192.png", document.baseURI).href, sizes: "192x192", type: "image/png" },
        ],
      });
    }
    session.playbackState = "paused";
    let released = false;
    return {
      playing(isPlaying) {
        if (!released) session.playbackState = isPlaying ? "playing" : "paused";
      },
      release() {
        if (released) return;
        released = true;
        for (const action of actions) set(action, null);
        session.metadata = null;
        session.playbackState = "none";
      },
    };
  },
};
