// The home page's "  LIVE  " tab: the matches of each list the live-list loop
// delivers, one heading per series with its matches' cards. The loop is the one
// the ALL tab's carousel also shows: it runs while either of them is shown.
import { useMemo, useState } from "react";
import { useLoopStream } from "../../../helper/use_loop_stream";
import { palette } from "../../../res/palette";
import { ScaledPictures } from "../../../res/scaled_pictures";
import { uGuess } from "../../../res/width_unit";
import { find } from "../../../utils/registry";
import { AppText } from "../../../widget/app_text";
import { CardTap } from "../../../widget/card_tap";
import { ScaledImage } from "../../../widget/scaled_image";
import { MatchNotAvailable, TourListLoading } from "../../../widget/tour_list";
import { WHOLE_LIST_LIMIT, WindowedList } from "../../../widget/windowed_list";
import { CompletedCtrl } from "../../completed/controller/completed_ctrl";
import { LiveCtrl } from "../controller/live_ctrl";
import type { MatchList } from "../model/lv_model";
import { seriesGroups } from "./live_groups";
import styles from "./live_page.module.css";
import { liveCard } from "./widget/live_card_view";
import { openLiveMatch } from "./widget/live_open";

/** First guesses, in width units: a series heading with the space under it, and one card. */
const HEADING_UNITS = 8;
const CARD_UNITS = 30;

/** The groups of one delivered list; the groups, and the cards of a group, are built near the viewport. */
function LiveGroups({
  matches,
  live,
  completed,
}: {
  matches: readonly MatchList[];
  live: LiveCtrl;
  completed: CompletedCtrl;
}) {
  const groups = useMemo(() => seriesGroups(matches), [matches]);
  const wholeUpTo = groups.length + matches.length <= WHOLE_LIST_LIMIT ? Number.POSITIVE_INFINITY : 0;
  return (
    <WindowedList
      className={styles.list}
      testId="live-groups"
      count={groups.length}
      estimateSize={(g) => uGuess(HEADING_UNITS + CARD_UNITS * groups[g].matches.length)}
      wholeUpTo={wholeUpTo}
      item={(g, slot) => (
        <section {...slot} className={styles.group} data-testid="live-group">
          <h2 className={styles.heading} data-testid="live-heading">
            <ScaledImage picture={ScaledPictures.seriesHeading} className={styles.headingPicture} />
            <AppText
              className={styles.headingText}
              equation={groups[g].name}
              color={palette.white}
              fontWeight={600}
              fontSize="var(--fSize_14)"
              maxLines={1}
              overflow="ellipsis"
            />
          </h2>
          <WindowedList
            className={styles.cards}
            count={groups[g].matches.length}
            estimateSize={() => uGuess(CARD_UNITS)}
            wholeUpTo={wholeUpTo}
            item={(i, cardSlot) => {
              const match = groups[g].matches[i];
              return (
                <CardTap slot={cardSlot} onTap={() => openLiveMatch(completed, live, match)}>
                  {liveCard(match)}
                </CardTap>
              );
            }}
          />
        </section>
      )}
    />
  );
}

/**
 * Gives back the LIVE tab: the indicator until the first list or the first failed try, "Match
 * Not Available" for an empty list or while the tries fail, else the series groups of the last
 * list delivered.
 */
export function LivePage() {
  const [live] = useState(() => find(LiveCtrl));
  const [completed] = useState(() => find(CompletedCtrl));
  const state = useLoopStream<MatchList[]>(
    (stream) => live.openLiveList(stream),
    () => live.deliveredLiveList(),
  );
  let body: React.ReactNode;
  if (state.kind === "waiting" || state.kind === "error")
    body = <TourListLoading testId="live-page-loading" />;
  else if (state.kind === "failed" || state.value.length === 0)
    body = <MatchNotAvailable testId="live-page-empty" centred />;
  else body = <LiveGroups matches={state.value} live={live} completed={completed} />;
  return (
    <div className={styles.page} data-testid="live-page">
      {body}
    </div>
  );
}
