// The texts of a points-table row.
import type { Pointsst } from "../model/ipl_point_t_model";

/** Gives back a value as the table shows it: its decimal or text form, "null" when absent. */
export const tableText = (value: number | string | null): string => (value === null ? "null" : String(value));

/** Gives back the team picture's address ("Url" then "TeamImage"), or "" when either part is absent. */
export function teamPictureUrl(row: Pointsst): string {
  return row.url === null || row.teamImage === null ? "" : `${row.url}${row.teamImage}`;
}
