// Finds text that a layout cuts or draws over other text, on the screen in front.
import type { Page } from "playwright-core";

export interface TextFault {
  text: string;
  fault: string;
}

export async function textFaults(page: Page): Promise<TextFault[]> {
  return page.evaluate(() => {
    const top = document.querySelector(".screen-layer.screen-top");
    if (!top) return [{ text: "", fault: "no screen" }];
    const faults: { text: string; fault: string }[] = [];
    const boxes: {
      text: string;
      rect: { left: number; right: number; top: number; bottom: number };
      height: number;
      node: Text;
    }[] = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const text = node.data.trim();
      const parent = node.parentElement;
      if (!text || !parent || parent.closest(".sr-only, [aria-hidden='true'] svg")) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
      for (const rect of rects) {
        // The part on view: inside every ancestor that clips or scrolls.
        const seen = { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
        for (let el: Element | null = parent; el && el !== top.parentElement; el = el.parentElement) {
          const style = getComputedStyle(el);
          if (style.overflowX === "visible" && style.overflowY === "visible") continue;
          const box = el.getBoundingClientRect();
          seen.left = Math.max(seen.left, box.left);
          seen.right = Math.min(seen.right, box.right);
          seen.top = Math.max(seen.top, box.top);
          seen.bottom = Math.min(seen.bottom, box.bottom);
        }
        if (seen.right - seen.left > 0.5 && seen.bottom - seen.top > 0.5)
          boxes.push({ text, rect: seen, height: rect.height, node });
        // Every ancestor that clips must hold the text, up to the first that scrolls that way: text scrolled
        // out of a list is reachable, not cut. The text's box is taller than its letters, so a quarter of it
        // may stick out above or below.
        let checkX = true;
        let checkY = true;
        const slackY = rect.height / 4;
        for (
          let el: Element | null = parent;
          el && el !== top.parentElement && (checkX || checkY);
          el = el.parentElement
        ) {
          const style = getComputedStyle(el);
          const scrollsX = style.overflowX === "auto" || style.overflowX === "scroll";
          const scrollsY = style.overflowY === "auto" || style.overflowY === "scroll";
          const box = el.getBoundingClientRect();
          if (checkX && style.overflowX !== "visible" && !scrollsX) {
            if (rect.left < box.left - 1 || rect.right > box.right + 1) {
              faults.push({ text, fault: `cut at the side by ${el.className || el.tagName}` });
              break;
            }
          }
          if (checkY && style.overflowY !== "visible" && !scrollsY) {
            if (rect.top < box.top - slackY || rect.bottom > box.bottom + slackY) {
              faults.push({ text, fault: `cut at the top or bottom by ${el.className || el.tagName}` });
              break;
            }
          }
          if (scrollsX) checkX = false;
          if (scrollsY) checkY = false;
        }
      }
    }
    // No two texts on top of each other.
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i] as (typeof boxes)[number];
        const b = boxes[j] as (typeof boxes)[number];
        if (a.node === b.node) continue;
        const w = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const h = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        // A text's box is taller than its letters: neighbouring lines' boxes may overlap by a quarter.
        const slack = Math.min(a.height, b.height) / 4;
        if (w > 2 && h > slack) faults.push({ text: `${a.text} / ${b.text}`, fault: "texts overlap" });
      }
    }
    return faults;
  });
}
