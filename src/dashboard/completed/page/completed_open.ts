// What the FINISHED list's taps do: a card opens its match, a tour header its series.
import { Navigation } from "../../../utils/navigation_utils/navigation";
import type { SeriesCtrl } from "../../series/controller/series_ctrl";
import type { CompletedCtrl } from "../controller/completed_ctrl";
import { finishedMatchSelection } from "../controller/match_selection";
import type { ComMatches, ComModel } from "../model/completdc_model";

const quiet = () => {
  // The series loaders log their own failures; the series screen opens in any case.
};

/** Opens a finished match of a tour, under the tour's own name. */
export function openFinishedMatch(ctrl: CompletedCtrl, tour: ComModel, match: ComMatches): void {
  ctrl.selectMatch("finished", finishedMatchSelection(match, tour.tourName));
}

/** Opens a tour's series screen: its three loads, title, banner and position; no interstitial. */
export function openTourSeries(series: SeriesCtrl, tour: ComModel, index: number): void {
  const tourId = tour.tourId ?? "";
  series.sSquadData(tourId).catch(quiet);
  series.sMatchData(tourId).catch(quiet);
  series.playerStateData(tour.seriesId ?? "").catch(quiet);
  series.showSeries(tour.fullname ?? "", tour.bigImage ?? "", index);
  void Navigation.pushNamed("/seriesDetailsPage");
}
