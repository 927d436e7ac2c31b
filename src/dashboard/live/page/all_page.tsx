// The home page's "  ALL  " tab: the live carousel under "LIVE MATCHES" and its
// count, then the upcoming and the finished matches as paged strips. The tab
// makes no request: the carousel polls while it exists, and the two strips show
// what their controllers loaded at start.
import { observer } from "mobx-react-lite";
import { type ReactNode, useDeferredValue, useState } from "react";
import { palette } from "../../../res/palette";
import { find } from "../../../utils/registry";
import { AppText } from "../../../widget/app_text";
import { PageView, usePageController } from "../../../widget/page_view";
import { TourListLoading } from "../../../widget/tour_list";
import { CompletedCtrl } from "../../completed/controller/completed_ctrl";
import { completedCard } from "../../completed/page/completed_card";
import { openTourMatch } from "../../shared/page/completed_open";
import { UpComingCtrl } from "../../upcoming/controller/upcoming_ctrl";
import { upComingCard } from "../../upcoming/page/upcoming_widget";
import { LiveCtrl } from "../controller/live_ctrl";
import styles from "./all_page.module.css";
import { LiveCardWidget } from "./widget/live_card";

/** Gives back the count after "LIVE MATCHES": " (3)", or nothing while no match is live. */
function liveCountText(count: number): string {
  return count === 0 ? "" : ` (${count})`;
}

/** A section's heading (level 2, under the home page's title) with what follows its text. */
function Heading({ text, children, testId }: { text: string; children?: ReactNode; testId?: string }) {
  return (
    <h2 className={styles.heading} data-testid={testId}>
      <AppText equation={text} color={palette.white} fontWeight={700} fontFamily="faster.ttf" />
      {children}
    </h2>
  );
}

const LiveCount = observer(function LiveCount({ live }: { live: LiveCtrl }) {
  return (
    <AppText
      equation={liveCountText(live.liveMatchCount)}
      color={palette.white}
      fontWeight={600}
      fontSize="var(--fSize_14)"
      fontFamily="barlowmedium.ttf"
    />
  );
});

interface StripProps<M> {
  isLoading: boolean;
  matches: readonly M[];
  card: (match: M) => ReactNode;
  onOpen: (match: M) => void;
  testId: string;
}

/** A strip of match cards: the indicator while its list loads, then one page per match (none: an empty box). */
function MatchStrip<M>({ isLoading, matches, card, onOpen, testId }: StripProps<M>) {
  const pages = usePageController();
  if (isLoading) return <TourListLoading testId={`${testId}-loading`} />;
  return <PageView controller={pages} items={matches} page={card} onTap={onOpen} testId={testId} />;
}

const UpcomingStrip = observer(function UpcomingStrip({ completed }: { completed: CompletedCtrl }) {
  const [upcoming] = useState(() => find(UpComingCtrl));
  return (
    <MatchStrip
      isLoading={upcoming.isUpcomingLoading}
      matches={upcoming.upcomingMatches}
      card={(match) => upComingCard(match, { isAllPage: true })}
      onOpen={(match) => openTourMatch(completed, "upcoming", match, match.tourName)}
      testId="all-upcoming"
    />
  );
});

const FinishedStrip = observer(function FinishedStrip({ completed }: { completed: CompletedCtrl }) {
  return (
    <MatchStrip
      isLoading={completed.finished.isMatchListLoading}
      matches={completed.finished.finishedMatches}
      card={(match) => completedCard(match, { isAllPage: true })}
      onOpen={(match) => openTourMatch(completed, "finished", match, match.tourName)}
      testId="all-finished"
    />
  );
});

/**
 * Gives back the ALL tab: live, upcoming and finished matches, each under its heading. Its first
 * build draws the headings and the live carousel; the two strips, in boxes of their own fixed
 * height, come in a build of their own just after, which the browser may interrupt to paint.
 */
export function AllPage() {
  const [live] = useState(() => find(LiveCtrl));
  const [completed] = useState(() => find(CompletedCtrl));
  const stripsBuilt = useDeferredValue(true, false);
  return (
    <div className={styles.page} data-testid="all-page">
      <Heading text="LIVE MATCHES" testId="live-heading">
        <LiveCount live={live} />
      </Heading>
      <div className={styles.liveBox}>
        <LiveCardWidget />
      </div>
      <div className={styles.upcoming}>
        <Heading text="UPCOMING MATCHES" />
        <div className={styles.upcomingBox}>
          {stripsBuilt ? <UpcomingStrip completed={completed} /> : null}
        </div>
      </div>
      <div className={styles.finished}>
        <Heading text="RECENTLY MATCHES" />
        <div className={styles.finishedBox}>
          {stripsBuilt ? <FinishedStrip completed={completed} /> : null}
        </div>
      </div>
    </div>
  );
}
