/**
 * Plays one stretch of a recording and stops at its end: a single word of a line, heard alone. An element
 * of its own, so that the line player's gapless hand-over is never disturbed. The end is watched more
 * closely as it nears, so that the next word's first sound is not heard.
 */
import type { MediaElement } from "./audio_player";

export interface SpanPlayer {
  /** Plays `path` from `fromMs` to `toMs`; resolves once it has stopped there, or when cut by another. */
  play(path: string, fromMs: number, toMs: number): Promise<void>;
  stop(): void;
  release(): void;
}

// the last stretch is watched every few milliseconds; before it, one timer
const CLOSE_WATCH_MS = 40;
const WATCH_STEP_MS = 4;

/** The whole file, held in memory so that any point of it can be reached at once. */
export type FileReader = (path: string) => Promise<Blob>;

const fetchFile: FileReader = async (path) => {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.blob();
};

export function createSpanPlayer(
  createElement: () => MediaElement = () => new Audio(),
  readFile: FileReader = fetchFile,
): SpanPlayer {
  let element: MediaElement | null = null;
  const urls = new Map<string, Promise<string>>();
  const urlOf = (path: string) => {
    let url = urls.get(path);
    if (!url) {
      url = readFile(path).then((blob) => URL.createObjectURL(blob));
      url.catch(() => urls.delete(path));
      urls.set(path, url);
    }
    return url;
  };
  let serial = 0;
  let finish: (() => void) | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const end = () => {
    clearTimeout(timer);
    element?.pause();
    const done = finish;
    finish = null;
    done?.();
  };

  return {
    play(path, fromMs, toMs) {
      end();
      const mine = ++serial;
      element ??= createElement();
      const el = element;
      el.preload = "auto";
      el.playbackRate = 1;
      el.defaultPlaybackRate = 1;
      return new Promise<void>((resolve, reject) => {
        finish = resolve;
        const watch = () => {
          if (mine !== serial) return;
          const left = toMs - el.currentTime * 1000;
          if (left <= WATCH_STEP_MS / 2 || el.ended) end();
          else timer = setTimeout(watch, left > CLOSE_WATCH_MS ? left - CLOSE_WATCH_MS : WATCH_STEP_MS);
        };
        const start = () => {
          el.removeEventListener("canplay", start);
          if (mine !== serial) return;
          el.currentTime = fromMs / 1000;
          el.play().then(watch, () => {
            if (mine === serial) end();
          });
        };
        urlOf(path).then(
          (url) => {
            if (mine !== serial) return;
            if (el.src !== url) {
              el.addEventListener("canplay", start);
              el.src = url;
              el.load();
            } else start();
          },
          (error: unknown) => {
            if (mine !== serial) return;
            finish = null;
            reject(error instanceof Error ? error : new Error(String(error)));
          },
        );
      });
    },
    stop() {
      serial++;
      end();
    },
    release() {
      serial++;
      end();
      if (element) {
        element.removeAttribute("src");
        element.load();
      }
      element = null;
      for (const url of urls.values())
        url.then(
          (u) => URL.revokeObjectURL(u),
          () => {},
        );
      urls.clear();
    },
  };
}
