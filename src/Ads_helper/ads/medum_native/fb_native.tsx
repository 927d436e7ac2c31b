// The Meta native ad, full width and 250 high; after an error it becomes the AdMob medium native ad.
import { settings } from "../../../res/settings";
import { MetaWithFallback } from "../meta_fallback";
import { AdmobNative } from "./admob_native";

export function FbNative() {
  return (
    <MetaWithFallback
      name="FbNative"
      placementId={settings.faceBookNativeId}
      format="native"
      width={null}
      height={250}
      fallback={<AdmobNative />}
    />
  );
}
