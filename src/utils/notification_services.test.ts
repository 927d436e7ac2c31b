import { configurePlatform } from "../platform";
import { MemoryLocalNotifications } from "../platform/local_notifications/local_notifications";
import { captureLogs } from "../platform/logger/logger";
import { type AuthorizationStatus, FakeMessaging, type RemoteMessage } from "../platform/messaging/messaging";
import {
  FakeNotificationPermissions,
  type NotificationPermissionStatus,
} from "../platform/notification_permission/notification_permission";
import { AppConfig } from "../res/appconfig";
import { NotificationService } from "./notification_services";

/**
 * A zero-delay timer fires only after the promise callbacks already queued, so un-awaited work on
 * the fakes has settled by then. It needs a real `setTimeout`: under fully faked timers it would
 * wait until the clock is moved.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const withAndroid = (title: string): RemoteMessage => ({
  notification: { title, body: `${title} body`, android: { channelId: "scores" } },
  data: {},
});

/**
 * The same fakes go to both places because the service reads messaging from `AppConfig` but the
 * notification permission from `platform()`. The defaults give the path in which the handlers are
 * installed and no message opened the application.
 */
function setUp(status: AuthorizationStatus = "authorized", initial: RemoteMessage | null = null) {
  const messaging = new FakeMessaging(status, initial);
  const notifications = new MemoryLocalNotifications();
  const permissions = new FakeNotificationPermissions();
  configurePlatform({ messaging, localNotifications: notifications, notificationPermissions: permissions });
  AppConfig.messaging = messaging;
  AppConfig.localNotifications = notifications;
  return { messaging, notifications, permissions };
}

// `AppConfig` and the clock are shared by all the tests, so a fake left behind would leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
  AppConfig.messaging = null;
  AppConfig.localNotifications = null;
});

describe("checkPermission", () => {
  it.each<[NotificationPermissionStatus, number]>([
    ["granted", 0],
    ["denied", 1],
    ["notDetermined", 1],
  ])("with the permission %s asks %i time(s) and starts the messaging set-up", async (current, requests) => {
    const { messaging, permissions } = setUp();
    permissions.current = current;
    // The service ignores what the prompt answers and only waits for it, so even a refusal is
    // followed by the topic subscription.
    permissions.answer = "denied";
    await NotificationService.checkPermission(2000);
    expect(permissions.requests).toBe(requests);
    await flush();
    expect(messaging.topics).toEqual(["yardcast"]);
  });

  it("goes on when the permission cannot be read", async () => {
    const { messaging, permissions } = setUp();
    // The rejection is caught and logged inside the permission step, which then resolves as usual.
    // The single log entry therefore also shows that the set-up after it logged nothing.
    permissions.status = () => Promise.reject(new Error("no permission service"));
    const logs = captureLogs();
    await NotificationService.checkPermission(2000);
    await flush();
    logs.restore();
    expect(logs.entries).toHaveLength(1);
    expect(messaging.topics).toEqual(["yardcast"]);
  });
});

describe("checkPermission with a prompt that is answered late or never", () => {
  // A browser's prompt is not modal: it may be answered at once, much later or never.
  it.each<[string, number | null, number, number | null]>([
    ["never answered: start-up goes on at the bound, nothing is set up", null, 2000, null],
    ["answered after 5 s: start-up goes on at the bound, the set-up runs at the answer", 5000, 2000, 5000],
    ["answered at once: start-up goes on and the set-up runs at once", 0, 0, 0],
  ])("%s", async (_, answerAfterMs, goesOnAtMs, setUpAtMs) => {
    // Faked before `start` is read, so that the elapsed times below are exact rather than
    // approximate.
    vi.useFakeTimers();
    const start = Date.now();
    const { messaging, permissions } = setUp("authorized");
    permissions.current = "notDetermined";
    permissions.request = () =>
      new Promise((answer) => {
        // With null the promise stays pending for good, like a prompt nobody answers.
        if (answerAfterMs !== null) setTimeout(() => answer("granted"), answerAfterMs);
      });
    let setUpAt: number | null = null;
    // `initialize` subscribes before it awaits anything, so the moment of this call marks the
    // start of the set-up.
    messaging.subscribeToTopic = async () => {
      setUpAt = Date.now() - start;
    };
    let goesOnAt: number | null = null;
    // Not awaited here: the bound is a fake timer, which fires only once the clock is advanced
    // below.
    void NotificationService.checkPermission(2000).then(() => {
      goesOnAt = Date.now() - start;
    });
    // Runs past both the 2000 ms bound and the latest answer. In the 5000 ms row the bound fires
    // first, so the call returns at 2000, and the set-up hangs on the answer and starts at 5000.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(goesOnAt).toBe(goesOnAtMs);
    expect(setUpAt).toBe(setUpAtMs);
    // A granted answer, however late, installs the foreground handler.
    expect(messaging.messageListeners.size).toBe(setUpAtMs === null ? 0 : 1);
  });

  it("handles a late refusal as the step would have: the set-up runs then and finds it refused", async () => {
    vi.useFakeTimers();
    const { messaging, permissions } = setUp("denied");
    permissions.current = "notDetermined";
    permissions.request = () => new Promise((answer) => setTimeout(() => answer("denied"), 3000));
    const goesOn = NotificationService.checkPermission(2000);
    await vi.advanceTimersByTimeAsync(2000);
    await goesOn;
    expect(messaging.topics).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(messaging.topics).toEqual(["yardcast"]);
    // Settings open because the messaging permission is "denied", not because of the prompt's
    // answer, which the set-up never sees.
    expect(permissions.settingsOpened).toBe(1);
    expect(messaging.messageListeners.size).toBe(0);
  });
});

