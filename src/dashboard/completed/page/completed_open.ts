// What the FINISHED list's taps do: a card opens its match, a tour header its series.
import type { SeriesCtrl } from "../../series/controller/series_ctrl";
import type { CompletedCtrl } from "../controller/completed_ctrl";
import { finishedMatchSelection } from "../controller/match_selection";
import type { ComMatches, ComModel } from "../model/completdc_model";

/** Opens a finished match of a tour, under the tour's own name. */
export function openFinishedMatch(ctrl: CompletedCtrl, tour: ComModel, match: ComMatches): void {
  ctrl.selectMatch("finished", finishedMatchSelection(match, tour.tourName));
}

/** Opens a tour's series screen: its three loads, title, banner and position; no interstitial. */
export function openTourSeries(series: SeriesCtrl, tour: ComModel, index: number): void {
  series.openTour(tour, index);
}
