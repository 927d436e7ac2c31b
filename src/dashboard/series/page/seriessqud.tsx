// The SQUAD tab of the series screen: one expanding tile per side of the series,
// listing its players with picture, name, role and role icon.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { palette } from "../../../res/palette";
import { uGuess } from "../../../res/width_unit";
import { find } from "../../../utils/registry";
import { imageWidget } from "../../../utils/utiles";
import { AppText } from "../../../widget/app_text";
import { ExpandingTile } from "../../../widget/expanding_tile";
import { ScaledImage } from "../../../widget/scaled_image";
import { type ItemSlot, scrollArea, WindowedList } from "../../../widget/windowed_list";
import { NoDataAvailable } from "../../shared/page/widget/no_data";
import { SeriesCtrl } from "../controller/series_ctrl";
import type { Player, TeamsNew } from "../model/series_squad";
import { SeriesSpinner } from "./series_spinner";
import styles from "./series_tabs.module.css";
import { squadRoleIcon } from "./squad_role";

/**
 * A row is drawn even from a sparse record: a missing picture, name or role becomes "". The
 * dividing line belongs to the row below it, which is why the caller decides it by position.
 */
function PlayerRow({ player, divided, slot }: { player: Player; divided: boolean; slot: ItemSlot }) {
  // The captain's mark wins over the role, so a captain with role "Batter" gets the captain icon
  // while the text line still says "Batter". The icon's asset is also the image's key, so a
  // changed icon mounts a new image instead of reusing the old one.
  const icon = squadRoleIcon(player);
  return (
    <div
      {...slot}
      className={divided ? `${styles.playerRow} ${styles.dividedRow}` : styles.playerRow}
      data-testid="series-squad-player"
    >
      {imageWidget("50px", player.image ?? "", "calc(10 * var(--u))", "calc(10 * var(--u))", {
        lColor: palette.black,
      })}
      <div className={styles.lines}>
        <div className={styles.nameLine}>
          <AppText
            className={styles.name}
            // Two blanks after the name; kept unbroken so a one-line cut does not drop them.
            equation={`${player.nameFull ?? ""}\u00a0\u00a0`}
            color={palette.black80}
            fontWeight={600}
            maxLines={1}
            overflow="ellipsis"
          />
          <ScaledImage key={icon.asset} picture={icon} testId="series-role-icon" />
        </div>
        <AppText
          equation={player.role ?? ""}
          color={palette.black40}
          fontWeight={600}
          fontSize="var(--fSize_12)"
        />
      </div>
    </div>
  );
}

/**
 * Joins a side's name, as the tile's head, with a windowed list of its players as the content. A
 * side without a name gets an empty title, and one without players a list of count 0.
 */
function SquadTile({ team }: { team: TeamsNew }) {
  // Rows after the first are divided: three players give two lines, above the second and the
  // third, and none right under the head.
  return (
    <ExpandingTile
      className={styles.squadTile}
      headClassName={styles.squadHead}
      openHeadClassName={styles.squadHeadOpen}
      testId="series-squad-tile"
      headingLevel={2}
      title={
        <AppText
          equation={team.nameFull ?? ""}
          color={palette.white}
          fontWeight={600}
          fontSize="var(--fSize_16)"
          fontFamily="barlowmedium.ttf"
          maxLines={1}
          overflow="ellipsis"
        />
      }
    >
      <WindowedList
        className={styles.players}
        count={team.players.length}
        estimateSize={() => uGuess(12)}
        item={(i, slot) => <PlayerRow player={team.players[i]} divided={i > 0} slot={slot} />}
      />
    </ExpandingTile>
  );
}

/** Gives back the tab: the indicator while loading, the squad tiles, or "No Data Available". */
export const SeriesSquadPage = observer(function SeriesSquadPage() {
  // Found once and kept for the life of the tab; its observable fields, read below during the
  // render, are what redraws the tab.
  const [series] = useState(() => find(SeriesCtrl));
  let body: React.ReactNode;
  // Loading is asked first, so squads still held from before are not shown during a new request,
  // and an empty list is not reported as "no data" before the reply is in.
  if (series.isSquadLoading) body = <SeriesSpinner testId="series-squad-loading" />;
  else if (series.squadTeams.length > 0) {
    // With the position as key, a tile and any state inside it stay with the place in the list,
    // not with the team. That holds as long as the order is kept; a spell of loading replaces the
    // tiles and so starts them afresh.
    body = (
      <div className={styles.squads}>
        {series.squadTeams.map((team, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: squads keep the reply's order
          <SquadTile key={i} team={team} />
        ))}
      </div>
    );
  } else body = <NoDataAvailable color={palette.brandPurple} fontWeight={600} />;
  // The scroll area wraps whichever body was chosen, so its element stays mounted when the
  // indicator gives way to the tiles or the text.
  return (
    <div {...scrollArea} className={styles.page} data-testid="series-squad">
      {body}
    </div>
  );
});
