import type { Plugin, Rollup } from "vite";
import { firstScreenFaces, latinFaceFile } from "../src/services/font_faces";
import { nextScreenPictures } from "../src/components/splash/next_screen_pictures";

/**
 * The page asks at once for what its first screens draw and the script cannot ask for before it runs: the
 * splash's logo and the latin faces of the language, gender and home screens; and the app's script with
 * the first run's screens, fetched (not run) while the page paints its logo. Nothing else is preloaded.
 */
export function earlyFetches(base: string): Plugin {
  return {
    name: "early-fetches",
    apply: "build",
    enforce: "post",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const files = Object.keys(context.bundle ?? {});
        const fonts = firstScreenFaces.map((face) => {
          const stem = latinFaceFile(face);
          const file = files.find((name) => name.startsWith(`assets/${stem}-`) && name.endsWith(".woff2"));
          if (!file) throw new Error(`No packaged file for the first screens' face ${face} (${stem})`);
          return `<link rel="preload" as="font" type="font/woff2" crossorigin href="${base}${file}" />`;
        });
        const logo = `<link rel="preload" as="image" href="${base}assets/images/app_logo.png" />`;
        const chunks = Object.values(context.bundle ?? {}).filter(
          (item): item is Rollup.OutputChunk => item.type === "chunk",
        );
        const entry = chunks.find((chunk) => chunk.isEntry);
        const firstRun = chunks.find((chunk) =>
          chunk.moduleIds.some((id) => /first_run_screens\.tsx?$/u.test(id)),
        );
        if (!entry || !firstRun) throw new Error("No entry or first-run chunk to preload");
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const withImports = (chunk: Rollup.OutputChunk, into: Set<string>): Set<string> => {
          if (into.has(chunk.fileName)) return into;
          into.add(chunk.fileName);
          for (const name of chunk.imports) {
            const imported = byName.get(name);
            if (imported) withImports(imported, into);
          }
          return into;
        };
        const scripts = [...withImports(firstRun, withImports(entry, new Set()))].map(
          (file) => `<link rel="modulepreload" crossorigin href="${base}${file}" />`,
        );
        // The start-up script asks for the pictures of the screen the splash leads to, as soon as it runs:
        // which screen that is, only the stored preferences tell.
        const pictures = (firstRun: boolean) =>
          nextScreenPictures(firstRun)
            .map((src) => base + src)
            .join(" ");
        const start = `<script src="${base}start.js"`;
        if (!html.includes(start))
          throw new Error("index.html has no start-up script to hand the pictures to");
        html = html.replace(
          start,
          `${start} data-first-run-pictures="${pictures(true)}" data-home-pictures="${pictures(false)}"`,
        );
        return html.replace("</head>", `  ${[logo, ...scripts, ...fonts].join("\n    ")}\n  </head>`);
      },
    },
  };
}
