// The live-match entry: what a tap on a live card does, on the carousel and on the LIVE tab.
import type { CompletedCtrl } from "../../../completed/controller/completed_ctrl";
import type { LiveCtrl } from "../../controller/live_ctrl";
import type { MatchList } from "../../model/lv_model";
import { liveMatchSelection } from "./live_card_text";

/** Opens a live match in the match centre, on its Live tab, with the speaking of new balls switched on. */
export function openLiveMatch(completed: CompletedCtrl, live: LiveCtrl, match: MatchList): void {
  // On before the match centre is pushed, so its live view finds speech on from its first build.
  live.setSpeechOn(true);
  completed.withCentre((centre) => centre.selectMatch("live", liveMatchSelection(match)));
}
