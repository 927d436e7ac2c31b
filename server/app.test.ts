// @vitest-environment node
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { END_POINTS } from "../src/res/endpoints";
import { createApp, DEFAULT_TOKEN } from "./app";
import { defineEndpoint } from "./endpoints";
import { CONTROL_SECRET_HEADER } from "./security";

// A small reply of our own, so the switches can be tried whatever data modules exist.
defineEndpoint("match_hi", (form) => ({ echo: form.get("match_id") ?? "", list: [1, 2] }));

/**
 * The fields go through URLSearchParams, so reserved characters survive the trip: "a&b c" is sent
 * as "a%26b+c" and decoded back by the service. The content type matters as much as the body,
 * since the endpoint route answers 415 to anything that is not a urlencoded form.
 */
const form = (fields: Record<string, string>) => ({
  method: "POST",
  headers: { "Content-Type": "application/x-www-form-urlencoded; charset=utf-8" },
  body: new URLSearchParams(fields).toString(),
});

/**
 * An app built without a controlSecret has its control routes switched off, so each test that uses
 * them passes this same value to createApp and sends it in the header.
 */
const SECRET = "test-secret";
const controlHeaders = { "Content-Type": "application/json", [CONTROL_SECRET_HEADER]: SECRET };

/**
 * Sets a failure switch through the control route rather than by touching the app's state; a null
 * mode deletes the switch. The status is returned so a caller can tell an accepted mode (200) from
 * an unknown one (400). Switches live in the state of one app, so a test that builds its own app
 * starts with none.
 */
async function fail(app: ReturnType<typeof createApp>["app"], endpoint: string, mode: string | null) {
  const response = await app.request("/__control/fail", {
    method: "POST",
    headers: controlHeaders,
    body: JSON.stringify({ endpoint, mode }),
  });
  return response.status;
}

