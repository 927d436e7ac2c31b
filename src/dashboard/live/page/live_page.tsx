// The home page's "  LIVE  " tab: the live matches of the last live list, one
// heading per series with its matches' cards. It makes no request: the ALL
// tab's carousel keeps the list current while it exists.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ScaledPictures } from "../../../res/scaled_pictures";
import { find } from "../../../utils/registry";
import { AppText } from "../../../widget/app_text";
import { CardTap } from "../../../widget/card_tap";
import { ScaledImage } from "../../../widget/scaled_image";
import { MatchNotAvailable } from "../../../widget/tour_list";
import { CompletedCtrl } from "../../completed/controller/completed_ctrl";
import { LiveCtrl } from "../controller/live_ctrl";
import { seriesGroups } from "./live_groups";
import { openLiveMatch } from "./live_open";
import styles from "./live_page.module.css";
import { liveCard } from "./widget/live_card_view";

/** The groups, rebuilt whenever the loop refills the series names. */
const LiveGroups = observer(function LiveGroups({
  live,
  completed,
}: {
  live: LiveCtrl;
  completed: CompletedCtrl;
}) {
  // The names are the observed side of the list; the matches are read with them.
  void live.liveSeriesNames;
  return (
    <div className={styles.list} data-testid="live-groups">
      {seriesGroups(live.liveMatches).map((group, g) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the groups keep the list's order
        <section key={g} className={styles.group} data-testid="live-group">
          <div className={styles.heading} data-testid="live-heading">
            <ScaledImage picture={ScaledPictures.seriesHeading} className={styles.headingPicture} />
            <AppText
              className={styles.headingText}
              equation={group.name}
              color={0xffffffff}
              fontWeight={600}
              fontSize="var(--fSize_14)"
              maxLines={1}
              overflow="ellipsis"
            />
          </div>
          <div className={styles.cards}>
            {group.matches.map((match, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: matches keep the list's order and may lack a code
              <CardTap key={i} onTap={() => openLiveMatch(completed, live, match)}>
                {liveCard(match)}
              </CardTap>
            ))}
          </div>
        </section>
      ))}
    </div>
  );
});

/** Gives back the LIVE tab: "Match Not Available" when the last list was empty, else the series groups. */
export function LivePage() {
  const [live] = useState(() => find(LiveCtrl));
  const [completed] = useState(() => find(CompletedCtrl));
  // Chosen once per build: the list is plain, and the groups follow the names from then on.
  const empty = live.liveMatches.length === 0;
  return (
    <div className={styles.page} data-testid="live-page">
      {empty ? (
        <MatchNotAvailable testId="live-page-empty" centred />
      ) : (
        <LiveGroups live={live} completed={completed} />
      )}
    </div>
  );
}
