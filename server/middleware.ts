// The middleware in front of every route of the local service, in the order it runs: the security
// headers, its own names only, nothing from other sites' pages, CORS for its allowed origins, the
// control routes' secret, the body limits, revalidation and compression.
import type { Hono } from "hono";
import { compress } from "hono/compress";
import { etag } from "hono/etag";
import {
  CONTROL_BODY_LIMIT,
  controlGuard,
  corsFor,
  FORM_BODY_LIMIT,
  hostGuard,
  limitBody,
  originGuard,
  ownOrigins,
  securityHeaders,
  securityHeaderValues,
  serviceNames,
} from "./security";
import { revalidated } from "./static_files";

/** Whom the service answers and whom it lets drive it. */
export interface GuardSettings {
  /** The service's own address. */
  publicOrigin: string;
  /** Origins besides the service's own that may read its replies (CORS) and call its endpoints. */
  allowedOrigins: readonly string[];
  /** Host names (with their ports) the service answers to besides its listening and public addresses. */
  allowedHosts: readonly string[];
  /** The secret the control and push-send routes require; null switches them off. */
  controlSecret: string | null;
}

/** Mounts the middleware on every route; gives back the security headers every reply carries. */
export function mountMiddleware(app: Hono, settings: GuardSettings): Readonly<Record<string, string>> {
  const { publicOrigin, allowedOrigins } = settings;
  const origins = [...ownOrigins(publicOrigin), ...allowedOrigins];
  const names = serviceNames(publicOrigin, settings.allowedHosts, allowedOrigins);
  const headers = securityHeaderValues(origins);

  app.use("*", securityHeaders(headers));
  app.use("*", hostGuard(names));
  // The endpoints, the event stream and the control routes take nothing from other sites' pages.
  const fromOwnPages = originGuard(names);
  for (const path of ["/api/*", "/push/events", "/__control/*", "/push/send", "/push/subscribers"])
    app.use(path, fromOwnPages);
  // CORS for what a page of an allowed origin reads by script (the Vite page in development). The
  // built app's files are its own pages' and get none: a grant would make their replies vary on Origin,
  // and a picture asked for once without an Origin (the page's icon) and once with one (a CSS mask)
  // would then be fetched twice.
  const cors = corsFor(origins);
  for (const path of ["/remote-config", "/api/*", "/push/*", "/__control/*", "/img/*"]) app.use(path, cors);
  const guard = controlGuard(settings.controlSecret);
  // The subscriber count is for the tests' eyes only, like the other control routes.
  for (const path of ["/__control/*", "/push/send", "/push/subscribers"]) {
    app.use(path, guard, limitBody(CONTROL_BODY_LIMIT));
  }
  app.use("/api/*", limitBody(FORM_BODY_LIMIT));
  // The remote configuration changes rarely: a held copy is checked, not fetched again. A drawn picture
  // never changes under its address: it is kept for good (its ETag answers a reload with a 304).
  app.use("/remote-config", revalidated());
  app.use("/img/*", etag());
  // Replies are made per request: compressed as they go (the built files come precompressed).
  for (const path of ["/remote-config", "/api/*", "/img/*"]) app.use(path, compress({ threshold: 512 }));
  return headers;
}

/**
 * Whether the compression of a reply to a request taking `acceptEncoding` would be gzip for
 * certain: gzip taken at full weight, by name or else by "*" (the compression's first choice then).
 * A header of any other form than names with weights gives false.
 */
export function takesGzipFirst(acceptEncoding: string | undefined): boolean {
  if (acceptEncoding === undefined) return false;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(",")) {
    const found = /^\s*([a-z0-9*-]+)\s*(?:;\s*q\s*=\s*(0(?:\.\d{0,3})?|1(?:\.0{0,3})?))?\s*$/i.exec(part);
    if (found === null) return false;
    const name = found[1].toLowerCase();
    if (!weights.has(name)) weights.set(name, found[2] === undefined ? 1 : Number(found[2]));
  }
  return (weights.get("gzip") ?? weights.get("*")) === 1;
}
