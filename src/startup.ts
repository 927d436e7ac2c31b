// The start-up sequence: each platform step through its adapter, in order.
import { SPLASH_DELAY_MS } from "./dashboard/splash/splash_time";
import { AppPreference } from "./helper/shared_preference";
import { platform } from "./platform";
import { firebaseOptionsFromEnv } from "./platform/firebase/firebase";
import { logger } from "./platform/logger/logger";
import { AppConfig } from "./res/appconfig";
import { FbAnalyticsUtils } from "./utils/fb_analytics_utils";
import { NotificationService } from "./utils/notification_services";
import { FirebaseRemoteConfigService } from "./utils/remotconfig";

/** Brings up the platform services and the settings; resolves when the root view may run. */
export async function startUp(): Promise<void> {
  // The launch screen shows the splash picture from before this runs: a notification prompt that is not
  // answered holds start-up no longer than the rest of that picture's time.
  const splashTimeOver = performance.now() + SPLASH_DELAY_MS;
  const p = platform();
  await p.firebase.initializeApp(firebaseOptionsFromEnv());
  AppConfig.messaging = p.messaging;
  AppConfig.localNotifications = p.localNotifications;
  await p.ads.initialize();
  await new FirebaseRemoteConfigService().init();
  await new FirebaseRemoteConfigService().getInfoData();
  await NotificationService.checkPermission(splashTimeOver - performance.now());
  await NotificationService.setupInteractMessage();
  await AppPreference.initMySharedPreferences();
  p.analytics
    .setAnalyticsCollectionEnabled(true)
    .catch((error) => logger.warn("analytics", "could not switch on", error));
  FbAnalyticsUtils.init();
  p.wakeLock.enable().catch((error) => logger.warn("wake lock", "could not be enabled", error));
}
