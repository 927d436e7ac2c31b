// Local notifications shown by the application itself.
import { logger } from "../logger/logger";
import { appWorker } from "./service_worker";

/** One local notification; `id` also names it, so a second one with the same id replaces the first. */
export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  channelId?: string;
  channelName?: string;
  channelDescription?: string;
  importance: "high";
  priority: "high";
  ticker: string;
}

/** How the facility is prepared: the default small icon, permissions asked on Apple platforms, the tap reaction. */
export interface LocalNotificationSettings {
  androidIcon: string;
  requestAlertPermission: boolean;
  requestBadgePermission: boolean;
  requestSoundPermission: boolean;
  onTap: (() => void) | null;
}

export interface LocalNotifications {
  /** Prepares the facility; gives back whether it is ready. */
  initialize(settings: LocalNotificationSettings): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
}

/** The title and options a browser notification gets for a local notification. */
export function browserNotificationFor(notification: LocalNotification): {
  title: string;
  options: NotificationOptions;
} {
  const { title, body, ...fields } = notification;
  return {
    title: title ?? "",
    options: {
      tag: String(notification.id),
      ...(body === undefined ? {} : { body }),
      data: { ...fields },
    },
  };
}

/** Notifications through the service worker's `showNotification`, or `new Notification` when no worker runs. */
export class BrowserLocalNotifications implements LocalNotifications {
  private settings: LocalNotificationSettings | null = null;
  private readonly registration: Promise<ServiceWorkerRegistration | null>;

  constructor(worker: () => Promise<ServiceWorkerRegistration | null> = appWorker) {
    // The worker is registered as soon as the adapter exists, which is at start-up.
    this.registration = worker();
  }

  async initialize(settings: LocalNotificationSettings) {
    this.settings = settings;
    await this.registration;
    return true;
  }

  async show(notification: LocalNotification) {
    if (typeof Notification === "undefined" || Notification.permission !== "granted") {
      logger.info("notifications", "notification not shown: permission is not granted");
      return;
    }
    const { title, options } = browserNotificationFor(notification);
    const registration = await this.registration;
    if (registration) {
      await registration.showNotification(title, options);
      return;
    }
    const shown = new Notification(title, options);
    shown.onclick = () => {
      shown.close();
      window.focus();
      this.settings?.onTap?.();
    };
  }
}

/** Local notifications kept in a list (tests); one with an id already shown replaces it. */
export class MemoryLocalNotifications implements LocalNotifications {
  shown: LocalNotification[] = [];
  initializations: LocalNotificationSettings[] = [];
  async initialize(settings: LocalNotificationSettings) {
    this.initializations.push(settings);
    return true;
  }
  async show(notification: LocalNotification) {
    this.shown = [...this.shown.filter((n) => n.id !== notification.id), notification];
  }
}
