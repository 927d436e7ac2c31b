// The app-wide settings, copied once at start from the remote configuration
// and read for the whole run. Each starts at its default.

export const NATIVE_BUTTON_COLOUR_DEFAULT = 0xff053f5e;

function defaults() {
  return {
    /** The access token of the score service, sent as the form field "token". */
    apiToken: "",
    adaptiveId: "",
    bannerId: "",
    nativeId: "",
    interstitialId: "",
    appOpenAdsId: "",
    faceBookBannerId: "",
    faceBookNativeId: "",
    faceBookInterstitialId: "",
    adsShowOrNot: false,
    isFaceBookInterstitial: false,
    isFaceBookAd: false,
    firstCountDown: 0,
    privacypolicy: "",
    applink: "",
    latestVersion: "",
    colorValue: NATIVE_BUTTON_COLOUR_DEFAULT,
    homeAdaptiveBanner: false,
    sortAdaptiveBanner: false,
    seriesAdaptiveBanner: false,
    timelineAdaptiveBanner: false,
    newsAdaptiveBanner: false,
  };
}

export type Settings = ReturnType<typeof defaults>;

export const settings: Settings = defaults();

/** Puts every setting back to its default (tests only). */
export function resetSettings(): void {
  Object.assign(settings, defaults());
}
