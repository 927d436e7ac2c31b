// Analytics: collection can be switched on; this build sends no events.

export interface Analytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

/** Analytics that records only whether collection is on. */
export class NoopAnalytics implements Analytics {
  collectionEnabled = false;
  async setAnalyticsCollectionEnabled(enabled: boolean) {
    this.collectionEnabled = enabled;
  }
}
