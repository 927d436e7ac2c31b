// What keeps other web pages on the user's machine from driving the local service:
// CORS only for its own origins, control routes behind a per-run secret, small bodies,
// and the security headers of the pages it serves.
import { timingSafeEqual } from "node:crypto";
import type { MiddlewareHandler } from "hono";
import { bodyLimit } from "hono/body-limit";
import { cors } from "hono/cors";

/** The header that carries the control secret. */
export const CONTROL_SECRET_HEADER = "X-Control-Secret";

/** The largest form body an endpoint reads (its fields are a few ids and the token). */
export const FORM_BODY_LIMIT = 4 * 1024;
/** The largest JSON body a control or push route reads. */
export const CONTROL_BODY_LIMIT = 16 * 1024;

/** The origins of the service itself: its public address, and both loopback names for its port. */
export function ownOrigins(publicOrigin: string): string[] {
  const url = new URL(publicOrigin);
  const origins = new Set([url.origin]);
  if (url.hostname === "127.0.0.1" || url.hostname === "localhost") {
    const port = url.port ? `:${url.port}` : "";
    origins.add(`${url.protocol}//127.0.0.1${port}`);
    origins.add(`${url.protocol}//localhost${port}`);
  }
  return [...origins];
}

/** CORS granted to the given origins only; any other origin gets no grant. */
export function corsFor(origins: readonly string[]): MiddlewareHandler {
  const allowed = new Set(origins);
  return cors({
    origin: (origin) => (allowed.has(origin) ? origin : null),
    allowMethods: ["GET", "POST", "OPTIONS"],
    allowHeaders: ["Content-Type"],
  });
}

function sameSecret(given: string | undefined, secret: string): boolean {
  if (given === undefined) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(secret);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Guards the control routes: 404 when they are off (no secret), 403 without the right secret header.
 */
export function controlGuard(secret: string | null): MiddlewareHandler {
  return async (c, next) => {
    if (secret === null) return c.json({ error: "not found" }, 404);
    if (!sameSecret(c.req.header(CONTROL_SECRET_HEADER), secret)) {
      return c.json({ error: "control secret missing or wrong" }, 403);
    }
    await next();
  };
}

/** Refuses a body larger than `maxSize` bytes with 413, reading no more of it than that. */
export function limitBody(maxSize: number): MiddlewareHandler {
  return bodyLimit({ maxSize, onError: (c) => c.json({ error: "request body too large" }, 413) });
}

/** The Content-Security-Policy of the served app: its own scripts, pictures from anywhere, its service. */
export function contentSecurityPolicy(connectOrigins: readonly string[]): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The launch screen's inline style and the component library's runtime styles.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' http: https: data: blob:",
    "font-src 'self' data:",
    `connect-src ${["'self'", ...connectOrigins].join(" ")}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join("; ");
}

/** Sends the security headers on every reply. */
export function securityHeaders(connectOrigins: readonly string[]): MiddlewareHandler {
  const policy = contentSecurityPolicy(connectOrigins);
  return async (c, next) => {
    await next();
    c.header("Content-Security-Policy", policy);
    c.header("X-Content-Type-Options", "nosniff");
    c.header("Referrer-Policy", "no-referrer");
  };
}
