// The AdMob banner: 320 x 50, loaded on insertion and whenever the screen changes.
import { platform } from "../../../platform";
import type { AdSize } from "../../../platform/ads/ads";
import { AdWidget } from "../../../platform/ads/ads_views";
import { settings } from "../../../res/settings";
import { AdBox, EmptyAdBox } from "../ad_box";
import { useScreenMetrics } from "../screen_metrics";
import { useLoadedAd } from "../use_loaded_ad";

const BANNER_SIZE: AdSize = { width: 320, height: 50 };

export function AdmobBanner() {
  const screen = useScreenMetrics();
  // The last argument joins width and orientation into one string, so that either changing gives a
  // new value; a change of height alone does not. The banner id is read from the settings when the
  // load runs.
  const bannerAd = useLoadedAd(
    "AdMob banner",
    (listener) => platform().ads.loadBanner(settings.bannerId, BANNER_SIZE, {}, listener),
    `${screen.width} ${screen.orientation}`,
  );
  if (!bannerAd) return <EmptyAdBox name="AdmobBanner" />;
  // The box takes the size of the ad that arrived, not the size requested, and a missing measure
  // counts as 0.
  const { width, height } = bannerAd.creative;
  return (
    <AdBox name="AdmobBanner" style={{ width: width ?? 0, height: height ?? 0 }}>
      <AdWidget ad={bannerAd} />
    </AdBox>
  );
}
