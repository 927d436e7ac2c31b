// The remote configuration the local service hands out: the access token, its own address, the
// ads' settings and every endpoint's path, with the overrides and failure switch of the control routes.
import type { Hono } from "hono";
import { END_POINTS } from "../src/res/endpoints";
import { endpointPath } from "./endpoints";
import { slowReply } from "./failures";
import type { ServiceState } from "./service_state";

/** The "ad_info" record this service hands out: the local test-ad network's units. */
function defaultAdInfo(adsOn: boolean): Record<string, unknown> {
  return {
    adsShowOrNot: adsOn,
    showAdaptiveBanner: true,
    adMobOrFaceBook: "admob",
    appOpenAdsId: "test-admob-appopen",
    interstitialId: "test-admob-interstitial",
    bannerId: "test-admob-banner",
    adaptiveId: "test-admob-adaptive",
    nativeId: "test-admob-native",
    faceBookBannerId: "test-meta-banner",
    faceBookNativeId: "test-meta-native",
    faceBookInterstitialId: "test-meta-interstitial",
    applink: "https://example.com/store/tossmere-ballyard",
    privacypolicy: "https://example.com/tossmere-ballyard/privacy",
    more: "",
    appUpdate: "1.0.0",
    firstCountDown: 2,
    backAd: 0,
    opneapp: 0,
    appstart: "",
    colorValue: 0xff053f5e,
    home: false,
    sort: false,
    series: false,
    timeline: false,
    news: false,
  };
}

/** The "end_point" record: every key a path on this service ("newsadscount" a number). */
function defaultEndPoint(): Record<string, unknown> {
  return Object.fromEntries(END_POINTS.map((e) => [e.key, e.value === "count" ? 4 : endpointPath(e.key)]));
}

/**
 * The JSON text of "ad_info" or "end_point": the defaults, with an override object's keys laid over them;
 * an override text is handed out as it stands (so broken or empty values can be tried).
 */
function configText(defaults: Record<string, unknown>, override: unknown): string {
  if (override === undefined) return JSON.stringify(defaults);
  if (typeof override === "string") return override;
  if (override !== null && typeof override === "object" && !Array.isArray(override)) {
    return JSON.stringify({ ...defaults, ...override });
  }
  return JSON.stringify(override);
}

/** What the remote configuration names besides the service's state. */
export interface RemoteConfigSettings {
  /** The access token handed out as "api_key". */
  token: string;
  /** The service's own address, handed out as "base_url". */
  publicOrigin: string;
  /** Delay of a "slow" reply, in milliseconds. */
  slowMs: number;
}

/** Serves `GET /remote-config`. */
export function mountRemoteConfig(app: Hono, state: ServiceState, settings: RemoteConfigSettings): void {
  app.get("/remote-config", async (c) => {
    const mode = state.failures.get("remote-config");
    if (mode === "status500") return c.json({ error: "remote configuration unavailable" }, 500);
    if (mode === "slow") await slowReply(settings.slowMs);
    const values: Record<string, unknown> = {
      api_key: settings.token,
      base_url: settings.publicOrigin,
      ad_info: configText(defaultAdInfo(state.adsOn), state.remoteOverrides.ad_info),
      end_point: configText(defaultEndPoint(), state.remoteOverrides.end_point),
    };
    for (const [key, value] of Object.entries(state.remoteOverrides)) {
      if (key !== "ad_info" && key !== "end_point") values[key] = value;
    }
    if (mode === "empty200") return c.body(null, 200);
    if (mode === "wrongType") return c.json(Object.values(values));
    if (mode === "noCharset")
      return c.body(JSON.stringify(values), 200, { "Content-Type": "application/json" });
    return c.json(values);
  });
}
