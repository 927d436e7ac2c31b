// The Meta native ad, full width and 200 high; after an error it becomes the AdMob small native ad.
import { settings } from "../../../res/settings";
import { MetaWithFallback } from "../meta_fallback";
import { AdmobSmallNative } from "./admob_small_native";

export function FbSmallNative() {
  return (
    <MetaWithFallback
      name="FbSmallNative"
      placementId={settings.faceBookNativeId}
      format="native"
      width={null}
      height={200}
      fallback={<AdmobSmallNative />}
    />
  );
}
