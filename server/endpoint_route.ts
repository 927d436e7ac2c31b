// The score endpoints: `POST /api/<key>` with a form holding the token. Each accepted request is
// logged, then answered by its endpoint's handler, unless a failure switch of the control routes
// makes it fail (status 500, an empty 200, a slow reply, a reply without charset, of the wrong JSON
// kind or in ISO-8859-1).
import type { Hono } from "hono";
import { endpointHandler, isEndPointKey, NotFound } from "./endpoints";
import { latin1Bytes, slowReply } from "./failures";
import { toJsonText } from "./json_text";
import { takesGzipFirst } from "./middleware";
import { ScaledReplies, scaledReply } from "./scale";
import { logRequest, type ServiceState } from "./service_state";

/** Wrong JSON kind for a reply: an array where an object was due, an object where an array was. */
function wrongKind(value: unknown): unknown {
  return Array.isArray(value) ? { unexpected: "object" } : [value];
}

/** What the endpoints need besides the service's state. */
export interface EndpointSettings {
  /** The access token every request must carry as "token". */
  token: string;
  /** The service's own address, for the picture addresses in replies. */
  publicOrigin: string;
  /** Delay of a "slow" reply, in milliseconds. */
  slowMs: number;
}

/** Serves every endpoint at `POST /api/:key`. */
export function mountEndpoints(app: Hono, state: ServiceState, settings: EndpointSettings): void {
  const scaled = new ScaledReplies();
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
    if (form.get("token") !== settings.token) return c.json({ error: "invalid token" }, 401);
    logRequest(state, { endpoint: key, matchId: form.get("match_id"), at: Date.now() });

    const mode = state.failures.get(key);
    if (mode === "status500") return c.json({ error: "internal error" }, 500);
    if (mode === "empty200") return c.body(null, 200);
    if (mode === "slow") await slowReply(settings.slowMs);

    const handler = endpointHandler(key);
    if (!handler) return c.json({ error: `no data for ${key}` }, 404);
    let reply: unknown;
    try {
      reply = handler(form, state.data, { origin: settings.publicOrigin });
    } catch (error) {
      if (error instanceof NotFound) return c.json({ error: error.message }, 404);
      throw error;
    }
    const items = state.scale.get(key);
    let body: string;
    if (items !== undefined && mode !== "wrongType") {
      const kept = scaled.reply(key, reply, items);
      body = kept.text;
      // Where the compression would send gzip, the gzip kept with the text: the same bytes.
      if (mode === undefined && takesGzipFirst(c.req.header("Accept-Encoding"))) {
        return c.body(ScaledReplies.gzip(kept) as Uint8Array<ArrayBuffer>, 200, {
          "Content-Type": "application/json; charset=utf-8",
          "Content-Encoding": "gzip",
          Vary: "Accept-Encoding",
        });
      }
    } else {
      if (items !== undefined) reply = scaledReply(key, reply, items);
      if (mode === "wrongType") reply = wrongKind(reply);
      body = toJsonText(reply);
    }
    if (mode === "latin1") {
      const bytes = latin1Bytes(body);
      return c.body(bytes.buffer as ArrayBuffer, 200, {
        "Content-Type": "application/json; charset=ISO-8859-1",
      });
    }
    const contentType = mode === "noCharset" ? "application/json" : "application/json; charset=utf-8";
    return c.body(body, 200, { "Content-Type": contentType });
  });
}
