// The application's service worker. It shows the application's notifications,
// runs the handler for push messages that arrive while the application is in
// the background (it has none of the application's state: it builds the
// notification from the message alone), and brings the application forward
// when a notification is tapped. Registered as "sw.js?push=web" (a build with
// Firebase settings) it also receives Web Push messages from Firebase Cloud
// Messaging: shown from the payload alone while no page is visible, handed to
// the visible page's messaging otherwise.

/** Whether this worker receives Web Push messages (Firebase Cloud Messaging). */
const webPush = new URL(self.location.href).searchParams.get("push") === "web";

/** The message whose notification opened a new window, handed to that window once. */
let initialMessage = null;

self.addEventListener("install", () => self.skipWaiting());
self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));

const text = (value) => (typeof value === "string" ? value : undefined);
const isObject = (value) => typeof value === "object" && value !== null && !Array.isArray(value);

/** The title and options of the notification for a message; null without a notification or Android part. */
function notificationFor(message, nowMs) {
  const notification = isObject(message) ? message.notification : undefined;
  if (!isObject(notification) || !isObject(notification.android)) return null;
  const id = Math.floor(nowMs / 1000);
  const channelId = text(notification.android.channelId);
  const body = text(notification.body);
  return {
    title: text(notification.title) ?? "",
    options: {
      tag: String(id),
      ...(body === undefined ? {} : { body }),
      data: {
        id,
        channelId,
        channelName: channelId,
        importance: "high",
        priority: "high",
        ticker: "ticker",
        // A tap on a notification shown here opens the application with its message.
        message,
      },
    },
  };
}

/** The background handler: shows the message as a notification. */
async function handleBackgroundMessage(message) {
  const built = notificationFor(message, Date.now());
  if (!built) return;
  try {
    await self.registration.showNotification(built.title, built.options);
  } catch (error) {
    console.warn("[service worker] a background notification could not be shown", error);
  }
}

/** The message of a Firebase Web Push payload; a notification part counts as this device's (Android) one. */
function messageOfPush(payload) {
  if (!isObject(payload)) return null;
  const message = { data: {} };
  const messageId = text(payload.fcmMessageId);
  if (messageId !== undefined) message.messageId = messageId;
  if (isObject(payload.notification)) {
    const title = text(payload.notification.title);
    const body = text(payload.notification.body);
    message.notification = {
      ...(title === undefined ? {} : { title }),
      ...(body === undefined ? {} : { body }),
      android: {},
    };
  }
  if (isObject(payload.data)) {
    for (const [key, value] of Object.entries(payload.data)) {
      if (typeof value === "string") message.data[key] = value;
    }
  }
  return message;
}

/** One Web Push message: to the visible pages' messaging (as the Firebase SDK expects it), else shown here. */
async function receivePush(data) {
  let payload;
  try {
    payload = data ? data.json() : null;
  } catch (error) {
    console.warn("[service worker] a push message is not JSON", error);
    return;
  }
  if (!isObject(payload)) return;
  const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
  const visible = windows.filter((client) => client.visibilityState === "visible");
  if (visible.length > 0) {
    for (const client of visible) {
      client.postMessage({ ...payload, isFirebaseMessaging: true, messageType: "push-received" });
    }
    return;
  }
  await handleBackgroundMessage(messageOfPush(payload));
}

self.addEventListener("push", (event) => {
  if (webPush) event.waitUntil(receivePush(event.data));
});

self.addEventListener("message", (event) => {
  const data = event.data;
  if (!isObject(data)) return;
  if (data.type === "background-message") {
    event.waitUntil(handleBackgroundMessage(data.message));
  } else if (data.type === "take-initial-message") {
    event.ports[0]?.postMessage(initialMessage);
    initialMessage = null;
  }
});

async function openApplication(message) {
  const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
  const client = windows[0];
  if (client) {
    await client.focus();
    if (message) client.postMessage({ type: "notification-opened", message });
    return;
  }
  initialMessage = message;
  await self.clients.openWindow(self.registration.scope);
}

self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  const data = event.notification.data;
  event.waitUntil(openApplication(isObject(data) && isObject(data.message) ? data.message : null));
});
