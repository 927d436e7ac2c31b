// The runtime permission to show notifications, and the system's notification settings.
import { logger } from "../logger/logger";

export type NotificationPermissionStatus = "granted" | "denied" | "notDetermined";

export interface NotificationPermissions {
  /** The current status of the permission. */
  status(): Promise<NotificationPermissionStatus>;
  /** Asks the user; gives back the status after the answer. */
  request(): Promise<NotificationPermissionStatus>;
  /** Opens the system's notification settings for this application; gives back whether a screen was opened. */
  openNotificationSettings(): Promise<boolean>;
}

/** The status a browser permission value stands for. */
export function statusOfBrowserPermission(
  permission: NotificationPermission | undefined,
): NotificationPermissionStatus {
  if (permission === "granted") return "granted";
  if (permission === "default") return "notDetermined";
  return "denied";
}

/** The browser's `Notification.permission` and `Notification.requestPermission`. */
export class BrowserNotificationPermissions implements NotificationPermissions {
  async status() {
    return statusOfBrowserPermission(
      typeof Notification === "undefined" ? undefined : Notification.permission,
    );
  }

  async request() {
    if (typeof Notification === "undefined") return "denied" as const;
    return statusOfBrowserPermission(await Notification.requestPermission());
  }

  async openNotificationSettings() {
    // A web page cannot open the browser's or the system's settings screens.
    logger.info(
      "notifications",
      "notification permission is refused; there is no settings screen to open here",
    );
    return false;
  }
}

/** A permission with a fixed status and answer (tests); counts requests and settings openings. */
export class FakeNotificationPermissions implements NotificationPermissions {
  requests = 0;
  settingsOpened = 0;
  constructor(
    public current: NotificationPermissionStatus = "granted",
    public answer: NotificationPermissionStatus = "granted",
  ) {}
  async status() {
    return this.current;
  }
  async request() {
    this.requests++;
    this.current = this.answer;
    return this.answer;
  }
  async openNotificationSettings() {
    this.settingsOpened++;
    return false;
  }
}
