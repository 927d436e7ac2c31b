// Push messages shown as local notifications: permissions, the topic and the
// handlers for foreground, opened-app and background messages.
import { platform } from "../platform";
import { logger } from "../platform/logger/logger";
import type { PermissionRequest, RemoteMessage } from "../platform/messaging/messaging";
import { AppConfig } from "../res/appconfig";
import { localNotificationFor } from "./notification_content";

/** The one topic the application follows. */
const pushTopic = "yardcast";

/** The messaging permission asked for: every option on. */
const messagingPermissionRequest: PermissionRequest = {
  alert: true,
  announcement: true,
  badge: true,
  carPlay: true,
  criticalAlert: true,
  provisional: true,
  sound: true,
};

/** The default small icon of the local notifications. */
const defaultNotificationIcon = "@mipmap/ic_launcher";

const logFailure = (what: string) => (error: unknown) => logger.warn("notifications", what, error);

/** Handler A: foreground messages and messages that opened the application. */
function showWithInitialisation(message: RemoteMessage): void {
  NotificationService.initLocalNotifications().catch(
    logFailure("local notifications could not be initialised"),
  );
  NotificationService.showNotification(message).catch(logFailure("a notification could not be shown"));
}

/** Handler B: messages that opened the application from the background. */
function showOpened(message: RemoteMessage): void {
  NotificationService.showNotification(message).catch(logFailure("a notification could not be shown"));
}

/** Reads the notification permission and asks for it when it is not granted; resolves after the answer, never rejects. */
async function askNotificationPermission(): Promise<void> {
  const permissions = platform().notificationPermissions;
  try {
    if ((await permissions.status()) !== "granted") await permissions.request();
  } catch (error) {
    logger.warn("notifications", "the notification permission could not be read or requested", error);
  }
}

/** Gives back whether `work` (which never rejects) has settled within `ms`. */
function settlesWithin(work: Promise<void>, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), Math.max(0, ms));
    void work.then(() => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

export class NotificationService {
  /**
   * Reads the notification permission and asks for it when it is not granted, then starts the messaging
   * set-up. A browser's prompt is not modal and may never be answered, so the answer is awaited for at
   * most `answerWithinMs`: after that the call returns as with the permission not granted, and the
   * set-up starts when the answer comes.
   */
  static async checkPermission(answerWithinMs: number): Promise<void> {
    const asked = askNotificationPermission();
    const startSetUp = () => {
      NotificationService.initialize().catch(logFailure("the messaging set-up failed"));
    };
    if (await settlesWithin(asked, answerWithinMs)) {
      startSetUp();
      return;
    }
    logger.info("notifications", "the notification prompt is not answered yet; start-up goes on without it");
    void asked.then(startSetUp);
  }

  /** Subscribes to the topic, asks for the messaging permission and installs the handlers it allows. */
  static async initialize(): Promise<void> {
    const messaging = AppConfig.messaging;
    if (!messaging) {
      logger.warn("notifications", "no messaging instance: push messages are off");
      return;
    }
    messaging.subscribeToTopic(pushTopic).catch(logFailure(`the topic ${pushTopic} could not be subscribed`));
    NotificationService.forgroundMessage().catch(logFailure("the presentation options could not be set"));
    const status = await messaging.requestPermission(messagingPermissionRequest);
    if (status === "authorized") {
      messaging.onMessage(showWithInitialisation);
      messaging.onMessageOpenedApp(showWithInitialisation);
    } else if (status !== "provisional") {
      await platform().notificationPermissions.openNotificationSettings();
    }
  }

  /** Sets the foreground presentation options: alert, badge and sound. */
  static async forgroundMessage(): Promise<void> {
    await AppConfig.messaging?.setForegroundNotificationPresentationOptions({
      alert: true,
      badge: true,
      sound: true,
    });
  }

  /** Shows the message that opened the application and installs the opened-app and background handlers. */
  static async setupInteractMessage(): Promise<void> {
    const messaging = AppConfig.messaging;
    if (!messaging) return;
    await messaging.getInitialMessage();
    messaging.onMessageOpenedApp(showOpened);
    messaging
      .getInitialMessage()
      .then((message) => {
        if (message?.notification?.android) showOpened(message);
      })
      .catch(logFailure("the message that opened the application could not be read"));
    messaging.setBackgroundMessageHandler(NotificationService._handleBackgroundMessage);
  }

  /** Prepares the local-notification facility with the default icon; taps do nothing more. */
  static async initLocalNotifications(): Promise<void> {
    await AppConfig.localNotifications?.initialize({
      androidIcon: defaultNotificationIcon,
      requestAlertPermission: true,
      requestBadgePermission: true,
      requestSoundPermission: true,
      onTap: null,
    });
  }

  /** Shows one message as a local notification; a message without a notification or Android part shows nothing. */
  static async showNotification(message: RemoteMessage): Promise<void> {
    const notification = localNotificationFor(message, Date.now());
    if (!notification) return;
    const notifications = AppConfig.localNotifications ?? platform().localNotifications;
    notifications.show(notification).catch(logFailure("a notification could not be shown"));
  }

  /** The background handler: shows the message from the message alone. */
  static async _handleBackgroundMessage(message: RemoteMessage): Promise<void> {
    NotificationService.showNotification(message).catch(
      logFailure("a background notification could not be shown"),
    );
  }
}
