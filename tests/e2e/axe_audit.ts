/**
 * axe on the screen on top: its serious and critical findings, and any about landmarks and headings; or, for
 * the dark theme's tour, its text contrast alone.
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

interface Violation {
  id: string;
  impact: string;
  targets: string[];
  summary: string;
}

/** axe's violations on the visible screen (the screens under it are hidden), at rest; `rules` to run only those. */
async function violations(page: Page, rules?: readonly string[]): Promise<Violation[]> {
  // A screen still sliding or fading in has colours between its own: it is audited at rest.
  await animationsSettled(page);
  if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(
    async (only) => {
      const axe = (
        window as unknown as {
          axe: {
            run(
              ctx: unknown,
              opts: unknown,
            ): Promise<{
              violations: {
                id: string;
                impact: string;
                nodes: { target: string[]; failureSummary?: string }[];
              }[];
            }>;
          };
        }
      ).axe;
      const result = await axe.run(
        { include: [document], exclude: [[".screen-layer:not(.screen-top)"]] },
        only
          ? { runOnly: { type: "rule", values: only }, resultTypes: ["violations"] }
          : { resultTypes: ["violations"] },
      );
      return result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        targets: v.nodes.map((n) => n.target.join(" ")),
        summary: v.nodes.map((n) => (n.failureSummary ?? "").split("\n").pop() ?? "").join("; "),
      }));
    },
    rules ? [...rules] : null,
  );
}

/**
 * The serious and critical findings on the visible screen, and any about the page's landmarks and headings.
 */
export async function audit(page: Page, screen: string): Promise<Finding[]> {
  return (await violations(page))
    .filter((v) => v.impact === "serious" || v.impact === "critical" || structure.has(v.id))
    .map(({ id, impact, targets }) => ({ screen, id, impact, targets }));
}

/** Text whose contrast with its ground is too low, one line per element, named by the screen. */
export async function contrastFindings(page: Page, screen: string): Promise<string[]> {
  return (await violations(page, ["color-contrast"])).flatMap((v) =>
    v.targets.map((target) => `${screen}: ${target}: ${v.summary}`),
  );
}
