// @vitest-environment node
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { END_POINTS } from "../src/res/endpoints";
import { createApp, DEFAULT_TOKEN } from "./app";
import { CONTROL_SECRET_HEADER, FORM_BODY_LIMIT } from "./security";
import { hostList, originList, readSettings } from "./settings";

/**
 * Serves both as the `publicOrigin` given to most of the apps and as the value expected back in
 * headers and `base_url`. Port 4777 is also written out in the origin and host tables below, so
 * they have to change together.
 */
const ORIGIN = "http://127.0.0.1:4777";
/**
 * The near miss "s3cret-for-this-rum" used below has the same length and differs in the last
 * character alone; keep the two in step if this value changes.
 */
const SECRET = "s3cret-for-this-run";
/**
 * A string body goes out exactly as given, which lets a case send broken JSON or the bare text
 * `null`; any other value is stringified first.
 */
const json = (body: unknown, headers: Record<string, string> = {}) => ({
  method: "POST",
  headers: { "Content-Type": "application/json", ...headers },
  body: typeof body === "string" ? body : JSON.stringify(body),
});
const withSecret = { [CONTROL_SECRET_HEADER]: SECRET };
const formHeaders = { "Content-Type": "application/x-www-form-urlencoded" };

describe("CORS", () => {
  // Each row holds a label, the Origin sent and the expected allow-origin header. A `null` result
  // means the header is absent, whereas the text "null" is what browsers send as the Origin of an
  // opaque page.
  it.each([
    ["its own address", ORIGIN, ORIGIN],
    ["its own port on localhost", "http://localhost:4777", "http://localhost:4777"],
    ["an origin named in the setting", "http://127.0.0.1:5173", "http://127.0.0.1:5173"],
    ["another web page", "https://evil.example", null],
    ["another port on the machine", "http://127.0.0.1:4778", null],
    ["a page opened from a file", "null", null],
  ])("answers %s with %s", async (_name, origin, granted) => {
    // Only port 5173 is listed, so the grant to localhost:4777 has to follow from `publicOrigin`
    // itself, and the refusal of 4778 shows that the port counts.
    const { app } = createApp({ publicOrigin: ORIGIN, allowedOrigins: ["http://127.0.0.1:5173"] });
    const reply = await app.request("/remote-config", { headers: { Origin: origin } });
    expect(reply.headers.get("access-control-allow-origin")).toBe(granted);
    // The preflight has to agree with the plain request: a browser asks this first and drops the
    // real call if the origin is not granted here.
    const preflight = await app.request("/api/match_c1", {
      method: "OPTIONS",
      headers: { Origin: origin, "Access-Control-Request-Method": "POST" },
    });
    expect(preflight.headers.get("access-control-allow-origin")).toBe(granted);
  });
});

