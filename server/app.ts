// The local score service: remote configuration, the score endpoints and the built app. Each job
// is mounted from a file of its own, in this order: the middleware, the remote configuration, the
// endpoints, the control routes, the push messages, the pictures and the built app.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { Hono } from "hono";
import { mountControlRoutes } from "./control_routes";
import { createServiceData } from "./data";
import { type LiveClockOptions, liveClockFromEnv } from "./data/live_world";
import { mountEndpoints } from "./endpoint_route";
import { SLOW_REPLY_MS } from "./failures";
import { heldClock } from "./held_clock";
import { registerPictureRoutes } from "./images";
import { mountMiddleware } from "./middleware";
import { mountPush } from "./push";
import { mountRemoteConfig } from "./remote_config_route";
import type { ServiceState } from "./service_state";
import { serveBuild } from "./static_files";
import "./register";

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
const DEFAULT_ORIGIN = "http://127.0.0.1:4600";

/** Gives back the service's app, its state and the security headers every reply carries. */
export function createApp(options: ServiceOptions = {}) {
  const token = options.token ?? process.env.SERVICE_TOKEN ?? DEFAULT_TOKEN;
  const slowMs = options.slowMs ?? SLOW_REPLY_MS;
  const adsOnAtStart = () => options.adsOn ?? process.env.ADS === "on";
  const liveClock = options.liveClock ?? liveClockFromEnv(process.env);
  const clock = heldClock(liveClock.now ?? Date.now);
  const state: ServiceState = {
    failures: new Map(),
    requests: [],
    remoteOverrides: {},
    adsOn: adsOnAtStart(),
    data: createServiceData({ ...liveClock, now: clock.now }),
    scale: new Map(),
    clock,
  };
  const publicOrigin = new URL(options.publicOrigin ?? DEFAULT_ORIGIN).origin;
  const app = new Hono();

  const headers = mountMiddleware(app, {
    publicOrigin,
    allowedOrigins: options.allowedOrigins ?? [],
    allowedHosts: options.allowedHosts ?? [],
    controlSecret: options.controlSecret ?? null,
  });
  mountRemoteConfig(app, state, { token, publicOrigin, slowMs });
  mountEndpoints(app, state, { token, publicOrigin, slowMs });
  mountControlRoutes(app, state, adsOnAtStart);
  mountPush(app);
  registerPictureRoutes(app);

  const distDir = options.distDir;
  if (distDir && existsSync(join(distDir, "index.html"))) app.use("*", serveBuild(distDir));

  return { app, state, headers };
}
