// The medium native slot: nothing with ads off, the Meta or the AdMob native ad otherwise.
import { settings } from "../../../res/settings";
import { EmptyAdBox } from "../ad_box";
import { adSlotChoice } from "../ad_slot_choice";
import { AdmobNative } from "./admob_native";
import { FbNative } from "./fb_native";

export function FullNativeBAd() {
  const choice = adSlotChoice(settings);
  if (choice === "none") return <EmptyAdBox name="FullNativeBAd" />;
  return choice === "meta" ? <FbNative /> : <AdmobNative />;
}
