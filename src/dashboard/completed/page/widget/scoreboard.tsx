// The ScoreBoard tab: one tile per innings with its batting, bowling and
// partnership tables; a pull-down reloads the innings of a live match.
import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from "react";
import { palette } from "../../../../res/palette";
import { u } from "../../../../res/width_unit";
import { find } from "../../../../utils/registry";
import { scoreBoardShimmer } from "../../../../utils/utiles";
import { AppText } from "../../../../widget/app_text";
import { inningsTitle, visibleSpaces } from "../../../shared/page/tab_texts";
import { CompletedCtrl } from "../../controller/completed_ctrl";
import type { Inning } from "../../model/comp_match_details_model";
import {
  partnerShip,
  partnerShipDetails,
  sbBowler,
  sbBowlerDetails,
  scoreBoardDetails,
  scoreBoardHeader,
} from "../completed_widget";
import { scoreTable } from "../scoreboard_rows";
import { COLUMN_ROWS, MatchTabList } from "./match_tab_list";
import styles from "./tabs.module.css";

/**
 * Hidden from assistive technology because the button around it already tells its state through
 * aria-expanded.
 */
function Chevron() {
  return (
    <svg className={styles.chevron} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M7 10l5 5 5-5"
        fill="none"
        style={{ stroke: "var(--white)" }}
        strokeWidth="2.2"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * Puts the score together from three pieces: a total of 150 for 4 wickets in 20 overs reads "150/4
 * (20)". The team name is cut with an ellipsis when space is short, while the score never shrinks.
 * The text is white in both states, so the header needs a dark background whether open or closed.
 */
function tileTitle(inning: Inning): ReactNode {
  const t = inningsTitle(inning);
  const score = (text: string) => (
    <AppText
      equation={text}
      color={palette.white}
      fontWeight={500}
      fontSize="var(--fSize_14)"
      fontFamily="faster.ttf"
    />
  );
  return (
    <>
      <div className={styles.tileTitle}>
        <AppText
          equation={t.team}
          color={palette.white}
          fontWeight={600}
          fontSize="var(--fSize_15)"
          fontFamily="faster.ttf"
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      <div style={{ display: "flex", flex: "none" }}>
        {score(t.total)}
        {score(visibleSpaces(t.wickets))}
        {score(t.overs)}
      </div>
    </>
  );
}

/**
 * The batting and bowling tables are drawn even when their lists are empty, leaving just the
 * column headers; the partnership table is left out altogether in that case.
 */
function tileBody(inning: Inning): ReactNode {
  return (
    <>
      {scoreTable(
        "Batting",
        <>
          {scoreBoardHeader()}
          {inning.batsmen.map((b, i) => scoreBoardDetails(b, i))}
        </>,
      )}
      <div style={{ height: u(2) }} />
      {scoreTable(
        "Bowling",
        <>
          {sbBowler()}
          {inning.bowlers.map((b, i) => sbBowlerDetails(b, i))}
        </>,
      )}
      <div style={{ height: u(4) }} />
      {inning.partnerships.length > 0
        ? scoreTable(
            "Partnerships",
            <>
              {partnerShip()}
              <div style={{ display: "flex", flexDirection: "column", gap: u(1) }}>
                {inning.partnerships.map((p, i) => partnerShipDetails(p, i))}
              </div>
            </>,
          )
        : null}
      <div style={{ height: u(2) }} />
    </>
  );
}

/** One innings tile: opens and closes in place, and any toggle stops later tiles from opening by themselves. */
function InningsTile({
  inning,
  initiallyOpen,
  onToggle,
}: {
  inning: Inning;
  /**
   * Counts only on the tile's first render, as it merely seeds state.
   */
  initiallyOpen: boolean;
  /**
   * Called on closing as well as on opening.
   */
  onToggle: () => void;
}) {
  // Later changes of the prop do not move a mounted tile. When a live reload turns two innings
  // into three, the second tile stays as the user left it and only the new third one looks at
  // initiallyOpen.
  const [open, setOpen] = useState(initiallyOpen);
  // A closed innings builds its rows when it is first opened.
  const [built, setBuilt] = useState(initiallyOpen);
  return (
    <div
      className={`${styles.tile} ${open ? styles.open : ""}`}
      data-testid="innings-tile"
      data-open={open ? "true" : "false"}
      style={{ background: open ? "var(--white)" : "var(--brand-gradient)" }}
    >
      <h2>
        <button
          type="button"
          className={styles.tileHeader}
          aria-expanded={open}
          style={{ background: open ? "var(--brand-purple)" : "transparent" }}
          onClick={() => {
            // Never set back to false, so closing a tile keeps its rows mounted and reopening it
            // does not build them again.
            setBuilt(true);
            setOpen((o) => !o);
            onToggle();
          }}
        >
          {tileTitle(inning)}
          <Chevron />
        </button>
      </h2>
      <div className={styles.tileBodyWrap}>
        <div className={styles.tileBody}>{built ? tileBody(inning) : null}</div>
      </div>
    </div>
  );
}

/** The ScoreBoard tab of the match centre. */
export const Scoreboard = observer(function Scoreboard() {
  const [ctrl] = useState(() => find(CompletedCtrl));
  // Each new tab opens its last innings again: its first build draws it open, as the controller
  // says once the tab is shown (a tab built ahead, hidden, is shown later).
  const shown = useRef(false);
  // Runs after the first render but before the browser paints. That render has to come first,
  // while shown is still false, because the flag may still be false from a tab the user toggled
  // earlier.
  useLayoutEffect(() => {
    ctrl.centre.openLastInnings();
    shown.current = true;
  }, [ctrl]);

  const onRefresh = useCallback(() => ctrl.centre.refreshScoreboard(), [ctrl]);
  const onToggle = useCallback(() => ctrl.centre.keepInningsClosed(), [ctrl]);

  // On the first render the ref is false, so the last tile opens whatever the flag says; from then
  // on the flag decides, and after a toggle tiles mounted later start closed.
  const expandLast = !shown.current || ctrl.centre.expandLastInnings;
  // Without innings this is -1, which matches no index; the empty state shows then anyway.
  const last = ctrl.centre.scoreboardInnings.length - 1;
  return (
    <MatchTabList
      testId="scoreboard-tab"
      loading={ctrl.centre.isDetailsLoading}
      shimmer={scoreBoardShimmer}
      empty={ctrl.centre.scoreboardInnings.length === 0}
      onRefresh={onRefresh}
      contentStyle={COLUMN_ROWS}
      rows={() =>
        ctrl.centre.scoreboardInnings.map((inning, i) => (
          <InningsTile
            // biome-ignore lint/suspicious/noArrayIndexKey: innings keep their place in the reply
            key={i}
            inning={inning}
            initiallyOpen={i === last && expandLast}
            onToggle={onToggle}
          />
        ))
      }
    />
  );
});
