/**
 * A server for the bench's start-up figures that paces every response, the page's and the service worker's
 * alike, through one link of the "slow 4G" kind: each response starts a round trip after its request, and
 * all bodies share the link's bandwidth in the order their bytes are due. Text is gzipped as a real server
 * would; an ETag answers a revalidation with 304, so only what is really downloaded again counts twice.
 */
import { createHash } from "node:crypto";
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";

export interface LinkOptions {
  roundTripMs: number;
  bytesPerSecond: number;
}

export interface Served {
  path: string;
  status: number;
  /** Bytes of the body sent (gzipped where text). */
  bytes: number;
  /** When the request came, and when its response was finished, on this process's clock. */
  at: number;
  end?: number;
}

export interface PacedLink {
  url: string;
  served: Served[];
  close(): Promise<void>;
}

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".m4a": "audio/mp4",
  ".mp3": "audio/mpeg",
};
const compressed = new Set([".html", ".js", ".css", ".json", ".webmanifest", ".svg"]);

interface Body {
  data: Buffer;
  etag: string;
  type: string;
  gzip: boolean;
}

export async function servePaced(dir: string, link: LinkOptions): Promise<PacedLink> {
  const bodies = new Map<string, Body>();
  const bodyOf = (file: string): Body => {
    let body = bodies.get(file);
    if (!body) {
      const raw = readFileSync(file);
      const ext = extname(file);
      const gzip = compressed.has(ext);
      body = {
        data: gzip ? gzipSync(raw) : raw,
        etag: `"${createHash("sha1").update(raw).digest("hex").slice(0, 16)}"`,
        type: types[ext] ?? "application/octet-stream",
        gzip,
      };
      bodies.set(file, body);
    }
    return body;
  };
  // When the link is free again: bodies queue behind one another's bytes.
  let linkFreeAt = 0;
  const served: Served[] = [];
  const chunk = 16 * 1024;

  const server: Server = createServer((request, response) => {
    const at = performance.now();
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://link").pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(normalize(dir))) file = join(dir, "index.html");
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, "index.html");
    const body = bodyOf(file);
    const notModified = request.headers["if-none-match"] === body.etag;
    const record: Served = { path, status: notModified ? 304 : 200, bytes: 0, at };
    served.push(record);
    setTimeout(() => {
      response.setHeader("ETag", body.etag);
      response.setHeader("Cache-Control", "no-cache");
      if (notModified) {
        response.writeHead(304).end();
        record.end = performance.now();
        return;
      }
      response.setHeader("Content-Type", body.type);
      response.setHeader("Content-Length", body.data.length);
      if (body.gzip) response.setHeader("Content-Encoding", "gzip");
      response.writeHead(200);
      let offset = 0;
      const sendNext = () => {
        if (offset >= body.data.length) {
          record.end = performance.now();
          return void response.end();
        }
        const piece = body.data.subarray(offset, offset + chunk);
        offset += piece.length;
        record.bytes += piece.length;
        const now = performance.now();
        linkFreeAt = Math.max(linkFreeAt, now) + (piece.length / link.bytesPerSecond) * 1000;
        setTimeout(() => response.write(piece, sendNext), Math.max(0, linkFreeAt - now));
      };
      sendNext();
    }, link.roundTripMs);
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}/`,
    served,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
