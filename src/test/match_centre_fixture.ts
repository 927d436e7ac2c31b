// A match controller for the match-centre tests: its requests never answer, so only the tests change its fields.
import { runInAction } from "mobx";
import { CompletedCtrl, type MatchService } from "../dashboard/completed/controller/completed_ctrl";
import type { MatchKind } from "../dashboard/completed/controller/match_selection";
import { openModeFor } from "../dashboard/completed/controller/match_selection";
import { LiveCtrl } from "../dashboard/live/controller/live_ctrl";
import { put, resetRegistry } from "../utils/registry";
import { SizeUtils } from "../utils/size_utils";

const never = () => new Promise<never>(() => {});

/** Gives back a registered match controller and LiveCtrl whose services never answer. */
export function registerMatchCentre(): { ctrl: CompletedCtrl; live: LiveCtrl } {
  resetRegistry();
  new SizeUtils().init({ width: 360, height: 780 });
  const service: MatchService = {
    getComMatch: never,
    getCompMatchDetails: never,
    getCommentaryDetails: never,
    getOverDetails: never,
    getTopBatsman: never,
    getSsnData: never,
  };
  const live = put(LiveCtrl, () => new LiveCtrl(() => ({ getLiveMatch: never, getLiveMatchDetails: never })));
  const ctrl = put(CompletedCtrl, () => new CompletedCtrl(() => service));
  return { ctrl, live };
}

/** Sets the selected match's texts and the open-mode flags of a kind, as the match selection leaves them. */
export function selectForTest(ctrl: CompletedCtrl, kind: MatchKind): void {
  const mode = openModeFor(kind);
  runInAction(() => {
    ctrl.centre.selectedMatchId = "m-7";
    ctrl.centre.matchTitle = "Harbour Trophy";
    ctrl.centre.teamAName = "Ferncastle";
    ctrl.centre.teamBName = "Quillon Coast";
    ctrl.centre.totalInnings = 3;
  });
  ctrl.centre.setOpenMode(mode.openOnLiveTab, mode.isUpcomingMatch, mode.isLiveMatch, mode.announceStatus);
}
