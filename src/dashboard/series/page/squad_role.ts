// The role icon of a squad member, decided in a fixed order: the captain's mark
// first, then the role text compared exactly; any other role is an all-rounder.
import { AssetsPath } from "../../../res/assets_path";
import type { Player } from "../model/series_squad";

export interface RoleIcon {
  picture: string;
  /** The picture is drawn at 1/scale of its pixel size. */
  scale: number;
}

/** Gives back the icon shown after a squad member's name. */
export function squadRoleIcon(player: Pick<Player, "iscaptain" | "role">): RoleIcon {
  if (player.iscaptain === true) return { picture: AssetsPath.captain, scale: 35 };
  switch (player.role) {
    case "Batter":
      return { picture: AssetsPath.batsman, scale: 30 };
    case "Bowler":
      return { picture: AssetsPath.blower, scale: 40 };
    case "Wicket Keeper":
      return { picture: AssetsPath.keeper, scale: 30 };
    default:
      return { picture: AssetsPath.allRounder, scale: 30 };
  }
}
