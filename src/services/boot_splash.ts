/**
 * The logo that the page itself paints before the app's script has run (index.html, beside the app's root)
 * stays on top until the app's first screen has been painted under it, then goes. So the page's first paint
 * always shows it, whatever arrives first, and nobody sees the hand-over.
 */
const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

export async function releaseBootSplash(): Promise<void> {
  const splash = document.querySelector(".boot-splash");
  if (!splash) return;
  // Painted at least once itself: decoded, then a frame.
  await splash
    .querySelector("img")
    ?.decode()
    .catch(() => {});
  await nextFrame();
  // The app's first screen rendered since, and painted.
  await nextFrame();
  await nextFrame();
  splash.remove();
}
