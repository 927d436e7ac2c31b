// Push messaging on Firebase Cloud Messaging (loaded only when Firebase
// settings are given). Foreground messages come through the SDK's onMessage;
// messages that arrive while the page is hidden are shown by the application's
// service worker from the push payload alone; taps on those notifications come
// back from the worker as they do with the local service.
//
// A web client cannot follow a topic by itself: that is a server call. The
// token and topic are posted to the deployment's endpoint when one is set.
import {
  getMessaging,
  getToken,
  isSupported,
  type MessagePayload,
  onMessage,
  type Messaging as SdkMessaging,
} from "firebase/messaging";
import type { FirebaseOptions } from "../firebase/firebase";
import { defaultFirebaseApp } from "../firebase/firebase_app";
import { appWorker } from "../local_notifications/service_worker";
import { logger } from "../logger/logger";
import type {
  AuthorizationStatus,
  BackgroundMessageHandler,
  MessageListener,
  Messaging,
  PermissionRequest,
  PresentationOptions,
  RemoteMessage,
} from "./messaging";
import { authorizationOf, LocalMessaging } from "./messaging_local";

const TOPIC_REQUEST_TIMEOUT_MS = 10_000;

/** Our message for a Firebase message payload; a notification part counts as this device's (Android) one. */
export function remoteMessageOf(payload: MessagePayload): RemoteMessage {
  const message: RemoteMessage = { data: {} };
  if (typeof payload.messageId === "string") message.messageId = payload.messageId;
  const notification = payload.notification;
  if (notification) {
    message.notification = {
      ...(typeof notification.title === "string" ? { title: notification.title } : {}),
      ...(typeof notification.body === "string" ? { body: notification.body } : {}),
      android: {},
    };
  }
  for (const [key, value] of Object.entries(payload.data ?? {})) {
    if (typeof value === "string") message.data[key] = value;
  }
  return message;
}

export interface FirebaseMessagingDeps {
  vapidKey: string | undefined;
  topicEndpoint: string | undefined;
  worker: () => Promise<ServiceWorkerRegistration | null>;
  /** Where taps on the worker's notifications come from. */
  opened: Pick<Messaging, "onMessageOpenedApp" | "getInitialMessage">;
  fetch: typeof fetch;
  notification: () => typeof Notification | undefined;
}

function browserDeps(): FirebaseMessagingDeps {
  return {
    vapidKey: import.meta.env.VITE_FIREBASE_VAPID_KEY || undefined,
    topicEndpoint: import.meta.env.VITE_PUSH_TOPIC_ENDPOINT || undefined,
    worker: appWorker,
    opened: new LocalMessaging(),
    fetch: (input, init) => fetch(input, init),
    notification: () => (typeof Notification === "undefined" ? undefined : Notification),
  };
}

/** Messaging of the default Firebase app. */
export class FirebaseMessaging implements Messaging {
  private readonly deps: FirebaseMessagingDeps;
  private sdk: Promise<SdkMessaging | null> | null = null;
  private token: Promise<string> | null = null;
  private noEndpointReported = false;
  private background: BackgroundMessageHandler | null = null;
  presentation: PresentationOptions | null = null;

  constructor(
    private readonly options: FirebaseOptions,
    deps: Partial<FirebaseMessagingDeps> = {},
  ) {
    this.deps = { ...browserDeps(), ...deps };
  }

  async subscribeToTopic(topic: string) {
    const endpoint = this.deps.topicEndpoint;
    if (!endpoint) {
      if (!this.noEndpointReported) {
        logger.warn(
          "messaging",
          `topic ${topic} not followed: a web client needs the deployment's server for topics (VITE_PUSH_TOPIC_ENDPOINT)`,
        );
      }
      this.noEndpointReported = true;
      return;
    }
    const token = await this.pushToken();
    const response = await this.deps.fetch(endpoint, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ token, topic }),
      signal: AbortSignal.timeout(TOPIC_REQUEST_TIMEOUT_MS),
    });
    if (!response.ok) throw new Error(`the topic endpoint answered ${response.status}`);
  }

  async setForegroundNotificationPresentationOptions(options: PresentationOptions) {
    // Browsers have no such options; kept for what asks for them.
    this.presentation = options;
  }

  async requestPermission(_options: PermissionRequest): Promise<AuthorizationStatus> {
    const notification = this.deps.notification();
    if (!notification) return "denied";
    if (notification.permission !== "default") return authorizationOf(notification.permission);
    return authorizationOf(await notification.requestPermission());
  }

  onMessage(listener: MessageListener) {
    let stopped = false;
    let stop: (() => void) | null = null;
    void this.messaging().then((messaging) => {
      if (!messaging || stopped) return;
      stop = onMessage(messaging, (payload) => listener(remoteMessageOf(payload)));
    });
    return () => {
      stopped = true;
      stop?.();
    };
  }

  onMessageOpenedApp(listener: MessageListener) {
    return this.deps.opened.onMessageOpenedApp(listener);
  }

  getInitialMessage() {
    return this.deps.opened.getInitialMessage();
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
    // Background messages are shown by the service worker, which cannot run the page's code.
    this.background = handler;
  }

  /** The handler set for background messages (the worker shows them itself). */
  backgroundHandler(): BackgroundMessageHandler | null {
    return this.background;
  }

  /** The SDK's messaging, or null (logged once) where the browser cannot run it. */
  private messaging(): Promise<SdkMessaging | null> {
    this.sdk ??= isSupported()
      .then((supported) => {
        if (supported) return getMessaging(defaultFirebaseApp(this.options));
        logger.info("messaging", "this browser cannot run Firebase Messaging; push messages are off");
        return null;
      })
      .catch((error) => {
        logger.warn("messaging", "Firebase Messaging could not be started", error);
        return null;
      });
    return this.sdk;
  }

  /** This device's push token, asked once; a failed attempt is asked again next time. */
  private pushToken(): Promise<string> {
    this.token ??= this.askToken().catch((error) => {
      this.token = null;
      throw error;
    });
    return this.token;
  }

  private async askToken(): Promise<string> {
    const messaging = await this.messaging();
    if (!messaging) throw new Error("Firebase Messaging is not supported here");
    const registration = await this.deps.worker();
    return getToken(messaging, {
      ...(this.deps.vapidKey ? { vapidKey: this.deps.vapidKey } : {}),
      ...(registration ? { serviceWorkerRegistration: registration } : {}),
    });
  }
}