describe("control and push-send routes", () => {
  // Bodies the routes accept: the same rows give 200 once the secret is sent, so a 404 or 403
  // below cannot be blamed on a malformed body.
  const routes: [string, unknown][] = [
    ["/__control/fail", { endpoint: "match_c1", mode: "status500" }],
    ["/__control/remote-config", { adsOn: true }],
    ["/__control/reset", {}],
    ["/push/send", { topic: "yardcast", notification: { title: "t" } }],
  ];

  it.each(routes)("%s answers 404 when control is off, whatever header is sent", async (path, body) => {
    // Without a `controlSecret` the routes are off, and even a request carrying a secret gets the
    // 404 an unknown path would, not a 403 that gives away that the route exists.
    const { app, state } = createApp({ publicOrigin: ORIGIN });
    expect((await app.request(path, json(body))).status).toBe(404);
    expect((await app.request(path, json(body, withSecret))).status).toBe(404);
    expect(state.failures.size).toBe(0);
    expect(state.adsOn).toBe(false);
  });

  it.each(routes)("%s answers 403 without the secret and works with it", async (path, body) => {
    const { app, state } = createApp({ publicOrigin: ORIGIN, controlSecret: SECRET });
    expect((await app.request(path, json(body))).status).toBe(403);
    expect(
      (await app.request(path, json(body, { [CONTROL_SECRET_HEADER]: "s3cret-for-this-rum" }))).status,
    ).toBe(403);
    expect((await app.request(path, json(body, { [CONTROL_SECRET_HEADER]: "" }))).status).toBe(403);
    // State is read after the three refusals (no header, last character wrong, empty) and before
    // the accepted request, which may change it.
    expect(state.failures.size).toBe(0);
    expect(state.adsOn).toBe(false);
    expect((await app.request(path, json(body, withSecret))).status).toBe(200);
  });

  it("keeps the count of a topic's subscribers behind the secret like the other control routes", async () => {
    const path = "/push/subscribers?topic=yardcast";
    const off = createApp({ publicOrigin: ORIGIN }).app;
    expect((await off.request(path)).status).toBe(404);
    expect((await off.request(path, { headers: withSecret })).status).toBe(404);
    const { app } = createApp({ publicOrigin: ORIGIN, controlSecret: SECRET });
    for (const secret of [undefined, "", "s3cret-for-this-rum"]) {
      // For `undefined` the header is left out altogether; passed on as a value it would be turned
      // into the text "undefined" and test a wrong secret instead of a missing one.
      const reply = await app.request(
        path,
        secret === undefined ? {} : { headers: { [CONTROL_SECRET_HEADER]: secret } },
      );
      expect(reply.status, secret).toBe(403);
      expect(await reply.text()).not.toContain("count");
    }
    const reply = await app.request(path, { headers: withSecret });
    expect(reply.status).toBe(200);
    // A topic nobody listens to counts as 0 rather than being an error.
    expect(await reply.json()).toEqual({ topic: "yardcast", count: 0 });
  });

  // The first four are valid JSON but not objects, and the last does not parse. They are kept as
  // text so that `json` sends them unchanged; stringifying "[]" again would make it a JSON string.
  it.each([
    ["an array", "[]"],
    ["a text", '"match_c1"'],
    ["null", "null"],
    ["a number", "3"],
    ["broken JSON", "{"],
  ])("refuses %s as a control body (400) and keeps its state", async (_name, body) => {
    const { app, state } = createApp({ publicOrigin: ORIGIN, controlSecret: SECRET });
    for (const path of ["/__control/fail", "/__control/remote-config"]) {
      expect((await app.request(path, json(body, withSecret))).status).toBe(400);
    }
    expect(state.failures.size).toBe(0);
    expect(state.remoteOverrides).toEqual({});
  });
});

/** A form body of `total` bytes sent in 1 KiB chunks, counting what the service pulled. */
function countedBody(total: number) {
  const chunk = new TextEncoder().encode("a".repeat(1024));
  // Counts the bytes put into the stream, which can run slightly ahead of what the service has
  // read because the stream fills its own queue.
  let pulled = 0;
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      // The total is checked before a whole chunk is added, so it rounds up to the next KiB: 2,500
      // would send three chunks, 3,072 bytes. Callers here pass multiples of 1,024.
      if (pulled >= total) return controller.close();
      pulled += chunk.length;
      controller.enqueue(chunk);
    },
  });
  // `pulled` is handed out as a function because a plain number would be copied here, while still
  // 0.
  return { stream, pulled: () => pulled };
}

describe("form bodies", () => {
  it("refuses an oversized streamed body with 413 after reading little more than the cap", async () => {
    const { app } = createApp({ publicOrigin: ORIGIN });
    const body = countedBody(64 * 1024 * 1024);
    // A streamed body declares no length, so the cap can only be enforced while reading. Node
    // requires `duplex: "half"` for a stream body, and the cast is there for that member.
    const reply = await app.request("/api/match_c1", {
      method: "POST",
      headers: formHeaders,
      body: body.stream,
      duplex: "half",
    } as RequestInit);
    expect(reply.status).toBe(413);
    // The 64 KiB above the cap leaves room for 64 chunks of buffering, yet the bound stays far
    // below the 64 MiB on offer.
    expect(body.pulled()).toBeLessThan(FORM_BODY_LIMIT + 64 * 1024);
  });

  it("refuses a body whose declared length is over the cap without reading it", async () => {
    const { app } = createApp({ publicOrigin: ORIGIN });
    const body = countedBody(1024 * 1024);
    const reply = await app.request("/api/match_c1", {
      method: "POST",
      headers: { ...formHeaders, "Content-Length": String(1024 * 1024) },
      body: body.stream,
      duplex: "half",
    } as RequestInit);
    expect(reply.status).toBe(413);
    // The bound is not 0 because a stream pulls its first chunk into its queue before anyone reads
    // from it.
    expect(body.pulled()).toBeLessThanOrEqual(64 * 1024);
  });

  it("still answers a form under the cap, and checks its token", async () => {
    const { app } = createApp({ publicOrigin: ORIGIN, token: "tok" });
    // "token=tok&pad=" takes 14 bytes and "x" needs no escaping, so the body is 86 bytes short of
    // the cap: large enough to catch a limit set too low.
    const padded = new URLSearchParams({ token: "tok", pad: "x".repeat(FORM_BODY_LIMIT - 100) });
    expect(
      (await app.request("/api/match_c1", { method: "POST", headers: formHeaders, body: padded.toString() }))
        .status,
    ).toBe(200);
    const wrong = new URLSearchParams({ token: "nope" });
    expect(
      (await app.request("/api/match_c1", { method: "POST", headers: formHeaders, body: wrong.toString() }))
        .status,
    ).toBe(401);
  });
});

