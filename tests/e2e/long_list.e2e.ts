/**
 * The player over a list of about 2,000 rows (fixtures/long_list): the first frame builds only what fits, the
 * rest follows, and wherever the list stands its report, its scroll and its jump agree with the
 * rows the browser has laid out.
 */
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { chromium, type Browser, type Page } from "playwright-core";
import { serveFixturePage, type FixturePage } from "./fixture_page.ts";
import { en_GB } from "../../src/helper/locales/en_GB.ts";
import { chromiumPath, eventually } from "./harness.ts";

let fixture: FixturePage;
let browser: Browser;

const list = ".screen-top .player-list [role=region]";

async function openLongList(): Promise<{ page: Page; errors: string[]; close(): Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await context.addInitScript({ content: "globalThis.__name = (f) => f;" });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  await page.goto(fixture.url);
  await page.getByRole("button", { name: "Long list" }).click();
  await page.locator(`${list} [role=listitem]`).first().waitFor({ state: "attached" });
  return { page, errors, close: () => context.close() };
}

/** Every row built: the list is complete. */
async function allRowsBuilt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    (selector) => {
      const count = document.querySelectorAll(`${selector} [role=listitem]`).length;
      return count === window.longList.logic().unitItems.length && count;
    },
    list,
    { timeout: 20_000 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * The list's report next to what the browser has laid out: for every row at least partly inside the list's
 * box, its index and its edges as fractions of the box's height. Read in the same task as the report.
 */
function reportAndLayout(selector: string) {
  const viewport = document.querySelector<HTMLElement>(selector);
  if (!viewport) throw new Error("no list");
  const box = viewport.getBoundingClientRect();
  const reported = window.longList.logic().positionsListener.positions.peek();
  const seen = [...viewport.querySelectorAll<HTMLElement>("[role=listitem]")].flatMap((row) => {
    const rect = row.getBoundingClientRect();
    if (rect.bottom <= box.top || rect.top >= box.bottom) return [];
    const content = row.firstElementChild;
    return [
      {
        index: Number(row.dataset.index),
        // Content the browser skips (only room held for it) is not drawn.
        drawn: !!content && content.checkVisibility({ contentVisibilityAuto: true }),
        itemLeadingEdge: (rect.top - box.top) / box.height,
        itemTrailingEdge: (rect.bottom - box.top) / box.height,
      },
    ];
  });
  return { reported, seen, height: box.height };
}

type Check = ReturnType<typeof reportAndLayout>;

/**
 * The same rows, each edge within half a pixel (so a row showing less than that at an edge may be
 * missing on either side).
 */
function assertExact({ reported, seen, height }: Check, where: string): void {
  const tolerance = 0.5 / height;
  const clear = (p: { itemLeadingEdge: number; itemTrailingEdge: number }) =>
    p.itemTrailingEdge > tolerance && p.itemLeadingEdge < 1 - tolerance;
  const reportedRows = reported.filter(clear);
  const seenRows = seen.filter(clear);
  assert.deepEqual(
    reportedRows.map((p) => p.index),
    seenRows.map((p) => p.index),
    `${where}: rows reported and rows on screen`,
  );
  assert.deepEqual(
    seen.filter((p) => !p.drawn).map((p) => p.index),
    [],
    `${where}: rows on screen not drawn`,
  );
  for (const [i, p] of reportedRows.entries()) {
    const q = seenRows[i]!;
    for (const edge of ["itemLeadingEdge", "itemTrailingEdge"] as const) {
      assert.ok(
        Math.abs(p[edge] - q[edge]) <= tolerance,
        `${where}: row ${p.index} ${edge} reported ${p[edge]}, laid out ${q[edge]}`,
      );
    }
  }
}

before(async () => {
  fixture = await serveFixturePage("long_list");
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--no-first-run"],
  });
});

after(async () => {
  await browser?.close();
  await fixture?.close();
});

