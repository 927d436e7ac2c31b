// The "  Squads  " tab: team A's and team B's players in two expandable panels.
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { BRAND_PURPLE } from "../../../../res/brand_gradient";
import { palette } from "../../../../res/palette";
import { ScaledPictures } from "../../../../res/scaled_pictures";
import { uGuess } from "../../../../res/width_unit";
import { find } from "../../../../utils/registry";
import { imageWidget } from "../../../../utils/utiles";
import { AppText } from "../../../../widget/app_text";
import { ExpandingTile } from "../../../../widget/expanding_tile";
import { SetLoader } from "../../../../widget/loader";
import { ScaledImage } from "../../../../widget/scaled_image";
import { type ItemSlot, scrollArea, WindowedList } from "../../../../widget/windowed_list";
import { NoDataAvailable } from "../../../shared/page/widget/no_data";
import { CompletedCtrl } from "../../controller/completed_ctrl";
import type { Player } from "../../model/comp_match_details_model";
import styles from "./squad.module.css";
import { squadRow } from "./squad_text";

/**
 * Draws one player from the texts squadRow prepares. The slot props come from WindowedList and are
 * spread on the outermost div, so that element is the one the list handles as the item; wrapping
 * it in another element would move them off the item's root.
 */
function PlayerRow({ player, slot }: { player: Player; slot: ItemSlot }) {
  const row = squadRow(player);
  return (
    <div {...slot} className={styles.row} data-testid="squad-player">
      {imageWidget("50%", row.image, "calc(12 * var(--u))", "calc(12 * var(--u))", { lColor: palette.black })}
      <div className={styles.rowGap} />
      <div className={styles.lines}>
        <div className={styles.nameLine}>
          <AppText
            className={styles.name}
            equation={row.name}
            color={palette.black80}
            fontWeight={600}
            maxLines={1}
            overflow="ellipsis"
          />
          {row.captain ? <ScaledImage picture={ScaledPictures.captain} testId="captain-mark" /> : null}
        </div>
        <AppText equation={row.role} color={palette.black40} fontWeight={600} fontSize="var(--fSize_12)" />
      </div>
    </div>
  );
}

/**
 * One team's tile, with its name as a level-2 heading over a list of rows. The count and the index
 * lookup both read the same players array, so an index below the count finds a player. The guess
 * of 12 units per row equals the 12-unit picture in PlayerRow; change the two together. An empty
 * array leaves the head with no rows under it.
 */
function Panel({ title, players, startsOpen }: { title: string; players: Player[]; startsOpen: boolean }) {
  return (
    <ExpandingTile
      className={styles.panel}
      headClassName={styles.tile}
      openHeadClassName={styles.tileOpen}
      startsOpen={startsOpen}
      testId="squad-panel"
      headingLevel={2}
      title={
        <AppText
          className={styles.title}
          equation={title}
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
        className={styles.content}
        count={players.length}
        estimateSize={() => uGuess(12)}
        item={(i, slot) => <PlayerRow player={players[i]} slot={slot} />}
      />
    </ExpandingTile>
  );
}

/**
 * Picks one of three bodies from the match centre's state, and as an observer draws again when a
 * value it read changes. Only team A's list decides between the empty state and the panels: 0 and
 * 2 players give the empty state, 1 and 0 give both panels.
 */
export const Squad = observer(function Squad() {
  // The lookup sits in the state's initialiser, so later renders keep the controller found at
  // mounting.
  const [ctrl] = useState(() => find(CompletedCtrl));
  let body: ReactNode;
  // Loading is asked first, so players already in the lists stay hidden while details load.
  if (ctrl.centre.isDetailsLoading) body = <SetLoader />;
  else if (ctrl.centre.teamAPlayers.length === 0)
    body = <NoDataAvailable color={BRAND_PURPLE} fontWeight={600} />;
  else {
    // Both panels lie inside the one element carrying the scrollArea props, so their two lists
    // share it.
    body = (
      <div {...scrollArea} className={styles.scroll}>
        <div className={styles.topGap} />
        <Panel title={ctrl.centre.teamAName} players={ctrl.centre.teamAPlayers} startsOpen={false} />
        <Panel title={ctrl.centre.teamBName} players={ctrl.centre.teamBPlayers} startsOpen={true} />
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="squad">
      {body}
    </div>
  );
});
