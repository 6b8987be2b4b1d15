/**
 * The moment the screen after the splash is complete: shown, and every picture on it decoded. What no
 * first screen needs (the other screens' code, the other languages, the other faces) waits for it, so
 * that on a slow network it never takes the link from what the user is about to see.
 */
let markShown: () => void = () => {};
const shown = new Promise<void>((done) => (markShown = done));

/** Called by the splash once it has made way for the next screen. */
export function firstScreenShown(): void {
  markShown();
}

const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

/** Resolves once the first screen after the splash is shown and its pictures are decoded (or failed). */
export async function whenFirstScreenComplete(): Promise<void> {
  await shown;
  // The new screen rendered and laid out.
  await nextFrame();
  const pictures = [...document.querySelectorAll<HTMLImageElement>(".screen-layer.screen-top img")];
  await Promise.all(pictures.map((picture) => picture.decode().catch(() => {})));
}
