// @vitest-environment node
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createApp } from "./app";
import { CONTROL_SECRET_HEADER, FORM_BODY_LIMIT } from "./security";
import { originList, readSettings } from "./settings";

const ORIGIN = "http://127.0.0.1:4777";
const SECRET = "s3cret-for-this-run";
const json = (body: unknown, headers: Record<string, string> = {}) => ({
  method: "POST",
  headers: { "Content-Type": "application/json", ...headers },
  body: typeof body === "string" ? body : JSON.stringify(body),
});
const withSecret = { [CONTROL_SECRET_HEADER]: SECRET };
const formHeaders = { "Content-Type": "application/x-www-form-urlencoded" };

describe("CORS", () => {
  it.each([
    ["its own address", ORIGIN, ORIGIN],
    ["its own port on localhost", "http://localhost:4777", "http://localhost:4777"],
    ["an origin named in the setting", "http://127.0.0.1:5173", "http://127.0.0.1:5173"],
    ["another web page", "https://evil.example", null],
    ["another port on the machine", "http://127.0.0.1:4778", null],
    ["a page opened from a file", "null", null],
  ])("answers %s with %s", async (_name, origin, granted) => {
    const { app } = createApp({ publicOrigin: ORIGIN, allowedOrigins: ["http://127.0.0.1:5173"] });
    const reply = await app.request("/remote-config", { headers: { Origin: origin } });
    expect(reply.headers.get("access-control-allow-origin")).toBe(granted);
    const preflight = await app.request("/api/match_c1", {
      method: "OPTIONS",
      headers: { Origin: origin, "Access-Control-Request-Method": "POST" },
    });
    expect(preflight.headers.get("access-control-allow-origin")).toBe(granted);
  });
});

describe("control and push-send routes", () => {
  const routes: [string, unknown][] = [
    ["/__control/fail", { endpoint: "match_c1", mode: "status500" }],
    ["/__control/remote-config", { adsOn: true }],
    ["/__control/reset", {}],
    ["/push/send", { topic: "yardcast", notification: { title: "t" } }],
  ];

  it.each(routes)("%s answers 404 when control is off, whatever header is sent", async (path, body) => {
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
    expect(state.failures.size).toBe(0);
    expect(state.adsOn).toBe(false);
    expect((await app.request(path, json(body, withSecret))).status).toBe(200);
  });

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
  let pulled = 0;
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (pulled >= total) return controller.close();
      pulled += chunk.length;
      controller.enqueue(chunk);
    },
  });
  return { stream, pulled: () => pulled };
}

describe("form bodies", () => {
  it("refuses an oversized streamed body with 413 after reading little more than the cap", async () => {
    const { app } = createApp({ publicOrigin: ORIGIN });
    const body = countedBody(64 * 1024 * 1024);
    const reply = await app.request("/api/match_c1", {
      method: "POST",
      headers: formHeaders,
      body: body.stream,
      duplex: "half",
    } as RequestInit);
    expect(reply.status).toBe(413);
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
    expect(body.pulled()).toBeLessThanOrEqual(64 * 1024);
  });

  it("still answers a form under the cap, and checks its token", async () => {
    const { app } = createApp({ publicOrigin: ORIGIN, token: "tok" });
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
    const { app } = createApp({ publicOrigin: ORIGIN, token: "tok" });
    const forged = { Host: "evil.example:666", "X-Forwarded-Host": "evil.example" };
    const config = (await (
      await app.request("http://evil.example:666/remote-config", { headers: forged })
    ).json()) as Record<string, string>;
    expect(config.base_url).toBe(ORIGIN);
    const reply = await app.request("http://evil.example:666/api/match_c1", {
      method: "POST",
      headers: { ...formHeaders, ...forged },
      body: "token=tok",
    });
    const text = await reply.text();
    expect(text).toContain(`${ORIGIN}/img/`);
    expect(text).not.toContain("evil.example");
  });
});

describe("security headers", () => {
  const dist = mkdtempSync(join(tmpdir(), "yard-dist-"));
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>app</title>");
  writeFileSync(join(dist, "app.js"), "console.log(1)");

  it.each(["/", "/index.html", "/some/deep/route", "/app.js", "/remote-config"])(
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
    expect(readSettings({ SERVICE_CONTROL_SECRET: "x" }).options.controlSecret).toBeNull();
    expect(
      readSettings({ SERVICE_CONTROL: "on", SERVICE_CONTROL_SECRET: "given" }).options.controlSecret,
    ).toBe("given");
    const a = readSettings({ SERVICE_CONTROL: "on" });
    const b = readSettings({ SERVICE_CONTROL: "on" });
    expect(a.secretGenerated).toBe(true);
    expect(a.options.controlSecret).toMatch(/^[\w-]{32}$/);
    expect(a.options.controlSecret).not.toBe(b.options.controlSecret);
  });

  it("hands out the listening address unless PUBLIC_URL names one", () => {
    expect(readSettings({ PORT: "4641" }).options.publicOrigin).toBe("http://127.0.0.1:4641");
    expect(readSettings({ PUBLIC_URL: "https://yard.example/app" }).options.publicOrigin).toBe(
      "https://yard.example",
    );
  });

  it("reads ALLOWED_ORIGINS as a list of origins and refuses anything else", () => {
    expect(originList(" http://127.0.0.1:5173 , https://a.example/ ")).toEqual([
      "http://127.0.0.1:5173",
      "https://a.example",
    ]);
    expect(originList("")).toEqual([]);
    for (const bad of ["*", "ftp://a.example", "https://a.example/path", "a.example"]) {
      expect(() => originList(bad)).toThrow(/ALLOWED_ORIGINS/);
    }
  });
});
