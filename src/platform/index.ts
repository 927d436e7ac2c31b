// The device facilities, each behind a small adapter, chosen at start-up.
// Tests swap in fakes with `configurePlatform`.
import { type AdsSdk, LocalAdsSdk } from "./ads";
import { type Analytics, NoopAnalytics } from "./analytics";
import { type AppInfo, BrowserAppInfo } from "./app_info";
import { type FirebaseCore, firebaseOptionsFromEnv, LocalFirebaseCore } from "./firebase";
import { BrowserLifecycle, type Lifecycle } from "./lifecycle";
import { BrowserLinkOpener, type LinkOpener } from "./links";
import { BrowserLocalNotifications, type LocalNotifications } from "./local_notifications";
import { type Messaging, selectMessaging } from "./messaging";
import { firebaseMessaging } from "./messaging_firebase";
import { LocalMessaging } from "./messaging_local";
import { BrowserNotificationPermissions, type NotificationPermissions } from "./notification_permission";
import { BrowserPip, type PictureInPicture } from "./pip";
import { LocalStoragePreferences, type PreferencesStore } from "./preferences";
import { HttpRemoteConfig, type RemoteConfig } from "./remote_config";
import { BrowserShareSheet, type ShareSheet } from "./share";
import { BrowserWakeLock, type WakeLock } from "./wake_lock";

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
}

function browserPlatform(): Platform {
  return {
    firebase: new LocalFirebaseCore(),
    ads: new LocalAdsSdk(),
    remoteConfig: new HttpRemoteConfig(),
    messaging: selectMessaging(firebaseOptionsFromEnv(), firebaseMessaging, () => new LocalMessaging()),
    localNotifications: new BrowserLocalNotifications(),
    notificationPermissions: new BrowserNotificationPermissions(),
    preferences: new LocalStoragePreferences(),
    analytics: new NoopAnalytics(),
    wakeLock: new BrowserWakeLock(),
    lifecycle: new BrowserLifecycle(),
    appInfo: new BrowserAppInfo(),
    links: new BrowserLinkOpener(),
    share: new BrowserShareSheet(),
    pip: new BrowserPip(),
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
