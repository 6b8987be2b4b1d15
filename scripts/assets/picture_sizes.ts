// How large each picture is rendered: three device pixels per design unit of the largest box a screen shows it in.

import { offeredLanguages } from "../../src/services/offered_languages.ts";

export const PIXEL_RATIO = 3;

/**
 * A display box in design units. `contain` fits the picture inside it (the box's longer free side is unused);
 * `cover` fills it (for pictures a screen may show either way, such as the flags in their 28 × 27 boxes).
 * A box of unbounded height is a full-width band whose height follows the picture.
 */
export interface DisplayBox {
  width: number;
  height: number;
  fit: "contain" | "cover";
}

const box = (width: number, height: number, fit: DisplayBox["fit"] = "contain"): DisplayBox => ({
  width,
  height,
  fit,
});

/** The largest place each interface picture appears. */
export const IMAGE_BOXES: Readonly<Record<string, DisplayBox>> = {
  app_logo: box(195, 195), // splash: a square half the 390-unit screen width
  back_ic: box(46, 46),
  back_ic2: box(46, 46),
  settings_ic: box(46, 46),
  pdf_ic: box(28, 27), // settings row
  mic_ic: box(28, 27), // settings row of the user's own recordings
  about_ic: box(28, 27), // settings row
  male: box(59.14, 70.95), // gender card (the settings row shows it at 28 × 27)
  female: box(59.14, 70.95),
  fajr_ic: box(66, 64), // prayer card (home tiles show them at 44 × 33 and 44 × 43)
  dhuhr_ic: box(66, 64),
  asr_ic: box(66, 64),
  maghrib_ic: box(66, 64),
  isha_ic: box(66, 64),
  wudu_ic: box(29, 36), // home ablution and conditions rows
  conditions_ic: box(29, 36),
  ghusl_ic: box(29, 36), // home rows of the full bath and the dry purification
  tayammum_ic: box(29, 36),
  mosque_bg: box(350, 562.75), // stretched over the whole prayer card
  condition_check: box(20, 20),
  top_bg: box(390, 231), // the tall mosque band; the short one squeezes it to 120
  top_bg2: box(390, Number.POSITIVE_INFINITY),
  bottom_bg: box(390, Number.POSITIVE_INFINITY),
};

/** Language, settings and download rows: a 28 × 27 box. */
export const FLAG_BOX = box(28, 27, "cover");
/**
 * One flag per offered language that belongs to one country, named by its country code in lower case; a
 * language of several countries has a badge drawn by the screens instead.
 */
export const FLAG_CODES: readonly string[] = offeredLanguages
  .filter((l) => l.badge === null)
  .map((l) => l.country.toLowerCase());

/** The player's position picture box. */
export const SALAH_BOX = box(200, 180);

/** Ablution cards: one picture in 232.85 × 155, the last step's pair in 175 × 155 each. */
export function wuduBox(name: string): DisplayBox {
  return name === "wudu_10" || name === "wudu_11" ? box(175, 155) : box(232.85, 155);
}

export interface Size {
  width: number;
  height: number;
}

/** Pixel width and height for a picture of the given intrinsic size shown in the given box. */
export function renderSize(picture: Size, display: DisplayBox, ratio = PIXEL_RATIO): Size {
  const sx = display.width / picture.width;
  const sy = display.height / picture.height;
  const scale = display.fit === "cover" ? Math.max(sx, sy) : Math.min(sx, sy);
  const width = Math.round(picture.width * scale * ratio);
  return { width, height: Math.round((width * picture.height) / picture.width) };
}

/** The SVG's own size, from its viewBox (or its width and height when it has none). */
export function svgSize(svg: string): Size {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0];
  if (!root) throw new Error("not an SVG document: no <svg> element");
  const viewBox = /\sviewBox\s*=\s*["']([^"']+)["']/.exec(root)?.[1];
  if (viewBox) {
    const parts = viewBox
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    const [, , width, height] = parts;
    if (parts.length === 4 && width !== undefined && height !== undefined && width > 0 && height > 0) {
      return { width, height };
    }
    throw new Error(`unreadable viewBox "${viewBox}"`);
  }
  const width = Number(/\swidth\s*=\s*["']([\d.]+)(?:px)?["']/.exec(root)?.[1]);
  const height = Number(/\sheight\s*=\s*["']([\d.]+)(?:px)?["']/.exec(root)?.[1]);
  if (width > 0 && height > 0) return { width, height };
  throw new Error("the SVG has neither a viewBox nor a width and height");
}
