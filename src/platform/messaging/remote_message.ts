// Reads a push message that came from outside (an event stream, a worker)
// into the shape the application reads; anything else is refused.
import type { RemoteMessage, RemoteNotification } from "./messaging";

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function text(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new TypeError(`${field} is not text`);
  return value;
}

function object(value: unknown, field: string): Record<string, unknown> | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isObject(value)) throw new TypeError(`${field} is not an object`);
  return value;
}

/** The message read from a decoded value; throws a TypeError when a field has the wrong kind. */
export function readRemoteMessage(value: unknown): RemoteMessage {
  const raw = object(value, "message");
  if (!raw) throw new TypeError("message is not an object");
  const message: RemoteMessage = { data: {} };
  const messageId = text(raw.messageId, "messageId");
  if (messageId !== undefined) message.messageId = messageId;
  const notification = object(raw.notification, "notification");
  if (notification) {
    const read: RemoteNotification = {};
    const title = text(notification.title, "notification.title");
    const body = text(notification.body, "notification.body");
    const android = object(notification.android, "notification.android");
    if (title !== undefined) read.title = title;
    if (body !== undefined) read.body = body;
    if (android) {
      const channelId = text(android.channelId, "notification.android.channelId");
      read.android = channelId === undefined ? {} : { channelId };
    }
    message.notification = read;
  }
  for (const [key, entry] of Object.entries(object(raw.data, "data") ?? {})) {
    message.data[key] = text(entry, `data.${key}`) ?? "";
  }
  return message;
}
