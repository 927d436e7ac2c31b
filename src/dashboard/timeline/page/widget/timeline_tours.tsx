// One list of the TimeLine tab: the series filter above the tours of a
// `TimelineList`, each tour with its cards. The filter starts on "Select
// Series" each time the list is shown; leaving it shows every tour again.
import { observer } from "mobx-react-lite";
import { type ReactNode, useLayoutEffect, useState } from "react";
import { moduleChunk, useModuleChunk } from "../../../../helper/module_chunk";
import { logger } from "../../../../platform/logger/logger";
import { find } from "../../../../utils/registry";
import { ClosedSelect } from "../../../../widget/closed_select";
import { TourListView } from "../../../../widget/tour_list";
import { scrollArea } from "../../../../widget/windowed_list";
import { CompletedCtrl } from "../../../completed/controller/completed_ctrl";
import type { MatchKind, TourMatch } from "../../../completed/controller/match_selection";
import { SeriesCtrl } from "../../../series/controller/series_ctrl";
import { openTourMatch, openTourSeries, type SeriesTour } from "../../../shared/page/completed_open";
import type { TimelineList } from "../../controller/timeline_list";
import { entryText, FilterIcon } from "./series_filter_entry";
import styles from "./timeline_tours.module.css";

interface TimelineTour<M> extends SeriesTour {
  image: string | null;
  matches: M[] | null;
}

export interface TimelineToursProps<T extends TimelineTour<M>, M extends TourMatch> {
  list: TimelineList<T>;
  /** The tour's name: its row's title, the filter's entry and the opened match's title. */
  nameOf: (tour: T) => string | null;
  card: (match: M) => ReactNode;
  /** How a match opens in the match centre. */
  kind: MatchKind;
  /** The test ids' stem. */
  name: string;
}

const filterMenu = moduleChunk(() => import("./series_filter_menu"));

/**
 * Gives back the series filter: the chosen entry, and the menu of every entry in order. The menu's
 * entries are built while it is open: closed, the filter holds the chosen entry alone, so a list of
 * many tours costs one entry until the menu opens. Until it is first opened the filter draws its
 * closed state itself; the material select, whose menu it shows, is loaded at that opening.
 */
const SeriesFilter = observer(function SeriesFilter<T>({
  list,
  name,
}: {
  list: TimelineList<T>;
  name: string;
}) {
  const [open, setOpen] = useState(false);
  // Built from the menu's opening until it has closed (its closing animation shows them too).
  const [built, setBuilt] = useState(false);
  // Asked for by an opening before the select had arrived: it takes the focus as it comes.
  const [asked, setAsked] = useState(false);
  const menu = useModuleChunk(filterMenu, false);
  const entries = built ? list.names : [list.selected];
  const openMenu = () => {
    setBuilt(true);
    setOpen(true);
  };
  if (menu) {
    return (
      <div className={styles.filter}>
        <menu.SeriesFilterSelect
          selected={list.selected}
          entries={entries}
          open={open}
          focusAtStart={asked}
          onOpen={openMenu}
          onClose={() => setOpen(false)}
          onClosed={() => setBuilt(false)}
          onChoose={(entry) => list.choose(entry)}
          name={name}
        />
      </div>
    );
  }
  const ask = () => {
    setAsked(true);
    openMenu();
    // A load that failed before is tried again by the next opening.
    filterMenu
      .load()
      .catch((error) => logger.warn("timeline", "could not load the series filter's menu", error));
  };
  return (
    <div className={styles.filter}>
      <ClosedSelect label="Series filter" testId={`${name}-filter`} onOpen={ask} icon={<FilterIcon />}>
        {entryText(list.selected)}
      </ClosedSelect>
    </div>
  );
});

/** Gives back one TimeLine list: the filter and the shown tours, a spinner while they load. */
export const TimelineTours = observer(function TimelineTours<T extends TimelineTour<M>, M extends TourMatch>({
  list,
  nameOf,
  card,
  kind,
  name,
}: TimelineToursProps<T, M>) {
  const [ctrl] = useState(() => find(CompletedCtrl));
  const [series] = useState(() => find(SeriesCtrl));
  useLayoutEffect(() => {
    list.openFilter();
    return () => list.showAll();
  }, [list]);

  return (
    <div className={styles.page} data-testid={`${name}-list`}>
      {list.isLoading ? null : <SeriesFilter list={list} name={name} />}
      <div {...scrollArea} className={styles.tours}>
        <TourListView<T, M>
          name={name}
          isLoading={list.isLoading}
          isEmpty={list.shown.length === 0}
          tours={list.shown}
          group={(tour, i) => ({
            image: tour.image,
            name: nameOf(tour),
            matches: tour.matches,
            card,
            onOpenTour: () => openTourSeries(series, tour, i),
            onOpenMatch: (match) => openTourMatch(ctrl, kind, match, nameOf(tour)),
          })}
        />
      </div>
    </div>
  );
});
