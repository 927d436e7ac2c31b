// A read-only view of what start-up established, for browser tests and for
// people checking a deployment. It never holds the access token itself.
import { AppConfig } from "../res/appconfig";
import { endpointPathNames } from "../res/endpoints";
import { settings } from "../res/settings";

export interface SettingsDiagnostics {
  hasApiToken: boolean;
  baseurl: string;
  paths: Record<string, string>;
  adsShowOrNot: boolean;
  isFaceBookAd: boolean;
  isFaceBookInterstitial: boolean;
  firstCountDown: number;
  colorValue: number;
  latestVersion: string;
  adaptiveBanners: Record<string, boolean>;
}

/** The settings as they stand now: switches, numbers, the base address and the paths; the token only as "set or not". */
export function settingsDiagnostics(): SettingsDiagnostics {
  return {
    hasApiToken: settings.apiToken !== "",
    baseurl: AppConfig.baseurl,
    paths: Object.fromEntries(endpointPathNames.map((name) => [name, AppConfig[name]])),
    adsShowOrNot: settings.adsShowOrNot,
    isFaceBookAd: settings.isFaceBookAd,
    isFaceBookInterstitial: settings.isFaceBookInterstitial,
    firstCountDown: settings.firstCountDown,
    colorValue: settings.colorValue,
    latestVersion: settings.latestVersion,
    adaptiveBanners: {
      home: settings.homeAdaptiveBanner,
      sort: settings.sortAdaptiveBanner,
      series: settings.seriesAdaptiveBanner,
      timeline: settings.timelineAdaptiveBanner,
      news: settings.newsAdaptiveBanner,
    },
  };
}

/** Installs the getter `window.__pavilixDiagnostics` when the page address carries "?diagnostics"; gives back whether it did. */
export function installDiagnostics(win: Window = window): boolean {
  if (!new URLSearchParams(win.location.search).has("diagnostics")) return false;
  Object.defineProperty(win, "__pavilixDiagnostics", { get: settingsDiagnostics, configurable: true });
  return true;
}
