// The families' faces, each subset with its unicode-range, so a screen downloads only what its texts use.
import "./fonts.css";
import { latinFaces } from "./font_faces";

/*
 * The latin families fall back on the generic one only until their faces are in: listed after a loaded face
 * that draws the text, a generic family still costs the browser a system font at every new size (on Linux a
 * call to the browser process and a fontconfig match each), which a player's first frame paid a dozen times.
 * Amiri keeps its generic: it costs nothing there, its Arabic subset drawing every character of its lines.
 */
export const ptSans = "var(--pt-sans, 'PT Sans', sans-serif)";
export const titillium = "var(--titillium, 'Titillium Web', sans-serif)";
export const amiri = "'Amiri', serif";

export { latinFaces } from "./font_faces";

/**
 * Loads the latin faces (the subsets holding the space, so no other) and then drops the generic fallbacks,
 * once for the page (asked for by the start and by the player's warm-up). A face that fails to load leaves
 * them in place: text then still falls back on a family of its kind.
 */
export function settleFonts(): Promise<boolean> {
  return (settled ??= dropGenericFallbacks(globalThis.document?.fonts));
}

let settled: Promise<boolean> | undefined;

/** What `settleFonts` does, with the font set given. */
export async function dropGenericFallbacks(fonts: FontFaceSet | undefined): Promise<boolean> {
  if (!fonts?.load) return false;
  try {
    const loaded = await Promise.all(latinFaces.map((font) => fonts.load(font)));
    if (!loaded.every((faces) => faces.length > 0 && faces.every((face) => face.status === "loaded")))
      return false;
  } catch {
    return false;
  }
  document.documentElement.classList.add("fonts-settled");
  return true;
}
