// What keeps other web pages on the user's machine from driving the local service:
// answers only to its own names, nothing to other sites' pages on its endpoints, CORS only for its
// own origins, control routes behind a per-run secret, small bodies, and the security headers.
import { timingSafeEqual } from "node:crypto";
import type { HttpBindings } from "@hono/node-server";
import type { Context, MiddlewareHandler } from "hono";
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

/** The names of the loopback interface a browser on this machine reaches the service by. */
const LOOPBACK_NAMES = ["127.0.0.1", "localhost", "[::1]"];

/** A Host as compared: in lower case, without the default port (a browser sends "localhost" for port 80). */
function comparableHost(host: string): string {
  return host.toLowerCase().replace(/:80$/, "");
}

const loopbackHosts = (port: string | number) =>
  LOOPBACK_NAMES.map((name) => comparableHost(`${name}:${port}`));

/** The names the service answers to and the pages it takes requests from. */
export interface ServiceNames {
  /** Whether a request that came in on `localPort` (none for a call in this process) may give `host` as its Host. */
  ownHost(host: string, localPort: number | undefined): boolean;
  /** Whether `origin` is a page the service serves itself, or one allowed to call it. */
  ownOrigin(origin: string, localPort: number | undefined): boolean;
}

/**
 * The service's names: the loopback names at the port a request came in on, the host of its public
 * address (with the loopback names at its port when it is a loopback one) and the allowed hosts.
 * Its own pages are those names over http, its public origin, and the allowed origins.
 */
export function serviceNames(
  publicOrigin: string,
  allowedHosts: readonly string[],
  allowedOrigins: readonly string[],
): ServiceNames {
  const url = new URL(publicOrigin);
  const port = url.port || (url.protocol === "https:" ? 443 : 80);
  const hosts = new Set(
    [url.host, ...allowedHosts]
      .map(comparableHost)
      .concat(LOOPBACK_NAMES.includes(url.hostname) ? loopbackHosts(port) : []),
  );
  const origins = new Set([...ownOrigins(publicOrigin), ...allowedOrigins]);
  const ownHost = (host: string, localPort: number | undefined) => {
    const name = comparableHost(host);
    return hosts.has(name) || (localPort !== undefined && loopbackHosts(localPort).includes(name));
  };
  return {
    ownHost,
    ownOrigin: (origin, localPort) =>
      origins.has(origin) ||
      (origin.startsWith("http://") && ownHost(origin.slice("http://".length), localPort)),
  };
}

/** The port of the socket a request came in on; none for a call made in this process. */
function localPort(c: Context): number | undefined {
  return (c.env as Partial<HttpBindings> | undefined)?.incoming?.socket?.localPort;
}

/**
 * Answers 421, and nothing else, to a request whose Host is not one of the service's names: a page of
 * another site under a name made to resolve to 127.0.0.1 (DNS rebinding) is same-origin to the
 * service, so CORS does not keep it out. A request without a Host header comes from no browser and no
 * socket (the listener refuses one): a call made in this process.
 */
export function hostGuard(names: ServiceNames): MiddlewareHandler {
  return async (c, next) => {
    const host = c.req.header("host");
    if (host !== undefined && !names.ownHost(host, localPort(c))) return c.body(null, 421);
    await next();
  };
}

/**
 * Answers 403 to a request sent by a page of another site: a form post needs no CORS to be sent, so
 * without this any page could post to the endpoints with the default token (and fill the request log).
 */
export function originGuard(names: ServiceNames): MiddlewareHandler {
  return async (c, next) => {
    const origin = c.req.header("origin");
    if (origin !== undefined && !names.ownOrigin(origin, localPort(c))) {
      return c.json({ error: "requests from other sites are refused" }, 403);
    }
    await next();
  };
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
function contentSecurityPolicy(connectOrigins: readonly string[]): string {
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

/** The security headers every reply carries. */
export function securityHeaderValues(connectOrigins: readonly string[]): Readonly<Record<string, string>> {
  return {
    "Content-Security-Policy": contentSecurityPolicy(connectOrigins),
    "X-Content-Type-Options": "nosniff",
    "Referrer-Policy": "no-referrer",
  };
}

/** Sends the given security headers on every reply of the app. */
export function securityHeaders(headers: Readonly<Record<string, string>>): MiddlewareHandler {
  return async (c, next) => {
    await next();
    for (const [name, value] of Object.entries(headers)) c.header(name, value);
  };
}
