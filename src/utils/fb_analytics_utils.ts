// Holds the analytics instance; nothing reads it and no events are logged.
import { platform } from "../platform";
import type { Analytics } from "../platform/analytics/analytics";

export class FbAnalyticsUtils {
  static analyticsInstance: Analytics | null = null;

  static init(): void {
    FbAnalyticsUtils.analyticsInstance = platform().analytics;
  }
}
