// One list of the TimeLine tab: the series filter above the tours of a
// `TimelineList`, each tour with its cards. The filter starts on "Select
// Series" each time the list is shown; leaving it shows every tour again.
import { MenuItem, Select } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useLayoutEffect, useState } from "react";
import { BRAND_NAVY } from "../../../../res/brand_gradient";
import { palette } from "../../../../res/palette";
import { ScaledPictures } from "../../../../res/scaled_pictures";
import { find } from "../../../../utils/registry";
import { AppText } from "../../../../widget/app_text";
import { AppTheme } from "../../../../widget/app_theme";
import { ScaledImage } from "../../../../widget/scaled_image";
import { TourListView } from "../../../../widget/tour_list";
import { scrollArea } from "../../../../widget/windowed_list";
import { CompletedCtrl } from "../../../completed/controller/completed_ctrl";
import type { MatchKind, TourMatch } from "../../../completed/controller/match_selection";
import { SeriesCtrl } from "../../../series/controller/series_ctrl";
import { openTourMatch, openTourSeries, type SeriesTour } from "../../../shared/page/completed_open";
import type { TimelineList } from "../../controller/timeline_list";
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

function entryText(text: string) {
  return (
    <AppText
      className={styles.entry}
      equation={text}
      color={palette.white}
      fontWeight={600}
      fontSize="var(--fSize_15)"
      fontFamily="barlowmedium.ttf"
      maxLines={1}
      overflow="ellipsis"
    />
  );
}

/** The filter picture; it stays upright while the menu is open. */
const FilterIcon = () => (
  <ScaledImage picture={ScaledPictures.seriesFilter} tint={palette.white60} className={styles.filterIcon} />
);

/**
 * Gives back the series filter: the chosen entry, and the menu of every entry in order. The menu's
 * entries are built while it is open: closed, the filter holds the chosen entry alone, so a list of
 * many tours costs one entry until the menu opens.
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
  const entries = built ? list.names : [list.selected];
  return (
    <div className={styles.filter}>
      <AppTheme>
        <Select
          variant="standard"
          disableUnderline
          fullWidth
          open={open}
          onOpen={() => {
            setBuilt(true);
            setOpen(true);
          }}
          onClose={() => setOpen(false)}
          value={list.selected}
          onChange={(event) => list.choose(event.target.value ?? "")}
          IconComponent={FilterIcon}
          renderValue={(value) => entryText(value)}
          inputProps={{ "aria-label": "Series filter", "data-testid": `${name}-filter` }}
          MenuProps={{
            slotProps: {
              paper: { sx: { background: BRAND_NAVY } },
              transition: { onExited: () => setBuilt(false) },
            },
          }}
        >
          {entries.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two tours may share a name
            <MenuItem key={i} value={entry} data-testid="filter-entry">
              {entryText(entry)}
            </MenuItem>
          ))}
        </Select>
      </AppTheme>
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
