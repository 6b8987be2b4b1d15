import type { Plugin } from "vite";
import { firstScreenFaces, latinFaceFile } from "../src/services/font_faces";

/**
 * The page asks at once for what its first screens draw and the script cannot ask for before it runs: the
 * splash's logo and the latin faces of the language, gender and home screens. Nothing else is preloaded.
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
        return html.replace("</head>", `  ${[logo, ...fonts].join("\n    ")}\n  </head>`);
      },
    },
  };
}
