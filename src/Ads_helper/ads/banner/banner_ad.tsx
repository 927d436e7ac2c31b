// The banner slot: nothing with ads off, the Meta or the AdMob banner otherwise.
import { settings } from "../../../res/settings";
import { EmptyAdBox } from "../ad_box";
import { adSlotChoice } from "../ad_slot_choice";
import { AdmobBanner } from "./admob_banner";
import { FbBanner } from "./fb_banner";

export function BannerAds() {
  const choice = adSlotChoice(settings);
  if (choice === "none") return <EmptyAdBox name="BannerAds" />;
  return choice === "meta" ? <FbBanner /> : <AdmobBanner />;
}
