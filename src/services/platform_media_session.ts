/** The media controls of the platform the app runs on: the shells' plugin inside them, the web's elsewhere. */
import { webMediaSession, type MediaSessionPort } from "./media_session";
import { isNativeShell } from "./native_shell";
import { nativeMediaSession, type NativeMediaPlugin } from "./native_media_session";

// The plugin and the Capacitor runtime it brings are fetched only inside the shell.
const loadPlugin = async (): Promise<NativeMediaPlugin> =>
  (await import("@capgo/capacitor-media-session")).MediaSession;

export const platformMediaSession: MediaSessionPort = isNativeShell()
  ? nativeMediaSession(loadPlugin)
  : webMediaSession;
