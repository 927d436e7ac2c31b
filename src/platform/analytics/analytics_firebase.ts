// Analytics on Firebase Analytics (loaded only when Firebase settings are given).
import { getAnalytics, isSupported, setAnalyticsCollectionEnabled } from "firebase/analytics";
import type { FirebaseOptions } from "../firebase/firebase";
import { defaultFirebaseApp } from "../firebase/firebase_app";
import { logger } from "../logger/logger";
import type { Analytics } from "./analytics";

/** Analytics of the default Firebase app; where the browser cannot run it, collection stays off. */
export class FirebaseAnalytics implements Analytics {
  constructor(private readonly options: FirebaseOptions) {}

  async setAnalyticsCollectionEnabled(enabled: boolean) {
    if (!(await isSupported())) {
      logger.info("analytics", "this browser cannot run Firebase Analytics; nothing is collected");
      return;
    }
    setAnalyticsCollectionEnabled(getAnalytics(defaultFirebaseApp(this.options)), enabled);
  }
}
