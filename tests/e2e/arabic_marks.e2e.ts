// The Arabic lines as Chromium draws them in the app's own font: every letter and mark drawn by that font (not
// by a fallback), and every tanwin drawn as the tanwin the text means, compared with a reference drawing of
// that mark. The same comparison on the Uthmani code points as they are stored shows that it can fail.
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { arabicForDisplay } from "../../src/helper/arabic/arabic_display.ts";
import { falaqArabic } from "../../src/helper/additions/falaq_arabic.ts";
import { wuduSupplicationArabic } from "../../src/helper/additions/wudu_supplications.ts";
import { arabic } from "../../src/helper/locales/arabic.ts";
import {
  eventually,
  openApp,
  returningUser,
  startSession,
  topScreen,
  waitForText,
  type Session,
} from "./harness.ts";

type Tanwin = "fathatan" | "dammatan" | "kasratan" | "open fathatan" | "open dammatan" | "open kasratan";

/** Each tanwin by its own code point: the reference drawing of the mark. */
const REFERENCE_MARK: Record<Tanwin, string> = {
  fathatan: "\u064B",
  dammatan: "\u064C",
  kasratan: "\u064D",
  "open fathatan": "\u08F0",
  "open dammatan": "\u08F1",
  "open kasratan": "\u08F2",
};

/** Any code point that writes a tanwin, in either orthography. */
const TANWIN = /[\u064B-\u064D\u0656\u0657\u065E\u08F0-\u08F2]/u;

/**
 * What the lines mean: the tanwin of every word that carries one, by the word's place in its line. The open
 * tanwin of the Quranic verse stays open; the salawat, being hadith, take the ordinary marks.
 */
const MEANT: Record<string, Record<number, Tanwin>> = {
  ikhlas_1_ar: { 3: "dammatan" },
  ikhlas_4_ar: { 3: "fathatan" },
  tashahud_5_ar: { 2: "fathatan" },
  dorud_1_ar: { 3: "kasratan", 6: "kasratan" },
  dorud_3_ar: { 1: "dammatan", 2: "dammatan" },
  dorud_4_ar: { 3: "kasratan", 6: "kasratan" },
  dorud_6_ar: { 1: "dammatan", 2: "dammatan" },
  last_dua_1_ar: { 4: "open fathatan" },
  last_dua_2_ar: { 2: "open fathatan" },
  wudu_dua_1: { 12: "fathatan" },
  falaq_3_ar: { 2: "kasratan" },
  falaq_5_ar: { 2: "kasratan" },
};

const stored: Record<string, string> = { ...arabic, ...wuduSupplicationArabic, ...falaqArabic };

/** Words as the salawat were written before, in the Uthmani marks: what a reader used to see. */
const FORMER_SALAWAT: readonly [string, Tanwin][] = [
  ["مُحَمَّدٖ", "kasratan"],
  ["حَمِيدٞ", "dammatan"],
];

interface MarkShape {
  /** Pixels of the drawing that differ from the reference drawing. */
  differing: number;
  /** Separate strokes of the mark (the word's ink that its bare letters lack). */
  strokes: number;
  /** Where the mark lies: above the baseline's letter body or below the baseline. */
  place: "above" | "below" | "none";
}