describe("addresses handed out", () => {
  it("takes base_url and picture addresses from its own address, never from the Host header", async () => {
    // The forged Host has to be an allowed one; any other would be refused with 421 before an
    // address was written into a reply.
    const { app } = createApp({ publicOrigin: ORIGIN, token: "tok", allowedHosts: ["yard.lan:666"] });
    const forged = { Host: "yard.lan:666", "X-Forwarded-Host": "evil.example" };
    const config = (await (
      await app.request("http://yard.lan:666/remote-config", { headers: forged })
    ).json()) as Record<string, string>;
    expect(config.base_url).toBe(ORIGIN);
    const reply = await app.request("http://yard.lan:666/api/match_c1", {
      method: "POST",
      headers: { ...formHeaders, ...forged },
      body: "token=tok",
    });
    const text = await reply.text();
    // Proves that the reply does hold picture addresses; without it the two absence checks below
    // would pass on an empty reply.
    expect(text).toContain(`${ORIGIN}/img/`);
    expect(text).not.toContain("evil.example");
    expect(text).not.toContain("yard.lan");
  });
});

/** The security headers every reply carries, whatever its status. */
function expectSecurityHeaders(reply: Response) {
  expect(reply.headers.get("content-security-policy")).toContain("script-src 'self'");
  expect(reply.headers.get("x-content-type-options")).toBe("nosniff");
  expect(reply.headers.get("referrer-policy")).toBe("no-referrer");
}

describe("the names it answers to (Host)", () => {
  // Made once while the tests are collected and shared by the cases of this block. The page is
  // needed because the served hosts expect 200 from "/".
  const dist = mkdtempSync(join(tmpdir(), "yard-dist-"));
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>app</title>");
  const service = () =>
    createApp({
      publicOrigin: ORIGIN,
      token: "tok",
      distDir: dist,
      allowedHosts: ["yard.lan:4777"],
      controlSecret: SECRET,
    });
  // Each way in: the configuration with the token, an endpoint, the page, a control route, the event stream.
  const requests: [string, RequestInit][] = [
    ["/remote-config", {}],
    ["/api/match_c1", { method: "POST", headers: formHeaders, body: "token=tok" }],
    ["/", {}],
    ["/__control/requests", { headers: withSecret }],
    ["/push/events?topic=yardcast", {}],
  ];
  // The host goes into both the URL and the Host header so that the two agree. Headers must be
  // plain objects here, since spreading a `Headers` instance would yield nothing.
  const send = (app: ReturnType<typeof service>["app"], host: string, [path, init]: [string, RequestInit]) =>
    app.request(`http://${host}${path}`, {
      ...init,
      headers: { ...(init.headers as Record<string, string>), Host: host },
    });

  // Most rows miss an allowed name by one detail, such as the port. In the last one the URL parser
  // takes "/x" as part of the path, so only the Host header carries the bad value.
  it.each([
    ["a name resolving to the loopback (DNS rebinding)", "evil.example:4777"],
    ["a rebinding name on the loopback address's own pattern", "127.0.0.1.evil.example:4777"],
    ["the loopback address on another port", "127.0.0.1:4778"],
    ["localhost without the port", "localhost"],
    ["an allowed name on another port", "yard.lan:4778"],
    ["a host with a path after it", "127.0.0.1:4777/x"],
  ])("refuses %s (%s) with 421 and nothing else", async (_name, host) => {
    const { app, state } = service();
    for (const request of requests) {
      const reply = await send(app, host, request);
      expect(reply.status, request[0]).toBe(421);
      const text = await reply.text();
      // Under 64 characters leaves no room for the page or the configuration, so a refusal reveals
      // neither.
      expect(text.length, request[0]).toBeLessThan(64);
      expect(text).not.toContain("tok");
      expect(reply.headers.get("access-control-allow-origin")).toBeNull();
      expectSecurityHeaders(reply);
    }
    // All five requests were refused before being recorded; a check placed after the recording
    // would fail here.
    expect(state.requests).toEqual([]);
  });

  it.each([
    ["its own address", "127.0.0.1:4777"],
    ["localhost on its port", "localhost:4777"],
    ["the IPv6 loopback on its port", "[::1]:4777"],
    ["a name in ALLOWED_HOSTS", "yard.lan:4777"],
    ["a name in ALLOWED_HOSTS written in capitals", "YARD.lan:4777"],
  ])("serves %s (%s)", async (_name, host) => {
    const { app } = service();
    for (const request of requests) {
      const reply = await send(app, host, request);
      expect(reply.status, request[0]).toBe(200);
      // The event stream stays open until it is cancelled, so each body is released rather than
      // left pending.
      await reply.body?.cancel();
    }
  });

  it("answers to the host of its public address", async () => {
    const { app } = createApp({ publicOrigin: "https://yard.example" });
    // With https the default port is not written, so the bare name matches. `/remote-config` is
    // used because it needs neither a token nor a page directory.
    expect((await send(app, "yard.example", requests[0])).status).toBe(200);
    expect((await send(app, "evil.example", requests[0])).status).toBe(421);
  });
});

