// @vitest-environment node
// The control route that holds the live matches still: while held, every reply about a
// match stays as it was; let go, play goes on from where it stood.
import { createApp } from "./app";
import { CONTROL_SECRET_HEADER } from "./security";

const SECRET = "clock-secret";
const TOKEN = "clock-token";
const START = Date.parse("2026-12-21T18:00:00Z");
const MINUTE = 60_000;

/** A service on a clock of the test's own, and what it says about its live matches now. */
function service(now: () => number) {
  const { app } = createApp({ token: TOKEN, controlSecret: SECRET, liveClock: { now } });
  const post = async (key: string, fields: [string, string][] = []) => {
    const response = await app.request(`/api/${key}`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams([...fields, ["token", TOKEN]]).toString(),
    });
    expect(response.status, key).toBe(200);
    return response.text();
  };
  /** The live list and the live score of every match on it, as the app reads them. */
  async function liveReplies(): Promise<string[]> {
    const list = await post("match_l");
    const codes = [...list.matchAll(/"code":"(\d+)"/g)].map((m) => m[1]);
    expect(codes.length).toBeGreaterThan(0);
    return [list, ...(await Promise.all(codes.map((code) => post("liveScore", [["match_id", code]]))))];
  }
  const control = (path: string, body?: unknown, secret = SECRET) =>
    app.request(path, {
      method: "POST",
      headers: { "Content-Type": "application/json", [CONTROL_SECRET_HEADER]: secret },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { liveReplies, control };
}

describe("POST /__control/clock", () => {
  it("holds every live match still while paused, and plays on from there when let go", async () => {
    let now = START;
    const held = service(() => now);
    let otherNow = START;
    // A service never held, whose clock is behind by the time the other stood still.
    const neverHeld = service(() => otherNow);

    now = START + 2 * MINUTE;
    const atHold = await held.liveReplies();
    expect(await (await held.control("/__control/clock", { paused: true })).json()).toEqual({
      ok: true,
      paused: true,
    });
    for (const minutes of [3, 9, 30]) {
      now = START + minutes * MINUTE;
      expect(await held.liveReplies(), `${minutes} min in, held since 2`).toEqual(atHold);
    }

    expect((await held.control("/__control/clock", { paused: false })).status).toBe(200);
    for (const minutes of [30, 31, 45]) {
      now = START + minutes * MINUTE;
      otherNow = now - 28 * MINUTE;
      expect(await held.liveReplies(), `${minutes} min in, held from 2 to 30`).toEqual(
        await neverHeld.liveReplies(),
      );
    }
    expect(await held.liveReplies()).not.toEqual(atHold);
  });

  it("is let go by a reset", async () => {
    let now = START;
    const held = service(() => now);
    await held.control("/__control/clock", { paused: true });
    const atHold = await held.liveReplies();
    await held.control("/__control/reset");
    now += 5 * MINUTE;
    expect(await held.liveReplies()).not.toEqual(atHold);
  });

  it.each([
    ["no body", undefined, 400],
    ["an array", [true], 400],
    ["no paused", {}, 400],
    ["paused as text", { paused: "true" }, 400],
  ])("refuses %s", async (_name, body, status) => {
    let now = START;
    const held = service(() => now);
    const before = await held.liveReplies();
    expect((await held.control("/__control/clock", body)).status).toBe(status);
    now += 5 * MINUTE;
    expect(await held.liveReplies()).not.toEqual(before);
  });

  it("needs the run's secret, and is off without one", async () => {
    let now = START;
    const held = service(() => now);
    expect((await held.control("/__control/clock", { paused: true }, "wrong")).status).toBe(403);
    const before = await held.liveReplies();
    now += 5 * MINUTE;
    expect(await held.liveReplies()).not.toEqual(before);

    const { app } = createApp({ token: TOKEN, liveClock: { now: () => now } });
    const off = await app.request("/__control/clock", {
      method: "POST",
      headers: { "Content-Type": "application/json", [CONTROL_SECRET_HEADER]: SECRET },
      body: JSON.stringify({ paused: true }),
    });
    expect(off.status).toBe(404);
  });
});
