/**
 * A browser-test page of its own (a folder under fixtures/ with index.html and main.tsx), built by Vite in
 * production mode with the app's packaged pictures, and served on a free port.
 */
import { mkdtempSync, rmSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { build, preview } from "vite";
import { eagerCompile } from "../../scripts/eager_compile.ts";

const here = dirname(fileURLToPath(import.meta.url));

export interface FixturePage {
  url: string;
  close(): Promise<void>;
}

export async function serveFixturePage(name: string): Promise<FixturePage> {
  const root = join(here, "fixtures", name);
  const outDir = mkdtempSync(join(tmpdir(), `${name}-page-`));
  await build({
    configFile: false,
    root,
    base: "./",
    publicDir: resolve(here, "../../public"),
    logLevel: "silent",
    plugins: [react(), eagerCompile()],
    build: { outDir, emptyOutDir: true, target: "es2022" },
  });
  const server = await preview({
    configFile: false,
    root,
    logLevel: "silent",
    preview: { host: "127.0.0.1", port: 0, strictPort: false },
    build: { outDir },
  });
  return {
    url: `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}/`,
    async close() {
      await new Promise<void>((done) => server.httpServer.close(() => done()));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