describe("requests from other sites (Origin)", () => {
  const service = () =>
    createApp({
      publicOrigin: ORIGIN,
      token: DEFAULT_TOKEN,
      allowedOrigins: ["http://127.0.0.1:5173"],
      allowedHosts: ["yard.lan:4777"],
      controlSecret: SECRET,
    });
  // Every call builds a new app, so nothing set by one request reaches the next. `init` is spread
  // after the method, which lets a row switch to GET, and a `null` origin sends no Origin header
  // at all, unlike the text "null".
  const post = (path: string, origin: string | null, init: RequestInit = {}) =>
    service().app.request(`${ORIGIN}${path}`, {
      method: "POST",
      ...init,
      headers: { ...(init.headers as Record<string, string>), ...(origin ? { Origin: origin } : {}) },
    });
  const FOREIGN = [
    ["another site", "https://evil.example"],
    ["another port on the machine", "http://127.0.0.1:4778"],
    ["its own name over another scheme", "https://127.0.0.1:4777"],
    ["a sandboxed page or a file", "null"],
  ];

  it.each(FOREIGN)(
    "refuses a form post from %s (%s) on every endpoint path with 403, the default token and all",
    async (_name, origin) => {
      const { app, state } = service();
      for (const { key } of END_POINTS) {
        // The form carries the right token, so the 403 can only come from the Origin. Browsers
        // send such a form without a preflight, so withholding CORS headers would not keep it from
        // being acted on.
        const reply = await app.request(`${ORIGIN}/api/${key}`, {
          method: "POST",
          headers: { ...formHeaders, Origin: origin },
          body: `token=${DEFAULT_TOKEN}&match_id=1`,
        });
        expect(reply.status, key).toBe(403);
        expect(await reply.text()).not.toContain(DEFAULT_TOKEN);
        expectSecurityHeaders(reply);
      }
      expect(state.requests).toEqual([]);
    },
  );

  it.each(FOREIGN)("refuses %s (%s) on the control routes and the event stream", async (_name, origin) => {
    // The secret is included because a missing one also answers 403, which would hide whether the
    // Origin was checked.
    const controlBody = { headers: { ...withSecret, "Content-Type": "application/json" } };
    for (const [path, init] of [
      [
        "/__control/fail",
        { ...controlBody, body: JSON.stringify({ endpoint: "match_c1", mode: "status500" }) },
      ],
      ["/__control/remote-config", { ...controlBody, body: JSON.stringify({ adsOn: true }) }],
      ["/__control/reset", controlBody],
      ["/__control/requests", { ...controlBody, method: "GET" }],
      ["/push/send", { ...controlBody, body: JSON.stringify({ topic: "yardcast" }) }],
      ["/push/subscribers?topic=yardcast", { ...controlBody, method: "GET" }],
      ["/push/events?topic=yardcast", { method: "GET" }],
    ] as [string, RequestInit][]) {
      const reply = await post(path, origin, init);
      expect(reply.status, path).toBe(403);
      expectSecurityHeaders(reply);
    }
  });

  it.each([
    ["its own origin", ORIGIN],
    ["localhost on its port", "http://localhost:4777"],
    ["an origin in ALLOWED_ORIGINS", "http://127.0.0.1:5173"],
    ["a page it serves under a name in ALLOWED_HOSTS", "http://yard.lan:4777"],
    ["no origin at all", null],
  ])("serves %s", async (_name, origin) => {
    const form = await post("/api/match_c1", origin, {
      headers: formHeaders,
      body: `token=${DEFAULT_TOKEN}`,
    });
    expect(form.status).toBe(200);
    const control = await post("/__control/fail", origin, {
      headers: { ...withSecret, "Content-Type": "application/json" },
      body: JSON.stringify({ endpoint: "match_c1", mode: null }),
    });
    expect(control.status).toBe(200);
    const events = await post("/push/events?topic=yardcast", origin, { method: "GET" });
    expect(events.status).toBe(200);
    await events.body?.cancel();
  });
});

