/**
 * The order in which the worker fetches the app for offline use: what starts the app and draws its text
 * first (page, scripts with every language's table, styles, faces), then the pictures, the recordings
 * last, as they are most of the bytes and the app works without them while they come.
 */
export const precacheAtOnce = 6;

function rank(url: string): number {
  const path = url.split(/[?#]/u)[0] ?? url;
  if (/(^|\/)index\.html$/u.test(path)) return 0;
  if (/\.(js|css|webmanifest)$/u.test(path)) return 1;
  if (/\.(woff2?)$/u.test(path)) return 2;
  if (/\.(m4a|mp3)$/u.test(path)) return 4;
  return 3;
}

/** The entries, most needed first; entries of one kind keep their order. */
export function precacheOrder<T>(entries: readonly T[], urlOf: (entry: T) => string): T[] {
  return entries
    .map((entry, index) => ({ entry, index, rank: rank(urlOf(entry)) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ entry }) => entry);
}

/** Runs `task` over `items`, at most `atOnce` at a time; rejects with the first failure. */
export async function severalAtATime<T>(
  items: readonly T[],
  atOnce: number,
  task: (item: T) => Promise<void>,
): Promise<void> {
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const item = items[next++] as T;
      await task(item);
    }
  };
  await Promise.all(Array.from({ length: Math.min(atOnce, items.length) }, lane));
}
