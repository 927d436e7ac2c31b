// The AdMob anchored adaptive banner at the screen's width, collapsible from the bottom.
import { platform } from "../../../platform";
import type { AdRequest } from "../../../platform/ads/ads";
import { AdWidget } from "../../../platform/ads/ads_views";
import { settings } from "../../../res/settings";
import { AdBox, EmptyAdBox } from "../ad_box";
import { useScreenMetrics } from "../screen_metrics";
import { useLoadedAd } from "../use_loaded_ad";

const ADAPTIVE_REQUEST: AdRequest = { extras: { collapsible: "bottom" } };

export function AdmobBAdeptive() {
  const screen = useScreenMetrics();
  // Loading takes two steps, because the banner's height is not known until the SDK has answered
  // for this width and orientation.
  const bannerAd = useLoadedAd(
    "AdMob adaptive banner",
    async (listener, isLive) => {
      const sdk = platform().ads;
      // The width is cut to whole pixels, so 411.4 asks for 411.
      const size = await sdk.anchoredAdaptiveBannerSize(screen.orientation, Math.trunc(screen.width));
      // The slot may have gone or changed while the size was awaited. Checking isLive after the
      // await keeps a load from starting for a slot that no longer wants it; having no size also
      // ends without an ad.
      if (!size || !isLive()) return null;
      return sdk.loadBanner(settings.adaptiveId, size, ADAPTIVE_REQUEST, listener);
    },
    `${screen.width} ${screen.orientation}`,
  );
  if (!bannerAd) return <EmptyAdBox name="AdmobBAdeptive" />;
  const { width, height } = bannerAd.creative;
  return (
    <AdBox name="AdmobBAdeptive" style={{ width: width ?? 0, height: height ?? 0 }}>
      <AdWidget ad={bannerAd} />
    </AdBox>
  );
}
