// The small native slot: nothing with ads off, the Meta or the AdMob small native ad otherwise.
import { settings } from "../../../res/settings";
import { EmptyAdBox } from "../ad_box";
import { adSlotChoice } from "../ad_slot_choice";
import { AdmobSmallNative } from "./admob_small_native";
import { FbSmallNative } from "./fb_small_native";

export function ShowNativeAd() {
  const choice = adSlotChoice(settings);
  if (choice === "none") return <EmptyAdBox name="ShowNativeAd" />;
  return choice === "meta" ? <FbSmallNative /> : <AdmobSmallNative />;
}
