// The counted interstitial.

export class InterstitialAdAppOpen {
  /** Loads the first interstitial when ads are on. */
  static async loadInterstitialAds(): Promise<void> {}
}
