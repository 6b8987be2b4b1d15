import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { eagerCompile } from "./scripts/eager_compile";
import { earlyFetches } from "./scripts/early_fetches";

// The logo drawn from the very first paint, inside the page itself, before the app's script has arrived;
// the splash screen then takes its place at the same size and spot. A picture (not inline drawing) so that
// it is the page's largest contentful paint, at its natural size as large as the splash screen's picture so
// that the splash screen's copy, no larger, paints no later candidate.
const bootStyle = [
  ".boot-splash{position:fixed;inset:0;display:flex;align-items:center;justify-content:center;background:#fff}",
  ".boot-splash img{width:50vw;height:50vw}",
  "@media (min-width:601px){.boot-splash img{width:215px;height:215px}}",
].join("");
const bootStyleHash = createHash("sha256").update(bootStyle).digest("base64");
const logoSide = 585;

function bootSplash(): Plugin {
  return {
    name: "boot-splash",
    transformIndexHtml(html) {
      const logo = readFileSync("assets-src/images/app_logo.svg", "utf8")
        .replace(/ width="\d+" height="\d+"/, ` width="${logoSide}" height="${logoSide}"`)
        .replace(/\n\s*/g, "");
      const source = "data:image/svg+xml," + encodeURIComponent(logo);
      return html.replace("</head>", `  <style>${bootStyle}</style>\n  </head>`).replace(
        "<!-- boot-splash -->",
        // Hidden from assistive technology: the splash screen's own logo, beneath it, is the one announced.
        `<div class="boot-splash" aria-hidden="true"><img src="${source}" alt="" width="${logoSide}" height="${logoSide}" /></div>`,
      );
    },
  };
}

// Only the app's own origin: no inline or remote scripts, fonts, pictures or connections.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  `style-src 'self' 'sha256-${bootStyleHash}'`,
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "media-src 'self' blob:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join("; ");

/** The app's stylesheet after the boot logo, so that it does not hold up the first paint. */
function stylesheetAfterLogo(): Plugin {
  return {
    name: "stylesheet-after-logo",
    apply: "build",
    enforce: "post",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const links = html.match(/\s*<link rel="stylesheet"[^>]*>/g) ?? [];
        let out = html;
        for (const link of links) out = out.replace(link, "");
        return out.replace("</body>", `${links.map((l) => l.trim()).join("\n")}\n  </body>`);
      },
    },
  };
}

/**
 * The app's script is fetched and run a frame after the page arrived (public/start.js): the boot logo is
 * painted before any script work, however fast the script comes (from the worker's cache it came before the
 * first frame and ran ahead of it). A frame later is all it costs on a slow network.
 */
function startAfterFirstPaint(): Plugin {
  return {
    name: "start-after-first-paint",
    apply: "build",
    enforce: "post",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
        if (!entry) throw new Error("index.html has no module script to start after the first paint");
        return html.replace(entry[0], `<script src="${base}start.js" data-app="${entry[1]}" defer></script>`);
      },
    },
  };
}

function securityPolicy(): Plugin {
  return {
    name: "content-security-policy",
    apply: "build",
    transformIndexHtml(html) {
      return html.replace(
        "<head>",
        `<head>\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}" />`,
      );
    },
  };
}

// Asset addresses are absolute, so that the app starts from any path under its own (a deep link, online or
// offline through the worker's fallback page). Served from a sub-path, build with APP_BASE=/that/path/.
const base = process.env.APP_BASE ?? "/";

export default defineConfig({
  base,
  plugins: [
    react(),
    bootSplash(),
    securityPolicy(),
    stylesheetAfterLogo(),
    startAfterFirstPaint(),
    earlyFetches(base),
    eagerCompile(),
    VitePWA({
      registerType: "autoUpdate",
      // Registered by the app itself once its first screen is complete (src/services/worker_registration.ts).
      injectRegister: false,
      // The icons and the manifest are already in the precache list (the patterns below and the plugin's
      // own entry for the manifest): each file is cached once.
      includeManifestIcons: false,
      manifest: {
        name: "Zuror Odudav",
        short_name: "Zuror Odudav",
        description: "Learn the daily prayer step by step",
        start_url: "./",
        scope: "./",
        display: "standalone",
        orientation: "portrait",
        theme_color: "#3676B6",
        background_color: "#FFFFFF",
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "icons/maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      // Our own worker (src/worker/sw.ts), for a first visit's precache fetched several at a time.
      strategies: "injectManifest",
      srcDir: "src/worker",
      filename: "sw.ts",
      injectManifest: {
        globPatterns: ["**/*.{js,css,html,png,m4a,woff2,woff,svg,webmanifest}"],
        globIgnores: ["manifest.webmanifest"],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        rollupFormat: "iife",
      },
    }),
  ],
  build: {
    target: "es2022",
    assetsInlineLimit: 0,
    // Every browser the app supports knows modulepreload, so the polyfill would only weigh on the start.
    modulePreload: { polyfill: false },
    // One stylesheet, in the order the code imports it, even though the screens' scripts come in chunks: a
    // chunk's own sheet would be added to the head, ahead of the main one at the end of the body, and lose
    // to it where the two set the same property (a player control's position against `.pressable`).
    cssCodeSplit: false,
  },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
});
