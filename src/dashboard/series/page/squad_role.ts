// The role icon of a squad member, decided in a fixed order: the captain's mark
// first, then the role text compared exactly; any other role is an all-rounder.
import { type ScaledPicture, ScaledPictures } from "../../../res/scaled_pictures";
import type { Player } from "../model/series_squad";

/** Gives back the icon shown after a squad member's name. */
export function squadRoleIcon(player: Pick<Player, "iscaptain" | "role">): ScaledPicture {
  if (player.iscaptain === true) return ScaledPictures.captain;
  switch (player.role) {
    case "Batter":
      return ScaledPictures.batter;
    case "Bowler":
      return ScaledPictures.bowler;
    case "Wicket Keeper":
      return ScaledPictures.keeper;
    default:
      return ScaledPictures.allRounder;
  }
}
