// The Meta banner of the adaptive slot, 320 x 50; after an error it becomes the fixed AdMob banner.
import { settings } from "../../../res/settings";
import { AdmobBanner } from "../banner/admob_banner";
import { MetaWithFallback } from "../meta_fallback";

export function FbBannerAdeptive() {
  return (
    <MetaWithFallback
      name="FbBannerAdeptive"
      placementId={settings.faceBookBannerId}
      format="banner"
      width={320}
      height={50}
      fallback={<AdmobBanner />}
    />
  );
}
