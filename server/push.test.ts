/*
 * Tests the push module in two parts: the request reader is called directly, and the routes are
 * driven through an in-memory Hono app, so no port is opened. Each route test mounts its own app,
 * so topics and clients never carry over from one to the next. The stream test takes the ready
 * event from both readers before it sends, because a message reaches only the clients already
 * registered.
 */
import { Hono } from "hono";
import { mountPush, readSendRequest } from "./push";

function service() {
  const app = new Hono();
  const push = mountPush(app);
  return { app, push };
}

const send = (app: Hono, body: unknown) =>
  app.request("/push/send", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

/**
 * Waits for one chunk and takes it as one event, so it counts on the server writing each event in
 * a single piece. On an ended stream `value` is undefined and the text comes out empty.
 */
async function nextEvent(reader: ReadableStreamDefaultReader<Uint8Array>): Promise<string> {
  const { value } = await reader.read();
  return new TextDecoder().decode(value);
}

describe("readSendRequest", () => {
  it("keeps only the fields the app reads, absent ones left out", () => {
    const { message } = readSendRequest(
      { topic: "yardcast", notification: { title: "Six", extra: 1, android: {} }, data: { match: "7" } },
      "m1",
    );
    // The android part stays as an empty object because it was present, while `extra` is dropped.
    expect(message).toEqual({
      messageId: "m1",
      notification: { title: "Six", android: {} },
      data: { match: "7" },
    });
  });

  it.each([
    ["no topic", { notification: {} }],
    ["a topic with a space", { topic: "yard cast" }],
    ["a numeric title", { topic: "yardcast", notification: { title: 6 } }],
    ["an array as Android part", { topic: "yardcast", notification: { android: [] } }],
    ["a numeric data value", { topic: "yardcast", data: { match: 7 } }],
    ["not an object", ["yardcast"]],
  ])("refuses %s", (_, body) => {
    // The array rows need a check of their own in the reader, since `typeof []` is also "object".
    expect(() => readSendRequest(body, "m")).toThrow(TypeError);
  });
});

describe("push routes", () => {
  it("delivers a sent message to the clients of its topic only, and forgets a client that left", async () => {
    const { app, push } = service();
    const yard = (await app.request("/push/events?topic=yardcast")).body!.getReader();
    const other = (await app.request("/push/events?topic=other")).body!.getReader();
    expect(await nextEvent(yard)).toContain("event: ready");
    expect(await nextEvent(other)).toContain("event: ready");

    const reply = await send(app, {
      topic: "yardcast",
      notification: { title: "Wicket", body: "Bowled", android: { channelId: "scores" } },
    });
    expect(await reply.json()).toMatchObject({ delivered: 1 });
    // The next chunk is the message itself: the first keep-alive comes only after 15 seconds.
    const event = await nextEvent(yard);
    expect(event).toMatch(/^event: message\n/);
    // JSON.stringify escapes line breaks, so the whole message sits on one data line; `slice(6)`
    // cuts off "data: ".
    const data = JSON.parse(
      event
        .split("\n")
        .find((line) => line.startsWith("data: "))!
        .slice(6),
    );
    expect(data.notification).toEqual({ title: "Wicket", body: "Bowled", android: { channelId: "scores" } });

    await yard.cancel();
    await other.cancel();
    // Cancelling the reader sets off the server's abort handler, which takes the client out of its
    // topic. That may finish after `cancel` resolves, hence the polling.
    await vi.waitFor(() => expect(push.subscribers("yardcast")).toBe(0));
  });

  it.each([
    ["a bad topic", "/push/events?topic=a%20b"],
    ["no topic", "/push/events"],
  ])("refuses a stream for %s", async (_, path) => {
    const { app } = service();
    expect((await app.request(path)).status).toBe(400);
  });

  it("answers 400 to a body that is not JSON", async () => {
    const { app } = service();
    // The route turns the parse failure into an undefined body, which the reader then refuses like
    // any other non-object.
    const reply = await app.request("/push/send", { method: "POST", body: "{" });
    expect(reply.status).toBe(400);
  });
});
