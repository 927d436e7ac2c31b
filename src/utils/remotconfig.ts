// Fetches the remote configuration once per start and copies it into the
// app-wide settings and AppConfig.
import { observable, runInAction } from "mobx";
import { AdModel } from "../Ads_helper/admodel";
import { InterstitialAdAppOpen } from "../Ads_helper/ads/interstitialAd_appopen";
import { AppOpenAdManager, listenForAppOpenAds } from "../Ads_helper/ads/open_app_ads";
import { EndModel } from "../dashboard/bottom/model/end_model";
import { parseJson } from "../helper/json_parser";
import { isJsonObject, type JsonObject } from "../helper/json_value";
import { platform } from "../platform";
import { logger } from "../platform/logger/logger";
import type { RemoteConfig } from "../platform/remote_config/remote_config";
import { AppConfig } from "../res/appconfig";
import { endpointPaths } from "../res/endpoints";
import { NATIVE_BUTTON_COLOUR_DEFAULT, settings } from "../res/settings";

/** The object a configuration text holds; missing, empty, unreadable or not an object reads as an empty object. */
export function configObject(text: string, key: string): JsonObject {
  // A missing or blank text is an ordinary case and is not logged; the warnings below are for
  // texts that hold something unusable.
  if (text.trim() === "") return new Map();
  try {
    const value = parseJson(text);
    if (isJsonObject(value)) return value;
    // Reached by valid JSON of another kind, such as [1,2] or null; control then falls through to
    // the empty map at the end.
    logger.warn("remote config", `"${key}" is not a JSON object; its settings take their defaults`);
  } catch (error) {
    logger.warn("remote config", `"${key}" is not valid JSON; its settings take their defaults`, error);
  }
  return new Map();
}

/**
 * Call init first and getInfoData after it: the second copies whatever values are active at that
 * moment. The results live in the shared settings and AppConfig, so separate service objects may
 * carry out the two steps.
 */
export class FirebaseRemoteConfigService {
  /**
   * Taken once, at construction: a platform configured later is not seen by this object.
   */
  readonly remoteConfig: RemoteConfig = platform().remoteConfig;
  /**
   * With deep: false, observers react when the record is replaced, not when a field inside it
   * changes.
   */
  readonly adModel = observable.box(new AdModel(), { deep: false });
  readonly endModel = observable.box(new EndModel(), { deep: false });
  readonly appOpenAdManager = new AppOpenAdManager();

  /** Prepares the remote configuration and fetches it; a failure is logged and the last active values stay. */
  async init(): Promise<void> {
    try {
      await this.remoteConfig.ensureInitialized();
      // Set before the fetch so that its 10 s limit applies to it. An interval of 0 lets each
      // start fetch anew instead of reusing a recent result.
      await this.remoteConfig.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
      await this.remoteConfig.fetchAndActivate();
    } catch (error) {
      // Not rethrown, so the caller goes on to getInfoData even when offline or timed out.
      logger.error(
        "remote config",
        `Unable to initialize Firebase Remote Config: ${String(error)}`,
        error instanceof Error ? error.stack : error,
      );
    }
  }

  /** Copies the remote values into the settings and AppConfig. */
  async getInfoData(): Promise<void> {
    settings.apiToken = this.remoteConfig.getString("api_key");
    AppConfig.baseurl = this.remoteConfig.getString("base_url");
    const ad = await this.getInfo();
    const end = await this.getEnd();
    // One action for both boxes: observers never see the new ad record beside the old end record.
    runInAction(() => {
      this.adModel.set(ad);
      this.endModel.set(end);
    });
    const network = FirebaseRemoteConfigService.getInterstitialType(ad.adMobOrFaceBook);
    // Here and below, ?? replaces only null and undefined, so a remote "", 0 or false is kept. A
    // key absent from this load resets its setting to the default rather than keeping an earlier
    // value.
    settings.adaptiveId = ad.adaptiveId ?? "";
    settings.bannerId = ad.bannerId ?? "";
    settings.nativeId = ad.nativeId ?? "";
    settings.appOpenAdsId = ad.appOpenAdsId ?? "";
    settings.interstitialId = ad.interstitialId ?? "";
    settings.faceBookBannerId = ad.faceBookBannerId ?? "";
    settings.faceBookNativeId = ad.faceBookNativeId ?? "";
    settings.faceBookInterstitialId = ad.faceBookInterstitialId ?? "";
    settings.applink = ad.applink ?? "";
    settings.privacypolicy = ad.privacypolicy ?? "";
    settings.latestVersion = ad.appUpdate ?? "";
    settings.firstCountDown = ad.firstCountDown ?? 0;
    settings.colorValue = ad.colorValue ?? NATIVE_BUTTON_COLOUR_DEFAULT;
    // Must be set before appInForGroundOrBackGround is called below, which reads it to decide on
    // the listener.
    settings.adsShowOrNot = ad.adsShowOrNot ?? false;
    settings.isFaceBookAd = network;
    settings.isFaceBookInterstitial = network;
    settings.homeAdaptiveBanner = ad.home ?? false;
    settings.sortAdaptiveBanner = ad.sort ?? false;
    settings.seriesAdaptiveBanner = ad.series ?? false;
    settings.timelineAdaptiveBanner = ad.timeline ?? false;
    settings.newsAdaptiveBanner = ad.news ?? false;
    this.appInForGroundOrBackGround();
    // Not awaited: a slow or failed ad load neither delays the paths below nor makes getInfoData
    // reject.
    InterstitialAdAppOpen.loadInterstitialAds().catch((error) =>
      logger.warn("ads", "the first interstitial could not be loaded", error),
    );
    // Each entry pairs a remote key with an AppConfig field, for example "match_u1" with matchU1;
    // an absent key empties the field.
    for (const { key, field } of endpointPaths) AppConfig[field] = end[key] ?? "";
  }

  /** The "ad_info" record of a fresh service object. */
  async getInfo(): Promise<AdModel> {
    // Reads through the platform's current remote configuration, which differs from
    // this.remoteConfig if the platform was configured again after this object was made.
    return AdModel.fromJson(configObject(new FirebaseRemoteConfigService().getEventInfoJson(), "ad_info"));
  }

  /** The "end_point" record of a fresh service object. */
  async getEnd(): Promise<EndModel> {
    return EndModel.fromJson(configObject(new FirebaseRemoteConfigService().getEndJson(), "end_point"));
  }

  getEventInfoJson(): string {
    return this.remoteConfig.getString("ad_info");
  }

  getEndJson(): string {
    return this.remoteConfig.getString("end_point");
  }

  /** True only for exactly "facebook". */
  static getInterstitialType(network: string | null | undefined): boolean {
    return network === "facebook";
  }

  /** Installs the app-open ad listener when ads are on. */
  appInForGroundOrBackGround(): void {
    // With ads off this only skips the installation; a listener installed earlier is not removed.
    if (!settings.adsShowOrNot) return;
    listenForAppOpenAds(this.appOpenAdManager);
  }
}
