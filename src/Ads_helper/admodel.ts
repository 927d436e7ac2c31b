// The ad settings of the remote configuration ("ad_info").
import { type FieldKind, flag, integer, jsonRecord, lenient, text } from "../helper/record_table";

/** A setting of "ad_info": absent reads as null, and so does a value of the wrong kind (logged), so one bad key never stops start-up. */
const setting = <V>(kind: FieldKind<V | null>) => lenient(kind, "remote config", "ad_info");

/** The "ad_info" object; absent keys and keys of the wrong kind stay empty. */
export class AdModel extends jsonRecord({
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
}) {}
