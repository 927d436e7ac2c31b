// The mobile ads SDKs of the two networks: an AdMob-like one (banner, native,
// interstitial and app-open ads loaded with a unit id) and a Meta-like one
// (banner and native views, and one interstitial, each reporting events).
// This file holds the interface only: the local test network is `ads_local.ts`,
// the recording fake `ads_fake.ts`.

type AdNetwork = "AdMob" | "Meta";
type AdFormat =
  "banner" | "adaptive banner" | "native medium" | "native small" | "native" | "interstitial" | "app open";

export interface AdSize {
  width: number;
  height: number;
  /** An anchored adaptive size, as the SDK computes it for a width. */
  adaptive?: boolean;
}

export type Orientation = "portrait" | "landscape";

export interface AdRequest {
  keywords?: readonly string[];
  contentUrl?: string;
  nonPersonalizedAds?: boolean;
  extras?: Readonly<Record<string, string>>;
}

export interface AdError {
  code: number;
  message: string;
}

/** One text of a native template; colours are 0xAARRGGBB, a null background is transparent. */
export interface NativeTextStyle {
  textColor: number;
  backgroundColor: number | null;
  bold: boolean;
  /** Font size in CSS pixels; null keeps the template's default. */
  size: number | null;
}

export interface NativeTemplateStyle {
  templateType: "medium" | "small";
  mainBackgroundColor: number;
  callToAction: NativeTextStyle;
  primary: NativeTextStyle;
  secondary: NativeTextStyle;
  tertiary: NativeTextStyle;
}

/** What a loaded ad shows: the network, its format and unit, and its size (null width: the available width). */
export interface AdCreative {
  network: AdNetwork;
  format: AdFormat;
  unitId: string;
  width: number | null;
  height: number | null;
  template?: NativeTemplateStyle;
}

/** A banner or native ad; it exists from the load on, and is released with `dispose`. */
export interface Ad {
  readonly creative: AdCreative;
  dispose(): void;
}

export interface AdViewListener {
  onAdLoaded(ad: Ad): void;
  onAdFailedToLoad(ad: Ad, error: AdError): void;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: FullScreenAd): void;
  onAdDismissedFullScreenContent?(ad: FullScreenAd): void;
  onAdFailedToShowFullScreenContent?(ad: FullScreenAd, error: AdError): void;
}

/** A loaded interstitial or app-open ad. */
export interface FullScreenAd extends Ad {
  fullScreenContentCallback: FullScreenContentCallback | null;
  /** Puts the ad on screen; the callbacks report the outcome. */
  show(): void;
}

export interface FullScreenLoadCallback {
  onAdLoaded(ad: FullScreenAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export type MetaAdEvent = "LOADED" | "ERROR" | "CLICKED" | "LOGGING_IMPRESSION" | "DISPLAYED" | "DISMISSED";
export type MetaAdListener = (event: MetaAdEvent, data: Readonly<Record<string, unknown>>) => void;
export type MetaViewFormat = "banner" | "native";

export interface AdsSdk {
  /** Initialises the SDK; resolves with its status, which nobody inspects. */
  initialize(): Promise<unknown>;

  /** Starts loading an AdMob banner (fixed or adaptive size); gives back the ad, loaded or not. */
  loadBanner(unitId: string, size: AdSize, request: AdRequest, listener: AdViewListener): Ad;
  /** The anchored adaptive banner size for a width, or null when there is none. */
  anchoredAdaptiveBannerSize(orientation: Orientation, width: number): Promise<AdSize | null>;
  /** Starts loading an AdMob native ad drawn with a template; gives back the ad, loaded or not. */
  loadNative(unitId: string, template: NativeTemplateStyle, request: AdRequest, listener: AdViewListener): Ad;
  /** Starts loading an AdMob interstitial. */
  loadInterstitial(unitId: string, request: AdRequest, callback: FullScreenLoadCallback): void;
  /** Starts loading an AdMob app-open ad. */
  loadAppOpen(unitId: string, request: AdRequest, callback: FullScreenLoadCallback): void;

  /** Starts a Meta banner or native view's ad; gives back a function that stops listening. */
  loadMetaAdView(placementId: string, format: MetaViewFormat, listener: MetaAdListener): () => void;
  /** Starts loading the Meta interstitial; its events go to the listener of the latest load. */
  loadMetaInterstitial(placementId: string, listener: MetaAdListener): void;
  /** Shows the loaded Meta interstitial; resolves with whether it went on screen. */
  showMetaInterstitial(): Promise<boolean>;
}
