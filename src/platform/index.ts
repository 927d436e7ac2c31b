// The device facilities, each behind a small adapter, chosen at start-up.
// Tests swap in fakes with `configurePlatform`.
import type { AdsSdk } from "./ads/ads";
import { LocalAdsSdk } from "./ads/ads_local";
import { type Analytics, NoopAnalytics } from "./analytics/analytics";
import { type AppInfo, BrowserAppInfo } from "./app_info/app_info";
import {
  type FirebaseCore,
  type FirebaseOptions,
  firebaseOptionsFromEnv,
  LocalFirebaseCore,
} from "./firebase/firebase";
import {
  LazyFirebaseCore,
  lazyFirebaseAnalytics,
  lazyFirebaseMessaging,
  lazyFirebaseRemoteConfig,
} from "./firebase/firebase_lazy";
import { BrowserLifecycle, type Lifecycle } from "./lifecycle/lifecycle";
import { BrowserLinkOpener, type LinkOpener } from "./links/links";
import {
  BrowserLocalNotifications,
  type LocalNotifications,
} from "./local_notifications/local_notifications";
import { type Messaging, selectMessaging } from "./messaging/messaging";
import { LocalMessaging } from "./messaging/messaging_local";
import {
  BrowserNotificationPermissions,
  type NotificationPermissions,
} from "./notification_permission/notification_permission";
import type { PictureInPicture } from "./pip/pip";
import { LazyPip } from "./pip/pip_lazy";
import { LocalStoragePreferences, type PreferencesStore } from "./preferences/preferences";
import { HttpRemoteConfig, type RemoteConfig } from "./remote_config/remote_config";
import { BrowserShareSheet, type ShareSheet } from "./share/share";
import { BrowserTextToSpeech, type TextToSpeech } from "./speech/speech";
import { BrowserWakeLock, type WakeLock } from "./wake_lock/wake_lock";

export interface Platform {
  firebase: FirebaseCore;
  ads: AdsSdk;
  remoteConfig: RemoteConfig;
  messaging: Messaging;
  localNotifications: LocalNotifications;
  notificationPermissions: NotificationPermissions;
  preferences: PreferencesStore;
  analytics: Analytics;
  wakeLock: WakeLock;
  lifecycle: Lifecycle;
  appInfo: AppInfo;
  links: LinkOpener;
  share: ShareSheet;
  pip: PictureInPicture;
  /** Makes a speaking engine of its own for a view. */
  createSpeech: () => TextToSpeech;
}

/** The browser's adapters: Firebase's (each loading the SDK on first use) when options are given, else the local ones. */
export function browserPlatform(options: FirebaseOptions | null = firebaseOptionsFromEnv()): Platform {
  return {
    firebase: options ? new LazyFirebaseCore() : new LocalFirebaseCore(),
    ads: new LocalAdsSdk(),
    remoteConfig: options ? lazyFirebaseRemoteConfig(options) : new HttpRemoteConfig(),
    messaging: selectMessaging(options, lazyFirebaseMessaging, () => new LocalMessaging()),
    localNotifications: new BrowserLocalNotifications(),
    notificationPermissions: new BrowserNotificationPermissions(),
    preferences: new LocalStoragePreferences(),
    analytics: options ? lazyFirebaseAnalytics(options) : new NoopAnalytics(),
    wakeLock: new BrowserWakeLock(),
    lifecycle: new BrowserLifecycle(),
    appInfo: new BrowserAppInfo(),
    links: new BrowserLinkOpener(),
    share: new BrowserShareSheet(),
    pip: new LazyPip(() => import("./pip/pip").then((m) => new m.BrowserPip())),
    createSpeech: () => new BrowserTextToSpeech(),
  };
}

let current: Platform | null = null;

/** The adapters in use; the browser's unless a test configured others. */
export function platform(): Platform {
  current ??= browserPlatform();
  return current;
}

/** Replaces some adapters (tests); gives back the platform now in use. */
export function configurePlatform(overrides: Partial<Platform>): Platform {
  current = { ...platform(), ...overrides };
  return current;
}
