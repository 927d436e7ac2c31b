/*
 * Checks how pushed messages travel through LocalMessaging: a fake event stream feeds in raw text,
 * and the tests look at which receiver gets the decoded message. A visible page uses its
 * foreground listeners; a hidden one posts to an active worker or falls back to the page's
 * background handler. Unreadable input must end in a log line instead of a delivery. The helpers
 * for addresses and permission statuses are checked as plain functions.
 */
import { captureLogs } from "../logger/logger";
import type { RemoteMessage } from "./messaging";
import { authorizationOf, LocalMessaging, localServiceOrigin, topicEventsUrl } from "./messaging_local";

/**
 * Each construction replaces `last`, so a test reaches the stream its own subscription opened, and
 * must subscribe before it emits.
 */
class FakeEventSource {
  static last: FakeEventSource | null = null;
  private listeners = new Map<string, ((event: { data?: unknown }) => void)[]>();
  constructor(readonly url: string) {
    FakeEventSource.last = this;
  }
  addEventListener(type: string, listener: (event: { data?: unknown }) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  /**
   * Calls the listeners synchronously; a type without listeners does nothing.
   */
  emit(type: string, data?: unknown) {
    for (const listener of this.listeners.get(type) ?? []) listener({ data });
  }
}

const payload = JSON.stringify({
  messageId: "m1",
  notification: { title: "Four", android: { channelId: "scores" } },
  data: { match: "7" },
});

/**
 * The constructor still evaluates its browser defaults before these values override them, so page
 * globals such as `location` must exist.
 */
function messagingWith(visible: boolean, active: { postMessage: (m: unknown) => void } | null) {
  const worker = async () => (active ? ({ active } as unknown as ServiceWorkerRegistration) : null);
  return new LocalMessaging({
    origin: "http://127.0.0.1:4600",
    worker,
    isVisible: () => visible,
    serviceWorker: null,
  });
}

beforeEach(() => {
  // `subscribeToTopic` looks up the global `EventSource` when it runs, so the stub has to be in
  // place before any subscription.
  vi.stubGlobal("EventSource", FakeEventSource);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("LocalMessaging", () => {
  it("follows the topic's event stream on the service origin, once", async () => {
    const messaging = messagingWith(true, null);
    await messaging.subscribeToTopic("yardcast");
    const first = FakeEventSource.last;
    await messaging.subscribeToTopic("yardcast");
    // A second stream would have replaced `last`, so the same object proves that the repeated
    // topic opened nothing.
    expect(FakeEventSource.last).toBe(first);
    expect(first?.url).toBe("http://127.0.0.1:4600/push/events?topic=yardcast");
  });

  it.each([
    ["visible, worker active", true, true, { foreground: 1, worker: 0, page: 0 }],
    ["hidden, worker active", false, true, { foreground: 0, worker: 1, page: 0 }],
    ["hidden, no worker", false, false, { foreground: 0, worker: 0, page: 1 }],
  ])("delivers a message (%s) to the right handler", async (_, visible, hasWorker, expected) => {
    const posted: unknown[] = [];
    const messaging = messagingWith(visible, hasWorker ? { postMessage: (m) => posted.push(m) } : null);
    const foreground: RemoteMessage[] = [];
    const page: RemoteMessage[] = [];
    messaging.onMessage((m) => foreground.push(m));
    messaging.setBackgroundMessageHandler(async (m) => {
      page.push(m);
    });
    await messaging.subscribeToTopic("yardcast");
    FakeEventSource.last?.emit("message", payload);
    // Foreground delivery is synchronous, but the hidden path first awaits the worker
    // registration, so the counts need polling.
    await vi.waitFor(() => expect(foreground.length + posted.length + page.length).toBe(1));
    expect({ foreground: foreground.length, worker: posted.length, page: page.length }).toEqual(expected);
    // The worker receives an envelope with `type` and `message`; the page's handlers receive the
    // bare message.
    const delivered = foreground[0] ?? page[0] ?? (posted[0] as { message: RemoteMessage }).message;
    expect(delivered.notification).toEqual({ title: "Four", android: { channelId: "scores" } });
  });

  // The first row fails in `JSON.parse`; the other two parse and are then refused by
  // `readRemoteMessage`.
  it.each([
    ["text that is not JSON", "{"],
    ["a numeric title", JSON.stringify({ notification: { title: 4 } })],
    ["an array", "[]"],
  ])("drops %s with one log line", async (_, data) => {
    const messaging = messagingWith(true, null);
    const foreground: RemoteMessage[] = [];
    messaging.onMessage((m) => foreground.push(m));
    await messaging.subscribeToTopic("yardcast");
    // Capturing starts after the subscription, so only lines logged by the emit are counted.
    const logs = captureLogs();
    FakeEventSource.last?.emit("message", data);
    logs.restore();
    expect(foreground).toEqual([]);
    expect(logs.entries).toHaveLength(1);
  });

  it("gives no initial message when no worker controls the page, the same answer each time", async () => {
    const messaging = messagingWith(true, null);
    const first = messaging.getInitialMessage();
    // The promise itself is cached, hence the identity check before awaiting it.
    expect(messaging.getInitialMessage()).toBe(first);
    expect(await first).toBeNull();
  });
});

describe("addresses and statuses", () => {
  // Passing `undefined` selects the parameter's default, so the first row expects
  // VITE_REMOTE_CONFIG_URL to be unset. A relative address resolves against the page.
  it.each([
    [undefined, "http://127.0.0.1:4624"],
    ["/remote-config", "http://127.0.0.1:4624"],
    ["http://127.0.0.1:4600/remote-config", "http://127.0.0.1:4600"],
  ])("remote configuration at %s: the service is at %s", (config, origin) => {
    expect(localServiceOrigin(config, "http://127.0.0.1:4624/index.html")).toBe(origin);
  });

  it("encodes the topic into the stream address", () => {
    // Left unencoded, the `&` would end the topic at `a`.
    expect(topicEventsUrl("http://h:1", "a&b")).toBe("http://h:1/push/events?topic=a%26b");
  });

  it.each<[NotificationPermission | undefined, string]>([
    ["granted", "authorized"],
    ["denied", "denied"],
    ["default", "notDetermined"],
    [undefined, "notDetermined"],
  ])("browser permission %s is %s", (permission, status) => {
    expect(authorizationOf(permission)).toBe(status);
  });
});
