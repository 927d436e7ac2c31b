// The local score service: remote configuration, the score endpoints and the built app.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { type Context, Hono } from "hono";
import { compress } from "hono/compress";
import { etag } from "hono/etag";
import { END_POINTS } from "../src/res/endpoints";
import { createServiceData, type ServiceData } from "./data";
import { type LiveClockOptions, liveClockFromEnv } from "./data/live_world";
import { endpointHandler, endpointPath, isEndPointKey, NotFound } from "./endpoints";
import { type FailureMode, isFailureMode, latin1Bytes, SLOW_REPLY_MS } from "./failures";
import { type HeldClock, heldClock } from "./held_clock";
import { registerPictureRoutes } from "./images";
import { toJsonText } from "./json_text";
import { mountPush } from "./push";
import { isScalable, MAX_SCALED_ITEMS, scaledReply } from "./scale";
import { revalidated, serveBuild } from "./static_files";
import "./register";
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

export interface ServiceOptions {
  /** The access token the service accepts (the remote configuration hands it out). */
  token?: string;
  /** Whether the remote configuration switches ads on. */
  adsOn?: boolean;
  /** The built app to serve; none when absent. */
  distDir?: string;
  /** Delay of a "slow" reply, in milliseconds. */
  slowMs?: number;
  /** The service's own address, handed out as "base_url" and used in picture addresses. */
  publicOrigin?: string;
  /** Origins besides the service's own that may read its replies (CORS) and call its endpoints. */
  allowedOrigins?: readonly string[];
  /** Host names (with their ports) the service answers to besides its listening and public addresses. */
  allowedHosts?: readonly string[];
  /** The secret the control and push-send routes require; null or absent switches them off. */
  controlSecret?: string | null;
  /** The live matches' clock: its time source and speed (default: the real time, LIVE_CLOCK_SPEED or 1). */
  liveClock?: LiveClockOptions;
}

export const DEFAULT_TOKEN = "yard-local-token";
export const DEFAULT_ORIGIN = "http://127.0.0.1:4600";

/** The "ad_info" record this service hands out: the local test-ad network's units. */
export function defaultAdInfo(adsOn: boolean): Record<string, unknown> {
  return {
    adsShowOrNot: adsOn,
    showAdaptiveBanner: true,
    adMobOrFaceBook: "admob",
    appOpenAdsId: "test-admob-appopen",
    interstitialId: "test-admob-interstitial",
    bannerId: "test-admob-banner",
    adaptiveId: "test-admob-adaptive",
    nativeId: "test-admob-native",
    faceBookBannerId: "test-meta-banner",
    faceBookNativeId: "test-meta-native",
    faceBookInterstitialId: "test-meta-interstitial",
    applink: "https://example.com/store/tossmere-ballyard",
    privacypolicy: "https://example.com/tossmere-ballyard/privacy",
    more: "",
    appUpdate: "1.0.0",
    firstCountDown: 2,
    backAd: 0,
    opneapp: 0,
    appstart: "",
    colorValue: 0xff053f5e,
    home: false,
    sort: false,
    series: false,
    timeline: false,
    news: false,
  };
}

/** The "end_point" record: every key a path on this service ("newsadscount" a number). */
export function defaultEndPoint(): Record<string, unknown> {
  return Object.fromEntries(END_POINTS.map((e) => [e.key, e.value === "count" ? 4 : endpointPath(e.key)]));
}

/** One endpoint request as the request log keeps it (never the token). */
export interface LoggedRequest {
  endpoint: string;
  /** The form's "match_id", when it has one. */
  matchId: string | null;
  /** Milliseconds since the epoch. */
  at: number;
}

/** The number of requests the log keeps, latest last. */
export const REQUEST_LOG_SIZE = 2_000;

/** The service's own state: failure switches, remote-configuration overrides and the request log. */
export interface ServiceState {
  failures: Map<string, FailureMode>;
  requests: LoggedRequest[];
  remoteOverrides: Record<string, unknown>;
  adsOn: boolean;
  data: ServiceData;
  /** Endpoints whose long lists are made this many items long (the benchmarks of long lists). */
  scale: Map<string, number>;
  /** The clock the live matches are played on, which the control routes can hold still. */
  clock: HeldClock;
}

