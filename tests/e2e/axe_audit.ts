/**
 * axe on the screen on top: its serious and critical findings, and any about landmarks and headings. The
 * learning screens' own tests use it; the app-wide audit keeps its own copy.
 */
import { createRequire } from "node:module";
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { animationsSettled } from "./harness.ts";

const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

export interface Finding {
  screen: string;
  id: string;
  impact: string;
  targets: string[];
}

/** The page's structure, checked on every screen whatever the impact axe gives it. */
const structure = new Set([
  "landmark-one-main",
  "landmark-no-duplicate-main",
  "landmark-main-is-top-level",
  "page-has-heading-one",
  "heading-order",
  "region",
]);

/**
 * Runs axe on the page as the visible screen shows it (screens under it are hidden) and answers its serious
 * and critical findings, and any about the page's landmarks and headings.
 */
export async function audit(page: Page, screen: string): Promise<Finding[]> {
  // A screen still sliding or fading in has colours between its own: it is audited at rest.
  await animationsSettled(page);
  if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run(
            ctx: unknown,
            opts: unknown,
          ): Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }>;
        };
      }
    ).axe;
    const result = await axe.run(
      { include: [document], exclude: [[".screen-layer:not(.screen-top)"]] },
      { resultTypes: ["violations"] },
    );
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      targets: v.nodes.map((n) => n.target.join(" ")),
    }));
  });
  return violations
    .filter((v) => v.impact === "serious" || v.impact === "critical" || structure.has(v.id))
    .map((v) => ({ screen, ...v }));
}
