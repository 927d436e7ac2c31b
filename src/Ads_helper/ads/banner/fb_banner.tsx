// The Meta banner, 320 x 50; after an error it becomes the AdMob banner.
import { settings } from "../../../res/settings";
import { MetaWithFallback } from "../meta_fallback";
import { AdmobBanner } from "./admob_banner";

export function FbBanner() {
  return (
    <MetaWithFallback
      name="FbBanner"
      placementId={settings.faceBookBannerId}
      format="banner"
      width={320}
      height={50}
      fallback={<AdmobBanner />}
    />
  );
}
