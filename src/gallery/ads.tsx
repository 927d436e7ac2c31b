// Gallery section "ads": the four ad slots with ads switched on, drawn by the
// local test-ad network. `?network=meta` chooses the Meta views, and
// `&metaBanner=fail` makes the Meta banner placement fail so the banners fall
// back to AdMob. A button shows a test interstitial over the page.
import { type ReactNode, useLayoutEffect, useState } from "react";
import { BannerAds } from "../Ads_helper/ads/banner/banner_ad";
import { Adeptive } from "../Ads_helper/ads/banner_adeptive/banner_adp";
import { FullNativeBAd } from "../Ads_helper/ads/medum_native/midum_native_ad";
import { ShowNativeAd } from "../Ads_helper/ads/small_native/native_ad";
import { platform } from "../platform";
import { AdOverlayHost } from "../platform/ads/ads_overlay";
import { logger } from "../platform/logger/logger";
import { settings } from "../res/settings";

/** The ad settings this section runs with, from its address. */
export function gallerySettings(search: string) {
  const query = new URLSearchParams(search);
  const meta = query.get("network") === "meta";
  return {
    adsShowOrNot: true,
    isFaceBookAd: meta,
    isFaceBookInterstitial: meta,
    bannerId: "test-admob-banner",
    adaptiveId: "test-admob-adaptive",
    nativeId: "test-admob-native",
    interstitialId: "test-admob-interstitial",
    faceBookBannerId: query.get("metaBanner") === "fail" ? "test-meta-banner-fail" : "test-meta-banner",
    faceBookNativeId: "test-meta-native",
  };
}

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section style={{ padding: "8px 0", borderBottom: "1px solid var(--gallery-rule)" }}>
      <h2 style={{ fontSize: 13, fontWeight: 600, margin: "0 8px 6px" }}>{label}</h2>
      {children}
    </section>
  );
}

function showTestInterstitial() {
  platform().ads.loadInterstitial(
    settings.interstitialId,
    {},
    {
      onAdLoaded: (ad) => {
        ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: (shown) => shown.dispose() };
        ad.show();
      },
      onAdFailedToLoad: (error) => logger.info("gallery", `test interstitial failed: ${error.message}`),
    },
  );
}

export default function AdsSection() {
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    Object.assign(settings, gallerySettings(window.location.search));
    setReady(true);
  }, []);
  if (!ready) return null;
  return (
    <div data-testid="ads-section">
      <Labelled label="BannerAds">
        <BannerAds />
      </Labelled>
      <Labelled label="Adeptive">
        <Adeptive />
      </Labelled>
      <Labelled label="ShowNativeAd">
        <ShowNativeAd />
      </Labelled>
      <Labelled label="FullNativeBAd">
        <FullNativeBAd />
      </Labelled>
      <Labelled label="Interstitial">
        <button type="button" onClick={showTestInterstitial} style={{ margin: "0 8px" }}>
          Show test interstitial
        </button>
      </Labelled>
      <AdOverlayHost />
    </div>
  );
}
