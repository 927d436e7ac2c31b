// The Overs tab: both teams' innings scores, the result, the player of the
// match and the overs, one innings at a time as the list reaches its end; a
// pull-down reloads the overs of a live match.
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useCallback, useState } from "react";
import { BRAND_PURPLE } from "../../../../res/brand_gradient";
import { palette } from "../../../../res/palette";
import { u, uGuess } from "../../../../res/width_unit";
import { orEmpty } from "../../../../utils/or_empty";
import { find } from "../../../../utils/registry";
import { imageWidget, overByShimmer } from "../../../../utils/utiles";
import { AppText } from "../../../../widget/app_text";
import { WindowedList } from "../../../../widget/windowed_list";
import { awardFigures, teamScore, visibleSpaces } from "../../../shared/page/tab_texts";
import { CompletedCtrl } from "../../controller/completed_ctrl";
import type { Awards, Team } from "../../model/oversModel";
import { overRow } from "../overs_rows";
import { MatchTabList } from "./match_tab_list";
import styles from "./tabs.module.css";

const BARLOW = "barlowmedium.ttf";
/**
 * No padding on top, since the header above the list brings its own spacing and closing divider.
 */
const OVER_ROWS: CSSProperties = { padding: `0 ${u(3)} ${u(15)}` };

/**
 * The name box has a fixed width and does not shrink, so the scores of both teams start at the
 * same place however long the names are. A team that batted twice gets two spans with "&" before
 * the second; an empty innings list leaves just the name.
 */
function scoreLine(shortName: string, innings: Team[], testId: string): ReactNode {
  return (
    <div className={styles.scoreLine} data-testid={testId}>
      <div style={{ width: u(20), height: u(6), flex: "none", display: "flex", alignItems: "center" }}>
        <AppText
          equation={shortName}
          fontWeight={600}
          fontSize="var(--fSize_18)"
          fontFamily={BARLOW}
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      <div className={styles.scores}>
        {innings.map((team, i) => {
          // The score comes in two parts so that they can differ in size and weight: big is drawn
          // at 17 and semi-bold, small at 12 and medium.
          const s = teamScore(team);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: scores keep their reply order
            <span key={i} style={{ fontFamily: `"${BARLOW}", sans-serif` }} data-testid="innings-score">
              {i > 0 ? <span style={{ fontWeight: 600 }}>{visibleSpaces("  &  ")}</span> : null}
              <span style={{ fontWeight: 600, fontSize: "var(--fSize_17)" }}>{s.big}</span>
              <span style={{ fontWeight: 500, fontSize: "var(--fSize_12)" }}>{s.small}</span>
            </span>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The kind that awardFigures reports decides the layout: bowling or batting alone gives one
 * centred line, anything else puts both side by side, with batting in grey and normal weight.
 */
function figuresLine(award: Awards): ReactNode {
  const f = awardFigures(award);
  const text = (equation: string, color?: number, weight: number | "normal" = 500) => (
    <AppText
      equation={equation}
      color={color}
      fontWeight={weight}
      fontSize="var(--fSize_12)"
      textAlign="center"
    />
  );
  if (f.kind === "bowling") return text(f.bowling);
  if (f.kind === "batting") return text(f.batting);
  return (
    <div style={{ display: "flex", justifyContent: "space-evenly" }} data-testid="award-figures">
      {text(f.batting, palette.black60, "normal")}
      {text(f.bowling)}
    </div>
  );
}

/**
 * The header calls this only for an award with a player name. The image may still be missing,
 * which orEmpty turns into an empty string before imageWidget gets it.
 */
function playerOfTheMatch(award: Awards): ReactNode {
  return (
    <div data-testid="player-of-the-match">
      <div className={styles.divider} />
      <div style={{ padding: `${u(1)} ${u(3)} 0` }}>
        <AppText
          equation="PLAYER OF THE MATCH"
          color={palette.blackHalf}
          fontWeight={500}
          fontFamily={BARLOW}
        />
      </div>
      <div className={styles.award}>
        {imageWidget(8, orEmpty(award.playerImage), u(15), u(15))}
        <div style={{ width: u(5), flex: "none" }} />
        <div style={{ display: "flex", flexDirection: "column", minWidth: 0, flex: 1 }}>
          <AppText
            equation={orEmpty(award.playerName)}
            fontWeight={600}
            fontSize="var(--fSize_16)"
            fontFamily={BARLOW}
            maxLines={1}
            overflow="ellipsis"
          />
          {figuresLine(award)}
        </div>
      </div>
    </div>
  );
}

/** The Overs tab of the match centre. */
export const OverDetails = observer(function OverDetails() {
  const [ctrl] = useState(() => find(CompletedCtrl));
  // The callback keeps its identity between renders, so the effect in MatchTabList that stores the
  // latest load-more does not rerun on each redraw.
  const onLoading = useCallback(() => ctrl.centre.showNextInnings(), [ctrl]);
  const onRefresh = useCallback(() => ctrl.centre.refreshOvers(), [ctrl]);

  // MatchTabList calls this during its own render, so the fields read here are tracked by that
  // observer too. It is called only when the tab is neither loading nor empty: without overs, the
  // scores, the result and the award are hidden as well.
  const header = () => {
    const model = ctrl.centre.overByOverModel;
    const award = model.awards;
    return (
      <div style={{ flex: "none", paddingTop: u(2) }}>
        {scoreLine(ctrl.centre.teamAShortName, ctrl.centre.teamAInnings, "score-line-a")}
        {scoreLine(ctrl.centre.teamBShortName, ctrl.centre.teamBInnings, "score-line-b")}
        {model.result !== null ? (
          <div style={{ padding: `${u(1)} ${u(3)}` }} data-testid="over-result">
            <AppText
              equation={model.result}
              color={BRAND_PURPLE}
              fontWeight={500}
              maxLines={1}
              overflow="ellipsis"
            />
          </div>
        ) : null}
        {award !== null && award.playerName !== null ? playerOfTheMatch(award) : null}
        <div className={styles.divider} />
      </div>
    );
  };

  // Reaching the end of the list runs showNextInnings, which extends shownOvers; the changed
  // length redraws the tab with a larger count. The rows go through WindowedList, which gets a
  // guessed height of 20 units for each. The divider is drawn by every row but the first, so it
  // counts towards that row's own height, and slot must stay spread on the outer element.
  return (
    <MatchTabList
      testId="overs-tab"
      loading={ctrl.centre.isOversLoading}
      shimmer={overByShimmer}
      empty={ctrl.centre.shownOvers.length === 0}
      onRefresh={onRefresh}
      onEnd={onLoading}
      regionLabel="Overs"
      header={header}
      contentStyle={OVER_ROWS}
      rows={() => (
        <WindowedList
          count={ctrl.centre.shownOvers.length}
          estimateSize={() => uGuess(20)}
          item={(i, slot) => (
            <div {...slot}>
              {i > 0 ? <div className={styles.divider} /> : null}
              {overRow(ctrl.centre.shownOvers[i], i)}
            </div>
          )}
        />
      )}
    />
  );
});
