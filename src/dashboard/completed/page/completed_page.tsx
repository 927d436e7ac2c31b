// The "  FINISHED  " tab: the finished tours, each with its header and its match cards.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { find } from "../../../utils/registry";
import { TourListView } from "../../../widget/tour_list";
import { scrollArea } from "../../../widget/windowed_list";
import { SeriesCtrl } from "../../series/controller/series_ctrl";
import { openFinishedMatch, openTourSeries } from "../../shared/page/completed_open";
import { CompletedCtrl } from "../controller/completed_ctrl";
import type { ComMatches, ComModel } from "../model/completdc_model";
import { completedCard } from "./completed_card";
import styles from "./completed_page.module.css";

/** Gives back the FINISHED tab: a spinner while loading, the tours with their cards, or the empty state. */
export const CompletedPage = observer(function CompletedPage() {
  const [ctrl] = useState(() => find(CompletedCtrl));
  const [series] = useState(() => find(SeriesCtrl));
  return (
    <div {...scrollArea} className={styles.page} data-testid="completed-page">
      <TourListView<ComModel, ComMatches>
        name="finished"
        isLoading={ctrl.finished.isMatchListLoading}
        isEmpty={ctrl.finished.finishedMatches.length === 0}
        tours={ctrl.finished.finishedTours}
        group={(tour, i) => ({
          image: tour.image,
          name: tour.tourName,
          matches: tour.matches,
          card: (match) => completedCard(match),
          onOpenTour: () => openTourSeries(series, tour, i),
          onOpenMatch: (match) => openFinishedMatch(ctrl, tour, match),
          // The details the match centre opens on are asked for before the tap: in idle time for
          // the cards in view, and while a finger is down on a card.
          onMatchInView: (match, top) =>
            ctrl.withCentre((centre) => centre.finishedCardInView(match.gameId ?? "", top)),
          onPressMatch: (match) => ctrl.withCentre((centre) => centre.detailsAhead(match.gameId ?? "")),
          onPressCancelMatch: (match) =>
            ctrl.withCentre((centre) => centre.dropDetailsAhead(match.gameId ?? "")),
        })}
      />
    </div>
  );
});
