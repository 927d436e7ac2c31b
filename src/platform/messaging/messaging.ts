// Push messaging: topics, permission and incoming messages, as the
// application expects of a push-messaging service.

import type { FirebaseOptions } from "../firebase/firebase";
import { logger } from "../logger/logger";

/** What the user answered to the messaging permission. */
export type AuthorizationStatus = "authorized" | "provisional" | "denied" | "notDetermined";

/** The options of a messaging permission request (most act on Apple platforms only). */
export interface PermissionRequest {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  sound: boolean;
}

/** How a message arriving in the foreground is presented (Apple platforms only). */
export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The Android part of a message's notification. */
interface AndroidNotification {
  channelId?: string;
}

/** The notification part of a message. */
export interface RemoteNotification {
  title?: string;
  body?: string;
  android?: AndroidNotification;
}

/** An incoming push message, as far as the application reads it. */
export interface RemoteMessage {
  messageId?: string;
  notification?: RemoteNotification;
  data: Record<string, string>;
}

export type MessageListener = (message: RemoteMessage) => void;
export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

export interface Messaging {
  /** Follows a topic; messages published on it arrive from now on. */
  subscribeToTopic(topic: string): Promise<void>;
  setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void>;
  /** Asks for the messaging permission; gives back the answer. */
  requestPermission(options: PermissionRequest): Promise<AuthorizationStatus>;
  /** Calls the listener for each message arriving while the application is in the foreground; gives back a stop function. */
  onMessage(listener: MessageListener): () => void;
  /** Calls the listener for each message whose notification opened the application from the background; gives back a stop function. */
  onMessageOpenedApp(listener: MessageListener): () => void;
  /** The message whose notification opened the application, or null; the same answer for the whole run. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Sets the handler for messages arriving while the application is in the background or not running. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

/** Builds a Firebase-backed messaging adapter from the Firebase options. */
export type FirebaseMessagingFactory = (options: FirebaseOptions) => Messaging;

/** The messaging adapter to use: Firebase's when options and a Firebase factory are given, else the local one. */
export function selectMessaging(
  options: FirebaseOptions | null,
  firebase: FirebaseMessagingFactory | null,
  local: () => Messaging,
): Messaging {
  if (options && firebase) return firebase(options);
  if (options) {
    logger.warn(
      "messaging",
      "Firebase settings are given but this build has no Firebase Messaging; using the local service",
    );
  }
  return local();
}

/** Messaging driven by the test: records calls and delivers what the test emits. */
export class FakeMessaging implements Messaging {
  topics: string[] = [];
  presentation: PresentationOptions | null = null;
  permissionRequests: PermissionRequest[] = [];
  initialMessageCalls = 0;
  backgroundHandler: BackgroundMessageHandler | null = null;
  readonly messageListeners = new Set<MessageListener>();
  readonly openedListeners = new Set<MessageListener>();

  constructor(
    public status: AuthorizationStatus = "authorized",
    public initialMessage: RemoteMessage | null = null,
  ) {}

  async subscribeToTopic(topic: string) {
    this.topics.push(topic);
  }
  async setForegroundNotificationPresentationOptions(options: PresentationOptions) {
    this.presentation = options;
  }
  async requestPermission(options: PermissionRequest) {
    this.permissionRequests.push(options);
    return this.status;
  }
  onMessage(listener: MessageListener) {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }
  onMessageOpenedApp(listener: MessageListener) {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }
  async getInitialMessage() {
    this.initialMessageCalls++;
    return this.initialMessage;
  }
  setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
    this.backgroundHandler = handler;
  }
  /** Delivers a message to the foreground listeners. */
  emitMessage(message: RemoteMessage) {
    for (const listener of [...this.messageListeners]) listener(message);
  }
  /** Delivers a message to the opened-app listeners. */
  emitOpened(message: RemoteMessage) {
    for (const listener of [...this.openedListeners]) listener(message);
  }
}