/** Wrong JSON kind for a reply: an array where an object was due, an object where an array was. */
function wrongKind(value: unknown): unknown {
  return Array.isArray(value) ? { unexpected: "object" } : [value];
}

/**
 * The JSON text of "ad_info" or "end_point": the defaults, with an override object's keys laid over them;
 * an override text is handed out as it stands (so broken or empty values can be tried).
 */
export function configText(defaults: Record<string, unknown>, override: unknown): string {
  if (override === undefined) return JSON.stringify(defaults);
  if (typeof override === "string") return override;
  if (override !== null && typeof override === "object" && !Array.isArray(override)) {
    return JSON.stringify({ ...defaults, ...override });
  }
  return JSON.stringify(override);
}

/** A control request's JSON body when it is an object; null for anything else (array, text, broken JSON). */
async function readObjectBody(c: Context): Promise<Record<string, unknown> | null> {
  const body: unknown = await c.req.json().catch(() => null);
  return body !== null && typeof body === "object" && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function createApp(options: ServiceOptions = {}) {
  const token = options.token ?? process.env.SERVICE_TOKEN ?? DEFAULT_TOKEN;
  const slowMs = options.slowMs ?? SLOW_REPLY_MS;
  const liveClock = options.liveClock ?? liveClockFromEnv(process.env);
  const clock = heldClock(liveClock.now ?? Date.now);
  const state: ServiceState = {
    failures: new Map(),
    requests: [],
    remoteOverrides: {},
    adsOn: options.adsOn ?? process.env.ADS === "on",
    data: createServiceData({ ...liveClock, now: clock.now }),
    scale: new Map(),
    clock,
  };
  const publicOrigin = new URL(options.publicOrigin ?? DEFAULT_ORIGIN).origin;
  const allowedOrigins = options.allowedOrigins ?? [];
  const origins = [...ownOrigins(publicOrigin), ...allowedOrigins];
  const names = serviceNames(publicOrigin, options.allowedHosts ?? [], allowedOrigins);
  const headers = securityHeaderValues(origins);
  const app = new Hono();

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
  const guard = controlGuard(options.controlSecret ?? null);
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

  app.get("/remote-config", async (c) => {
    const mode = state.failures.get("remote-config");
    if (mode === "status500") return c.json({ error: "remote configuration unavailable" }, 500);
    if (mode === "slow") await sleep(slowMs);
    const values: Record<string, unknown> = {
      api_key: token,
      base_url: publicOrigin,
      ad_info: configText(defaultAdInfo(state.adsOn), state.remoteOverrides.ad_info),
      end_point: configText(defaultEndPoint(), state.remoteOverrides.end_point),
    };
    for (const [key, value] of Object.entries(state.remoteOverrides)) {
      if (key !== "ad_info" && key !== "end_point") values[key] = value;
    }
    if (mode === "empty200") return c.body(null, 200);
    if (mode === "wrongType") return c.json(Object.values(values));
    if (mode === "noCharset")
      return c.body(JSON.stringify(values), 200, { "Content-Type": "application/json" });
    return c.json(values);
  });

  app.post("/api/:key", async (c) => {
    const key = c.req.param("key");
    if (!isEndPointKey(key)) {
      return c.json({ error: `unknown endpoint ${key}` }, 404);
    }
    const type = c.req.header("content-type") ?? "";
    if (!type.toLowerCase().startsWith("application/x-www-form-urlencoded")) {
      return c.json({ error: "expected a form post" }, 415);
    }
    const form = new URLSearchParams(await c.req.text());
    if (form.get("token") !== token) return c.json({ error: "invalid token" }, 401);
    state.requests.push({ endpoint: key, matchId: form.get("match_id"), at: Date.now() });
    if (state.requests.length > REQUEST_LOG_SIZE)
      state.requests.splice(0, state.requests.length - REQUEST_LOG_SIZE);

    const mode = state.failures.get(key);
    if (mode === "status500") return c.json({ error: "internal error" }, 500);
    if (mode === "empty200") return c.body(null, 200);
    if (mode === "slow") await sleep(slowMs);

    const handler = endpointHandler(key);
    if (!handler) return c.json({ error: `no data for ${key}` }, 404);
    let reply: unknown;
    try {
      reply = handler(form, state.data, { origin: publicOrigin });
    } catch (error) {
      if (error instanceof NotFound) return c.json({ error: error.message }, 404);
      throw error;
    }
    const items = state.scale.get(key);
    if (items !== undefined) reply = scaledReply(key, reply, items);
    if (mode === "wrongType") reply = wrongKind(reply);
    const body = toJsonText(reply);
    if (mode === "latin1") {
      const bytes = latin1Bytes(body);
      return c.body(bytes.buffer as ArrayBuffer, 200, {
        "Content-Type": "application/json; charset=ISO-8859-1",
      });
    }
    const contentType = mode === "noCharset" ? "application/json" : "application/json; charset=utf-8";
    return c.body(body, 200, { "Content-Type": contentType });
  });

  // Control routes of this local service: switch failures and remote values, read the request log.
  app.post("/__control/fail", async (c) => {
    const body = await readObjectBody(c);
    if (!body) return c.json({ error: "expected a JSON object" }, 400);
    if (typeof body.endpoint !== "string") return c.json({ error: "endpoint missing" }, 400);
    if (body.mode === null || body.mode === undefined) state.failures.delete(body.endpoint);
    else if (isFailureMode(body.mode)) state.failures.set(body.endpoint, body.mode);
    else return c.json({ error: "unknown mode" }, 400);
    return c.json({ ok: true });
  });
  app.post("/__control/remote-config", async (c) => {
    const body = await readObjectBody(c);
    if (!body) return c.json({ error: "expected a JSON object" }, 400);
    if (typeof body.adsOn === "boolean") state.adsOn = body.adsOn;
    const { adsOn: _ignored, ...overrides } = body;
    state.remoteOverrides = { ...state.remoteOverrides, ...overrides };
    return c.json({ ok: true });
  });
  // Long lists for the benchmarks: {"endpoint": "ssn", "items": 10000}; "items": null gives the replies back as they are.
  app.post("/__control/scale", async (c) => {
    const body = await readObjectBody(c);
    if (!body) return c.json({ error: "expected a JSON object" }, 400);
    if (typeof body.endpoint !== "string" || !isScalable(body.endpoint)) {
      return c.json({ error: "endpoint missing or without long lists" }, 400);
    }
    if (body.items === null || body.items === undefined) state.scale.delete(body.endpoint);
    else if (
      Number.isInteger(body.items) &&
      (body.items as number) >= 0 &&
      (body.items as number) <= MAX_SCALED_ITEMS
    )
      state.scale.set(body.endpoint, body.items as number);
    else return c.json({ error: `items: a whole number from 0 to ${MAX_SCALED_ITEMS}` }, 400);
    return c.json({ ok: true });
  });
  app.get("/__control/requests", (c) => {
    const endpoint = c.req.query("endpoint");
    return c.json({
      requests: endpoint ? state.requests.filter((r) => r.endpoint === endpoint) : state.requests,
    });
  });
  // Holds the live matches still ({"paused": true}) or lets them play on from there ({"paused": false}).
  app.post("/__control/clock", async (c) => {
    const body = await readObjectBody(c);
    if (!body) return c.json({ error: "expected a JSON object" }, 400);
    if (typeof body.paused !== "boolean") return c.json({ error: "paused: true or false" }, 400);
    if (body.paused) state.clock.hold();
    else state.clock.release();
    return c.json({ ok: true, paused: state.clock.held });
  });
  app.post("/__control/reset", (c) => {
    state.clock.release();
    state.failures.clear();
    state.scale.clear();
    state.requests = [];
    state.remoteOverrides = {};
    state.adsOn = options.adsOn ?? process.env.ADS === "on";
    return c.json({ ok: true });
  });

  mountPush(app);
  registerPictureRoutes(app);

  const distDir = options.distDir;
  if (distDir && existsSync(join(distDir, "index.html"))) app.use("*", serveBuild(distDir));

  return { app, state, headers };
}
