/**
 * Pictures fetched and decoded ahead of the screen that draws them, so that the screen is complete in its
 * first frame. A picture that fails is given up on; one that takes too long is waited for only so long.
 */

/** Fetches and decodes one picture; resolves either way once it is settled. */
export type PictureFetch = (src: string) => Promise<void>;

const decodeInPage: PictureFetch = (src) => {
  if (typeof Image === "undefined" || typeof Image.prototype.decode !== "function") return Promise.resolve();
  const picture = new Image();
  picture.src = src;
  // Kept in the page's memory until its screen draws it: the screen's own picture is then decoded already.
  held.push(picture);
  return picture.decode().catch(() => {});
};

const held: HTMLImageElement[] = [];
let fetchPicture: PictureFetch = decodeInPage;
const asked = new Map<string, Promise<void>>();

/** Starts fetching `sources` (each once per run); resolves when all are settled. */
export function prefetchPictures(sources: readonly string[]): Promise<void> {
  return Promise.all(
    sources.map((src) => {
      let settled = asked.get(src);
      if (!settled) asked.set(src, (settled = fetchPicture(src)));
      return settled;
    }),
  ).then(() => {});
}

/** Resolves once `pictures` has, or after `atMostMs`, whichever comes first; never rejects. */
export function settledWithin(pictures: Promise<void>, atMostMs: number): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, atMostMs);
    void pictures.finally(() => {
      clearTimeout(timer);
      done();
    });
  });
}

/** Sets how pictures are fetched and forgets those asked for; for tests. */
export function setPictureFetch(fetch: PictureFetch = decodeInPage): void {
  fetchPicture = fetch;
  asked.clear();
  held.length = 0;
}
