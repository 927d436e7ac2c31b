// Push messages of the local service: clients follow a topic on an event
// stream (Server-Sent Events) and `POST /push/send` publishes one message to
// every client of its topic. Nothing is kept for clients that connect later.
import type { Hono } from "hono";
import { streamSSE } from "hono/streaming";

/** A message as the service publishes it: only the fields the app reads, all optional. */
export interface PushMessage {
  messageId: string;
  notification?: { title?: string; body?: string; android?: { channelId?: string } };
  data: Record<string, string>;
}

type Deliver = (message: PushMessage) => void;

const TOPIC_PATTERN = /^[A-Za-z0-9\-_.~%]{1,900}$/;
const KEEP_ALIVE_MS = 15_000;

/** Whether a text can name a topic (the character set topic names allow). */
function isTopicName(value: unknown): value is string {
  return typeof value === "string" && TOPIC_PATTERN.test(value);
}

function optionalText(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new TypeError(`${field} must be text`);
  return value;
}

function optionalObject(value: unknown, field: string): Record<string, unknown> | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "object" || Array.isArray(value)) throw new TypeError(`${field} must be an object`);
  return value as Record<string, unknown>;
}

/** The message to publish read from a send request's body; throws a TypeError naming the bad field. */
export function readSendRequest(body: unknown, messageId: string): { topic: string; message: PushMessage } {
  const request = optionalObject(body, "body");
  if (!request) throw new TypeError("body must be an object");
  if (!isTopicName(request.topic)) throw new TypeError("topic must be a topic name");
  const message: PushMessage = { messageId, data: {} };
  const notification = optionalObject(request.notification, "notification");
  if (notification) {
    const android = optionalObject(notification.android, "notification.android");
    const title = optionalText(notification.title, "notification.title");
    const text = optionalText(notification.body, "notification.body");
    message.notification = {
      ...(title === undefined ? {} : { title }),
      ...(text === undefined ? {} : { body: text }),
      ...(android
        ? { android: withChannel(optionalText(android.channelId, "notification.android.channelId")) }
        : {}),
    };
  }
  const data = optionalObject(request.data, "data") ?? {};
  for (const [key, value] of Object.entries(data)) {
    message.data[key] = optionalText(value, `data.${key}`) ?? "";
  }
  return { topic: request.topic, message };
}

function withChannel(channelId: string | undefined): { channelId?: string } {
  return channelId === undefined ? {} : { channelId };
}

/** Adds the push routes to the service; gives back the count of clients per topic (tests). */
export function mountPush(app: Hono): { subscribers: (topic: string) => number } {
  const topics = new Map<string, Set<Deliver>>();
  let sent = 0;
  const subscribers = (topic: string) => topics.get(topic)?.size ?? 0;

  app.get("/push/events", (c) => {
    const topic = c.req.query("topic");
    if (!isTopicName(topic)) return c.json({ error: "topic must be a topic name" }, 400);
    return streamSSE(c, async (stream) => {
      const clients = topics.get(topic) ?? new Set<Deliver>();
      topics.set(topic, clients);
      const deliver: Deliver = (message) => {
        void stream.writeSSE({ event: "message", id: message.messageId, data: JSON.stringify(message) });
      };
      clients.add(deliver);
      let open = true;
      // Ends the wait for the next keep-alive: a client that left leaves no timer behind.
      let wake = () => {};
      stream.onAbort(() => {
        open = false;
        clients.delete(deliver);
        wake();
      });
      await stream.writeSSE({ event: "ready", data: topic });
      while (open) {
        await new Promise<void>((done) => {
          const timer = setTimeout(done, KEEP_ALIVE_MS);
          wake = () => {
            clearTimeout(timer);
            done();
          };
        });
        if (open) await stream.write(": keep-alive\n\n");
      }
    });
  });

  app.post("/push/send", async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    let request: ReturnType<typeof readSendRequest>;
    try {
      request = readSendRequest(body, `local-${Date.now()}-${++sent}`);
    } catch (error) {
      return c.json({ error: error instanceof Error ? error.message : "bad request" }, 400);
    }
    const clients = [...(topics.get(request.topic) ?? [])];
    for (const deliver of clients) deliver(request.message);
    return c.json({ messageId: request.message.messageId, delivered: clients.length });
  });

  app.get("/push/subscribers", (c) => {
    const topic = c.req.query("topic");
    if (!isTopicName(topic)) return c.json({ error: "topic must be a topic name" }, 400);
    return c.json({ topic, count: subscribers(topic) });
  });

  return { subscribers };
}