/** Drawing helpers installed in the page; plain functions so the page needs nothing of the test's transform. */
async function installDrawing(page: Page, font: string): Promise<void> {
  await page.evaluate("globalThis.__name = (fn) => fn");
  await page.evaluate((appFont) => {
    const width = 900;
    const height = 300;
    const size = 96;
    const baseline = 180;
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext("2d", { willReadFrequently: true });
    if (!context) throw new Error("no canvas");

    function alpha(text: string, family: string): Uint8Array {
      const g = context as CanvasRenderingContext2D;
      g.clearRect(0, 0, width, height);
      g.font = `${size}px ${family}`;
      g.direction = "rtl";
      g.textAlign = "right";
      g.textBaseline = "alphabetic";
      g.fillStyle = "#000";
      g.fillText(text, width - 40, baseline);
      const rgba = g.getImageData(0, 0, width, height).data;
      const out = new Uint8Array(width * height);
      for (let i = 0; i < out.length; i += 1) out[i] = rgba[i * 4 + 3] as number;
      return out;
    }

    function differing(a: Uint8Array, b: Uint8Array): number {
      let count = 0;
      for (let i = 0; i < a.length; i += 1)
        if (Math.abs((a[i] as number) - (b[i] as number)) > 96) count += 1;
      return count;
    }

    /** The strokes of `ink` (pixels inked in `full` and not in `bare`), each with its centre. */
    function strokes(full: Uint8Array, bare: Uint8Array): { x: number; y: number; n: number }[] {
      const ink = new Uint8Array(full.length);
      for (let i = 0; i < ink.length; i += 1)
        ink[i] = (full[i] as number) > 128 && (bare[i] as number) < 64 ? 1 : 0;
      const found: { x: number; y: number; n: number }[] = [];
      for (let start = 0; start < ink.length; start += 1) {
        if (ink[start] !== 1) continue;
        const stack = [start];
        ink[start] = 2;
        let n = 0;
        let sx = 0;
        let sy = 0;
        while (stack.length > 0) {
          const p = stack.pop() as number;
          const x = p % width;
          const y = (p - x) / width;
          n += 1;
          sx += x;
          sy += y;
          for (let dy = -1; dy <= 1; dy += 1)
            for (let dx = -1; dx <= 1; dx += 1) {
              const q = (y + dy) * width + (x + dx);
              if (x + dx >= 0 && x + dx < width && y + dy >= 0 && y + dy < height && ink[q] === 1) {
                ink[q] = 2;
                stack.push(q);
              }
            }
        }
        // Specks of anti-aliasing are no stroke.
        if (n >= 12) found.push({ x: sx / n, y: sy / n, n });
      }
      return found;
    }

    const api = {
      /** Clusters (a letter with its marks) that the app's font does not draw itself. */
      notDrawnByFont(lines: string[]): string[] {
        const segmenter = new Intl.Segmenter("ar", { granularity: "grapheme" });
        const clusters = new Set(
          lines.flatMap((line) => [...segmenter.segment(line)].map((s) => s.segment).filter((c) => c.trim())),
        );
        // A cluster the font lacks falls back to the same system font as in a font without Arabic at all.
        const withoutArabic = appFont.replace(/"Amiri"|'Amiri'|Amiri/u, "'PT Sans'");
        return [...clusters].filter((c) => differing(alpha(c, appFont), alpha(c, withoutArabic)) === 0);
      },
      /** The drawing of `word` against the reference drawing of its tanwin `reference`. */
      compare(word: string, reference: string, bare: string): MarkShape {
        const drawn = alpha(word, appFont);
        const marks = strokes(drawn, alpha(bare, appFont));
        const y =
          marks.reduce((sum, s) => sum + s.y * s.n, 0) /
          Math.max(
            1,
            marks.reduce((s, m) => s + m.n, 0),
          );
        return {
          differing: differing(drawn, alpha(reference, appFont)),
          strokes: marks.length,
          place:
            marks.length === 0
              ? "none"
              : y > baseline
                ? "below"
                : y < baseline - size * 0.3
                  ? "above"
                  : "none",
        };
      },
    };
    (window as unknown as { __marks: typeof api }).__marks = api;
  }, font);
}

async function compare(page: Page, word: string, reference: string, bare: string): Promise<MarkShape> {
  return page.evaluate(
    ([w, r, b]) =>
      (window as unknown as { __marks: { compare(...a: string[]): MarkShape } }).__marks.compare(w, r, b),
    [word, reference, bare] as const,
  );
}

/** The word written with the intended tanwin in its own code point, and without any tanwin. */
function referenceOf(word: string, meant: Tanwin): { reference: string; bare: string } {
  return { reference: word.replace(TANWIN, REFERENCE_MARK[meant]), bare: word.replace(TANWIN, "") };
}

function expectedShape(meant: Tanwin, shape: MarkShape): string[] {
  const faults: string[] = [];
  if (shape.differing > 0) faults.push(`${shape.differing} pixels differ from the reference`);
  const place = meant.endsWith("kasratan") ? "below" : "above";
  if (shape.place !== place) faults.push(`mark ${shape.place}, not ${place}`);
  // Open tanwin is two separate marks, one set off from the other.
  if (meant.startsWith("open") && shape.strokes !== 2) faults.push(`${shape.strokes} strokes, not 2`);
  return faults;
}

