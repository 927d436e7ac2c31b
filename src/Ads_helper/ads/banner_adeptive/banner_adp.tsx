// The adaptive banner slot: nothing with ads off, the Meta banner or the AdMob adaptive banner otherwise.
import { settings } from "../../../res/settings";
import { EmptyAdBox } from "../ad_box";
import { adSlotChoice } from "../ad_slot_choice";
import { AdmobBAdeptive } from "./adp_banner";
import { FbBannerAdeptive } from "./fb_banner_adp";

export function Adeptive() {
  const choice = adSlotChoice(settings);
  if (choice === "none") return <EmptyAdBox name="Adeptive" />;
  return choice === "meta" ? <FbBannerAdeptive /> : <AdmobBAdeptive />;
}
