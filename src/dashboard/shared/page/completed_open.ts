// What the tour lists' taps do: a card opens its match, a tour header its series.

import type { CompletedCtrl } from "../../completed/controller/completed_ctrl";
import {
  type MatchKind,
  type TourMatch,
  tourMatchSelection,
} from "../../completed/controller/match_selection";
import type { SeriesCtrl } from "../../series/controller/series_ctrl";

/** What opening a tour as a series reads of it. */
export interface SeriesTour {
  tourId: string | null;
  seriesId: string | null;
  fullname: string | null;
  bigImage: string | null;
}

/** Opens a match of a tour list in the match centre as the given kind, under the tour's name. */
export function openTourMatch(ctrl: CompletedCtrl, kind: MatchKind, match: TourMatch, title: string | null) {
  ctrl.withCentre((centre) => centre.selectMatch(kind, tourMatchSelection(match, title)));
}

/** Opens a finished match of a tour, under the tour's own name. */
export function openFinishedMatch(ctrl: CompletedCtrl, tour: { tourName: string | null }, match: TourMatch) {
  openTourMatch(ctrl, "finished", match, tour.tourName);
}

/** Opens a tour's series screen: its three loads, title, banner and position; no interstitial. */
export function openTourSeries(series: SeriesCtrl, tour: SeriesTour, index: number): void {
  series.openTour(tour, index);
}
