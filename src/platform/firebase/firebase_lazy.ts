// Stand-ins for the Firebase adapters: each loads its Firebase module (and the
// SDK with it) on its first call, so a build without Firebase settings, and the
// first screen of one with them, carry none of the SDK.

import type { Analytics } from "../analytics/analytics";
import { logger } from "../logger/logger";
import type {
  BackgroundMessageHandler,
  FirebaseMessagingFactory,
  MessageListener,
  Messaging,
  PermissionRequest,
  PresentationOptions,
} from "../messaging/messaging";
import type { RemoteConfig, RemoteConfigSettings } from "../remote_config/remote_config";
import type { FirebaseCore, FirebaseOptions } from "./firebase";

/** A loader that runs once; a failed load is tried again on the next call. */
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

/** The default Firebase app, initialised on the SDK when the call comes. */
export class LazyFirebaseCore implements FirebaseCore {
  private readonly load: () => Promise<FirebaseCore>;
  constructor(
    load: () => Promise<FirebaseCore> = () => import("./firebase_app").then((m) => new m.FirebaseSdkCore()),
  ) {
    this.load = loadOnce(load);
  }
  async initializeApp(options: FirebaseOptions | null) {
    await (await this.load()).initializeApp(options);
  }
}

/** Remote configuration loaded on first use; until then (or when loading failed) every key reads "". */
export class LazyRemoteConfig implements RemoteConfig {
  private readonly load: () => Promise<RemoteConfig>;
  private loaded: RemoteConfig | null = null;
  constructor(load: () => Promise<RemoteConfig>) {
    this.load = loadOnce(async () => {
      this.loaded = await load();
      return this.loaded;
    });
  }
  async ensureInitialized() {
    await (await this.load()).ensureInitialized();
  }
  async setConfigSettings(settings: RemoteConfigSettings) {
    await (await this.load()).setConfigSettings(settings);
  }
  async fetchAndActivate() {
    return (await this.load()).fetchAndActivate();
  }
  getString(key: string) {
    return this.loaded?.getString(key) ?? "";
  }
}

/** Messaging loaded on first use; listeners given before it is loaded are installed once it is. */
export class LazyMessaging implements Messaging {
  private readonly load: () => Promise<Messaging>;
  constructor(load: () => Promise<Messaging>) {
    this.load = loadOnce(load);
  }
  async subscribeToTopic(topic: string) {
    await (await this.load()).subscribeToTopic(topic);
  }
  async setForegroundNotificationPresentationOptions(options: PresentationOptions) {
    await (await this.load()).setForegroundNotificationPresentationOptions(options);
  }
  async requestPermission(options: PermissionRequest) {
    return (await this.load()).requestPermission(options);
  }
  onMessage(listener: MessageListener) {
    return this.whenLoaded((messaging) => messaging.onMessage(listener));
  }
  onMessageOpenedApp(listener: MessageListener) {
    return this.whenLoaded((messaging) => messaging.onMessageOpenedApp(listener));
  }
  async getInitialMessage() {
    return (await this.load()).getInitialMessage();
  }
  setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
    this.whenLoaded((messaging) => {
      messaging.setBackgroundMessageHandler(handler);
      return () => {};
    });
  }

  /** Installs a listener once loaded; the stop function given back works before and after. */
  private whenLoaded(install: (messaging: Messaging) => () => void): () => void {
    let stopped = false;
    let stop: (() => void) | null = null;
    this.load().then(
      (messaging) => {
        if (!stopped) stop = install(messaging);
      },
      (error) => logger.warn("messaging", "Firebase Messaging could not be loaded", error),
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }
}

/** Analytics loaded on first use. */
export class LazyAnalytics implements Analytics {
  private readonly load: () => Promise<Analytics>;
  constructor(load: () => Promise<Analytics>) {
    this.load = loadOnce(load);
  }
  async setAnalyticsCollectionEnabled(enabled: boolean) {
    await (await this.load()).setAnalyticsCollectionEnabled(enabled);
  }
}

/** Remote configuration on Firebase Remote Config, loaded on first use. */
export function lazyFirebaseRemoteConfig(options: FirebaseOptions): RemoteConfig {
  return new LazyRemoteConfig(() =>
    import("../remote_config/remote_config_firebase").then((m) => new m.FirebaseRemoteConfig(options)),
  );
}

/** Messaging on Firebase Cloud Messaging, loaded on first use. */
export const lazyFirebaseMessaging: FirebaseMessagingFactory = (options) =>
  new LazyMessaging(() =>
    import("../messaging/messaging_firebase").then((m) => new m.FirebaseMessaging(options)),
  );

/** Analytics on Firebase Analytics, loaded on first use. */
export function lazyFirebaseAnalytics(options: FirebaseOptions): Analytics {
  return new LazyAnalytics(() =>
    import("../analytics/analytics_firebase").then((m) => new m.FirebaseAnalytics(options)),
  );
}