describe("a player over 2,000 rows", () => {
  it("builds only the rows that fit for its first frame, and every row soon after", async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript({ content: "globalThis.__name = (f) => f;" });
    const page = await context.newPage();
    await page.goto(fixture.url);
    await page.getByRole("button", { name: "Long list" }).waitFor();
    // Rows in the document when the first frame with the player is drawn (the first animation frame after
    // the rows appeared runs just before that frame's paint).
    const firstFrame = await page.evaluate(
      (selector) =>
        new Promise<{ rows: number; filled: number; listBottom: number }>((done) => {
          const rows = () => document.querySelectorAll(`${selector} [role=listitem]`);
          const observer = new MutationObserver(() => {
            if (rows().length === 0) return;
            observer.disconnect();
            requestAnimationFrame(() => {
              const built = rows();
              const box = document.querySelector(selector)!.getBoundingClientRect();
              done({
                rows: built.length,
                filled: built[built.length - 1]!.getBoundingClientRect().bottom,
                listBottom: box.bottom,
              });
            });
          });
          observer.observe(document.body, { childList: true, subtree: true });
          [...document.querySelectorAll("button")].find((b) => b.textContent === "Long list")?.click();
        }),
      list,
    );
    assert.ok(firstFrame.rows > 0 && firstFrame.rows < 60, `rows in the first frame: ${firstFrame.rows}`);
    // Few, but enough to fill the list's box: no empty stretch shows in that frame.
    assert.ok(firstFrame.filled >= firstFrame.listBottom, JSON.stringify(firstFrame));
    const total = await allRowsBuilt(page);
    assert.ok(total >= 2000, `rows in all: ${total}`);
    await context.close();
  });

  it("reports exactly the rows on screen at the top, after a jump, mid-scroll and at the end", async () => {
    const { page, errors, close } = await openLongList();
    const total = await allRowsBuilt(page);
    await page.waitForFunction(() => window.longList.logic().positionsListener.positions.peek().length > 0);
    await page.evaluate(`window.reportAndLayout = ${reportAndLayout.toString()}`);
    // The report and the layout two frames on: the report made at the list's last move is drawn by then.
    const settled = () =>
      page.evaluate(
        (selector) =>
          new Promise<Check>((done) =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() =>
                done(
                  (window as unknown as { reportAndLayout: typeof reportAndLayout }).reportAndLayout(
                    selector,
                  ),
                ),
              ),
            ),
          ),
        list,
      );
    // Rows are measured as the browser reports them, over the first frames.
    await eventually(async () => assertExact(await settled(), "at the top"));

    // Far down, into rows never drawn: the report made in the same task as the jump is already exact.
    const jumped = await page.evaluate((selector) => {
      window.longList.logic().scrollController.jumpTo(1500);
      return (window as unknown as { reportAndLayout: typeof reportAndLayout }).reportAndLayout(selector);
    }, list);
    assert.equal(jumped.reported[0]?.index, 1500);
    // At the top: its edge within the pixel to which scroll offsets are rounded, the row above gone.
    assert.ok(Math.abs(jumped.reported[0]?.itemLeadingEdge ?? 1) * jumped.height < 1);
    assertExact(jumped, "right after a jump to row 1500");

    // The user scrolls on by hand: reported once per frame, exact once the list is at rest.
    const box = await page.locator(list).boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 370);
    await page.waitForFunction((selector) => {
      const viewport = document.querySelector<HTMLElement>(selector);
      const first = window.longList.logic().positionsListener.positions.peek()[0];
      return !!viewport && !!first && first.index > 1500;
    }, list);
    // The wheel's own smooth scroll may still be moving the list: exact once it is at rest.
    await eventually(async () => assertExact(await settled(), "after scrolling by hand"));

    // An animated scroll to the last row ends with the list at its end and the last row's bottom at the edge.
    await page.evaluate((last) => window.longList.logic().scrollController.scrollTo(last, 500), total - 1);
    await page.waitForFunction(
      ([selector, last]) => {
        const viewport = document.querySelector<HTMLElement>(selector as string);
        const end = window.longList.logic().positionsListener.positions.peek().at(-1);
        return (
          !!viewport &&
          end?.index === last &&
          Math.abs(viewport.scrollTop - (viewport.scrollHeight - viewport.clientHeight)) < 1
        );
      },
      [list, total - 1] as const,
      { timeout: 5000 },
    );
    await eventually(async () => {
      const end = await settled();
      assertExact(end, "at the end");
      assert.ok(Math.abs((end.reported.at(-1)?.itemTrailingEdge ?? 0) - 1) * end.height < 0.5);
    });
    assert.deepEqual(errors, []);
    await close();
  });

  it("draws the blocks ahead of a scroll by hand, so that no frame of it has to, and lets those left far behind go", async () => {
    const { page, errors, close } = await openLongList();
    await allRowsBuilt(page);
    // A block the browser starts drawing itself, because it came near the screen still skipped: its top's
    // distance below the list's bottom. One the list has drawn (made visible) and handed back is not.
    await page.evaluate((selector) => {
      const viewport = document.querySelector<HTMLElement>(selector)!;
      const drawnByBrowser: number[] = [];
      (window as unknown as { drawnByBrowser: number[] }).drawnByBrowser = drawnByBrowser;
      const drawn = new WeakSet<Element>();
      const isBlock = (element: Element) =>
        element.parentElement?.parentElement?.getAttribute("role") === "list";
      new MutationObserver((changes) => {
        for (const { target } of changes) {
          const block = target as HTMLElement;
          if (isBlock(block) && block.style.contentVisibility === "visible") drawn.add(block);
        }
      }).observe(viewport, { subtree: true, attributes: true, attributeFilter: ["style"] });
      viewport.addEventListener(
        "contentvisibilityautostatechange",
        (event) => {
          const block = event.target as HTMLElement;
          if (!isBlock(block)) return;
          if ((event as ContentVisibilityAutoStateChangeEvent).skipped) {
            drawn.delete(block);
          } else if (!drawn.has(block)) {
            drawn.add(block);
            const bottom = viewport.getBoundingClientRect().bottom;
            drawnByBrowser.push(Math.round(block.getBoundingClientRect().top - bottom));
          }
        },
        true,
      );
    }, list);
    const box = await page.locator(list).boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let top = 0;
    for (const [steps, dy] of [
      [40, 300],
      [8, -300],
    ] as const) {
      for (let i = 0; i < steps; i++) await page.mouse.wheel(0, dy);
      top += steps * dy;
      await page.waitForFunction(
        ([selector, top]) => document.querySelector(selector as string)?.scrollTop === top,
        [list, top] as const,
      );
      // The last block drawn ahead is laid out in a task after the list's last frame.
      await page.evaluate(
        () =>
          new Promise((done) =>
            requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50))),
          ),
      );
    }
    assert.deepEqual(
      await page.evaluate(() => (window as unknown as { drawnByBrowser: number[] }).drawnByBrowser),
      [],
      "blocks the browser drew itself in a frame of the scroll (their tops, px below the list)",
    );
    // Those far from the screen are skipped again, in tasks between the frames after the scroll: the rows
    // drawn stay a few screens' worth.
    await eventually(async () => {
      const farAndDrawn = await page.evaluate((selector) => {
        const viewport = document.querySelector<HTMLElement>(selector)!;
        const frame = viewport.getBoundingClientRect();
        return [...viewport.querySelectorAll<HTMLElement>("[role=list] > div > div")].flatMap(
          (block, number) => {
            const rect = block.getBoundingClientRect();
            const screens = Math.max(frame.top - rect.bottom, rect.top - frame.bottom) / frame.height;
            const row = block.querySelector("[role=listitem] > *");
            return screens > 12 && row?.checkVisibility({ contentVisibilityAuto: true }) ? [number] : [];
          },
        );
      }, list);
      assert.deepEqual(farAndDrawn, [], "blocks more than twelve screens away still drawn");
    });
    assert.deepEqual(errors, []);
    await close();
  });

  it("brings a row far down to the top with an animated scroll, and the title follows its section", async () => {
    const { page, errors, close } = await openLongList();
    await allRowsBuilt(page);
    const target = await page.evaluate(() => {
      const logic = window.longList.logic();
      // The title of the 32nd section, which lies far beyond the first screen.
      const index = logic.titleIndexes[320] ?? 0;
      logic.scrollController.scrollTo(index, 500);
      return { index, title: logic.titleKeys[320] ?? "" };
    });
    await page.waitForFunction(
      (index) => {
        const first = window.longList.logic().positionsListener.positions.peek()[0];
        return first?.index === index && Math.abs(first.itemLeadingEdge) * 396 < 1;
      },
      target.index,
      { timeout: 5000 },
    );
    await eventually(async () =>
      assertExact(await page.evaluate(reportAndLayout, list), `row ${target.index} at the top`),
    );
    const positions = page.locator(".screen-top .player-positions");
    await page.waitForFunction(
      (index) =>
        document.querySelector(".screen-top .player-positions")?.getAttribute("data-reference") ===
        String(index),
      target.index,
    );
    await eventually(async () => {
      const shown = await page.locator(".screen-top .player-title-bar").textContent();
      assert.equal(shown, en_GB[target.title as keyof typeof en_GB]);
    });
    assert.equal(await positions.getAttribute("data-reference"), String(target.index));
    assert.deepEqual(errors, []);
    await close();
  });

  it("takes the keyboard focus to the last line with End before that row is built, and shows it whole", async () => {
    const { page, errors, close } = await openLongList();
    // In one task: the list's stop takes the focus and End is pressed, while the rows are still coming.
    const asked = await page.evaluate((selector) => {
      const logic = window.longList.logic();
      const built = document.querySelectorAll(`${selector} [role=listitem]`).length;
      const stop = document.querySelector<HTMLElement>(`${selector} .salat-row[tabindex='0']`);
      stop?.focus();
      stop?.dispatchEvent(new KeyboardEvent("keydown", { key: "End", bubbles: true, cancelable: true }));
      const last = logic.audioIndexes.filter((index) => logic.isAudioRow(index)).at(-1) ?? -1;
      return { built, last, items: logic.unitItems.length };
    }, list);
    assert.ok(
      asked.built <= asked.last,
      `${asked.built} rows built when End was pressed, the last line is ${asked.last}`,
    );
    await page.waitForFunction(
      (last) => document.activeElement?.closest(".salat-row")?.getAttribute("data-index") === String(last),
      asked.last,
      { timeout: 10_000 },
    );
    // Whole in the list's box, once the rows about it have been laid out.
    await page.waitForFunction((selector) => {
      const row = document.activeElement!.getBoundingClientRect();
      const box = document.querySelector(selector)!.getBoundingClientRect();
      return row.height > 0 && row.top >= box.top - 1 && row.bottom <= box.bottom + 1;
    }, list);
    assert.equal(await page.locator(`${list} [tabindex='0']`).count(), 1);
    assert.deepEqual(errors, []);
    await close();
  });
});
