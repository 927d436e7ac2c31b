// Push messaging from the local score service: each topic is an event stream
// (Server-Sent Events). While the page is visible a message goes to the
// foreground listeners; while it is hidden it goes to the service worker, which
// runs the background handler without the application's state. Taps on
// notifications that the worker showed come back from the worker.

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
import { readRemoteMessage } from "./remote_message";

const INITIAL_MESSAGE_TIMEOUT_MS = 1_000;

/** The origin of the local service: the one the remote configuration comes from, the page's own by default. */
export function localServiceOrigin(
  configUrl: string | undefined = import.meta.env.VITE_REMOTE_CONFIG_URL,
  page: string = location.href,
): string {
  return new URL(configUrl ?? "/", page).origin;
}

/** The event-stream address of a topic on a service origin. */
export function topicEventsUrl(origin: string, topic: string): string {
  const url = new URL("/push/events", origin);
  url.searchParams.set("topic", topic);
  return url.toString();
}

/** The messaging status a browser notification permission stands for. */
export function authorizationOf(permission: NotificationPermission | undefined): AuthorizationStatus {
  if (permission === "granted") return "authorized";
  if (permission === "denied") return "denied";
  return "notDetermined";
}

/** The message carried by a value from outside, or null (logged) when it cannot be read. */
function messageFrom(value: unknown, source: string): RemoteMessage | null {
  try {
    return readRemoteMessage(value);
  } catch (error) {
    logger.warn("messaging", `a message from ${source} could not be read`, error);
    return null;
  }
}

export interface LocalMessagingDeps {
  origin: string;
  worker: () => Promise<ServiceWorkerRegistration | null>;
  isVisible: () => boolean;
  serviceWorker: ServiceWorkerContainer | null;
}

function browserDeps(): LocalMessagingDeps {
  return {
    origin: localServiceOrigin(),
    worker: appWorker,
    isVisible: () => document.visibilityState === "visible",
    serviceWorker: "serviceWorker" in navigator ? navigator.serviceWorker : null,
  };
}

/** Messaging on the local service's event streams, with the service worker for background messages and taps. */
export class LocalMessaging implements Messaging {
  private readonly deps: LocalMessagingDeps;
  private readonly streams = new Map<string, EventSource>();
  private readonly foreground = new Set<MessageListener>();
  private readonly opened = new Set<MessageListener>();
  private background: BackgroundMessageHandler | null = null;
  private initial: Promise<RemoteMessage | null> | null = null;
  private workerListening = false;
  presentation: PresentationOptions | null = null;

  constructor(deps: Partial<LocalMessagingDeps> = {}) {
    this.deps = { ...browserDeps(), ...deps };
  }

  async subscribeToTopic(topic: string) {
    if (this.streams.has(topic)) return;
    const source = new EventSource(topicEventsUrl(this.deps.origin, topic));
    source.addEventListener("message", (event) => this.receive(event.data));
    let reported = false;
    source.addEventListener("error", () => {
      // The stream reconnects by itself; say so once.
      if (!reported) logger.warn("messaging", `the event stream of topic ${topic} was interrupted`);
      reported = true;
    });
    source.addEventListener("open", () => {
      reported = false;
    });
    this.streams.set(topic, source);
  }

  async setForegroundNotificationPresentationOptions(options: PresentationOptions) {
    // Browsers have no such options; kept for what asks for them.
    this.presentation = options;
  }

  async requestPermission(_options: PermissionRequest): Promise<AuthorizationStatus> {
    if (typeof Notification === "undefined") return "denied";
    if (Notification.permission !== "default") return authorizationOf(Notification.permission);
    return authorizationOf(await Notification.requestPermission());
  }

  onMessage(listener: MessageListener) {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: MessageListener) {
    this.listenToWorker();
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  getInitialMessage() {
    this.initial ??= this.takeInitialMessage();
    return this.initial;
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
    this.background = handler;
  }

  /** Delivers one event-stream payload where it belongs. */
  private receive(payload: unknown) {
    let decoded: unknown;
    try {
      decoded = JSON.parse(String(payload));
    } catch (error) {
      logger.warn("messaging", "a message of the event stream is not JSON", error);
      return;
    }
    const message = messageFrom(decoded, "the event stream");
    if (!message) return;
    if (this.deps.isVisible()) {
      for (const listener of [...this.foreground]) listener(message);
    } else {
      void this.toBackground(message);
    }
  }

  /** Hands a message that arrived while hidden to the worker's handler, or to the page's when no worker runs. */
  private async toBackground(message: RemoteMessage) {
    const registration = await this.deps.worker();
    if (registration?.active) {
      registration.active.postMessage({ type: "background-message", message });
      return;
    }
    await this.background?.(message).catch((error) => {
      logger.warn("messaging", "the background message handler failed", error);
    });
  }

  private listenToWorker() {
    if (this.workerListening || !this.deps.serviceWorker) return;
    this.workerListening = true;
    this.deps.serviceWorker.addEventListener("message", (event) => {
      const data: unknown = event.data;
      if (!data || typeof data !== "object" || (data as { type?: unknown }).type !== "notification-opened")
        return;
      const message = messageFrom((data as { message?: unknown }).message, "the service worker");
      if (!message) return;
      for (const listener of [...this.opened]) listener(message);
    });
  }

  /** Asks the worker that controls this page for the message whose notification opened it. */
  private async takeInitialMessage(): Promise<RemoteMessage | null> {
    const controller = this.deps.serviceWorker?.controller;
    if (!controller) return null;
    const channel = new MessageChannel();
    const answer = new Promise<unknown>((resolve) => {
      const timer = setTimeout(() => resolve(null), INITIAL_MESSAGE_TIMEOUT_MS);
      channel.port1.onmessage = (event) => {
        clearTimeout(timer);
        resolve(event.data);
      };
    });
    controller.postMessage({ type: "take-initial-message" }, [channel.port2]);
    const value = await answer;
    channel.port1.close();
    return value === null || value === undefined ? null : messageFrom(value, "the service worker");
  }
}
