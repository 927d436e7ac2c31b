// The built app as the service sends it: the files Vite named by their content hash cached for a
// year as immutable, the public pictures and animations, the app's icons and its web app manifest
// fresh for an hour, everything else (the page, the service worker) revalidated on each use by its
// ETag; text files sent precompressed (brotli, else gzip) to a browser that takes them. The page is
// sent for the app's own paths only; any other path that names no file is not found.
import { existsSync, readFileSync, statSync } from "node:fs";
import { extname, join, normalize, resolve, sep } from "node:path";
import type { Context, MiddlewareHandler } from "hono";
import { etag } from "hono/etag";
import { ROUTE_NAMES } from "../src/utils/navigation_utils/route_names";
import { COMPRESSIBLE, ENCODINGS } from "./precompress";

export const IMMUTABLE = "public, max-age=31536000, immutable";
export const REVALIDATE = "no-cache";
/** The public pictures and animations keep their names across builds: fresh for an hour, then revalidated. */
export const SHORT_LIVED = "public, max-age=3600";
const PICTURES = new Set([".png", ".jpg", ".jpeg", ".webp", ".gif", ".svg", ".json"]);
/** The files at the top of the build that a browser asks for by name and that keep it: fresh for an hour too. */
const NAMED_FILES = new Set(["/favicon.ico", "/manifest.webmanifest"]);
/** The home-screen icons the manifest lists. */
const APP_ICONS = "/icons/";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
};

interface ManifestChunk {
  file: string;
  css?: string[];
  assets?: string[];
}

/** The build's files named by their content hash, as request paths, from Vite's manifest. */
function hashedFiles(root: string): Set<string> {
  const path = join(root, ".vite", "manifest.json");
  const hashed = new Set<string>();
  if (!existsSync(path)) return hashed;
  const manifest = JSON.parse(readFileSync(path, "utf8")) as Record<string, ManifestChunk>;
  for (const chunk of Object.values(manifest)) {
    for (const file of [chunk.file, ...(chunk.css ?? []), ...(chunk.assets ?? [])]) {
      if (!file.endsWith(".html")) hashed.add(`/${file}`);
    }
  }
  return hashed;
}

/** The encoding to send: the first of ours the request accepts (q above 0). */
export function pickEncoding(
  acceptEncoding: string | undefined,
  available: readonly string[],
): string | null {
  if (!acceptEncoding) return null;
  const accepted = new Map<string, number>();
  for (const part of acceptEncoding.split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const star = accepted.get("*") ?? 0;
  return available.find((name) => (accepted.get(name) ?? star) > 0) ?? null;
}

/** A strong ETag of a file from its size and modification time (a build writes every file anew). */
function etagOf(path: string): string {
  const s = statSync(path);
  return `"${s.size.toString(36)}-${Math.floor(s.mtimeMs).toString(36)}"`;
}

function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch.split(",").some((tag) => {
    const t = tag.trim();
    return t === "*" || t === etag || t === `W/${etag}`;
  });
}

/** Sends one file of the build with its caching and encoding headers (a 304 when the copy held is current). */
function sendFile(c: Context, root: string, requestPath: string, hashed: Set<string>): Response {
  const path = join(root, requestPath);
  const ext = extname(path);
  const headers: Record<string, string> = {
    "Content-Type": TYPES[ext] ?? "application/octet-stream",
    "Cache-Control": hashed.has(requestPath)
      ? IMMUTABLE
      : ((requestPath.startsWith("/assets/") || requestPath.startsWith(APP_ICONS)) && PICTURES.has(ext)) ||
          NAMED_FILES.has(requestPath)
        ? SHORT_LIVED
        : REVALIDATE,
  };
  let file = path;
  if (COMPRESSIBLE.has(ext)) {
    headers.Vary = "Accept-Encoding";
    const available = ENCODINGS.filter((e) => existsSync(path + e.suffix));
    const chosen = pickEncoding(
      c.req.header("Accept-Encoding"),
      available.map((e) => e.name),
    );
    const encoding = available.find((e) => e.name === chosen);
    if (encoding) {
      file = path + encoding.suffix;
      headers["Content-Encoding"] = encoding.name;
    }
  }
  // Each encoding is its own body, so its own tag.
  const etag = etagOf(file);
  headers.ETag = etag;
  if (matches(c.req.header("If-None-Match"), etag)) {
    const { "Content-Type": _type, "Content-Encoding": _encoding, ...kept } = headers;
    return c.body(null, 304, kept);
  }
  const body = readFileSync(file);
  headers["Content-Length"] = String(body.length);
  if (c.req.method === "HEAD") return c.body(null, 200, headers);
  return c.body(new Uint8Array(body), 200, headers);
}

/**
 * The file of `root` a request path names, as a request path, and whether a slash followed its name;
 * null when it names no file there.
 */
function fileInRoot(root: string, urlPath: string): { path: string; slash: boolean } | null {
  let path: string;
  try {
    path = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (path.includes("\0")) return null;
  const slash = /[/\\]$/.test(path);
  const relative = normalize(path)
    .replace(/^([/\\])+/, "")
    .replace(/[/\\]+$/, "");
  const full = resolve(root, relative);
  if (full !== root && !full.startsWith(root + sep)) return null;
  if (relative.split(/[/\\]/).some((part) => part.startsWith("."))) return null;
  if (!existsSync(full) || !statSync(full).isFile()) return null;
  return { path: `/${relative.split(sep).join("/")}`, slash };
}

const APP_PATHS = new Set<string>(["/", ...ROUTE_NAMES, ...ROUTE_NAMES.map((name) => `${name}/`)]);

/** Whether a request path is one of the app's own: the root, or a route's name (a slash after it allowed). */
function isAppPath(urlPath: string): boolean {
  return APP_PATHS.has(urlPath);
}

/**
 * Serves the build in `distDir`: its files, and index.html for the app's own paths. Any other path is
 * left to the 404 that follows, so a missing picture or robots.txt is never answered with the page.
 * The precompressed siblings are sent only in place of their original, never asked for by name; a
 * file's name with a slash after it names no folder of the build and is not found (nor is the page sent).
 */
export function serveBuild(distDir: string): MiddlewareHandler {
  const root = resolve(distDir);
  const hashed = hashedFiles(root);
  return async (c, next) => {
    if (c.req.method !== "GET" && c.req.method !== "HEAD") return next();
    const file = fileInRoot(root, c.req.path);
    if (file?.slash) return next();
    if (file && !ENCODINGS.some((e) => file.path.endsWith(e.suffix)))
      return sendFile(c, root, file.path, hashed);
    if (!isAppPath(c.req.path)) return next();
    return sendFile(c, root, "/index.html", hashed);
  };
}

/** Replies kept only with revalidation: "no-cache" and an ETag of the body, a 304 when it is unchanged. */
export function revalidated(): MiddlewareHandler {
  const tag = etag();
  return async (c, next) => {
    await tag(c, async () => {
      await next();
      if (c.res.ok) c.header("Cache-Control", REVALIDATE);
    });
  };
}
