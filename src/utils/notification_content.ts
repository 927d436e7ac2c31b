// The local notification built for a push message.
import type { LocalNotification } from "../platform/local_notifications/local_notifications";
import type { RemoteMessage } from "../platform/messaging/messaging";

/** The notification id for a moment: whole seconds since 1970-01-01 UTC. */
export function notificationIdAt(nowMs: number): number {
  return Math.floor(nowMs / 1000);
}

/** The local notification for a message at a moment; null when the message has no notification or Android part. */
export function localNotificationFor(message: RemoteMessage, nowMs: number): LocalNotification | null {
  const notification = message.notification;
  const android = notification?.android;
  if (!notification || !android) return null;
  // An absent title, body or channel stays absent: the notification shows without it.
  return {
    id: notificationIdAt(nowMs),
    ...(notification.title === undefined ? {} : { title: notification.title }),
    ...(notification.body === undefined ? {} : { body: notification.body }),
    ...(android.channelId === undefined
      ? {}
      : { channelId: android.channelId, channelName: android.channelId }),
    importance: "high",
    priority: "high",
    ticker: "ticker",
  };
}
