// The ad settings of the remote configuration ("ad_info").
import type { JsonObject } from "../helper/json_value";
import { type FieldKind, flag, integer, lenient, recordTable, text } from "../helper/record_table";

/** A setting of "ad_info": absent reads as null, and so does a value of the wrong kind (logged), so one bad key never stops start-up. */
const setting = <V>(kind: FieldKind<V | null>) => lenient(kind, "remote config", "ad_info");

export class AdModel {
  adsShowOrNot: boolean | null = null;
  showAdaptiveBanner: boolean | null = null;
  adMobOrFaceBook: string | null = null;
  appOpenAdsId: string | null = null;
  interstitialId: string | null = null;
  bannerId: string | null = null;
  adaptiveId: string | null = null;
  nativeId: string | null = null;
  faceBookBannerId: string | null = null;
  faceBookNativeId: string | null = null;
  faceBookInterstitialId: string | null = null;
  applink: string | null = null;
  privacypolicy: string | null = null;
  more: string | null = null;
  appUpdate: string | null = null;
  firstCountDown: number | null = null;
  backAd: number | null = null;
  opneapp: number | null = null;
  appstart: string | null = null;
  colorValue: number | null = null;
  home: boolean | null = null;
  sort: boolean | null = null;
  series: boolean | null = null;
  timeline: boolean | null = null;
  news: boolean | null = null;

  /** Reads the "ad_info" object; absent keys and keys of the wrong kind stay empty. */
  static fromJson(json: JsonObject): AdModel {
    return AD_MODEL_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return AD_MODEL_TABLE.write(this);
  }
}

const AD_MODEL_TABLE = recordTable(AdModel, {
  adsShowOrNot: ["adsShowOrNot", setting(flag)],
  showAdaptiveBanner: ["showAdaptiveBanner", setting(flag)],
  adMobOrFaceBook: ["adMobOrFaceBook", setting(text)],
  appOpenAdsId: ["appOpenAdsId", setting(text)],
  interstitialId: ["interstitialId", setting(text)],
  bannerId: ["bannerId", setting(text)],
  adaptiveId: ["adaptiveId", setting(text)],
  nativeId: ["nativeId", setting(text)],
  faceBookBannerId: ["faceBookBannerId", setting(text)],
  faceBookNativeId: ["faceBookNativeId", setting(text)],
  faceBookInterstitialId: ["faceBookInterstitialId", setting(text)],
  applink: ["applink", setting(text)],
  privacypolicy: ["privacypolicy", setting(text)],
  more: ["more", setting(text)],
  appUpdate: ["appUpdate", setting(text)],
  firstCountDown: ["firstCountDown", setting(integer)],
  backAd: ["backAd", setting(integer)],
  opneapp: ["opneapp", setting(integer)],
  appstart: ["appstart", setting(text)],
  colorValue: ["colorValue", setting(integer)],
  home: ["home", setting(flag)],
  sort: ["sort", setting(flag)],
  series: ["series", setting(flag)],
  timeline: ["timeline", setting(flag)],
  news: ["news", setting(flag)],
});
