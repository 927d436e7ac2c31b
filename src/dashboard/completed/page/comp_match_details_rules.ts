// What the match centre decides: its tabs, the opening tab, the pin, the tab-change
// reactions, picture-in-picture and leaving. Every state change is the controller's.
import { InterstitialAdAppOpen } from "../../../Ads_helper/ads/interstitialAd_appopen";
import { logger } from "../../../platform/logger/logger";
import type { PictureInPicture } from "../../../platform/pip/pip";
import { pipSourceRectHint } from "../../../platform/pip/pip";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import type { TabController } from "../../../widget/tab_controller";
import type { CompletedCtrl } from "../controller/completed_ctrl";
import type { MatchCentre } from "../controller/match_centre";

/** The seven tab labels, in order. */
export const MATCH_TABS = [
  "  Info  ",
  "  ScoreBoard  ",
  "  Live  ",
  "  Commentary  ",
  "  Squads  ",
  "  Overs  ",
  "  Point  ",
] as const;

export const LIVE_TAB = 2;

/** Gives back the tab the match centre opens on: Live for live and upcoming matches, ScoreBoard otherwise. */
export function openingTab(openOnLiveTab: boolean): number {
  return openOnLiveTab ? LIVE_TAB : 1;
}

/** Gives back whether the header shows the pin: on the Live tab of a match opened there that is not upcoming. */
export function showsPin(
  centre: Pick<MatchCentre, "tabIndex" | "openOnLiveTab" | "isUpcomingMatch">,
): boolean {
  return centre.tabIndex === LIVE_TAB && centre.openOnLiveTab && !centre.isUpcomingMatch;
}

/** Reacts to one change notification of the selector: the interstitial, then the controller's tab change. */
export function handleTabChange(ctrl: CompletedCtrl, selector: TabController): void {
  InterstitialAdAppOpen.showInterstitialByCount();
  ctrl.centre.changeTab(selector.index, selector.indexIsChanging);
}

/** Enters picture-in-picture at 16:9 over the middle of the screen; does nothing where it is not supported. */
export function enterPip(
  ctrl: CompletedCtrl,
  pip: PictureInPicture,
  screen: { width: number; height: number; pixelRatio: number },
): void {
  if (!ctrl.centre.isPipSupported) return;
  const sourceRectHint = pipSourceRectHint(screen.width, screen.height, screen.pixelRatio);
  pip.enable({ aspectRatio: [16, 9], sourceRectHint }).catch((error) => {
    logger.warn("pip", "could not enter picture-in-picture", error);
  });
}

/** Leaves the match centre: resets the opening flags and the overs page, then goes back one screen. */
export function leaveMatchCentre(ctrl: CompletedCtrl): void {
  ctrl.centre.leaveMatchCentre();
  Navigation.pop();
}
