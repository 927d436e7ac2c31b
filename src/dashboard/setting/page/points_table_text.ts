// The texts of a points-table row.
import type { Pointsst } from "../model/ipl_point_t_model";

/** Gives back the team picture's address ("Url" then "TeamImage"), or "" when either part is absent. */
export function teamPictureUrl(row: Pointsst): string {
  return row.url === null || row.teamImage === null ? "" : `${row.url}${row.teamImage}`;
}
