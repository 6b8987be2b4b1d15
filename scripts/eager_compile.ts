import type { Plugin } from "vite";

/** V8's hint, on a script's first line, to compile every function of it while the script is loaded. */
export const eagerCompileHint = "//# allFunctionsCalledOnLoad";

/**
 * Marks every chunk but the entry for eager compilation. The chunks are fetched in the background once the
 * home screen is up, and the browser compiles them then, off the main thread; without the hint it compiles
 * each function on its first call, which put some 90 ms of compiling (at 4x CPU) into the first opening of
 * the player. The entry is left as it is: compiling all of it would delay the start.
 */
export function eagerCompile(): Plugin {
  return {
    name: "eager-compile",
    apply: "build",
    enforce: "post",
    // After the build's own last touches to the chunks (the table of a chunk's dynamic imports goes first).
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === "chunk" && !file.isEntry) file.code = `${eagerCompileHint}\n${file.code}`;
        }
      },
    },
  };
}