describe("security headers", () => {
  const dist = mkdtempSync(join(tmpdir(), "yard-dist-"));
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>app</title>");
  writeFileSync(join(dist, "app.js"), "console.log(1)");

  // No file exists for "/seriesDetailsPage", yet it must answer 200 with the same headers as the
  // files and the configuration.
  it.each(["/", "/index.html", "/seriesDetailsPage", "/app.js", "/remote-config"])(
    "are sent with %s",
    async (path) => {
      const { app } = createApp({
        publicOrigin: ORIGIN,
        distDir: dist,
        allowedOrigins: ["https://scores.example"],
      });
      const reply = await app.request(path);
      expect(reply.status).toBe(200);
      const policy = reply.headers.get("content-security-policy") ?? "";
      expect(policy).toContain("script-src 'self'");
      expect(policy).toContain("img-src 'self' http: https: data:");
      // `[^;]*` cannot cross a semicolon, which ends a directive, so both origins must stand in
      // `connect-src` itself, the service's own first.
      expect(policy).toMatch(
        /connect-src 'self' [^;]*http:\/\/127\.0\.0\.1:4777[^;]*https:\/\/scores\.example/,
      );
      expect(policy).not.toContain("unsafe-eval");
      expect(reply.headers.get("x-content-type-options")).toBe("nosniff");
      expect(reply.headers.get("referrer-policy")).toBe("no-referrer");
    },
  );
});

describe("settings", () => {
  it("leaves control off unless switched on, and makes up a secret for a run that names none", () => {
    expect(readSettings({}).options.controlSecret).toBeNull();
    // A secret alone does not switch control on; `SERVICE_CONTROL` has to be "on" as well.
    expect(readSettings({ SERVICE_CONTROL_SECRET: "x" }).options.controlSecret).toBeNull();
    expect(
      readSettings({ SERVICE_CONTROL: "on", SERVICE_CONTROL_SECRET: "given" }).options.controlSecret,
    ).toBe("given");
    const a = readSettings({ SERVICE_CONTROL: "on" });
    const b = readSettings({ SERVICE_CONTROL: "on" });
    expect(a.secretGenerated).toBe(true);
    expect(a.options.controlSecret).toMatch(/^[\w-]{32}$/);
    // Two runs with equal settings must differ, which rules out a fixed fallback secret.
    expect(a.options.controlSecret).not.toBe(b.options.controlSecret);
  });

  it("hands out the listening address unless PUBLIC_URL names one", () => {
    expect(readSettings({ PORT: "4641" }).options.publicOrigin).toBe("http://127.0.0.1:4641");
    // Only the origin is kept: the "/app" path is dropped.
    expect(readSettings({ PUBLIC_URL: "https://yard.example/app" }).options.publicOrigin).toBe(
      "https://yard.example",
    );
  });

  it("reads ALLOWED_ORIGINS as a list of origins and refuses anything else", () => {
    // Spaces and a lone trailing slash are tolerated, but a real path such as "/path" is refused
    // below.
    expect(originList(" http://127.0.0.1:5173 , https://a.example/ ")).toEqual([
      "http://127.0.0.1:5173",
      "https://a.example",
    ]);
    expect(originList("")).toEqual([]);
    for (const bad of ["*", "ftp://a.example", "https://a.example/path", "a.example"]) {
      expect(() => originList(bad)).toThrow(/ALLOWED_ORIGINS/);
    }
  });

  it("reads ALLOWED_HOSTS as a list of host names with their ports and refuses anything else", () => {
    // Names come back in lower case, which is how a Host in capitals can match, and port 80 is
    // kept because no scheme is given that would imply it.
    expect(hostList(" yard.lan:4600 , Scores.Example ,[::1]:80")).toEqual([
      "yard.lan:4600",
      "scores.example",
      "[::1]:80",
    ]);
    expect(hostList(undefined)).toEqual([]);
    // 99999 is beyond the highest port, 65535, and "a,,b" fails for its empty entry, although a
    // setting left out gives an empty list.
    for (const bad of ["*", "http://yard.lan", "yard.lan/path", "yard.lan:99999", "user@yard.lan", "a,,b"]) {
      expect(() => hostList(bad)).toThrow(/ALLOWED_HOSTS/);
    }
    expect(readSettings({ ALLOWED_HOSTS: "yard.lan:4600" }).options.allowedHosts).toEqual(["yard.lan:4600"]);
  });
});
