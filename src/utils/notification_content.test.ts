/*
 * Checks how a push message becomes a local notification, and how a moment becomes its id. Both
 * functions take the time as an argument, so a fixed instant is enough and no clock is faked.
 */
import type { RemoteMessage } from "../platform/messaging/messaging";
import { localNotificationFor, notificationIdAt } from "./notification_content";

/**
 * The 999 ms must be dropped: 1740823200999 / 1000 rounds down to the id 1740823200. Month 2 is
 * March, as months count from zero.
 */
const at = Date.UTC(2025, 2, 1, 10, 0, 0, 999);

describe("localNotificationFor", () => {
  it.each<[string, RemoteMessage, Record<string, unknown> | null]>([
    [
      "a full message",
      { notification: { title: "Six!", body: "Over the ropes", android: { channelId: "scores" } }, data: {} },
      { title: "Six!", body: "Over the ropes", channelId: "scores", channelName: "scores" },
    ],
    [
      "no title or body",
      { notification: { android: { channelId: "scores" } }, data: {} },
      { channelId: "scores", channelName: "scores" },
    ],
    [
      "an Android part without a channel",
      { notification: { title: "T", android: {} }, data: {} },
      { title: "T" },
    ],
    ["no Android part", { notification: { title: "T", body: "B" }, data: {} }, null],
    ["no notification part", { data: { title: "T" } }, null],
  ])("%s", (_, message, expected) => {
    const built = localNotificationFor(message, at);
    if (expected === null) {
      expect(built).toBeNull();
      return;
    }
    // Rows list just the title, body and channel fields; the constant fields are merged in here.
    expect(built).toEqual({
      id: 1740823200,
      importance: "high",
      priority: "high",
      ticker: "ticker",
      ...expected,
    });
    expect(JSON.stringify(built)).not.toMatch(/null|undefined/);
  });
});

describe("notificationIdAt", () => {
  it.each([
    [0, 0],
    [999, 0],
    [1000, 1],
    [1740823200999, 1740823200],
  ])("%i ms gives %i", (ms, id) => {
    expect(notificationIdAt(ms)).toBe(id);
  });
});
