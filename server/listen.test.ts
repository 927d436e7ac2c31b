// @vitest-environment node
import { request as httpRequest, type Server } from "node:http";
import { connect } from "node:net";
import { createApp } from "./app";
import { listen } from "./listen";

/** One request over the socket with the Host header given as it stands (fetch would set its own). */
function get(port: number, path: string, host: string) {
  // Settles once the whole body has arrived; a connection error rejects it, so a test fails at
  // once and does not wait for its timeout.
  return new Promise<{ status: number; headers: Record<string, unknown>; text: string }>((done, fail) => {
    const req = httpRequest({ host: "127.0.0.1", port, path, headers: { Host: host } }, (res) => {
      let text = "";
      res.setEncoding("utf8");
      res.on("data", (chunk) => {
        text += chunk;
      });
      res.on("end", () => done({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    req.on("error", fail);
    req.end();
  });
}

/** What the service writes back for bytes sent as they stand. */
function raw(port: number, bytes: string) {
  // A plain socket is used because an HTTP client would add a Host header and could not send a
  // malformed request line.
  return new Promise<string>((done, fail) => {
    const socket = connect(port, "127.0.0.1", () => socket.write(bytes));
    let text = "";
    // Latin-1 turns each byte into one character, so a chunk boundary cannot split one.
    socket.setEncoding("latin1");
    socket.on("data", (chunk) => {
      text += chunk;
    });
    socket.on("end", () => done(text));
    // Covers a connection that closes without a regular end. After `end` or `error` this call has
    // no effect, since a promise settles once.
    socket.on("close", () => done(text));
    socket.on("error", fail);
  });
}

/**
 * Node gives the header names of a parsed reply in lower case, hence these keys.
 */
const expectHeaders = (headers: Record<string, unknown>) => {
  expect(String(headers["content-security-policy"])).toContain("script-src 'self'");
  expect(headers["x-content-type-options"]).toBe("nosniff");
  expect(headers["referrer-policy"]).toBe("no-referrer");
};

describe("the service on a socket", () => {
  let server: Server;
  let port: number;

  beforeAll(async () => {
    // Its public address names another port: the names it answers to come from the socket it listens on.
    const service = createApp({ token: "tok", publicOrigin: "http://127.0.0.1:4600" });
    // Port 0 lets the system choose a free port, and the callback hands over the number that the
    // tests then use.
    port = await new Promise<number>((ready) => {
      server = listen(service, 0, "127.0.0.1", ready);
    });
  });
  // `close` calls back when the open connections have ended, so the run does not leave the socket
  // behind.
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  it("refuses a rebinding name on its port with 421, giving out no token", async () => {
    const reply = await get(port, "/remote-config", `evil.example:${port}`);
    expect(reply.status).toBe(421);
    expect(reply.text).not.toContain("tok");
    expect(reply.text.length).toBeLessThan(64);
    expectHeaders(reply.headers);
  });

  it.each(["127.0.0.1", "localhost"])("answers %s on the port it listens on", async (name) => {
    const reply = await get(port, "/remote-config", `${name}:${port}`);
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.text)).toHaveProperty("api_key", "tok");
  });

  // The path has to go out as written: `fetch` would resolve "%2e%2e" as ".." and drop it before
  // sending.
  it("sends the security headers with the adapter's own refusal of an encoded '..'", async () => {
    const reply = await get(port, "/%2e%2e/package.json", `127.0.0.1:${port}`);
    expect(reply.status).toBe(400);
    expect(reply.text).not.toContain('"name"');
    expectHeaders(reply.headers);
  });

  it.each([
    ["a request without a Host header", "GET /remote-config HTTP/1.1\r\n\r\n"],
    ["a request line that is not HTTP", "HELLO THERE\r\n\r\n"],
  ])("answers %s with 400 and the security headers", async (_name, bytes) => {
    const text = await raw(port, bytes);
    expect(text).toMatch(/^HTTP\/1\.1 400 /);
    expect(text).not.toContain("tok");
    // Everything before the first blank line is the status line and headers, so text in the body
    // cannot satisfy the checks. Lower-casing is needed because raw header names keep the case
    // they were sent in.
    const head = text.split("\r\n\r\n")[0].toLowerCase();
    expect(head).toContain("x-content-type-options: nosniff");
    expect(head).toContain("referrer-policy: no-referrer");
    expect(head).toContain("content-security-policy: default-src 'self'");
  });
});
