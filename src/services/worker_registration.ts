/**
 * The service worker is registered once the first screen is complete: its precache shares the line with
 * nothing the user is waiting to see. Not in the native shell (its files are in the package), nor where
 * the browser has none.
 */
export function registerAppWorker(
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
  base: string = import.meta.env.BASE_URL,
): Promise<void> {
  if (!container) return Promise.resolve();
  return container.register(`${base}sw.js`, { scope: base }).then(
    () => {},
    (error: unknown) => console.log("The app could not be made ready for offline use: " + String(error)),
  );
}
