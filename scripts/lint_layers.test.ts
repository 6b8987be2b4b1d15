// @vitest-environment node
// The lint keeps imports going downwards: services < helper < widget < components < the root.
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

/**
 * The lint configuration is looked up from the working directory, so the tests have to run from
 * the project's root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints a two-line module held in memory as if it stood at `file`, so the planted files need not
 * exist. Only messages of the layer rule are kept; whatever other rules say about the snippet does
 * not count.
 */
async function layerErrors(file: string, imported: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import * as m from "${imported}";\nexport const n = m;\n`, {
    filePath: file,
  });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === "import-x/no-restricted-paths")
    .map((m) => m.message);
}

describe("the layers", () => {
  // The imported modules must be real ones, since the rule judges the resolved path. Each case
  // expects exactly one message.
  it.each([
    ["src/services/recordings/planted.ts", "../../helper/recorded_lines"],
    ["src/services/planted.ts", "../widget/ripple"],
    ["src/helper/planted.ts", "../widget/bg_pattern"],
    ["src/helper/planted.ts", "../components/leaded/unit_titles"],
    ["src/widget/planted.tsx", "../components/leaded/unit_titles"],
    ["src/widget/planted.tsx", "../my_app"],
    ["src/components/about/planted.tsx", "../../my_app"],
    ["src/components/about/planted.tsx", "../../screens"],
    ["src/components/about/planted.tsx", "../../testing/fake_clock"],
  ])("%s may not import %s", async (file, imported) => {
    expect(await layerErrors(file, imported)).toEqual([expect.stringContaining("imports go only downwards")]);
  });

  // The last case goes upwards from services to helper and still passes, because the importing
  // file is a test.
  it.each([
    ["src/helper/planted.ts", "../services/screen/translation"],
    ["src/widget/planted.tsx", "../helper/unit_label"],
    ["src/components/about/planted.tsx", "../../widget/ripple"],
    ["src/screens.ts", "./components/prayer/prayer_start_page"],
    ["src/services/planted.test.ts", "../helper/recorded_lines"],
  ])("%s may import %s", async (file, imported) => {
    expect(await layerErrors(file, imported)).toEqual([]);
  });
});