describe("Arabic as drawn", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it("draws every line in the app's font and every tanwin as the tanwin it means", async () => {
    const app = await openApp(session, { preferences: returningUser });
    const { page } = app;
    await waitForText(page, "Daily Prayer");
    await page.getByRole("button", { name: /Fajr/ }).click();
    await page.getByRole("button", { name: "2 Rakah Sunnah" }).click();
    const shownLines = topScreen(page).locator("p[lang='ar']");
    await shownLines.first().waitFor();
    await page.evaluate(() => document.fonts.ready);

    // The player shows the lines through the display form, and nothing of the stored tanwin marks. Past the
    // first screenful its rows are built in the background.
    const shown = await eventually(async () => {
      const lines = await shownLines.allTextContents();
      assert.ok(lines.length > 10, `${lines.length} Arabic lines on the player`);
      return lines;
    });
    const displayed = Object.fromEntries(
      Object.entries(stored).map(([key, line]) => [key, arabicForDisplay(line)]),
    );
    for (const text of shown) assert.ok(Object.values(displayed).includes(text), `unexpected line ${text}`);
    assert.ok(
      !shown.some((text) => /[\u0656\u0657\u065E]/u.test(text)),
      "a stored Uthmani tanwin mark is shown",
    );

    const font = await shownLines.first().evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(font, /Amiri/);
    assert.ok(await page.evaluate((f) => document.fonts.check(`16px ${f}`, "بسم"), font), "Amiri is loaded");
    await installDrawing(page, font);

    const missing = await page.evaluate(
      (lines) =>
        (window as unknown as { __marks: { notDrawnByFont(l: string[]): string[] } }).__marks.notDrawnByFont(
          lines,
        ),
      Object.values(displayed),
    );
    assert.deepEqual(missing, [], "clusters drawn by a fallback font");
    // A letter the font does not have (Greek) is found out, so the check above can fail.
    const control = await page.evaluate(
      (lines) =>
        (window as unknown as { __marks: { notDrawnByFont(l: string[]): string[] } }).__marks.notDrawnByFont(
          lines,
        ),
      ["بِ λ"],
    );
    assert.deepEqual(control, ["λ"]);

    const faults: string[] = [];
    for (const [key, line] of Object.entries(displayed)) {
      const words = line.split(" ");
      const carrying = words.flatMap((word, index) => (TANWIN.test(word) ? [index] : []));
      assert.deepEqual(
        carrying.map(String),
        Object.keys(MEANT[key] ?? {}),
        `${key}: the words that carry tanwin`,
      );
      for (const [index, meant] of Object.entries(MEANT[key] ?? {})) {
        const word = words[Number(index)] as string;
        const { reference, bare } = referenceOf(word, meant);
        for (const fault of expectedShape(meant, await compare(page, word, reference, bare)))
          faults.push(`${key} word ${index} (${meant}): ${fault}`);
      }
    }
    assert.deepEqual(faults, []);

    // The stored Uthmani marks, drawn as they are, and the salawat as they were written: the check refuses them.
    const former = [
      ...Object.entries(MEANT).flatMap(([key, marks]) =>
        Object.entries(marks)
          .filter(([, meant]) => meant.startsWith("open"))
          .map(([index, meant]): [string, Tanwin] => [stored[key]?.split(" ")[Number(index)] ?? "", meant]),
      ),
      ...FORMER_SALAWAT.map(([word, meant]): [string, Tanwin] => [arabicForDisplay(word), meant]),
    ];
    assert.equal(former.length, 4);
    for (const [word, meant] of former) {
      const { reference, bare } = referenceOf(word, meant);
      const shape = await compare(page, word, reference, bare);
      assert.ok(shape.differing > 50, `${word} passes for ${meant}: ${JSON.stringify(shape)}`);
      assert.notDeepEqual(expectedShape(meant, shape), []);
    }
    assert.deepEqual(app.foreignRequests, []);
    await app.context.close();
  });

  it("shows the ablution supplications in Arabic in the same font", async () => {
    const app = await openApp(session, { preferences: returningUser });
    await waitForText(app.page, "Daily Prayer");
    await app.page.getByRole("button", { name: /Wudu/ }).click();
    const lines = topScreen(app.page).locator(".wudu-supplications p[lang='ar']");
    await lines.first().waitFor();
    assert.deepEqual(
      await lines.allTextContents(),
      Object.values(wuduSupplicationArabic).map(arabicForDisplay),
    );
    const font = await lines.first().evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(font, /Amiri/);
    await app.context.close();
  });
});
