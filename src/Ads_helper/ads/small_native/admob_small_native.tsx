// The AdMob native ad in the small template: loaded once, 300 to 450 wide and 32 u high.
import { platform } from "../../../platform";
import { AdWidget } from "../../../platform/ads/ads_views";
import { settings } from "../../../res/settings";
import { SizeUtils } from "../../../utils/size_utils";
import { AdBox, EmptyAdBox } from "../ad_box";
import { smallTemplate } from "../native_templates";
import { useLoadedAd } from "../use_loaded_ad";

/**
 * Passes useLoadedAd a constant reload key, so a later change of the native id or the font sizes
 * starts no new load while this view stays mounted.
 */
export function AdmobSmallNative() {
  const nativeAd = useLoadedAd(
    "AdMob small native ad",
    (listener) =>
      platform().ads.loadNative(
        settings.nativeId,
        smallTemplate(SizeUtils.fSize_14(), SizeUtils.fSize_12()),
        {},
        listener,
      ),
    "once",
  );
  // Null covers waiting as well as a failed load; in both cases the slot shows the empty box.
  if (!nativeAd) return <EmptyAdBox name="AdmobSmallNative" />;
  return (
    <AdBox
      name="AdmobSmallNative"
      style={{ width: "100%", minWidth: 300, maxWidth: 450, height: "calc(32 * var(--u))" }}
    >
      <AdWidget ad={nativeAd} />
    </AdBox>
  );
}
