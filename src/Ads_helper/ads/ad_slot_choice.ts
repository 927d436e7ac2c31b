// Which ad view a slot places.
import type { Settings } from "../../res/settings";

export type AdSlotChoice = "none" | "meta" | "admob";

/** The network a slot shows: none with ads off, Meta when chosen, AdMob otherwise. */
export function adSlotChoice(s: Pick<Settings, "adsShowOrNot" | "isFaceBookAd">): AdSlotChoice {
  if (!s.adsShowOrNot) return "none";
  return s.isFaceBookAd ? "meta" : "admob";
}
