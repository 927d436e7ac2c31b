// The AdMob native ad in the medium template: loaded once, 400 wide (at most the screen) and 94 u high.
import { platform } from "../../../platform";
import { AdWidget } from "../../../platform/ads/ads_views";
import { settings } from "../../../res/settings";
import { AdBox, EmptyAdBox } from "../ad_box";
import { mediumTemplate } from "../native_templates";
import { useLoadedAd } from "../use_loaded_ad";

export function AdmobNative() {
  const nativeAd = useLoadedAd(
    "AdMob native ad",
    (listener) =>
      platform().ads.loadNative(settings.nativeId, mediumTemplate(settings.colorValue), {}, listener),
    "once",
  );
  if (!nativeAd) return <EmptyAdBox name="AdmobNative" />;
  return (
    <AdBox name="AdmobNative" style={{ width: 400, maxWidth: "100%", height: "calc(94 * var(--u))" }}>
      <AdWidget ad={nativeAd} />
    </AdBox>
  );
}
