// The control routes of the local service, for tests and for trying the app's error states: switch
// an endpoint's failure, lay values over the remote configuration, make long lists, read the request
// log, hold the live matches' clock, and undo it all. The guards in front of them (on only with a
// secret) are mounted with the other middleware.
import type { Context, Hono } from "hono";
import { isFailureMode } from "./failures";
import { isScalable, MAX_SCALED_ITEMS } from "./scale";
import type { ServiceState } from "./service_state";

/** A control request's JSON body when it is an object; null for anything else (array, text, broken JSON). */
async function readObjectBody(c: Context): Promise<Record<string, unknown> | null> {
  const body: unknown = await c.req.json().catch(() => null);
  return body !== null && typeof body === "object" && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

/** Serves the routes under `/__control/`; a reset gives the ads the switch `adsOnAtStart()` gives. */
export function mountControlRoutes(app: Hono, state: ServiceState, adsOnAtStart: () => boolean): void {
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
    state.adsOn = adsOnAtStart();
    return c.json({ ok: true });
  });
}