describe("initialize", () => {
  // Columns are the messaging status, foreground handlers, opened-app handlers and settings
  // openings. Provisional is the middle case: no handler is installed, yet the user is not sent to
  // the settings.
  it.each<[AuthorizationStatus, number, number, number]>([
    ["authorized", 1, 1, 0],
    ["provisional", 0, 0, 0],
    ["denied", 0, 0, 1],
    ["notDetermined", 0, 0, 1],
  ])(
    "with the messaging permission %s installs %i foreground and %i opened-app handler(s), opens settings %i time(s)",
    async (status, foreground, opened, settings) => {
      const { messaging, permissions } = setUp(status);
      await NotificationService.initialize();
      expect(messaging.messageListeners.size).toBe(foreground);
      expect(messaging.openedListeners.size).toBe(opened);
      expect(permissions.settingsOpened).toBe(settings);
    },
  );

  it("subscribes the topic, sets the presentation options and asks with every option on", async () => {
    const { messaging } = setUp();
    await NotificationService.initialize();
    expect(messaging.topics).toEqual(["yardcast"]);
    expect(messaging.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(messaging.permissionRequests).toHaveLength(1);
    expect(Object.values(messaging.permissionRequests[0]).every((on) => on === true)).toBe(true);
    // Guards the check above, since `every` is also true for an object with no options.
    expect(Object.keys(messaging.permissionRequests[0])).toHaveLength(7);
  });

  it("shows a foreground message after initialising the local notifications", async () => {
    const { messaging, notifications } = setUp();
    await NotificationService.initialize();
    messaging.emitMessage(withAndroid("Wicket"));
    await flush();
    expect(notifications.initializations).toEqual([
      expect.objectContaining({ androidIcon: "@mipmap/ic_launcher" }),
    ]);
    expect(notifications.shown.map((n) => n.title)).toEqual(["Wicket"]);
  });

  it("goes on quietly when the subscription fails", async () => {
    const { messaging } = setUp();
    // The subscription is not awaited, so its failure ends as one warning and the foreground
    // handler is still installed.
    messaging.subscribeToTopic = () => Promise.reject(new Error("offline"));
    const logs = captureLogs();
    await NotificationService.initialize();
    await flush();
    logs.restore();
    expect(logs.entries.map((e) => e.level)).toEqual(["warn"]);
    expect(messaging.messageListeners.size).toBe(1);
  });
});

describe("setupInteractMessage", () => {
  it.each<[string, RemoteMessage | null, string[]]>([
    ["with an Android part", withAndroid("Opened"), ["Opened"]],
    ["without an Android part", { notification: { title: "Plain" }, data: {} }, []],
    ["without a notification", { data: { match: "7" } }, []],
    ["none", null, []],
  ])(
    "shows the message that opened the application (%s) only with an Android part",
    async (_, initial, titles) => {
      const { messaging, notifications } = setUp("authorized", initial);
      await NotificationService.setupInteractMessage();
      await flush();
      expect(messaging.initialMessageCalls).toBe(2);
      expect(notifications.shown.map((n) => n.title)).toEqual(titles);
    },
  );

  it("installs the opened-app and background handlers, which show their messages", async () => {
    // Only `Date` is faked, because `flush` below still relies on a real timer.
    vi.useFakeTimers({ toFake: ["Date"] });
    const { messaging, notifications } = setUp();
    await NotificationService.setupInteractMessage();
    expect(messaging.openedListeners.size).toBe(1);
    vi.setSystemTime(new Date("2025-03-01T10:00:00.100Z"));
    messaging.emitOpened(withAndroid("Tapped"));
    // Moved to another second so that the two ids differ; within one second "Away" would replace
    // "Tapped".
    vi.setSystemTime(new Date("2025-03-01T10:00:05.000Z"));
    await messaging.backgroundHandler?.(withAndroid("Away"));
    await flush();
    expect(notifications.shown.map((n) => n.title)).toEqual(["Tapped", "Away"]);
  });
});

describe("showNotification ids", () => {
  it("gives two messages in the same second the same id, so the second replaces the first", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const { notifications } = setUp();
    vi.setSystemTime(new Date("2025-03-01T10:00:00.050Z"));
    await NotificationService.showNotification(withAndroid("First"));
    vi.setSystemTime(new Date("2025-03-01T10:00:00.990Z"));
    await NotificationService.showNotification(withAndroid("Second"));
    await flush();
    expect(notifications.shown).toEqual([expect.objectContaining({ id: 1740823200, title: "Second" })]);
    // Ids are whole seconds rounded down: .050 and .990 both gave 1740823200, while 01.000 gives
    // 1740823201, so this message is added beside the earlier one.
    vi.setSystemTime(new Date("2025-03-01T10:00:01.000Z"));
    await NotificationService.showNotification(withAndroid("Third"));
    await flush();
    expect(notifications.shown.map((n) => [n.id, n.title])).toEqual([
      [1740823200, "Second"],
      [1740823201, "Third"],
    ]);
  });
});