describe("the local score service over HTTP", () => {
  let server: ReturnType<typeof serve>;
  let base: string;

  // The app needs its public origin, and the origin needs a port that is known only once the
  // server listens. So the server starts first on port 0 (any free port), with a handler that
  // looks up `app` at each request, and the app is assigned before the first test sends anything.
  beforeAll(async () => {
    let app: ReturnType<typeof createApp>["app"] | undefined;
    await new Promise<void>((ready) => {
      server = serve({ fetch: (request) => app!.fetch(request), port: 0, hostname: "127.0.0.1" }, () =>
        ready(),
      );
    });
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    app = createApp({ token: "tok", publicOrigin: base }).app;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  it("hands out the four remote values pointing at itself, and its paths answer", async () => {
    const response = await fetch(`${base}/remote-config`);
    expect(response.status).toBe(200);
    const values = (await response.json()) as Record<string, string>;
    // toEqual on the keys also fixes their order, which is the order in which the route builds the
    // object.
    expect(Object.keys(values)).toEqual(["api_key", "base_url", "ad_info", "end_point"]);
    expect(values.api_key).toBe("tok");
    expect(values.base_url).toBe(base);
    // "end_point" and "ad_info" are JSON texts inside the JSON reply, so each has to be parsed a
    // second time.
    const endPoint = JSON.parse(values.end_point) as Record<string, unknown>;
    expect(Object.keys(endPoint)).toEqual(END_POINTS.map((e) => e.key));
    for (const { key, value } of END_POINTS) {
      expect(endPoint[key]).toBe(value === "count" ? 4 : `/api/${key}`);
    }
    const adInfo = JSON.parse(values.ad_info) as Record<string, unknown>;
    // No adsOn option was given, so this value comes from the ADS environment variable: false
    // unless it is "on". The key count below must change along with defaultAdInfo.
    expect(adInfo.adsShowOrNot).toBe(false);
    expect(Object.keys(adInfo)).toHaveLength(25);

    const reply = await fetch(
      values.base_url + endPoint.match_hi,
      form({ match_id: "a&b c", token: values.api_key }),
    );
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-type")).toBe("application/json; charset=utf-8");
    expect(await reply.text()).toBe('{"echo":"a&b c","list":[1,2]}');
  });

  it("grants CORS to its own origin on replies and preflights, and to no other", async () => {
    // The same port under the other loopback name is a different origin to a browser, yet it must
    // be granted too.
    const localhost = base.replace("127.0.0.1", "localhost");
    for (const [origin, granted] of [
      [base, base],
      [localhost, localhost],
      ["http://elsewhere.example", null],
    ]) {
      // The second `headers` replaces the one spread from form(), so the form's own headers are
      // spread in again; without them the content type would be lost.
      const reply = await fetch(`${base}/api/match_hi`, {
        ...form({ token: "tok" }),
        headers: { ...form({}).headers, Origin: origin! },
      });
      // A missing header reads as null, which is why the refused origin has null as its expected
      // value.
      expect(reply.headers.get("access-control-allow-origin")).toBe(granted);
      const preflight = await fetch(`${base}/api/match_hi`, {
        method: "OPTIONS",
        headers: {
          Origin: origin!,
          "Access-Control-Request-Method": "POST",
          "Access-Control-Request-Headers": "content-type",
        },
      });
      expect(preflight.headers.get("access-control-allow-origin")).toBe(granted);
      if (granted) expect(preflight.headers.get("access-control-allow-methods")).toContain("POST");
    }
  });
});

describe("the local score service's checks and switches", () => {
  it.each([
    ["no token", {}],
    ["an empty token", { token: "" }],
    ["a wrong token", { token: "nope" }],
  ])("refuses a form with %s (401)", async (_name, fields) => {
    const { app } = createApp({ token: "tok", controlSecret: SECRET });
    const response = await app.request("/api/match_hi", form(fields));
    expect(response.status).toBe(401);
  });

  // With no options the token comes from SERVICE_TOKEN before DEFAULT_TOKEN, so this test needs
  // that variable unset. The JSON post carries the right token and still gets 415, because the
  // content type is checked before the body is read.
  it("uses the default token when none is given, and refuses what is not a form post", async () => {
    const { app } = createApp();
    expect((await app.request("/api/match_hi", form({ token: DEFAULT_TOKEN }))).status).toBe(200);
    const json = await app.request("/api/match_hi", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ token: DEFAULT_TOKEN }),
    });
    expect(json.status).toBe(415);
    expect((await app.request("/api/nothing", form({ token: DEFAULT_TOKEN }))).status).toBe(404);
    expect((await app.request("/api/newsadscount", form({ token: DEFAULT_TOKEN }))).status).toBe(404);
  });

  // Columns: mode, status, expected content type (null skips that check) and a check of the body.
  // No match_id is sent, so the echo is empty; "wrongType" wraps the object reply in an array.
  it.each([
    [
      "status500",
      500,
      "application/json",
      (body: string) => expect(JSON.parse(body)).toHaveProperty("error"),
    ],
    ["empty200", 200, null, (body: string) => expect(body).toBe("")],
    ["noCharset", 200, "application/json", (body: string) => expect(body).toBe('{"echo":"","list":[1,2]}')],
    [
      "wrongType",
      200,
      "application/json; charset=utf-8",
      (body: string) => expect(body).toBe('[{"echo":"","list":[1,2]}]'),
    ],
  ])("an endpoint switched to %s answers so", async (mode, status, type, check) => {
    const { app } = createApp({ token: "tok", controlSecret: SECRET });
    expect(await fail(app, "match_hi", mode)).toBe(200);
    const response = await app.request("/api/match_hi", form({ token: "tok" }));
    expect(response.status).toBe(status);
    if (type) expect(response.headers.get("content-type")).toBe(type);
    check(await response.text());

    // Clearing the switch on the same app must bring the normal reply back, which shows that a
    // failure leaves nothing behind.
    expect(await fail(app, "match_hi", null)).toBe(200);
    const mended = await app.request("/api/match_hi", form({ token: "tok" }));
    expect(await mended.text()).toBe('{"echo":"","list":[1,2]}');
  });

  it("an endpoint switched to latin1 answers in ISO-8859-1 and says so", async () => {
    const { app } = createApp({ token: "tok", controlSecret: SECRET });
    expect(await fail(app, "match_hi", "latin1")).toBe(200);
    const response = await app.request("/api/match_hi", form({ token: "tok", match_id: "Côte Ł" }));
    expect(response.headers.get("content-type")).toBe("application/json; charset=ISO-8859-1");
    // The reply begins with {"echo":" which is 9 bytes, so bytes 9 to 14 are the six characters of
    // "Côte Ł", one byte each.
    const bytes = new Uint8Array(await response.arrayBuffer());
    // "ô" is one byte; "Ł" has no Latin-1 byte and is sent as "?".
    expect(Array.from(bytes.slice(9, 15))).toEqual([0x43, 0xf4, 0x74, 0x65, 0x20, 0x3f]);
  });

  // If the switch were consulted first, this request would get 500 instead of 401.
  it("the token check comes before a failure switch", async () => {
    const { app } = createApp({ token: "tok", controlSecret: SECRET });
    await fail(app, "match_hi", "status500");
    expect((await app.request("/api/match_hi", form({ token: "x" }))).status).toBe(401);
  });

  // This route asks for no token, and its "wrongType" reply is the array of the configuration's
  // values, without their keys.
  it.each([
    ["status500", 500, (text: string) => expect(text).toContain("error")],
    ["empty200", 200, (text: string) => expect(text).toBe("")],
    ["wrongType", 200, (text: string) => expect(Array.isArray(JSON.parse(text))).toBe(true)],
    ["noCharset", 200, (text: string) => expect(JSON.parse(text)).toHaveProperty("api_key")],
  ])('"/remote-config" switched to %s answers so', async (mode, status, check) => {
    const { app } = createApp({ token: "tok", controlSecret: SECRET });
    await fail(app, "remote-config", mode);
    const response = await app.request("/remote-config");
    expect(response.status).toBe(status);
    if (mode === "noCharset") expect(response.headers.get("content-type")).toBe("application/json");
    check(await response.text());
  });

  it("a slow reply waits slowMs, then answers normally", async () => {
    // The fake clock must be in place before the requests, because the delay is a setTimeout
    // started while they are handled.
    vi.useFakeTimers();
    try {
      const { app } = createApp({ token: "tok", slowMs: 200, controlSecret: SECRET });
      await fail(app, "match_hi", "slow");
      await fail(app, "remote-config", "slow");
      let settled = 0;
      const reply = Promise.resolve(app.request("/api/match_hi", form({ token: "tok" }))).finally(
        () => settled++,
      );
      const config = Promise.resolve(app.request("/remote-config")).finally(() => settled++);
      // One millisecond short of slowMs neither reply may have settled; the next millisecond
      // reaches 200 and releases both.
      await vi.advanceTimersByTimeAsync(199);
      expect(settled).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect((await reply).status).toBe(200);
      expect((await config).status).toBe(200);
    } finally {
      // Restored even when an expectation throws, so that later tests do not run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it("rejects an unknown switch and resets every switch and override", async () => {
    const { app } = createApp({ token: "tok", controlSecret: SECRET });
    expect(await fail(app, "match_hi", "sometimes")).toBe(400);
    await fail(app, "remote-config", "status500");
    await app.request("/__control/reset", { method: "POST", headers: controlHeaders });
    expect((await app.request("/remote-config")).status).toBe(200);
  });

  it("hands out override values: an object over the defaults, a text as it stands", async () => {
    const { app } = createApp({ token: "tok", controlSecret: SECRET });
    const override = (body: unknown) =>
      app.request("/__control/remote-config", {
        method: "POST",
        headers: controlHeaders,
        body: JSON.stringify(body),
      });
    // The route takes adsOn out of the body as the app's own flag and keeps the other keys as
    // overrides. The flag feeds the "ad_info" defaults, over which the object is laid:
    // adsShowOrNot comes from the flag, adMobOrFaceBook from the override and bannerId from the
    // defaults. The broken "end_point" text is passed on without being parsed.
    await override({ adsOn: true, ad_info: { adMobOrFaceBook: "facebook" }, end_point: "{not json" });
    const values = (await (await app.request("/remote-config")).json()) as Record<string, string>;
    const adInfo = JSON.parse(values.ad_info) as Record<string, unknown>;
    expect(adInfo.adsShowOrNot).toBe(true);
    expect(adInfo.adMobOrFaceBook).toBe("facebook");
    expect(adInfo.bannerId).toBe("test-admob-banner");
    expect(values.end_point).toBe("{not json");
  });
});
