// The texts of a squad row.
import { orEmpty } from "../../../../utils/or_empty";
import type { Player } from "../../model/comp_match_details_model";

/** The texts and marks of one player row. */
export interface SquadRow {
  image: string;
  name: string;
  captain: boolean;
  role: string;
}

/** Gives back a player's row: the trimmed name followed by two spaces, the captain mark only for a true "Iscaptain". */
export function squadRow(player: Player): SquadRow {
  return {
    image: player.image ?? "",
    name: `${orEmpty(player.nameFull).trim()}  `,
    captain: player.iscaptain === true,
    role: player.role ?? "",
  };
}
