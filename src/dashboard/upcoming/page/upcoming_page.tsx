// The home page's "  UPCOMING  " tab: the upcoming tours, each with its header and its match cards.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { find } from "../../../utils/registry";
import { TourListView } from "../../../widget/tour_list";
import { scrollArea } from "../../../widget/windowed_list";
import { CompletedCtrl } from "../../completed/controller/completed_ctrl";
import { SeriesCtrl } from "../../series/controller/series_ctrl";
import { openTourMatch, openTourSeries } from "../../shared/page/completed_open";
import { UpComingCtrl } from "../controller/upcoming_ctrl";
import type { UpMatches, UpModel } from "../model/upcomingu_model";
import styles from "./upcoming_page.module.css";
import { upComingCard } from "./upcoming_widget";

/** Gives back the UPCOMING tab: a spinner while loading, the tours with their cards, or the empty state. */
export const UpcomingPage = observer(function UpcomingPage() {
  const [upcoming] = useState(() => find(UpComingCtrl));
  const [ctrl] = useState(() => find(CompletedCtrl));
  const [series] = useState(() => find(SeriesCtrl));
  return (
    <div {...scrollArea} className={styles.page} data-testid="upcoming-page">
      <TourListView<UpModel, UpMatches>
        name="upcoming"
        isLoading={upcoming.isUpcomingLoading}
        isEmpty={upcoming.upcomingTours.length === 0}
        tours={upcoming.upcomingTours}
        group={(tour, i) => ({
          image: tour.image,
          name: tour.tourname,
          matches: tour.matches,
          card: (match) => upComingCard(match),
          onOpenTour: () => openTourSeries(series, tour, i),
          onOpenMatch: (match) => openTourMatch(ctrl, "upcoming", match, tour.tourname),
        })}
      />
    </div>
  );
});
